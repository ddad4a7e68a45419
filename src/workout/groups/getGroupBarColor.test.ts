/*
 * Checks the colour of a group's bar and the dimming it relies on. The dimColor cases pin exact
 * hex results, so the getGroupBarColor cases can use dimColor to build their expected values and
 * test only which colour is chosen. Being done is decided first, then superset with a group id
 * against everything else, and the selection last, which decides whether the base is dimmed.
 */
import { getColorForGroup } from '@/ui/theme/colorFunctions';
import { getColors } from '@/ui/theme/palette';

import { dimColor } from './dimColor';
import { getGroupBarColor } from './getGroupBarColor';

const colors = getColors();

describe('dimColor', () => {
  it.each([
    // Pure red is hsl(0, 100 %, 50 %); it becomes hsl(0, 40 %, 25 %).
    ['#ff0000', '#592626'],
    // A grey has no saturation to lose; only its lightness halves.
    ['#808080', '#404040'],
    ['#ffffff', '#808080'],
    ['rgba(0, 0, 255, 0.5)', '#262659'],
  ])('takes 60 %% of the saturation and 50 %% of the lightness off %s', (color, expected) => {
    // For red the channels come to 0.25 × 1.4 = 0.35 and 0.25 × 0.6 = 0.15 of 255, so 89 and 38,
    // or 59 and 26 in hex. The result carries no alpha: the half-transparent blue comes back as
    // six digits.
    expect(dimColor(color, 0.6, 0.5)).toBe(expected);
  });

  it('refuses a text that is not a colour', () => {
    expect(() => dimColor('not a colour', 0.6, 0.5)).toThrow('Not a colour');
  });
});

describe('getGroupBarColor', () => {
  const superset = { groupId: 'g-123', type: 'superset' };
  const single = { groupId: 'g-456', type: 'normal' };

  it.each([
    ['a shown superset: its own colour', superset, true, false, getColorForGroup('g-123')],
    [
      'a superset aside: its colour dimmed',
      superset,
      false,
      false,
      dimColor(getColorForGroup('g-123'), 0.6, 0.5),
    ],
    ['a shown single exercise: the border colour', single, true, false, colors.elementBorderColor],
    [
      'a single exercise aside: the border colour dimmed',
      single,
      false,
      false,
      dimColor(colors.elementBorderColor, 0.6, 0.5),
    ],
    [
      'a superset without a group id: the border colour',
      { groupId: null, type: 'superset' },
      true,
      false,
      colors.elementBorderColor,
    ],
    ['a finished group, shown', superset, true, true, colors.success],
    ['a finished group, aside', single, false, true, colors.success],
  ])('%s', (_case, first, isSelected, isDone, expected) => {
    expect(getGroupBarColor({ ...first, isSelected, isDone })).toBe(expected);
  });

  it('gives one superset the same colour every time and another superset another', () => {
    const color = (groupId: string) =>
      getGroupBarColor({ groupId, type: 'superset', isSelected: true, isDone: false });
    expect(color('g-123')).toBe(color('g-123'));
    expect(color('g-123')).not.toBe(color('g-789'));
  });
});
