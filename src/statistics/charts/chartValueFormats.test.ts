/*
 * Checks how summary values are written for each chart format and which speed unit goes with a
 * distance unit.
 */
import { formatChartValue, speedUnitOf } from './chartValueFormats';

/**
 * Pins the separators, so that "1,234.5" does not depend on the machine's locale.
 */
const english = { languageTag: 'en-US', decimalSeparator: '.', digitGroupingSeparator: ',' };
jest.mock('expo-localization', () => ({ getLocales: () => [english] }));

describe('formatChartValue', () => {
  // Clock values are minutes: 1.9999 gives 119.994 seconds, which rounds to 120 and reads
  // 00:02:00.
  it.each([
    [100.04, 'oneDecimal', '100'],
    [1234.54, 'oneDecimal', '1,234.5'],
    [7.6, 'whole', '8'],
    [1.9999, 'clock', '00:02:00'],
    [2.5, 'clock', '00:02:30'],
    [0, 'clock', '00:00:00'],
    [3.14, 'distance', '3.1 mi'],
    [0, 'distance', '0.0 mi'],
    [1234.56, 'bigNumber', '1.2K'],
    [105.34, 'bigNumber', '105.3'],
    [0.5, 'bigNumber', '0.5'],
    [0, 'bigNumber', '0'],
  ] as const)('writes %p as %s: %s', (value, format, expected) => {
    expect(formatChartValue(value, format, 'mi')).toBe(expected);
  });

  it.each([
    ['km', 'km/h'],
    ['mi', 'mph'],
  ])('gives the speed unit of %s', (unit, expected) => {
    expect(speedUnitOf(unit)).toBe(expected);
  });
});
