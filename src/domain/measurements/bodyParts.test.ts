/*
 * Checks the ruler range, colour and label that a measurement key gets. The keys include the two
 * that are only stored and names that every object inherits, because all of these must fall back
 * instead of finding a group.
 */
import { englishTexts } from '@test/i18n';

import { getColorForBodyPart, getLabelForBodyPart, getRangesForBodyPart } from './bodyParts';
import { type MeasurementKey, measurementKeys } from './defaultMeasurements';

const colors = {
  bodyWeightColor: 'red',
  bodyTorsoColor: 'green',
  bodyArmsColor: 'blue',
  bodyLegsColor: 'yellow',
};

englishTexts();

describe('body parts', () => {
  // Bounds are converted, rounded, then widened by 3: 40 kg is 88.2 lb, so 88 - 3 = 85. A unit
  // without a factor keeps the base numbers, so the chest's 70 to 250 gives 67 to 253.
  it.each<[MeasurementKey, string, [number, number]]>([
    ['weight', 'kg', [37, 403]],
    ['weight', 'lb', [85, 885]],
    ['neck', 'in', [7, 27]],
    ['neck', 'cm', [22, 63]],
    ['waist', 'cm', [35, 303]],
    ['waist', 'in', [12, 121]],
    ['hips', 'in', [28, 97]],
    ['leftForearm', 'in', [3, 25]],
    ['rightThigh', 'in', [13, 42]],
    ['chest', 'furlong', [67, 253]],
  ])('the range of %s in %s is %p', (key, unit, range) => {
    expect(getRangesForBodyPart(key, unit)).toEqual(range);
  });

  it('gives whole-number ranges for every shown key and unit', () => {
    // These two keys have no base range, and asking for one throws.
    for (const key of measurementKeys.filter((k) => k !== 'upperAbs' && k !== 'lowerAbs')) {
      for (const unit of ['kg', 'lb', 'cm', 'in']) {
        expect(getRangesForBodyPart(key, unit).every(Number.isInteger)).toBe(true);
      }
    }
  });

  // `toString` exists on every plain object, so only an own-property lookup leads it to the
  // fallback colour.
  it.each([
    ['weight', 'red'],
    ['hips', 'green'],
    ['rightForearm', 'blue'],
    ['leftCalf', 'yellow'],
    ['lowerAbs', 'success'],
    ['toString', 'success'],
  ])('colours %s with %s', (key, color) => {
    expect(getColorForBodyPart(key, colors)).toBe(color);
  });

  it('labels the shown keys only', () => {
    expect(getLabelForBodyPart('leftBiceps')).toBe('Left Biceps');
    expect(getLabelForBodyPart('upperAbs')).toBe('');
    expect(getLabelForBodyPart('constructor')).toBe('');
  });
});
