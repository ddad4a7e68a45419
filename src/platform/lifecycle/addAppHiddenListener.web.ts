/**
 * Calls `listener` whenever the page is hidden or left (another tab, a closed tab, a reload): the
 * last moment at which work still surely runs. Returns the unsubscription.
 */
export function addAppHiddenListener(listener: () => void): () => void {
  const onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  // Before a reload or a closed tab the page still runs until the next one arrives; by `pagehide`
  // it no longer waits for the database's answers.
  addEventListener('beforeunload', listener);
  addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => {
    removeEventListener('beforeunload', listener);
    removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibilityChange);
  };
}
