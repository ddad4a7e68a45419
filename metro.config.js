// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const watermelonSqliteDir = path.join('@nozbe', 'watermelondb', 'adapters', 'sqlite');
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
  }
  // On the phone WatermelonDB's own dispatcher runs behind ours, which reads a store before it may
  // be set up anew.
  if (moduleName === './makeDispatcher' && context.originModulePath.includes(watermelonSqliteDir)) {
    return { type: 'sourceFile', filePath: nativeDispatcher };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
