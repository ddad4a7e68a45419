/**
 * Waits for `work` for at most `ms`; 'timeout' when it has not settled by then. A rejection of
 * `work` rejects, also one that comes after the time is up is swallowed.
 */
export async function withinTime<T>(work: Promise<T> | T, ms: number): Promise<T | 'timeout'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ms);
  });
  const running = Promise.resolve(work);
  running.catch(() => undefined);
  try {
    return await Promise.race([running, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
