// Browser tests against the web export. The development server's own smoke test has a config of
// its own (playwright.dev.config.ts), so that these runs never wait for it.
import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4173);
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** Headless Debian Chromium, downloading nothing; shared with the development-server config. */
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
  // One loopback server per origin the tests load; add more entries beside this one.
  webServer: [
    {
      command: `node scripts/serve-dist.mjs`,
      env: { PORT: String(port) },
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
