import { addAppHiddenListener } from '@/platform/lifecycle/addAppHiddenListener';

export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Runs the pending call now, if there is one. */
  flush(): void;
};

// Every call still waiting for its delay, so that none is lost when the app goes away first.
const pending = new Set<() => void>();
let unsubscribeHidden: (() => void) | undefined;

/** Runs every pending trailing call at once: the app is being hidden, closed or reloaded. */
export function flushPendingCalls(): void {
  for (const flush of [...pending]) flush();
}

/**
 * Calls `call` once, `delayMs` after the last of a burst of calls, with the arguments of that last
 * call. Nothing cancels a pending call: it runs even when its caller has gone, and at once when
 * the app leaves the foreground or the page is hidden (a reload, a closed tab).
 */
export function debounce<A extends unknown[]>(
  call: (...args: A) => void,
  delayMs: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastArgs: A | undefined;

  const flush = () => {
    clearTimeout(timer);
    pending.delete(flush);
    const args = lastArgs;
    lastArgs = undefined;
    if (args) call(...args);
  };

  const debounced = (...args: A) => {
    clearTimeout(timer);
    lastArgs = args;
    pending.add(flush);
    unsubscribeHidden ??= addAppHiddenListener(flushPendingCalls);
    timer = setTimeout(flush, delayMs);
  };
  return Object.assign(debounced, { flush });
}
