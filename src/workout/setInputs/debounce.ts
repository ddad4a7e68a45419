import {
  clearPendingWrites,
  type PendingWrite,
  savePendingWrites,
} from '@/domain/pendingWrites/pendingWriteJournal';
import { addAppHiddenListener } from '@/platform/lifecycle/addAppHiddenListener';

export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Runs the pending call now, if there is one; resolves when it has. */
  flush(): Promise<unknown>;
  /** Whether a call waits for its delay or is still running. */
  isPending(): boolean;
};

type Waiting = { flush(): Promise<unknown>; describe(): PendingWrite | null };

// Every call still waiting for its delay, so that none is lost when the app goes away first.
const waiting = new Set<Waiting>();
let unsubscribeHidden: (() => void) | undefined;
let hiddenCount = 0;

/**
 * Runs every pending trailing call at once: the app is being hidden, closed or reloaded. What
 * they write is first kept in the synchronous store, as a page that unloads stops before the
 * database answers; once every write has landed it is forgotten again.
 */
export function flushPendingCalls(): Promise<void> {
  const calls = [...waiting];
  const writes = calls.map((call) => call.describe()).filter((write) => write !== null);
  savePendingWrites(writes);
  const round = (hiddenCount += 1);
  return Promise.allSettled(calls.map((call) => call.flush())).then(() => {
    // A later round kept newer values: those are its to forget.
    if (writes.length > 0 && round === hiddenCount) clearPendingWrites();
  });
}

/**
 * Calls `call` once, `delayMs` after the last of a burst of calls, with the arguments of that last
 * call. Nothing cancels a pending call: it runs even when its caller has gone, and at once when
 * the app leaves the foreground or the page is hidden (a reload, a closed tab). `journal` tells
 * what the call would write, for the start after a page that stopped first.
 */
export function debounce<A extends unknown[]>(
  call: (...args: A) => unknown,
  delayMs: number,
  journal?: (...args: A) => PendingWrite | null,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastArgs: A | undefined;
  let running = 0;

  const entry: Waiting = {
    flush: async () => {
      clearTimeout(timer);
      waiting.delete(entry);
      const args = lastArgs;
      lastArgs = undefined;
      if (!args) return;
      running += 1;
      try {
        await call(...args);
      } finally {
        running -= 1;
      }
    },
    describe: () => (lastArgs && journal ? journal(...lastArgs) : null),
  };

  const debounced = (...args: A) => {
    clearTimeout(timer);
    lastArgs = args;
    waiting.add(entry);
    unsubscribeHidden ??= addAppHiddenListener(() => void flushPendingCalls());
    timer = setTimeout(() => void entry.flush().catch(() => {}), delayMs);
  };
  const isPending = () => lastArgs !== undefined || running > 0;
  return Object.assign(debounced, { flush: entry.flush, isPending });
}
