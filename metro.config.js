// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeIconGlyphSubsets } = require('./scripts/metro/iconGlyphSubsets');

const config = getDefaultConfig(__dirname);

const watermelonSqliteDir = path.join('@nozbe', 'watermelondb', 'adapters', 'sqlite');
const rxjsDir = path.dirname(require.resolve('rxjs/package.json'));
const watermelonRxDir = path.join('@nozbe', 'watermelondb', 'utils', 'rx');
const webDispatcher = path.resolve(__dirname, 'src/platform/database/web/makeDispatcher.ts');
const nativeDispatcher = path.resolve(__dirname, 'src/platform/database/native/makeDispatcher.ts');

// The browser-test build (KORVA_BROWSER_TEST_BUILD=1) alone gets the debug handle the tests use,
// the store that starts onboarded and the development pages with their web addresses: each
// module here is swapped for its ".e2e.ts" sibling.
const browserTestBuild = process.env.KORVA_BROWSER_TEST_BUILD === '1';
const appDir = path.resolve(__dirname, 'src/app');
const browserTestModules = [
  { dir: appDir, request: './exposeDebugHandle' },
  { dir: path.join(appDir, 'boot'), request: './browserTestStore' },
  { dir: path.join(appDir, 'navigation'), request: './browserTestRoutes' },
];

// A web export takes the icon sets' glyph maps cut to the names the code uses; the development
// server keeps the full maps, so an icon added while it runs still draws.
const iconGlyphSwaps =
  process.env.NODE_ENV === 'production'
    ? writeIconGlyphSubsets({
        sourceDir: path.join(__dirname, 'src'),
        outDir: path.join(__dirname, '.expo', 'icon-glyphs'),
      })
    : new Map();
const vectorIconsDir = path.join('@expo', 'vector-icons', 'build');
const reanimatedLayoutDir = path.join(
  'react-native-reanimated',
  'lib',
  'module',
  'layoutReanimation',
);
const gestureHandlerDir = path.join('react-native-gesture-handler', 'lib');
const workletsVersionChecked = path.resolve(__dirname, 'scripts/metro/workletsVersionChecked.js');

// A second compression pass takes what the first one's inlining left behind.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const swapped =
      browserTestBuild &&
      browserTestModules.find(
        ({ dir, request }) =>
          moduleName === request && path.dirname(context.originModulePath) === dir,
      );
    if (swapped) {
      return { type: 'sourceFile', filePath: path.join(swapped.dir, `${moduleName}.e2e.ts`) };
    }
    // In the browser the database engine (SQLite compiled to WebAssembly) runs behind our own
    // dispatcher; WatermelonDB's Node driver and its native modules are never bundled.
    if (
      moduleName === './makeDispatcher' &&
      context.originModulePath.includes(watermelonSqliteDir)
    ) {
      return { type: 'sourceFile', filePath: webDispatcher };
    }
    if (moduleName === 'better-sqlite3' || moduleName === 'fs') {
      return { type: 'empty' };
    }
    // Reanimated's preset layout animations (FadeIn, SlideInLeft…, 90 KB), which the app draws
    // none of; a lint rule keeps them out of its imports.
    if (
      moduleName === './defaultAnimations/index.js' &&
      context.originModulePath.includes(reanimatedLayoutDir)
    ) {
      return { type: 'empty' };
    }
    if (moduleName === 'react-native-reanimated/scripts/validate-worklets-version') {
      return { type: 'sourceFile', filePath: workletsVersionChecked };
    }
    // The gesture handler's legacy web implementation (and Hammer.js under it), which it no
    // longer uses unless asked.
    if (
      moduleName.includes('web_hammer/') &&
      context.originModulePath.includes(gestureHandlerDir)
    ) {
      return { type: 'empty' };
    }
    if (moduleName.endsWith('.json') && context.originModulePath.includes(vectorIconsDir)) {
      const cut = iconGlyphSwaps.get(
        path.resolve(path.dirname(context.originModulePath), moduleName),
      );
      if (cut) return { type: 'sourceFile', filePath: cut };
    }
    // WatermelonDB's CommonJS shim takes the whole of rxjs (its CommonJS copy) beside the ES
    // modules the rest of it imports; its ES shim takes the dozen it uses from the one copy, by
    // paths that rxjs's package exports do not list (Metro would warn of each).
    if (moduleName.startsWith('rxjs/dist/esm5/')) {
      return { type: 'sourceFile', filePath: path.join(rxjsDir, `${moduleName.slice(5)}.js`) };
    }
    if (
      moduleName.endsWith('/__wmelonRxShim') &&
      context.originModulePath.includes(watermelonRxDir)
    ) {
      return {
        type: 'sourceFile',
        filePath: path.resolve(
          path.dirname(context.originModulePath),
          `${moduleName}ESM2015/index.js`,
        ),
      };
    }
  }
  // On the phone WatermelonDB's own dispatcher runs behind ours, which reads a store before it may
  // be set up anew.
  if (moduleName === './makeDispatcher' && context.originModulePath.includes(watermelonSqliteDir)) {
    return { type: 'sourceFile', filePath: nativeDispatcher };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
