import { expect, test, type Page } from '@playwright/test';

import type { StubReply } from './backend/stub';
import { createVendorStub, routeVendor, VENDOR_CORS_HEADERS, type VendorStub } from './backend/vendorStub';
import { collectErrors } from './pageErrors';
import { control, frame } from './standInFrame';

// The web-view ad scenes with the stand-in scene page: the page asks for a board ad, the app asks
// the vendor stub and answers the page with the board event. A fill needs the vendor's https
// domain, so the browser walks the no-fill and failure roads; the fill is proven in Jest.

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp/ads-shots';
const P640 = '0a000000000000000000000c';
const P970 = '0a000000000000000000000b';

test.use({ viewport: { width: 360, height: 780 } });

async function open(page: Page, route: string, lang = 'de', stored: Record<string, string> = {}) {
  await page.addInitScript((entries) => {
    // The hosted page's frame runs this too, and has no storage of its own.
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, { 'tavenor.lang.v1': lang, ...stored });
  await page.goto(route);
}


/** The board events the page logged, oldest first. */
async function boardEvents(page: Page): Promise<string[]> {
  const lines = await frame(page).locator('#log li[data-kind="event"]').allTextContents();
  return lines
    .filter((line) => line.startsWith('event tavenor:ads-board'))
    .map((line) => line.slice('event tavenor:ads-board '.length))
    .reverse();
}

async function withVendor(page: Page, script: (stub: VendorStub) => void = () => undefined): Promise<VendorStub> {
  const stub = createVendorStub();
  script(stub);
  await routeVendor(page, stub);
  return stub;
}

test.describe('the harbour scene', () => {
  test('shows its mode, and its ready word brings a loading then a no-fill for a 204', async ({ page }) => {
    const errors = collectErrors(page);
    const stub = await withVendor(page);
    await open(page, '/ads/harbour');
    await expect(page.getByTestId('screen-ads-harbour')).toBeVisible();
    await expect(frame(page).locator('#ad-scene-query')).toHaveText('mode=harbour tech=0');
    await expect(page.getByTestId('host-loading')).toHaveCount(0);
    await expect(page.getByText('Hafen in 3D').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/harbour-de.png` });
    await control(page, 'board-ready').click();
    await expect.poll(() => boardEvents(page)).toEqual(['{"status":"loading"}', '{"status":"no-fill"}']);
    await expect(frame(page).locator('#ad-board-status')).toHaveText('Board: no-fill');
    expect(stub.auctions.map((a) => a.placeId)).toEqual([P640]);
    const request = stub.auctions[0]?.request as { gdpr?: unknown; browser?: { language?: unknown } };
    expect([request.gdpr, request.browser?.language]).toEqual([1, 'de']);
    await frame(page).locator('#ad-scene').evaluate((element) => element.scrollIntoView());
    await page.screenshot({ path: `${SHOTS}/harbour-no-fill-de.png` });

    // Not board messages, or about no ad on the board: nothing comes back.
    await control(page, 'board-long').click();
    await control(page, 'board-open-other').click();
    await control(page, 'board-viewable').click();
    await control(page, 'board-reload').click();
    await expect.poll(() => boardEvents(page)).toHaveLength(4);
    expect(stub.auctions).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  test('tells the page "failed" when the vendor answers 500', async ({ page }) => {
    const errors = collectErrors(page);
    await withVendor(page, (stub) => stub.answerFor(P640, 500));
    await open(page, '/ads/harbour', 'en');
    await control(page, 'board-ready').click();
    await expect.poll(() => boardEvents(page)).toEqual(['{"status":"loading"}', '{"status":"failed"}']);
    // The browser notes the 500 itself; nothing else may reach the console.
    expect(errors.filter((e) => !e.includes('500'))).toEqual([]);
  });

  test('gives the page the technical flag when the view is switched on', async ({ page }) => {
    const errors = collectErrors(page);
    await withVendor(page);
    await open(page, '/ads', 'en');
    await page.getByRole('switch', { name: 'Technical view' }).click();
    await page.goto('/ads/harbour');
    await expect(frame(page).locator('#ad-scene-query')).toHaveText('mode=harbour tech=1');
    expect(errors).toEqual([]);
  });

  test('a page that stays silent offers the way back to the showcase after 30 s', async ({ page }) => {
    const errors = collectErrors(page);
    await page.route('**/*sailing-offline*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.text()).replace('<html lang="en">', '<html lang="en" data-standin="silent">');
      await route.fulfill({ response: answer, body });
    });
    await page.clock.install();
    await open(page, '/ads/harbour');
    await expect(frame(page).locator('#log')).toContainText('silent: no ready word');
    await page.clock.fastForward(30_000);
    const failure = page.getByTestId('host-failure');
    await expect(failure).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/harbour-failed-de.png` });
    await failure.getByRole('button', { name: 'Schaufenster' }).click();
    await expect(page).toHaveURL(/\/ads$/);
    expect(errors).toEqual([]);
  });
});

