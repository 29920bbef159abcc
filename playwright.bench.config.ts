// The start-up bench's browser half (run by `npm run bench:web`, which exports both builds first):
// the app's export and a blank app's export, each on its own loopback server.
import { defineConfig } from '@playwright/test';

import { browserUse } from './playwright.config';
import { e2ePorts } from './scripts/e2e-ports.mjs';

const appPort = e2ePorts().app;
const blankPort = Number(process.env.BENCH_BLANK_PORT ?? appPort + 2000);
const blankDist = process.env.BENCH_BLANK_DIST;
if (!blankDist) throw new Error('BENCH_BLANK_DIST is not set: run the bench with `npm run bench:web`');

process.env.BENCH_APP_URL = `http://127.0.0.1:${appPort}/`;
process.env.BENCH_BLANK_URL = `http://127.0.0.1:${blankPort}/`;

export default defineConfig({
  testDir: './e2e/bench',
  testMatch: '*.bench.ts',
  timeout: 600_000,
  workers: 1,
  reporter: [['list']],
  use: browserUse,
  webServer: [
    {
      command: 'node scripts/serve-dist.mjs',
      env: { PORT: String(appPort) },
      url: process.env.BENCH_APP_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-dist.mjs',
      env: { PORT: String(blankPort), DIST: blankDist },
      url: process.env.BENCH_BLANK_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
