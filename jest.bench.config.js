// Benchmarks: `npm run bench`, run in band, never part of `npm test`. Plain functions run in a
// plain Node environment; screens and components (`*.bench.tsx`) run under the app's test setup.
// `testTimeout` is a run-wide option, not a project's.
const { testTimeout: _timeout, ...app } = require('./jest.config.js');

const plain = {
  displayName: 'bench',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.bench.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Texts are built with the language module, which asks the device for its locales.
    '^expo-localization$': '<rootDir>/src/test-utils/benchLocalization.ts',
  },
  transform: {
    '\\.[jt]sx?$': 'babel-jest',
    // Pictures load as the stub the app's tests use.
    '\\.(webp|png|jpg)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  // Build settings read the environment through Expo's small module, which ships as ESM.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
};

const components = { ...app, displayName: 'bench components', testMatch: ['<rootDir>/src/**/*.bench.tsx'] };

module.exports = { projects: [plain, components] };
