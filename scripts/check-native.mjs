// Proves the phone builds as far as a machine without the Android SDK or Xcode can: exports the
// Android and iOS bundles (Hermes bytecode), runs `expo prebuild` on a copy of the project in a
// throwaway folder (the repository gets no android/ or ios/), then checks what the generated
// projects must declare for the app's native paths to work. Each missing piece is named.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own; this one loads the CommonJS packages and the .cjs helper
 * below.
 */
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const { filterMatches } = require('./androidLinkMatch.cjs');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Passed to both child processes. The later keys win over the same names in process.env, while the
 * rest, PATH included, stays so that npx is found.
 */
const env = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
};

// What the app relies on; kept beside app.config.ts, which declares it.
const APPLICATION_ID = 'com.pellworth.liftcast';
const LINK_SCHEME = 'liftcast';
/**
 * The host alone, without scheme or path, but with a port if the address names one that is not its
 * scheme's default. The variable must hold an absolute URL, or the URL constructor throws before
 * anything is built.
 */
const SITE_HOST = new URL(process.env.EXPO_PUBLIC_PRODUCT_SITE ?? 'https://korva.app').host;
/**
 * Compared as whole strings with the manifest's uses-permission names. A permission the manifest
 * holds beyond these is not reported.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.health.READ_EXERCISE',
  'android.permission.health.WRITE_EXERCISE',
  'android.permission.health.WRITE_ACTIVE_CALORIES_BURNED',
  'android.permission.health.READ_WEIGHT',
  'android.permission.health.WRITE_WEIGHT',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
];
// Schemes the app asks `canOpenURL` about: the Play Store's, and web pages (the video search).
const ANDROID_QUERIED_SCHEMES = ['market', 'https'];
const IOS_QUERIED_SCHEMES = ['itms-apps'];
const IOS_USAGE_DESCRIPTIONS = [
  'NSCameraUsageDescription',
  'NSHealthShareUsageDescription',
  'NSHealthUpdateUsageDescription',
];

/**
 * Filled by check and read once at the end, so a single run names every missing piece it reaches
 * rather than stopping at the first.
 */
const failures = [];
/**
 * `holds` counts by truthiness, so a found element or undefined will do. It never throws or
 * returns a result: code that needs the piece afterwards guards itself, as checkAndroid does with
 * appLink.
 */
const check = (holds, missing) => {
  if (!holds) failures.push(missing);
};

/**
 * Runs a command to its end with its output held back, and shows that output only on failure. It
 * throws instead of adding to failures, because the later steps read what the command writes.
 */
function run(label, command, args, cwd) {
  const started = Date.now();
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // The status is null when the command could not start or a signal ended it; that counts as
  // failure too, and stdout and stderr may then be null.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${label} failed (exit ${result.status}) after ${seconds} s`);
  }
  console.log(`${label}: ${seconds} s`);
}

// Everything but what is installed or made: node_modules is linked, not copied.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  'test-results',
  'playwright-report',
  'bench-data',
]);
/**
 * SKIPPED is compared with the names at the project's top level only, so a nested folder called
 * ios is still copied. Leaving out the top-level android and ios makes prebuild generate both
 * afresh.
 */
