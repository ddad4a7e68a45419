/*
 * Mounts each small hook in a throwaway component or `renderHook` and drives it by presses,
 * rerenders, unmounts and fake time. The checks centre on what rerenders and unmounting must not
 * disturb: how often a callback runs, which callback runs, and which functions stay identical.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useInterval } from './useInterval';
import { useMountEffect } from './useMountEffect';
import { useOpenable } from './useOpenable';
import { useUpdateEffect } from './useUpdateEffect';

describe('useUpdateEffect', () => {
  function MonthNavigator({ onMonth }: { onMonth: (month: number) => void }) {
    const [month, setMonth] = useState(6);
    // The callback is a new function at each render, so only `month` in the list may trigger it.
    useUpdateEffect(() => onMonth(month), [month]);
    return (
      <Pressable onPress={() => setMonth((m) => m - 1)}>
        <Text>Previous</Text>
      </Pressable>
    );
  }

  it('does not run at mount; the first change runs it once, with the new value', () => {
    const onMonth = jest.fn();
    render(<MonthNavigator onMonth={onMonth} />);
    expect(onMonth).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Previous'));
    // One press takes 6 to 5; the single entry also shows that the hook's own mount-time state
    // update triggered no call.
    expect(onMonth.mock.calls).toEqual([[5]]);
  });
});

describe('useMountEffect', () => {
  it('starts an async callback once, without waiting for it or cancelling it at unmount', async () => {
    let finish: () => void = () => {};
    const done = jest.fn();
    const callback = jest.fn(async () => {
      // The executor runs synchronously, so `finish` already holds the real resolver once the
      // callback has started.
      await new Promise<void>((resolve) => (finish = resolve));
      done();
    });
    const { rerender, unmount } = renderHook(() => useMountEffect(callback));
    rerender({});
    unmount();
    expect(callback).toHaveBeenCalledTimes(1);
    // Resolved after the unmount on purpose: the callback's remainder must still reach `done`.
    await act(async () => finish());
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('useOpenable', () => {
  it('starts closed, and two toggles in one event end where they started', () => {
    const { result } = renderHook(() => useOpenable());
    expect(result.current.isOpen).toBe(false);
    // Both toggles run before a rerender, so they pass only if each works on the pending value:
    // false, true, false.
    act(() => {
      result.current.toggle();
      result.current.toggle();
    });
    expect(result.current.isOpen).toBe(false);
    act(() => result.current.open());
    expect(result.current.isOpen).toBe(true);
  });

  it('keeps its functions across renders', () => {
    const { result } = renderHook(() => useOpenable(true));
    const { open, close, toggle } = result.current;
    act(() => result.current.close());
    expect(result.current).toMatchObject({ isOpen: false, open, close, toggle });
  });
});

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its rhythm with a new callback at every render; a new delay restarts it', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name, delay }: { name: string; delay: number }) =>
        useInterval(() => calls.push(name), delay),
      { initialProps: { name: 'a', delay: 1000 } },
    );
    // 600 ms with "a" plus 400 ms with "b" complete one 1000 ms period, and the tick calls the
    // newer callback. A timer restarted by the rerender would still have 600 ms to go.
    act(() => jest.advanceTimersByTime(600));
    rerender({ name: 'b', delay: 1000 });
    act(() => jest.advanceTimersByTime(400));
    expect(calls).toEqual(['b']);

    rerender({ name: 'c', delay: 300 });
    // The new delay starts from zero here, so 900 ms hold three ticks, at 300, 600 and 900.
    act(() => jest.advanceTimersByTime(900));
    expect(calls).toEqual(['b', 'c', 'c', 'c']);

    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(calls).toHaveLength(4);
  });
});
