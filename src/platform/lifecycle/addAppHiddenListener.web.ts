/**
 * Calls `listener` whenever the page is hidden or left (another tab, a closed tab, a reload): the
 * last moment at which work still surely runs. Returns the unsubscription.
 */
export function addAppHiddenListener(listener: () => void): () => void {
  const onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => {
    removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibilityChange);
  };
}
