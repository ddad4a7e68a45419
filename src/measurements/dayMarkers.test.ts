/*
 * Checks which group colours a day's values produce and how rows are gathered under day keys.
 */
import { buildDayMarkers } from './dayMarkers';

/**
 * Each colour is named after its group, so the expected lists below read as groups.
 */
const colors = {
  bodyWeightColor: 'weight',
  bodyTorsoColor: 'torso',
  bodyArmsColor: 'arms',
  bodyLegsColor: 'legs',
};

describe('day markers', () => {
  it.each([
    ['a weight alone', { weight: 80 }, ['weight']],
    ['a weight and a left calf', { weight: 80, leftCalf: 38 }, ['weight', 'legs']],
    [
      'every group, in group order',
      { rightCalf: 1, leftForearm: 1, hips: 1, weight: 1 },
      ['weight', 'torso', 'arms', 'legs'],
    ],
    ['only zeros', { weight: 0, waist: 0 }, []],
    ['only the stored abs values', { upperAbs: 80, lowerAbs: 70 }, []],
  ])('marks %s', (_case, values, expected) => {
    const markers = buildDayMarkers([{ date: new Date(2024, 2, 4), ...values }], colors);
    expect(markers).toEqual({ '2024-03-04': expected });
  });

  it('keys days by their local date, a later row of a day replacing an earlier one', () => {
    // The two rows of the 4th are not merged: the waist row replaces the weight row, leaving torso
    // alone. The row at 23:59 still belongs to the 31st, and the row without a date is dropped.
    const markers = buildDayMarkers(
      [
        { date: new Date(2024, 2, 4), weight: 80 },
        { date: new Date(2024, 2, 4, 1), waist: 90 },
        { date: new Date(2024, 2, 31, 23, 59), hips: 1 },
        { date: null, weight: 1 },
      ],
      colors,
    );
    expect(markers).toEqual({ '2024-03-04': ['torso'], '2024-03-31': ['torso'] });
  });
});
