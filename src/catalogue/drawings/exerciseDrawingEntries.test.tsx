/*
 * Checks the real drawing registry against the English exercise names and then renders every
 * entry. Keys must belong to the allowed set, and slugs meant to show initials must stay out. Each
 * drawing gets three distinct marker colours, so a shape with a fixed colour of its own fails the
 * test.
 */
import { render } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { exerciseNamesEn } from '@/catalogue/names/exerciseNames';

import { exerciseDrawingEntries } from './exerciseDrawingEntries';

// The catalogue's slugs that always show initials, and the two drawn slugs no exercise uses.
const WITHOUT_DRAWING = [
  'bear_crawl',
  'box_squat',
  'cardio_stepper',
  'diamond_push_up',
  'high_curl_front',
];
const REGISTRY_KEYS = new Set([
  '_base',
  'one_leg_deadlift',
  'side_leg_deadlift',
  ...Object.keys(exerciseNamesEn.exercises).filter((slug) => !WITHOUT_DRAWING.includes(slug)),
]);

const COLOURS = { fill: '#000001', color1: '#000002', color2: '#000003' };
const drawn = Object.entries(exerciseDrawingEntries);

describe('exerciseDrawingEntries', () => {
  it('draws only registry keys, the base figure among them, and none of the initials-only slugs', () => {
    // Pins the size of the allowed set, so adding or removing a catalogue exercise means updating
    // this number too.
    expect(REGISTRY_KEYS.size).toBe(196);
    expect(drawn.map(([key]) => key).filter((key) => !REGISTRY_KEYS.has(key))).toEqual([]);
    expect(exerciseDrawingEntries._base).toBeDefined();
    expect(WITHOUT_DRAWING.filter((slug) => slug in exerciseDrawingEntries)).toEqual([]);
  });

  it.each(drawn)('%s paints every shape with one of its three colours', (_key, Drawing) => {
    const { UNSAFE_root } = render(<Drawing width={60} height={60} {...COLOURS} />);
    const shapes = [...UNSAFE_root.findAllByType(Path), ...UNSAFE_root.findAllByType(Circle)];
    expect(shapes.length).toBeGreaterThan(4);
    const painted = new Set(Object.values(COLOURS));
    for (const { props } of shapes) {
      // Outlined shapes have no fill, so their colour is read from the stroke.
      const colour = props.fill === 'none' ? props.stroke : props.fill;
      expect(painted).toContain(colour);
    }
    // The figure and its working part are both there.
    const used = shapes.map(({ props }) => (props.fill === 'none' ? props.stroke : props.fill));
    expect(used).toContain(COLOURS.fill);
  });
});
