import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button. The platform asks the listener added last first and stops
 * at the first that returns true. Returns the removal.
 */
export function addBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
