// Release bundles leave out reanimated's run-time check of the worklets version, so it runs here.
const validateWorkletsVersion = require('react-native-reanimated/scripts/validate-worklets-version');
const { version } = require('react-native-reanimated/package.json');

describe('reanimated and worklets', () => {
  it('are a supported pair', () => {
    expect(validateWorkletsVersion(version)).toEqual({ ok: true });
  });
});
