/*
 * Checks how a debounced function delays, flushes and tracks its calls, and how all pending calls
 * are run together when the app leaves the foreground. Time is moved by fake timers, and promises
 * settled by hand hold a write open between its start and its landing. The last test follows the
 * journal that keeps unfinished writes in the key-value store.
 */
import { AppState } from 'react-native';

import { PENDING_WRITES_KEY } from '@/domain/pendingWrites/pendingWriteJournal';
import { createFakeKeyValueStore, setKeyValueStore } from '@/platform/keyValueStore';

import { debounce, flushPendingCalls } from './debounce';

type ChangeListener = (state: string) => void;

/** The app-state listener the first pending call installed. */
function appStateListener(): ChangeListener {
  // Takes the listener from the recorded calls of the mocked AppState, so a test can play a state
  // change by calling it.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [string, ChangeListener][];
  const change = calls.find(([event]) => event === 'change');
  if (!change) throw new Error('no app-state listener');
  return change[1];
}

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending calls are shared by the whole module, so any left over are run here, before the real
    // timers return, and cannot reach the next test.
    flushPendingCalls();
    jest.useRealTimers();
  });

  it('calls once, with the last arguments, after the delay', () => {
    const call = jest.fn();
    const typed = debounce(call, 1000);
    typed('1');
    jest.advanceTimersByTime(500);
    typed('12');
    // The second call restarts the delay: it came at 500 ms, so the call is due at 1500. At 1499
    // nothing has run, and one more millisecond brings it.
    jest.advanceTimersByTime(999);
    expect(call).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(call.mock.calls).toEqual([['12']]);
  });

  it('flushes the pending call at once, and only once', () => {
    const call = jest.fn();
    const typed = debounce(call, 1000);
    typed('4');
    typed.flush();
    expect(call.mock.calls).toEqual([['4']]);
    // Neither the old timer nor another flush may repeat the call once it has been flushed.
    jest.advanceTimersByTime(1000);
    typed.flush();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('is pending from the first call until the call it makes has settled', async () => {
    let land!: () => void;
    const typed = debounce(
      (_reps: number) => new Promise<void>((resolve) => (land = resolve)),
      1000,
    );
    expect(typed.isPending()).toBe(false);
    typed(4);
    expect(typed.isPending()).toBe(true);
    jest.advanceTimersByTime(1000);
    // Written, not yet landed.
    expect(typed.isPending()).toBe(true);
    land();
    // Handlers chained to the promise run in later microtasks, which fake timers do not advance,
    // so the test yields twice.
    await Promise.resolve();
    await Promise.resolve();
    expect(typed.isPending()).toBe(false);
  });

  it('is no longer pending once its call has failed', async () => {
    const typed = debounce((_reps: number) => Promise.reject(new Error('gone')), 1000);
    typed(4);
    // The flush passes the call's own rejection on to whoever awaits it.
    await expect(typed.flush()).rejects.toThrow('gone');
    expect(typed.isPending()).toBe(false);
  });

  it.each(['background', 'inactive'])(
    'runs every pending call when the app goes %s, and nothing on return',
    (state) => {
      const reps = jest.fn();
      const weight = jest.fn();
      const idle = jest.fn();
      debounce(reps, 1000)(4);
      debounce(weight, 1000)(150);
      // Created but never called, so there is nothing to run for it.
      debounce(idle, 1000);

      appStateListener()('active');
      expect(reps).not.toHaveBeenCalled();
      appStateListener()(state);
      expect(reps.mock.calls).toEqual([[4]]);
      expect(weight.mock.calls).toEqual([[150]]);
      expect(idle).not.toHaveBeenCalled();

      jest.advanceTimersByTime(1000);
      expect(reps).toHaveBeenCalledTimes(1);
      expect(weight).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps what the pending calls write until they have written it', async () => {
    const store = createFakeKeyValueStore();
    setKeyValueStore(store);
    let land!: () => void;
    const write = jest.fn((_reps: number) => new Promise<void>((resolve) => (land = resolve)));
    // The third argument turns the call's arguments into a journal entry; the call without one
    // leaves no entry.
    debounce(write, 1000, (reps: number) => ({ kind: 'set.reps', id: 's1', value: reps }))(4);
    debounce(jest.fn(), 1000)('not journaled');

    // Not awaited yet, because the write stays open until land is called and the journal has to be
    // read in between.
    const flushed = flushPendingCalls();
    // Kept before the write even starts: a page that unloads may never see it answer.
    expect(JSON.parse(store.getString(PENDING_WRITES_KEY) ?? '[]')).toEqual([
      { kind: 'set.reps', id: 's1', value: 4 },
    ]);
    expect(write.mock.calls).toEqual([[4]]);

    land();
    await flushed;
    // Once the write has landed, the key itself is gone rather than holding an empty list.
    expect(store.getString(PENDING_WRITES_KEY)).toBeUndefined();
  });
});
