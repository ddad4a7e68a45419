import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

// Web addresses of the routes; the shared-workout links join them with the import screen.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Home: '',
      Typography: 'typography',
      CatalogueVisuals: 'catalogue-visuals',
      SettingsLanguage: 'settings/language',
    },
  },
};
