// Declares in the Android manifest's <queries> the schemes the app asks the system about before
// opening them (Linking.canOpenURL): from Android 11 on, any other answers "no" whatever is
// installed.
const { withAndroidManifest } = require('expo/config-plugins');

function queryFor(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

const declares = (intent, scheme) =>
  (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme) &&
  (intent.action ?? []).some(
    (action) => action.$?.['android:name'] === 'android.intent.action.VIEW',
  );

function withAndroidQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const scheme of schemes) {
      if (!queries.intent.some((intent) => declares(intent, scheme))) {
        queries.intent.push(queryFor(scheme));
      }
    }
    return mod;
  });
}

module.exports = withAndroidQueries;
