import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

/** The app-wide handle on the navigation container, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates once the container is ready; before that the call is dropped. */
export function navigate<Name extends keyof RootStackParamList>(
  ...args: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
): void {
  if (!navigationRef.isReady()) return;
  const [name, params] = args;
  // The overloads of `navigate` cannot follow a generic route name.
  (navigationRef.navigate as (name: Name, params?: RootStackParamList[Name]) => void)(name, params);
}
