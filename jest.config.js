// Tests run as the Android build: Platform.OS is 'android'.
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testTimeout: 20000,
  // A worker leaves once told to end, but the system takes a while to give back a process's
  // memory: with every file's modules piled up (about 800 MB each), 14 workers took 450-650 ms
  // to be gone, past the 500 ms Jest waits before it kills one and reports a failed exit.
  // Recycled at this size, each worker ends small and gone within about 300 ms; the run is no
  // slower for it.
  workerIdleMemoryLimit: '400MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify/react-native-skia|posthog-react-native|native-base|standard-navigation))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
