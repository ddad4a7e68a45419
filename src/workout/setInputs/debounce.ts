/**
 * Calls `call` once, `delayMs` after the last of a burst of calls, with the arguments of that last
 * call. Nothing cancels a pending call: it runs even when its caller has gone.
 */
export function debounce<A extends unknown[]>(
  call: (...args: A) => void,
  delayMs: number,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args) => {
    clearTimeout(timer);
    timer = setTimeout(() => call(...args), delayMs);
  };
}
