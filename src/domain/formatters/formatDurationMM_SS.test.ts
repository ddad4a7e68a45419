/*
 * Checks the hours and minutes as a clock shows them: 90_000 s is 25 h, which wraps to 01:00.
 */
import { formatDurationMM_SS } from './formatDurationMM_SS';

describe('formatDurationMM_SS', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, '00:00'],
    [3725, '01:02'],
    [86_399, '23:59'],
    // The hours wrap after a day.
    [90_000, '01:00'],
  ])('writes %p seconds as %p', (duration, text) => {
    expect(formatDurationMM_SS(duration)).toBe(text);
  });

  it('is not shifted on the day summer time begins', () => {
    // In European time zones summer time begins on this day.
    jest.useFakeTimers({ now: new Date(2025, 2, 30, 12) });
    expect(formatDurationMM_SS(3 * 3600)).toBe('03:00');
  });
});
