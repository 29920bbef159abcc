// The smoke test of the development server (`npm run web`, offline): the app as a developer first
// sees it, with React's development warnings on.
import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { browserUse } from './playwright.config';
import { e2ePorts } from './scripts/e2e-ports.mjs';

// Beside the export's servers, on a port of its own.
const port = Number(process.env.E2E_DEV_PORT ?? e2ePorts().app + 1000);

function gitStatus(): string {
  try {
    return execFileSync('git', ['status', '--porcelain', '--untracked-files=all'], { encoding: 'utf8' });
  } catch {
    return 'no git checkout';
  }
}

// Taken once, by the runner, before it starts the server; workers load this file again later and
// inherit the value.
process.env.E2E_GIT_STATUS_BEFORE ??= gitStatus();

export default defineConfig({
  testDir: './e2e/dev',
  // The first page load builds the development bundle.
  timeout: 240_000,
  expect: { timeout: 30_000 },
  workers: 1,
  reporter: [['list']],
  use: { ...browserUse, baseURL: `http://localhost:${port}` },
  webServer: [
    {
      command: `npx expo start --web --port ${port}`,
      env: { EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
      url: `http://localhost:${port}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
