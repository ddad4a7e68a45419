import { timeElapsed } from './timeElapsed';

const t = Date.UTC(2024, 4, 17, 18, 0, 0);

describe('timeElapsed', () => {
  it.each([
    [91_000, 5, '01:30'],
    [91_000, 0, '01:31'],
    [1_000, 999, '00:00'],
    // Just past the end: the part of a second goes toward zero, not to "-00:01".
    [0, 999, '00:00'],
    [0, 1_000, '-00:01'],
    [61_000, 600_005, '-08:59'],
  ])('from t + %i ms back to t + %i ms is %s', (later, earlier, text) => {
    expect(timeElapsed(t + later, t + earlier)).toBe(text);
  });
});
