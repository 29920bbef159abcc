// Benchmarks: `npm run bench`. Plain Node environment, run in band, never part of `npm test`.
module.exports = {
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
