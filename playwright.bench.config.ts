// The start-up bench's browser half (run by `npm run bench:web`, which exports both builds first):
// the app's export and a blank app's export, each on its own loopback server that compresses text
// as a web host does; with BENCH_BEFORE_DIST, an earlier export of the app beside them.
import { defineConfig } from '@playwright/test';

import { browserUse } from './playwright.config';
import { e2ePorts } from './scripts/e2e-ports.mjs';

// Beside the browser tests' own port, so that a bench follows E2E_PORT.
const appPort = e2ePorts().app;
const blankPort = appPort + 1;
const beforePort = appPort + 2;
const blankDist = process.env.BENCH_BLANK_DIST;
const beforeDist = process.env.BENCH_BEFORE_DIST;
if (!blankDist) throw new Error('BENCH_BLANK_DIST is not set: run the bench with `npm run bench:web`');

process.env.BENCH_APP_URL = `http://127.0.0.1:${appPort}`;
process.env.BENCH_BLANK_URL = `http://127.0.0.1:${blankPort}`;
if (beforeDist) process.env.BENCH_BEFORE_URL = `http://127.0.0.1:${beforePort}`;

function server(port: number, dist?: string) {
  return {
    command: 'node scripts/serve-dist.mjs',
    env: { PORT: String(port), GZIP: '1', ...(dist ? { DIST: dist } : {}) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  };
}

export default defineConfig({
  testDir: './e2e/bench',
  testMatch: '*.bench.ts',
  timeout: 3_600_000,
  workers: 1,
  reporter: [['list']],
  use: browserUse,
  webServer: [server(appPort), server(blankPort, blankDist), ...(beforeDist ? [server(beforePort, beforeDist)] : [])],
});
