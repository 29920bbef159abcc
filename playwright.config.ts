// Browser tests against the web export. The development server's own smoke test has a config of
// its own (playwright.dev.config.ts), and so has the start-up bench (playwright.bench.config.ts),
// so that these runs never wait for either.
import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

import { e2ePorts } from './scripts/e2e-ports.mjs';

const { app: port, site: sitePort } = e2ePorts();
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** Headless Debian Chromium, downloading nothing; shared with the other browser configs. */
export const browserUse: PlaywrightTestConfig['use'] = {
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium refuses a few ports (5060 and 5061 among them); the test ports are ours to choose.
      `--explicitly-allowed-ports=${port},${sitePort}`,
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  },
};

export default defineConfig({
  testDir: './e2e',
  testIgnore: ['dev/**', 'bench/**'],
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: { ...browserUse, baseURL: `http://127.0.0.1:${port}` },
  // The export's server; with SITE_PORT the same process also serves the online stand-in pages.
  webServer: [
    {
      command: `node scripts/serve-dist.mjs`,
      env: { PORT: String(port), SITE_PORT: String(sitePort) },
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
