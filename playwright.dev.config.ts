// The smoke test of the development server (`npm run web`, offline): the app as a developer first
// sees it, with React's development warnings on.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { checkoutState } from './e2e/dev/checkoutState';
import { browserUse } from './playwright.config';
import { e2ePorts, freePortSync } from './scripts/e2e-ports.mjs';

// Beside the export's servers, on a port of its own, or on one the system finds free when another
// program holds that one now: the development server would ask whether to move, and a run without
// a terminal cannot answer. Chosen once, by the runner; its workers inherit it.
process.env.E2E_DEV_PORT_CHOSEN ??= String(freePortSync(Number(process.env.E2E_DEV_PORT ?? e2ePorts().app + 1000)));
const port = Number(process.env.E2E_DEV_PORT_CHOSEN);

// Taken once, by the runner, before it starts the server; workers load this file again later and
// inherit the value. The runner also takes the canvas engine's wasm away, as a fresh clone lacks
// it: `npm run web` has to make it.
if (process.env.E2E_GIT_STATUS_BEFORE === undefined) {
  process.env.E2E_GIT_STATUS_BEFORE = JSON.stringify(checkoutState(__dirname));
  rmSync(join(__dirname, 'public', 'canvaskit.wasm'), { force: true });
}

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
      // What a newcomer runs first. Port 0 has the server take the first free port from
      // RCT_METRO_PORT on without asking, should another program take this one in between.
      command: 'npm run web -- --port 0',
      env: { EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none', RCT_METRO_PORT: String(port) },
      url: `http://localhost:${port}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
