/*
 * Checks that the time helpers read whichever clock was set last. That clock is shared by the
 * whole module, so each test sets its own first.
 */
import { createFakeClock, createSystemClock, nowDate, nowMs, setClock } from './index';

describe('clock', () => {
  it('reads the clock in place, so a test can stop and move time', () => {
    const clock = createFakeClock(new Date(2024, 4, 17, 9, 0));
    setClock(clock);
    expect(nowDate()).toEqual(new Date(2024, 4, 17, 9, 0));
    // 90,000 ms is 1 minute 30 seconds, which takes 9:00:00 to 9:01:30.
    clock.advance(90_000);
    expect(nowDate()).toEqual(new Date(2024, 4, 17, 9, 1, 30));
    clock.set(0);
    expect(nowMs()).toBe(0);
  });

  it('gives a new date at each call, so callers cannot change the clock through it', () => {
    setClock(createFakeClock(1000));
    const first = nowDate();
    first.setTime(5);
    expect(nowMs()).toBe(1000);
  });

  it('follows the device time by default', () => {
    setClock(createSystemClock());
    const before = Date.now();
    const read = nowMs();
    // Reading the device time before and after gives bounds, as an exact match could miss by a
    // millisecond.
    expect(read).toBeGreaterThanOrEqual(before);
    expect(read).toBeLessThanOrEqual(Date.now());
  });
});
