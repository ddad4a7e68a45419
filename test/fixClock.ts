import { createFakeClock, setClock, type FakeClock } from '@/platform/clock';

/** Stops the app's clock at `now` for this test; the next test gets the device's clock again. */
export function fixClock(now: Date | number): FakeClock {
  const clock = createFakeClock(now);
  setClock(clock);
  return clock;
}
