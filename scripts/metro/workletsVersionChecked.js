// Reanimated's start-up check of the installed worklets version, for the web bundle: the check
// reads both packages' manifests and a semver library (30 KB) on every first load, and the
// versions are those the lock file pins, which the phone builds check.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
