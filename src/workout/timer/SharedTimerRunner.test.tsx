/*
 * Puts the runner on fake timers and logs its ticks into one array, so the log shows both when a
 * tick came and which callback took it.
 */
import { act, render } from '@testing-library/react-native';

import { SharedTimerRunner } from './SharedTimerRunner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SharedTimerRunner', () => {
  it('ticks at mount and every second, with the latest callback, and not after unmount', () => {
    const ticks: string[] = [];
    const { rerender, unmount } = render(<SharedTimerRunner onTick={() => ticks.push('a')} />);
    expect(ticks).toEqual(['a']);
    act(() => jest.advanceTimersByTime(999));
    expect(ticks).toEqual(['a']);
    act(() => jest.advanceTimersByTime(1));
    rerender(<SharedTimerRunner onTick={() => ticks.push('b')} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(ticks).toEqual(['a', 'a', 'b', 'b']);

    unmount();
    // A count of zero proves that the interval itself was cleared, not just that its callback went
    // quiet.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(ticks).toHaveLength(4);
  });
});
