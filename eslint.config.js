// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'public/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The bundler keeps every export of a module it reaches, so the entry would put every
    // catalogue into each browser chunk that imports it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/content', message: 'Import the catalogue from its own module (@/content/glossary, …).' }],
        },
      ],
    },
  },
  {
    // The bundler keeps every module a barrel names, so a screen that imports one carries every
    // catalogue it re-exports in its section's chunk. Section code imports the leaf modules.
    // (For these folders this list takes the place of the one above.)
    files: ['src/{ads,courses,embed,licences,race,services,settings,simulator,ui,visuals}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@/content', '@/content/sailingTheory', '@/content/sails', '@/courses/foundation/progress'].map((name) => ({
            name,
            message: 'Import the leaf module that holds the value (a barrel brings every catalogue it re-exports).',
          })),
          patterns: [{ regex: '^\\.{1,2}/progress$', message: 'Import the progress module that holds the value, not its barrel.' }],
        },
      ],
    },
  },
]);
