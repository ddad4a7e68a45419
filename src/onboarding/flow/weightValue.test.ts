/*
 * Tables of cases pin down how the stored weight answer follows from the value, whether the user
 * chose it and the unit shown, and where clamping stops on both rulers.
 */
import { clampWeightToRuler, getWeightAnswer } from './weightValue';

describe('getWeightAnswer', () => {
  it.each([
    // value, chosen by the user, unit shown, answer stored
    ['an untouched pre-selection in kilograms', 60, false, 'kg', 60],
    ['an untouched pre-selection in pounds', 60, false, 'lb', 132],
    ['an untouched pre-selection back in kilograms', 132, false, 'kg', 60],
    ['a chosen weight in its own unit', 72.4, true, 'kg', 72.4],
    ['a chosen 60 under the pound ruler, which starts at 85', 60, true, 'lb', 85],
    ['a chosen 500 under the kilogram ruler, which ends at 403', 500, true, 'kg', 403],
    ['a chosen weight inside both rulers, unconverted', 150, true, 'kg', 150],
    ['nothing chosen without a pre-selection', undefined, false, 'lb', undefined],
  ])('%s', (_case, value, isChosen, unit, expected) => {
    // An unchosen number is not converted: 132 under kilograms gives 60 because the unit's default
    // replaces it.
    expect(getWeightAnswer(value, isChosen, unit)).toBe(expected);
  });

  // A value on the end of the range, such as 85 in pounds, comes back unchanged.
  it.each([
    [36.9, 'kg', 37],
    [403.1, 'kg', 403],
    [84, 'lb', 85],
    [900, 'lb', 885],
    [85, 'lb', 85],
  ])('holds %p inside the %s ruler', (value, unit, expected) => {
    expect(clampWeightToRuler(value, unit)).toBe(expected);
  });
});
