/* global jest */
// Platform mocks shared by every test file.

// Real timers are counted, so that the end of a file waits for what its last test left due soon
// (src/test-utils/testFaults.ts).
require('./src/test-utils/testFaults').trackRealTimers(globalThis);
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The animation mock above still loads the worklet runtime, whose native part tests lack.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// The 2D canvas library is replaced by its own mock, drawn over its wasm engine. A test file that
// renders it starts with the docblock `@jest-environment @shopify/react-native-skia/jestEnv.js`,
// which loads the engine into `global.CanvasKit` before the (lazy) mock first builds.
require('@shopify/react-native-skia/jestSetup');

// The phone's own code runs; only the native modules under it are recorded. `Alert.alert` reaches
// a recorded dialog module and `Share.share` a recorded share module (src/test-utils/phoneDialogs.ts
// and phoneShares.ts answer them); jest.after-env.js fails a test that opened a dialog nobody can
// close or with more buttons than Android shows, or shared a message above Android's bound.
jest.mock('react-native/Libraries/Alert/Alert', () => ({
  __esModule: true,
  default: require('./src/test-utils/phoneDialogs').checkedAlert(jest.requireActual('react-native/Libraries/Alert/Alert').default),
}));
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: require('./src/test-utils/phoneDialogs').dialogManagerModule,
}));
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeShareModule', () => ({
  __esModule: true,
  default: require('./src/test-utils/phoneShares').shareModule,
}));
jest.mock('expo-sharing', () => require('./src/test-utils/phoneShares').sharingModule);

// `URL` and `URLSearchParams` are the classes the phone has once the entry has started: the
// same module installs them here. A file that tests browser-only code may put Node's back with
// `useUrlClasses('node')` (src/test-utils/urlClasses.ts).
require('./src/platform/urlGlobals');
