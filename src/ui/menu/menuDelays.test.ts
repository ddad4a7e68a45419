/*
 * Checks the default delay at its edge: nothing at 599 ms, one call a single millisecond later.
 */
import { afterMenuCloses } from './menuDelays';

it('runs a menu action 600 ms after the press, once the menu has gone', () => {
  jest.useFakeTimers();
  const navigate = jest.fn();
  afterMenuCloses(navigate)();
  jest.advanceTimersByTime(599);
  expect(navigate).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigate).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