// Replies within every size limit that the board once took seconds to scan. Each must end its
// request with the Part's outcome in the request's own time, with no long task on the way.
const FRAME_URL = 'https://ads.vox.invalid/frame/1';
const auction = (content: string, extra: Record<string, unknown> = {}): StubReply => ({
  status: 200,
  body: JSON.stringify({ adId: 'ad-1', width: 640, height: 100, content, ...extra }),
});
const FRAME_TAG = `<iframe src="${FRAME_URL}"></iframe>`;
// letters the URL parser must percent-encode, and lists whose every item it would parse
const encoded = (path: string) => `https://ads.vox.invalid/${path}/${'é'.repeat(240_000)}`;
// twenty distinct addresses of 8,192 letters in each list, all three within the size limit
const atBound = (kind: string) => Array.from({ length: 20 }, (_, i) => `https://ads.vox.invalid/${kind}${i}/`.padEnd(8192, 'é'));
const inLists = (item: string, count: number) => auction(FRAME_TAG, { actionUrls: Object.fromEntries(['loadUrls', 'impressionUrls', 'viewUrls'].map((kind) => [kind, Array(count).fill(item)])) });
// name, auction reply, frame page, outcome, requests to the vendor's domain (frame, picture)
const WORST_REPLIES: readonly (readonly [string, StubReply, StubReply | null, string, number])[] = [
  ["an auction of '<iframe ' to the size limit", auction('<iframe '.repeat(61_000)), null, 'no-fill', 0],
  ["an auction of 'https://' to the size limit", auction(`<iframe src="${FRAME_URL}"></iframe>${'https://'.repeat(61_000)}`), { status: 500, body: '' }, 'failed', 1],
  ["a frame page of '<img ' to the size limit", auction(`<iframe src="${FRAME_URL}"></iframe>`), { status: 200, body: '<img '.repeat(99_000) }, 'no-fill', 1],
  // the picture it names answers 404
  ["a frame page of '<a ' to the size limit", auction(`<iframe src="${FRAME_URL}"></iframe>`), { status: 200, body: `<img id="tx_img" src="https://ads.vox.invalid/1.png">${'<a '.repeat(160_000)}` }, 'failed', 2],
  ['an auction whose frame address runs 240,000 letters', auction(`<iframe src="${encoded('f')}"></iframe>`), null, 'no-fill', 0],
  ['an auction whose content holds a 240,000-letter run', auction(`${FRAME_TAG} ${encoded('SaveImpression2')}`), { status: 500, body: '' }, 'failed', 1],
  ['an auction of 163,000 empty load calls', auction(FRAME_TAG, { actionUrls: { loadUrls: Array(163_000).fill('') } }), { status: 500, body: '' }, 'failed', 1],
  ['an auction of three lists of one-letter texts', inLists('a', 40_000), { status: 500, body: '' }, 'failed', 1],
  ['an auction of one address repeated in three lists', inLists('https://ads.vox.invalid/v', 5_000), { status: 500, body: '' }, 'failed', 1],
  ['a frame page whose picture address runs 240,000 letters', auction(FRAME_TAG), { status: 200, body: `<img id="tx_img" src="${encoded('p')}">` }, 'no-fill', 1],
  ['an auction of sixty long addresses in three lists', auction(FRAME_TAG, { actionUrls: { loadUrls: atBound('l'), impressionUrls: atBound('i'), viewUrls: atBound('v') } }), { status: 500, body: '' }, 'failed', 1],
];

