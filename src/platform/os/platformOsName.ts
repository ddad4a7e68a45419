import { Platform } from 'react-native';

import type { OsName } from './OsName';

export const platformOsName: OsName =
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
