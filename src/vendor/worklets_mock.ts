/* eslint-disable @typescript-eslint/no-require-imports -- its sources are not type-checked here */
// Jest's stand-in for the worklets runtime, which needs the native module: the mock the library
// keeps beside its sources (test/setup.ts puts it in place of the package).
export const workletsMock: Record<string, unknown> = require('react-native-worklets/src/mock');
