// Release builds: reanimated checks its worklets version only in development (`__DEV__`), but the
// check's module and the `semver` it needs would still be bundled. The installed pair is pinned by
// package-lock.json and checked by metro/worklets_version.test.ts.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
