import type { ExpoConfig } from 'expo/config';

import packageJson from './package.json';

// The push, crash-reporting and cloud-service files belong to each build machine, never to the
// repository; a build without them runs with those services switched off.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const withFirebase = Boolean(googleServicesFile && googleServiceInfoPlist);

const firebasePlugins: ExpoConfig['plugins'] = withFirebase
  ? ['@react-native-firebase/app', '@react-native-firebase/auth']
  : [];

// Health Connect needs Android 8 at least; the cloud SDK ships as static frameworks on iOS.
const buildProperties = {
  android: { minSdkVersion: 26 },
  ...(withFirebase ? { ios: { useFrameworks: 'static' } } : {}),
};

// Google sign-in for the cloud-drive backup: the iOS URL scheme of the app's Google client, or
// the Firebase files when the build has them. A build with neither has no cloud-drive backup.
const googleIosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME;
const googleSignInPlugins: ExpoConfig['plugins'] = googleIosUrlScheme
  ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]]
  : withFirebase
    ? ['@react-native-google-signin/google-signin']
    : [];

// Share links live on the product site; the system hands them to the app (App Links on Android,
// associated domains on iOS) once the site serves the matching association files.
const productSiteHost = new URL(process.env.EXPO_PUBLIC_PRODUCT_SITE ?? 'https://korva.app').host;

// The Android package and the iOS bundle identifier, by which the stores list the app; the store
// addresses of src/platform/serviceSettings.ts name the same.
const applicationId = 'com.pellworth.liftcast';

// Android 11 and later, and iOS, answer whether an app can open an address only for the schemes
// the app declares: the store's, which the rate-us row asks about before it opens the store app.
const androidQueriedSchemes = ['market'];
const iosQueriedSchemes = ['itms-apps'];

const config: ExpoConfig = {
  name: 'Repforge',
  slug: 'repforge',
  version: packageJson.version,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  scheme: 'liftcast',
  ios: {
    bundleIdentifier: applicationId,
    userInterfaceStyle: 'dark',
    infoPlist: { CFBundleDisplayName: 'Repforge', LSApplicationQueriesSchemes: iosQueriedSchemes },
    googleServicesFile: googleServiceInfoPlist,
    associatedDomains: [`applinks:${productSiteHost}`],
  },
  android: {
    package: applicationId,
    googleServicesFile,
    permissions: [
      // The rest timer's notification, on Android 13 and later.
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.health.READ_EXERCISE',
      'android.permission.health.WRITE_EXERCISE',
      'android.permission.health.WRITE_ACTIVE_CALORIES_BURNED',
      'android.permission.health.READ_WEIGHT',
      'android.permission.health.WRITE_WEIGHT',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        // No path: the share link the app writes ("<site>?workout=...") has none, and Android
        // matches an address without a path against no path a filter names.
        data: [{ scheme: 'https', host: productSiteHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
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
    'expo-mail-composer',
    [
      'expo-camera',
      {
        cameraPermission: 'Korva Workout uses the camera to scan the codes of shared workouts.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    './plugins/withRepforgeRoot',
    './plugins/withWatermelonDbJsi',
    './plugins/withRestTimerSound',
    ['./plugins/withAndroidQueries', { schemes: androidQueriedSchemes }],
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'development' }],
    '@sentry/react-native/expo',
    ['expo-build-properties', buildProperties],
    'react-native-health-connect',
    [
      '@kingstinct/react-native-healthkit',
      {
        NSHealthShareUsageDescription:
          'Your body weight from Apple Health is added to your measurements.',
        NSHealthUpdateUsageDescription: 'Your workouts and body weight are saved to Apple Health.',
        background: false,
      },
    ],
    ...firebasePlugins,
    ...googleSignInPlugins,
  ],
};

export default config;
