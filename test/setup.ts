import { setLogSink } from '../src/log';

jest.mock('react-native-worklets', () => require('../src/vendor/worklets_mock').workletsMock);
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// Debug lines go to a buffer that tests can read instead of the console.
export const logLines: string[] = [];
setLogSink((line) => logLines.push(line));
beforeEach(() => {
  logLines.length = 0;
});

// Fonts are packaged: in tests they count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
  useFonts: () => [true, null],
}));

// React Native's own deprecation notice, printed when the drawer library touches InteractionManager.
const LIBRARY_NOTICES = [/^InteractionManager has been deprecated/];

// A warning or error printed during a test is a bug: fail the test that printed it.
for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    if (LIBRARY_NOTICES.some((notice) => notice.test(String(args[0])))) return;
    original(...args);
    throw new Error(`console.${level} during a test: ${args.map(String).join(' ')}`);
  });
}

// React Native's runtime has requestIdleCallback; its Jest environment does not. In tests the app
// is idle at once (a test that needs to hold the idle moment back replaces this).
if (typeof globalThis.requestIdleCallback !== 'function') {
  globalThis.requestIdleCallback = ((run: IdleRequestCallback) => {
    run({ didTimeout: false, timeRemaining: () => 50 });
    return 0;
  }) as typeof requestIdleCallback;
  globalThis.cancelIdleCallback = () => {};
}
