import { AppState } from 'react-native';

/**
 * Calls `listener` whenever the app leaves the foreground (the home button, another app, the
 * phone locked), the last moment at which work still surely runs. Returns the unsubscription.
 */
export function addAppHiddenListener(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}