function copyProject(to) {
  for (const entry of fs.readdirSync(root)) {
    if (SKIPPED.has(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(to, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

function checkBundles(outputDir) {
  const metadata = JSON.parse(fs.readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
  for (const platform of ['android', 'ios']) {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    // The bundle path is relative to the export folder. A platform absent from the metadata gives
    // undefined, which stops at endsWith and never reaches path.join.
    check(
      bundle?.endsWith('.hbc') && fs.existsSync(path.join(outputDir, bundle)),
      `the ${platform} export holds no Hermes bundle`,
    );
  }
}

/**
 * The parsed XML keeps child elements in arrays under their tag and attributes under `$`. These
 * three helpers turn an absent element into an empty list, so a missing part becomes a failed
 * check and not a TypeError.
 */
const intentsOf = (element) => element?.['intent-filter'] ?? [];
const names = (items) => (items ?? []).map((item) => item.$?.['android:name']);
const dataOf = (intent) => (intent.data ?? []).map((data) => data.$ ?? {});

async function checkAndroid(project) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(project, 'android/app/src/main/AndroidManifest.xml'),
  );
  const permissions = names(manifest.manifest['uses-permission']);
  for (const permission of ANDROID_PERMISSIONS) {
    check(
      permissions.includes(permission),
      `AndroidManifest.xml lacks the permission ${permission}`,
    );
  }

  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // Takes the first verified filter that has https and the site's host on one data element; the
  // checks that follow look at this filter alone.
  const appLink = intentsOf(activity).find(
    (intent) =>
      intent.$?.['android:autoVerify'] === 'true' &&
      dataOf(intent).some(
        (d) => d['android:scheme'] === 'https' && d['android:host'] === SITE_HOST,
      ),
  );
  check(appLink, `AndroidManifest.xml has no verified App Link filter for https://${SITE_HOST}`);
  if (appLink) {
    check(
      names(appLink.action).includes('android.intent.action.VIEW') &&
        ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'].every((c) =>
          names(appLink.category).includes(c),
        ),
      'the App Link filter lacks the VIEW action or the BROWSABLE and DEFAULT categories',
    );
    // All the filter's data elements go in, not just the one matched above, since Android pools
    // the attributes of a filter's elements. Attributes an element lacks stay undefined.
    const data = dataOf(appLink).map((d) => ({
      scheme: d['android:scheme'],
      host: d['android:host'],
      path: d['android:path'],
      pathPrefix: d['android:pathPrefix'],
      pathPattern: d['android:pathPattern'],
    }));
    // The share link as the app writes it and as browsers hand it over.
    for (const link of [
      `https://${SITE_HOST}?workout=/shared/workouts/0.korva`,
      `https://${SITE_HOST}/?workout=/shared/workouts/0.korva`,
    ]) {
      // The first link has an empty path and the second the path "/", so a path rule may take one
      // and refuse the other.
      check(filterMatches(data, link), `the App Link filter does not take the share link ${link}`);
    }
  }
  check(
    intentsOf(activity).some((intent) =>
      dataOf(intent).some((d) => d['android:scheme'] === LINK_SCHEME),
    ),
    `AndroidManifest.xml has no intent filter for the ${LINK_SCHEME}:// links`,
  );
  check(
    intentsOf(activity).some((intent) =>
      names(intent.action).includes('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE'),
    ),
    "AndroidManifest.xml lacks Health Connect's permissions rationale filter",
  );
  check(
    (manifest.manifest.application?.[0]?.['activity-alias'] ?? []).some((alias) =>
      intentsOf(alias).some((intent) =>
        names(intent.action).includes('android.intent.action.VIEW_PERMISSION_USAGE'),
      ),
    ),
    "AndroidManifest.xml lacks Health Connect's permission usage alias (Android 14)",
  );

  // Only intent entries with the VIEW action count. One such entry for market and one for https
  // give ['market', 'https'].
  const queried = (manifest.manifest.queries ?? [])
    .flatMap((queries) => queries.intent ?? [])
    .filter((intent) => names(intent.action).includes('android.intent.action.VIEW'))
    .flatMap((intent) => dataOf(intent).map((d) => d['android:scheme']));
  for (const scheme of ANDROID_QUERIED_SCHEMES) {
    check(queried.includes(scheme), `AndroidManifest.xml <queries> lacks the ${scheme}: scheme`);
  }

  const gradle = fs.readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
  // A plain text search: the id must stand in single quotes, one space after applicationId.
  check(
    gradle.includes(`applicationId '${APPLICATION_ID}'`),
    `android/app/build.gradle does not build the application ${APPLICATION_ID}`,
  );
  check(
    fs.existsSync(path.join(project, 'android/app/src/main/res/raw/timer.wav')),
    'the Android project lacks the rest timer sound res/raw/timer.wav',
  );
}

function checkIos(project) {
  // The app's folder, its entitlements file and the Xcode project share one name, taken here from
  // the project: Sample.xcodeproj gives Sample. Without a project appName is undefined and
  // path.join throws.
  const [appName] = fs
    .readdirSync(path.join(project, 'ios'))
    .filter((entry) => entry.endsWith('.xcodeproj'))
    .map((entry) => entry.replace(/\.xcodeproj$/, ''));
  const app = path.join(project, 'ios', appName);
  const info = plist.parse(fs.readFileSync(path.join(app, 'Info.plist'), 'utf8'));
  for (const key of IOS_USAGE_DESCRIPTIONS) {
    check(typeof info[key] === 'string' && info[key].length > 0, `Info.plist lacks ${key}`);
  }
  for (const scheme of IOS_QUERIED_SCHEMES) {
    check(
      (info.LSApplicationQueriesSchemes ?? []).includes(scheme),
      `Info.plist LSApplicationQueriesSchemes lacks ${scheme}`,
    );
  }
  check(
    (info.CFBundleURLTypes ?? []).some((type) => type.CFBundleURLSchemes?.includes(LINK_SCHEME)),
    `Info.plist does not register the ${LINK_SCHEME}:// scheme`,
  );

  const entitlements = plist.parse(
    fs.readFileSync(path.join(app, `${appName}.entitlements`), 'utf8'),
  );
  // The entry must match whole; one with a suffix such as ?mode=developer does not count.
  check(
    (entitlements['com.apple.developer.associated-domains'] ?? []).includes(
      `applinks:${SITE_HOST}`,
    ),
    `the entitlements lack the associated domain applinks:${SITE_HOST}`,
  );
  check(entitlements['com.apple.developer.healthkit'] === true, 'the entitlements lack HealthKit');
  // No groups at all passes. Those declared must begin with the app's id, as the id followed by
  // .widget does.
  for (const group of entitlements['com.apple.security.application-groups'] ?? []) {
    check(group.startsWith(`group.${APPLICATION_ID}`), `the app group ${group} is not the app's`);
  }

  const pbxproj = fs.readFileSync(
    path.join(project, 'ios', `${appName}.xcodeproj`, 'project.pbxproj'),
    'utf8',
  );
  // The value may stand with or without quotes. The closing quote or semicolon keeps a longer id,
  // such as an extension's, from passing for the app's.
  check(
    pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${APPLICATION_ID}";`) ||
      pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${APPLICATION_ID};`),
    `the Xcode project does not build the bundle ${APPLICATION_ID}`,
  );
  // The file on disk is not enough: Xcode bundles only what its project refers to.
  check(
    fs.existsSync(path.join(app, 'timer.wav')) && pbxproj.includes('timer.wav'),
    'the iOS project lacks the rest timer sound timer.wav in its resources',
  );
}

const started = Date.now();
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-native-'));
try {
  const bundles = path.join(work, 'bundles');
  run(
    'export of the Android and iOS bundles',
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles],
    root,
  );
  checkBundles(bundles);

  const project = path.join(work, 'project');
  fs.mkdirSync(project);
  copyProject(project);
  run(
    'prebuild of both native projects',
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all'],
    project,
  );
  // Awaited inside the try, or the finally block would delete the folder while the manifest is
  // still being read.
  await checkAndroid(project);
  checkIos(project);
} finally {
  // Runs after a thrown error as well. The node_modules link is removed as a link, so the
  // repository's own packages stay.
  fs.rmSync(work, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
// Comes after the cleanup because process.exit inside the try would skip the finally block.
if (failures.length > 0) {
  console.error(`The native check failed after ${seconds} s:`);
  for (const failure of failures) console.error(`  - ${failure}`);
  process.exit(1);
}
console.log(`The native builds hold everything checked (${seconds} s).`);