test.describe('the board on the worst replies', () => {
  for (const [name, reply, framePage, outcome, vendorRequests] of WORST_REPLIES) {
    test(`ends ${name} with "${outcome}", with no long task`, async ({ page }) => {
      const errors = collectErrors(page);
      await withVendor(page, (stub) => stub.answerFor(P640, reply));
      // The frame page and the picture live on the vendor's https domain, which only this route reaches.
      const vendorPages: string[] = [];
      await page.route('https://*.vox.invalid/**', async (route) => {
        vendorPages.push(route.request().url());
        const answer = route.request().url() === FRAME_URL && framePage ? framePage : { status: 404, body: '' };
        await route.fulfill({ status: answer.status, headers: VENDOR_CORS_HEADERS, body: answer.body }).catch(() => undefined);
      });
      await page.addInitScript(() => {
        if (window.top !== window) return;
        const durations: { start: number; ms: number }[] = [];
        (window as unknown as { longTasks: typeof durations }).longTasks = durations;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) durations.push({ start: entry.startTime, ms: entry.duration });
        }).observe({ type: 'longtask', buffered: true });
      });
      await open(page, '/ads/harbour', 'en');
      await expect(page.getByTestId('host-loading')).toHaveCount(0);
      const asked = await page.evaluate(() => performance.now());
      await control(page, 'board-ready').click();
      await expect.poll(() => boardEvents(page), { timeout: 8000 }).toEqual(['{"status":"loading"}', `{"status":"${outcome}"}`]);
      const longTasks = await page.evaluate((from) => (window as unknown as { longTasks: { start: number; ms: number }[] }).longTasks.filter((task) => task.start >= from), asked);
      expect(longTasks.filter((task) => task.ms > 200)).toEqual([]);
      expect(vendorPages).toHaveLength(vendorRequests);
      // the browser notes the failed vendor answers itself
      expect(errors.filter((e) => !/\b(404|500)\b/.test(e))).toEqual([]);
    });
  }
});

test.describe('the in-game and sponsored scenes', () => {
  test('the in-game board asks the second placement after a 204 on the first', async ({ page }) => {
    const errors = collectErrors(page);
    const stub = await withVendor(page, (s) => s.answerFor(P970, 204));
    await open(page, '/ads/in-game');
    await expect(frame(page).locator('#ad-scene-query')).toHaveText('mode=(none) tech=(none)');
    await expect(page.getByText('Ads', { exact: true }).first()).toBeVisible();
    await control(page, 'board-ready').click();
    await expect.poll(() => boardEvents(page)).toEqual(['{"status":"loading"}', '{"status":"no-fill"}']);
    expect(stub.auctions.map((a) => a.placeId)).toEqual([P640, P970]);
    await page.screenshot({ path: `${SHOTS}/in-game-de.png` });
    expect(errors).toEqual([]);
  });

  test('the sponsored page gets no board event', async ({ page }) => {
    const errors = collectErrors(page);
    const stub = await withVendor(page);
    await open(page, '/ads/sponsored');
    await expect(frame(page).locator('#ad-scene-query')).toHaveText('mode=sponsored tech=0');
    await control(page, 'board-ready').click();
    await expect(frame(page).locator('#log')).toContainText('sent {"type":"ads.board","action":"ready"}');
    await page.waitForTimeout(500);
    expect(await boardEvents(page)).toEqual([]);
    expect(stub.auctions).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/sponsored-de.png` });
    expect(errors).toEqual([]);
  });
});
