import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

/** The app-wide handle on the navigation container, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
