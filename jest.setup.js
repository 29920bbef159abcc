/* global jest */
// Platform mocks shared by every test file.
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
