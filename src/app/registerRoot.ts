import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { getCrashReporter } from '@/platform/crashReporting';

import { App } from './App';
import { ROOT_COMPONENT_NAME } from './rootComponentName';

export function registerRoot(): void {
  // Crashes under the root reach the crash log with the component stack.
  const Root = getCrashReporter().wrap(App);
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);
  // The browser has no native host to start the root, so it is started here.
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
  }
}
