import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Repforge',
  slug: 'repforge',
  version: '1.79.3',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  scheme: 'liftcast',
  ios: {
    bundleIdentifier: 'app.korva.workout',
    userInterfaceStyle: 'dark',
    infoPlist: { CFBundleDisplayName: 'Repforge' },
  },
  android: {
    package: 'app.korva.workout',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Korva Workout',
    shortName: 'Korva',
    backgroundColor: '#101014',
    themeColor: '#101014',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-splash-screen',
    'expo-sharing',
    './plugins/withRepforgeRoot',
    './plugins/withWatermelonDbJsi',
  ],
};

export default config;
