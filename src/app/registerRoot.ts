import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import { ROOT_COMPONENT_NAME } from './rootComponentName';

export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
  // The browser has no native host to start the root, so it is started here.
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
  }
}
