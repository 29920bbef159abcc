import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { browserUse } from '../playwright.config';
import { e2ePorts } from '../scripts/e2e-ports.mjs';

// The online page, framed in the app with an origin of its own, tries the three ways it has to put
// a document of the app's origin into a frame: a link, a script navigation and a nested frame.
// The app's server refuses to be framed; a host that forgets those headers still gets no app and
// no stand-in page running in the frame, and nothing written to the app's storage.

const { app: appPort, siteOrigin } = e2ePorts();
const appOrigin = `http://127.0.0.1:${appPort}`;

/** The export's copy of the radio stand-in page, as the app fetches it. */
function standInPath(): string {
  const folder = join(__dirname, '..', 'dist', 'assets', 'assets');
  const name = readdirSync(folder).find((file) => /^radio-offline\..*html$/.test(file));
  if (!name) throw new Error('no radio stand-in page in the export');
  return `/assets/assets/${name}`;
}

const TARGETS = { app: '/learn', 'stand-in': standInPath() } as const;
type Target = keyof typeof TARGETS;

// Every write to storage by a framed document of the app's origin, noted in the app's own window.
const WRITE_PROBE = `(() => {
  if (window.top === window.self) { window.__framedWrites = []; return; }
  if (location.origin !== ${JSON.stringify(appOrigin)}) return;
  for (const name of ['setItem', 'removeItem', 'clear']) {
    const own = Storage.prototype[name];
    Storage.prototype[name] = function (...args) {
      try { window.top.__framedWrites.push(name + ' ' + String(args[0])); } catch (e) {}
      return own.apply(this, args);
    };
  }
})();`;

type FramedDocument = { url: string; rendered: number; controls: number; text: string };

/** The documents of the app's origin running in any frame of the page. */
async function appDocuments(page: Page): Promise<FramedDocument[]> {
  const found: FramedDocument[] = [];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const seen = await frame
      .evaluate(() => ({
        origin: window.origin,
        url: location.href,
        rendered: document.getElementById('root')?.childElementCount ?? 0,
        controls: document.querySelectorAll('button, a[href], input, select, textarea').length,
        text: (document.body?.innerText ?? '').trim(),
      }))
      .catch(() => null);
    if (seen && seen.origin === appOrigin) found.push({ url: seen.url, rendered: seen.rendered, controls: seen.controls, text: seen.text });
  }
  return found;
}

const framedWrites = (page: Page) => page.evaluate(() => (window as unknown as { __framedWrites: string[] }).__framedWrites);

async function openOnlinePage(page: Page) {
  await page.addInitScript({ content: WRITE_PROBE });
  await page.goto('/multiplayer');
  await expect(page.frameLocator('iframe').locator('#room')).toHaveText('No room code');
  const frame = page.frames().find((each) => each.url().startsWith(siteOrigin));
  if (!frame) throw new Error('the online page is not framed');
  return frame;
}

const WAYS = {
  async link(page: Page, address: string) {
    const frame = await openOnlinePage(page);
    await frame.evaluate((href) => {
      const link = document.createElement('a');
      link.id = 'probe-link';
      link.href = href;
      link.textContent = 'Probe link';
      document.body.prepend(link);
    }, address);
    await page.frameLocator('iframe').locator('#probe-link').click();
  },
  async script(page: Page, address: string) {
    const frame = await openOnlinePage(page);
    await frame.evaluate((href) => {
      window.location.href = href;
    }, address);
  },
  async 'nested frame'(page: Page, address: string) {
    const frame = await openOnlinePage(page);
    await frame.evaluate((src) => {
      const nested = document.createElement('iframe');
      nested.src = src;
      document.body.prepend(nested);
    }, address);
  },
} as const;

/** Takes the frame headers off every answer of the app's server, as a careless host would serve it. */
async function forgetFrameHeaders(page: Page) {
  await page.route(
    (url) => url.origin === appOrigin,
    async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-security-policy'];
      delete headers['x-frame-options'];
      await route.fulfill({ response, headers });
    },
  );
}

// Answers the test fulfils itself count as coming from outside the machine, and the browser would
// then keep the app's page from framing the loopback site at all.
const launch = browserUse?.launchOptions;
test.use({
  viewport: { width: 360, height: 780 },
  launchOptions: { ...launch, args: [...(launch?.args ?? []), '--disable-features=LocalNetworkAccessChecks'] },
});

test('every answer of the app server refuses to be framed; the site server lets its pages be', async ({ request }) => {
  for (const path of ['/', '/learn', TARGETS['stand-in'], '/favicon.ico', '/no-such-file.js']) {
    const headers = (await request.get(path)).headers();
    expect([path, headers['content-security-policy'], headers['x-frame-options']]).toEqual([path, "frame-ancestors 'none'", 'DENY']);
  }
  const site = (await request.get(`${siteOrigin}/multiplayer`)).headers();
  expect([site['content-security-policy'], site['x-frame-options']]).toEqual([undefined, undefined]);
});

test.describe('with the frame headers', () => {
  for (const [way, go] of Object.entries(WAYS)) {
    for (const target of Object.keys(TARGETS) as Target[]) {
      test(`${way} to the ${target} page: the load is refused`, async ({ page }) => {
        const address = `${appOrigin}${TARGETS[target]}`;
        const answered = page.waitForResponse((response) => response.url() === address);
        await go(page, address);
        expect((await answered).status()).toBe(200);
        // Long enough for a framed app to start and draw, had it been let in.
        await page.waitForTimeout(1500);
        expect(await appDocuments(page)).toEqual([]);
        expect(await framedWrites(page)).toEqual([]);
        await expect(page.getByTestId('screen-multiplayer')).toBeVisible();
      });
    }
  }
});

test.describe('with the frame headers forgotten by the host', () => {
  for (const [way, go] of Object.entries(WAYS)) {
    for (const target of Object.keys(TARGETS) as Target[]) {
      test(`${way} to the ${target} page: nothing of the app runs in the frame`, async ({ page }) => {
        await forgetFrameHeaders(page);
        const address = `${appOrigin}${TARGETS[target]}`;
        const answered = page.waitForResponse((response) => response.url() === address);
        await go(page, address);
        await answered;
        await expect.poll(async () => (await appDocuments(page)).map((found) => found.url)).toEqual([address]);
        await page.waitForTimeout(1500);
        expect(await appDocuments(page)).toEqual([{ url: address, rendered: 0, controls: 0, text: '' }]);
        expect(await framedWrites(page)).toEqual([]);
        await expect(page.getByTestId('screen-multiplayer')).toBeVisible();
      });
    }
  }
});
