/*
 * Checks which reads may change the state of useLatestLoad when they end late, fail or outlive the
 * component. Each test holds its promises open and settles them by hand, so the order of events is
 * fixed and needs no timers. Settling happens inside act, which lets the resulting state update
 * finish before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestLoad } from './useLatestLoad';

/**
 * A promise with its resolve and reject handed out, so that a test decides when a read ends.
 */
function deferred<T>() {
  // The "!" is needed because the compiler cannot see that the promise callback runs at once and
  // sets both before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLatestLoad', () => {
  it('keeps the latest period when a slower read for an earlier one ends last', async () => {
    const reads = { '1m': deferred<string>(), '1y': deferred<string>() };
    const { result, rerender } = renderHook(
      ({ period }: { period: '1m' | '1y' }) =>
        useLatestLoad(() => reads[period].promise, [period], 'none'),
      { initialProps: { period: '1m' as '1m' | '1y' } },
    );
    expect(result.current).toEqual({ data: 'none', isLoading: true });
    rerender({ period: '1y' });
    await act(async () => reads['1y'].resolve('year'));
    expect(result.current).toEqual({ data: 'year', isLoading: false });
    // The month read holds token 1. Its cleanup raised the counter to 2 and the year read took 3,
    // so this late result no longer matches and is dropped.
    await act(async () => reads['1m'].resolve('month'));
    expect(result.current).toEqual({ data: 'year', isLoading: false });
  });

  it('keeps the earlier data while a new read runs and after it fails', async () => {
    // A failed read is reported with console.warn; the mock keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = deferred<number>();
    const second = deferred<number>();
    const { result, rerender } = renderHook(
      ({ read }: { read: Promise<number> }) => useLatestLoad(() => read, [read], 0),
      { initialProps: { read: first.promise } },
    );
    await act(async () => first.resolve(5));
    rerender({ read: second.promise });
    // Starting a read does not touch the state, so the 5 stays and isLoading does not go back to
    // true.
    expect(result.current).toEqual({ data: 5, isLoading: false });
    await act(async () => second.reject(new Error('disk')));
    expect(result.current).toEqual({ data: 5, isLoading: false });
  });

  it('stays loading when the first read fails, and applies nothing after unmount', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = deferred<number>();
    const { result } = renderHook(() => useLatestLoad(() => failing.promise, [], 0));
    await act(async () => failing.reject(new Error('disk')));
    // Only a successful load clears the flag, so after a failed first read the initial 0 still
    // counts as loading.
    expect(result.current.isLoading).toBe(true);

    const late = deferred<number>();
    // Records the data of every render, since the result can no longer be followed by a rerender
    // once the hook is unmounted.
    const render = jest.fn();
    const { unmount } = renderHook(() => {
      const state = useLatestLoad(() => late.promise, [], 0);
      render(state.data);
      return state;
    });
    // The cleanup raises the counter, so the 9 that arrives next finds its token out of date.
    unmount();
    await act(async () => late.resolve(9));
    expect(render).not.toHaveBeenCalledWith(9);
  });
});
