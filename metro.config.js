// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const watermelonSqliteDir = path.join('@nozbe', 'watermelondb', 'adapters', 'sqlite');
const webDispatcher = path.resolve(__dirname, 'src/platform/database/web/makeDispatcher.ts');
const nativeDispatcher = path.resolve(__dirname, 'src/platform/database/native/makeDispatcher.ts');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    // In the browser the database engine (SQLite compiled to WebAssembly) runs behind our own
    // dispatcher; WatermelonDB's Node driver and its native modules are never bundled.
    if (moduleName === './makeDispatcher' && context.originModulePath.includes(watermelonSqliteDir)) {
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
