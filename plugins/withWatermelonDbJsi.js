// Wires WatermelonDB's synchronous JSI SQLite driver into the native projects.
const fs = require('fs');
const path = require('path');

const {
  withAppBuildGradle,
  withDangerousMod,
  withMainApplication,
  withSettingsGradle,
} = require('expo/config-plugins');

const JSI_PACKAGE = 'com.nozbe.watermelondb.jsi.WatermelonDBJSIPackage';

/**
 * Each of the three edits first looks for its own marker in the file, so running the plugin again
 * over an existing native project adds nothing twice. The settings file has to include the Gradle
 * project, or the app's dependency on it cannot resolve.
 */
function withAndroid(config) {
  config = withSettingsGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(':watermelondb-jsi')) {
      mod.modResults.contents += `
include ':watermelondb-jsi'
project(':watermelondb-jsi').projectDir = new File(rootProject.projectDir, '../node_modules/@nozbe/watermelondb/native/android-jsi')
`;
    }
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(':watermelondb-jsi')) {
      // Without a global flag only the first `dependencies {` block is extended; a file without
      // one comes back unchanged and raises no error.
      mod.modResults.contents = mod.modResults.contents.replace(
        /dependencies\s*{/,
        (match) => `${match}\n    implementation project(':watermelondb-jsi')`,
      );
    }
    return mod;
  });
  return withMainApplication(config, (mod) => {
    let src = mod.modResults.contents;
    // The import line is the marker for both replacements: where it is already present, the
    // `add(...)` call is not inserted either. That call uses the short class name, so it compiles
    // only with the import.
    if (!src.includes(JSI_PACKAGE)) {
      src = src.replace(/^(package .*\n)/m, `$1\nimport ${JSI_PACKAGE}\n`);
      src = src.replace(
        /PackageList\(this\)\.packages\.apply\s*{/,
        (match) => `${match}\n          add(WatermelonDBJSIPackage())`,
      );
    }
    mod.modResults.contents = src;
    return mod;
  });
}

function withIos(config) {
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const podfile = path.join(mod.modRequest.platformProjectRoot, 'Podfile');
      let contents = fs.readFileSync(podfile, 'utf8');
      // This mod hands over no file contents, so the Podfile is read and written here directly,
      // and only when the pod is not yet listed.
      if (!contents.includes("pod 'simdjson'")) {
        contents = contents.replace(
          /use_expo_modules!\n/,
          (match) =>
            `${match}  pod 'simdjson', path: '../node_modules/@nozbe/simdjson', modular_headers: true\n`,
        );
        fs.writeFileSync(podfile, contents);
      }
      return mod;
    },
  ]);
}

module.exports = function withWatermelonDbJsi(config) {
  return withIos(withAndroid(config));
};
