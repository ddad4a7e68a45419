// Ships the rest timer's sound in the native projects, under the names the notifications use:
// the raw resource "timer" on Android (also the sound of its channel) and the bundle file
// "timer.wav" on iOS. The sound is made by scripts/build-timer-sound.mjs. It also declares the
// exact-alarm permission, with which the end of a rest rings on time on a locked Android phone.
const fs = require('fs');
const path = require('path');

const {
  AndroidConfig,
  IOSConfig,
  withDangerousMod,
  withXcodeProject,
} = require('expo/config-plugins');

const SOUND_FILE = 'timer.wav';
const SOURCE = path.join('src', 'assets', 'sounds', SOUND_FILE);

function withAndroidSound(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const rawDir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/raw');
      fs.mkdirSync(rawDir, { recursive: true });
      fs.copyFileSync(path.join(mod.modRequest.projectRoot, SOURCE), path.join(rawDir, SOUND_FILE));
      return mod;
    },
  ]);
}

function withIosSound(config) {
  return withXcodeProject(config, (mod) => {
    const { projectRoot, platformProjectRoot, projectName } = mod.modRequest;
    fs.copyFileSync(
      path.join(projectRoot, SOURCE),
      path.join(platformProjectRoot, projectName, SOUND_FILE),
    );
    const filepath = `${projectName}/${SOUND_FILE}`;
    if (!mod.modResults.hasFile(filepath)) {
      mod.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: projectName,
        isBuildFile: true,
        project: mod.modResults,
      });
    }
    return mod;
  });
}

function withRestTimerSound(config) {
  config = AndroidConfig.Permissions.withPermissions(config, [
    'android.permission.SCHEDULE_EXACT_ALARM',
  ]);
  config = withAndroidSound(config);
  return withIosSound(config);
}

module.exports = withRestTimerSound;
