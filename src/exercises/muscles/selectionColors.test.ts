/*
 * Pins down how a selection turns into colours: the faded secondary colour, the state of a single
 * muscle and the fill table for a body drawing. One rule runs through the last two, that secondary
 * wins over primary for a muscle in both lists.
 */
import { asResolvedColor } from '@/ui/theme/resolvedColor';

import {
  getMuscleSelectionState,
  getSecondaryMuscleColor,
  getSelectionBodyColors,
} from './selectionColors';

const PRIMARY = '#ff7c70';
const SECONDARY = 'rgba(255, 124, 112, 0.3)';

describe('getSecondaryMuscleColor', () => {
  // Undefined triggers the default parameter, the palette's primary colour. The last row shows
  // that an existing alpha is replaced, not multiplied: 0.9 becomes 0.3, not 0.27.
  it.each([
    [undefined, SECONDARY],
    [asResolvedColor('#000'), 'rgba(0, 0, 0, 0.3)'],
    [asResolvedColor('rgba(10, 20, 30, 0.9)'), 'rgba(10, 20, 30, 0.3)'],
  ])('fades %p to 30 %%', (color, faded) => {
    expect(getSecondaryMuscleColor(color)).toBe(faded);
  });
});

describe('getMuscleSelectionState', () => {
  it.each([
    ['lats', 'primary'],
    ['calves', 'secondary'],
    ['glutes', 'secondary'],
    ['biceps', 'none'],
  ])('shows %s as %s', (slug, state) => {
    const selection = { primary: ['lats', 'glutes'], secondary: ['calves', 'glutes'] };
    expect(getMuscleSelectionState(selection, slug)).toBe(state);
  });
});

describe('getSelectionBodyColors', () => {
  it('fills every drawn muscle with the base, then primary, then secondary over both', () => {
    // Glutes are painted twice, first primary and then secondary, so this result depends on the
    // order of the two steps.
    const colors = getSelectionBodyColors(
      { primary: ['lats', 'glutes'], secondary: ['glutes', 'calves'] },
      '#2a333c',
    );
    expect(colors).toMatchObject({
      lats: PRIMARY,
      glutes: SECONDARY,
      calves: SECONDARY,
      biceps: '#2a333c',
      hamstrings: '#2a333c',
    });
    // The match above ignores extra keys; the count makes sure that painting adds none.
    expect(Object.keys(colors)).toHaveLength(18);
  });

  it('colours nothing for cardio, which no face draws', () => {
    const colors = getSelectionBodyColors({ primary: ['heart'], secondary: [] }, '#323f48');
    // A slug is painted only if the table already has it. Without that check, `heart` would appear
    // as a new key.
    expect(colors).not.toHaveProperty('heart');
    expect(new Set(Object.values(colors))).toEqual(new Set(['#323f48']));
  });
});
