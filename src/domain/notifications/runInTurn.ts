let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs notification tasks strictly one after another. Scheduling a kind is cancel-then-create;
 * two overlapping schedulings (quick taps on the rest timer) would otherwise both cancel before
 * either creates, and leave two pending.
 */
export function runInTurn<T>(task: () => Promise<T>): Promise<T> {
  const result = tail.then(task);
  tail = result.catch(() => undefined);
  return result;
}
