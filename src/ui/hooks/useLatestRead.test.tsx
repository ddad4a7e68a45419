/*
 * Feeds the hook promises that the test settles by hand, so reads can finish in a chosen order,
 * fail, or end after unmount. Each settling happens inside an async `act`, which lets the promise
 * handlers and the resulting render finish before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type LatestReadOptions, useLatestRead } from './useLatestRead';

/**
 * The promise executor runs at once, so both functions are assigned before the return; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The promise is both the read's result and its only input, so rerendering with `second.promise`
 * starts a second read.
 */
function renderRead(options?: LatestReadOptions) {
  const first = deferred<number>();
  const second = deferred<number>();
  const hook = renderHook(
    ({ read }: { read: Promise<number> }) => useLatestRead(() => read, [read], 0, options),
    { initialProps: { read: first.promise } },
  );
  return { ...hook, first, second };
}

beforeEach(() => {
  // Failed reads are reported through `console.warn`; the stub keeps the expected failures out of
  // the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('useLatestRead', () => {
  it('keeps the latest inputs when a slower read for earlier ones ends last', async () => {
    const reads = { '1m': deferred<string>(), '1y': deferred<string>() };
    const { result, rerender } = renderHook(
      ({ period }: { period: '1m' | '1y' }) =>
        useLatestRead(() => reads[period].promise, [period], 'none'),
      { initialProps: { period: '1m' as '1m' | '1y' } },
    );
    expect(result.current).toEqual({ data: 'none', isLoading: true });
    rerender({ period: '1y' });
    await act(async () => reads['1y'].resolve('year'));
    expect(result.current).toEqual({ data: 'year', isLoading: false });
    // The first read holds token 1; its cleanup raised the counter to 2 and the second read took
    // 3, so "month" no longer matches and is dropped.
    await act(async () => reads['1m'].resolve('month'));
    expect(result.current).toEqual({ data: 'year', isLoading: false });
  });

  it.each([
    // loading, while the second read runs, after it failed
    ['each', true, true],
    ['first', false, false],
  ] as const)(
    'keeps the earlier data; with loading "%s" a new read shows loading %s, a failed one %s',
    async (loading, whileReading, afterFailure) => {
      const { result, rerender, first, second } = renderRead({ loading });
      await act(async () => first.resolve(5));
      expect(result.current).toEqual({ data: 5, isLoading: false });
      rerender({ read: second.promise });
      expect(result.current).toEqual({ data: 5, isLoading: whileReading });
      // A failure leaves the state untouched: "each" stays at the true set when this read began,
      // "first" at the false left by the first success.
      await act(async () => second.reject(new Error('disk')));
      expect(result.current).toEqual({ data: 5, isLoading: afterFailure });
    },
  );

  it('stays loading when the first read fails, and applies nothing after unmount', async () => {
    const failing = deferred<number>();
    const { result } = renderHook(() => useLatestRead(() => failing.promise, [], 0));
    await act(async () => failing.reject(new Error('disk')));
    expect(result.current.isLoading).toBe(true);

    const late = deferred<number>();
    const render = jest.fn();
    const { unmount } = renderHook(() => {
      const state = useLatestRead(() => late.promise, [], 0);
      // Records the data of each render, since `result` alone could not show a late update.
      render(state.data);
      return state;
    });
    unmount();
    await act(async () => late.resolve(9));
    expect(render).not.toHaveBeenCalledWith(9);
  });
});
