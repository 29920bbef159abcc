import { expect, test, type Page } from '@playwright/test';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { keyboardStateScript, nativeKeyboardReveal } from '../src/embed/keyboardScripts';
import { nativeInsetsScript } from '../src/embed/layout';
import { PAGE_EVENTS, PAGE_GLOBALS } from '../src/embed/protocol';
import { newDocumentScript } from '../src/embed/raceShell';
import { globalStatement, pageScript, plainEventStatement } from '../src/embed/scriptValue';
import { APP_EMBED_THEME_SCRIPT, embeddedThemeScript } from '../src/embed/themeScript';
import { nativeTouchGuard, type TouchMode } from '../src/embed/touchGuard';
import { e2ePorts } from '../scripts/e2e-ports.mjs';

import { collectErrors } from './pageErrors';

// The stand-in pages in a real browser, given the app's own page scripts the way an Android web
// view gets them before the content loads, with a fake message bridge that keeps what they post.

const { siteOrigin } = e2ePorts();
const asset = (name: string) => pathToFileURL(join(__dirname, '..', 'assets', name)).href;
const SHOTS = '/tmp/f-protocol-shots';

/**
 * Each new document starts with an empty list, since an init script runs again on every
 * navigation. String() keeps the entries as text, so the tests can compare them with exact JSON
 * strings.
 */
const BRIDGE = pageScript('window.__posted=[];window.ReactNativeWebView={postMessage:function(t){window.__posted.push(String(t));}};');

/**
 * The order matters: the bridge comes first so that it exists before any later script or the page
 * itself posts, and the language and embed globals are set before their events fire, so a listener
 * finds the new values already there.
 */
function beforeContent(path: string, touch: TouchMode, query = '') {
  return [
    BRIDGE,
    newDocumentScript('android'),
    nativeTouchGuard(touch, 'android'),
    nativeKeyboardReveal('android', false),
    nativeInsetsScript('android', { top: 24, right: 0, bottom: 16, left: 0 }, { top: true, sides: true, bottom: true }),
    pageScript(
      globalStatement(PAGE_GLOBALS.language, 'de') +
        globalStatement(PAGE_GLOBALS.embed, { path, query }) +
        plainEventStatement(PAGE_EVENTS.language) +
        plainEventStatement(PAGE_EVENTS.embed),
    ),
    pageScript(globalStatement(PAGE_GLOBALS.controls, { version: 1, mode: 'wheels', sound: false })),
    APP_EMBED_THEME_SCRIPT,
  ].join('\n');
}

/** What the host injects again once the document has loaded (the root element exists by then). */
function afterLoad(touch: TouchMode) {
  // The touch mode and insets must match those given before the content, or the page would change
  // under the test. The bridge is left out because running it again would replace the list and
  // lose what the page posted while loading.
  return [
    APP_EMBED_THEME_SCRIPT,
    nativeTouchGuard(touch, 'android'),
    nativeKeyboardReveal('android', false),
    nativeInsetsScript('android', { top: 24, right: 0, bottom: 16, left: 0 }, { top: true, sides: true, bottom: true }),
  ].join('\n');
}

/**
 * Call it once per page: init scripts add up, so a second call on the same page would run both
 * bundles at its next load.
 */
async function openTrainer(page: Page, path: string, touch: TouchMode = 'surface', query = '') {
  await page.addInitScript({ content: beforeContent(path, touch, query) });
  // the page's own switch that opens its test controls and changes nothing else
  await page.goto(`${asset('sailing-offline.html')}?standin=controls`);
  // Calling eval through window runs the text in the global scope, as an injected script would,
  // not inside the callback.
  await page.evaluate((script) => window.eval(script), afterLoad(touch));
  await expect(page.locator('#path')).toHaveText(path);
}

/**
 * Returns a copy of the list as it stands at the call, so each poll has to ask again to see later
 * messages.
 */
const posted = (page: Page) => page.evaluate(() => (window as unknown as { __posted: string[] }).__posted);

test.use({ viewport: { width: 360, height: 800 } });

test.describe('the local trainer stand-in', () => {
  test('starts clean, posts its ready word and shows what the app gave it', async ({ page }) => {
    const errors = collectErrors(page);
    await openTrainer(page, '/game');
    // Polled, since messages may still arrive after navigation ends. Comparing the whole list also
    // fixes the order and rules out extra messages: the ready word comes third, after the two
    // "off" states.
    await expect.poll(() => posted(page)).toEqual(['{"type":"back-capture","on":false}', '{"type":"race-water","on":false}', 'app-ready']);
    await page.getByRole('button', { name: 'Haptic: mark' }).click();
    await page.getByRole('button', { name: 'Capture back key' }).click();
    expect((await posted(page)).slice(-2)).toEqual(['{"type":"race-haptic","event":"mark"}', '{"type":"back-capture","on":true}']);
    // The insets the page was told to keep clear reach its layout.
    expect(await page.evaluate(() => getComputedStyle(document.body).paddingTop)).toBe('32px');
    await expect(page.locator('#state')).toContainText('"light"');
    await page.screenshot({ path: `${SHOTS}/trainer-game-light.png`, fullPage: true });
    // The theme changes in the running document, without a reload, so this covers a switch made
    // while the page is open.
    await page.evaluate((script) => window.eval(script), embeddedThemeScript('dark'));
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await page.screenshot({ path: `${SHOTS}/trainer-game-dark.png`, fullPage: true });
    expect(errors).toEqual([]);
  });

  test('in surface mode only fields select; in document mode text does too, controls never', async ({ page }) => {
    const userSelect = (selector: string) => page.locator(selector).evaluate((element) => getComputedStyle(element).userSelect);
    await openTrainer(page, '/simulator-v3');
    expect(await userSelect('h1')).toBe('none');
    expect(await userSelect('#field')).toBe('text');
    expect(await userSelect('[data-control="back-on"]')).toBe('none');

    // A fresh page in the same context has none of the first page's init scripts, so only the
    // document-mode bundle reaches it.
    const reader = await page.context().newPage();
    await openTrainer(reader, '/anatomy', 'document');
    await expect(reader.locator('#readable')).toBeVisible();
    expect(await reader.locator('#readable').evaluate((element) => getComputedStyle(element).userSelect)).not.toBe('none');
    expect(await reader.locator('[data-control="back-on"]').evaluate((element) => getComputedStyle(element).userSelect)).toBe('none');
  });

  test('with the keyboard up, the focused field is marked and scrolled into view', async ({ page }) => {
    await openTrainer(page, '/simulator-v3');
    await page.locator('#field').focus();
    // The keyboard takes the lower part of the view: the web view shrinks, then the app says so.
    await page.setViewportSize({ width: 360, height: 420 });
    await page.evaluate((script) => window.eval(script), keyboardStateScript(true));
    await expect(page.locator('html')).toHaveAttribute('data-native-keyboard', '');
    // The button just below the field comes into view with it (to within rounding of the scroll).
    const inView = (selector: string) =>
      page.locator(selector).evaluate((element) => {
        const box = element.getBoundingClientRect();
        // The extra pixel applies to the bottom edge only: in a 420 px high view a bottom of 420.6
        // passes and 421.5 fails, while a top of -0.5 fails.
        return box.top >= 0 && box.bottom <= window.innerHeight + 1;
      });
    await expect.poll(() => inView('#field-submit')).toBe(true);
    expect(await inView('#field')).toBe(true);
    await page.screenshot({ path: `${SHOTS}/trainer-keyboard.png` });

    await page.setViewportSize({ width: 360, height: 800 });
    await page.evaluate((script) => window.eval(script), keyboardStateScript(false));
    await expect(page.locator('html')).not.toHaveAttribute('data-native-keyboard', '');
  });

  test('the trainer tier stays silent when its query says so', async ({ page }) => {
    // This query travels in the embed global; the address itself still carries standin=controls.
    await openTrainer(page, '/simulator-v3', 'surface', 'standin=silent');
    // Waiting for this line first means the list is read after the page has settled on silence,
    // not merely before a ready word could arrive.
    await expect(page.locator('#log')).toContainText('silent: no ready word');
    expect(await posted(page)).toEqual(['{"type":"back-capture","on":false}', '{"type":"race-water","on":false}']);
  });
});

test.describe('the course stand-ins', () => {
  test('the motorboat course posts its ready message and a whole progress set', async ({ page }) => {
    const errors = collectErrors(page);
    await page.addInitScript({
      content: [BRIDGE, pageScript(globalStatement(PAGE_GLOBALS.embed, { path: '/pelmark', query: 'lang=pl&embed=1' })), APP_EMBED_THEME_SCRIPT].join('\n'),
    });
    await page.goto(`${asset('pelmark-offline.html')}?standin=controls`);
    await expect.poll(() => posted(page)).toEqual(['{"type":"pelmark-offline-ready"}']);
    await page.getByRole('button', { name: 'Answer one and save progress' }).click();
    // With nothing posted this parses to null, and reading its type on the next line throws, which
    // fails the test.
    const progress = JSON.parse((await posted(page)).at(-1) ?? 'null');
    expect(progress.type).toBe('pelmark-offline-progress');
    // The entry's value is itself JSON text, so it is compared as a string.
    expect(progress.entries['pelmark.progress.v1']).toBe('{"answered":1}');
    await page.screenshot({ path: `${SHOTS}/pelmark.png`, fullPage: true });
    expect(errors).toEqual([]);
  });

  test('the radio course reports its entry route and follows the app back', async ({ page }) => {
    const errors = collectErrors(page);
    await page.addInitScript({ content: [BRIDGE, pageScript(globalStatement(PAGE_GLOBALS.radioEntry, '/radio') + globalStatement(PAGE_GLOBALS.appLang, 'en'))].join('\n') });
    await page.goto(`${asset('radio-offline.html')}?standin=controls`);
    await expect.poll(() => posted(page)).toEqual(['{"type":"radio-offline-ready"}', '{"type":"radio-route","href":"/radio","canGoBack":false}']);
    await page.getByRole('button', { name: 'Go to the theory page' }).click();
    await page.getByRole('button', { name: 'Back inside the page' }).click();
    // Going forward makes canGoBack true, and returning to the entry route makes it false again.
    expect((await posted(page)).slice(-2)).toEqual([
      '{"type":"radio-route","href":"/radio/teoria","canGoBack":true}',
      '{"type":"radio-route","href":"/radio","canGoBack":false}',
    ]);
    await page.screenshot({ path: `${SHOTS}/radio.png`, fullPage: true });
    expect(errors).toEqual([]);
  });
});

test.describe('the online stand-in on the site server', () => {
  test('is served at /multiplayer and posts ready through the bridge', async ({ page }) => {
    const errors = collectErrors(page);
    await page.addInitScript({ content: BRIDGE });
    await page.goto(`${siteOrigin}/multiplayer?lang=en&embed=1&code=AB12`);
    await expect(page.locator('#room')).toHaveText('Room code AB12');
    await expect.poll(() => posted(page)).toEqual(['ready']);
    await page.screenshot({ path: `${SHOTS}/multiplayer.png`, fullPage: true });
    expect(errors).toEqual([]);
  });

  test('in a browser frame it posts to its parent window, from the site origin', async ({ page }) => {
    await page.goto('/');
    const received = await page.evaluate(async (src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      // The listener is in place before the frame is attached, and attaching is what starts its
      // load, so an early message cannot be missed.
      const message = new Promise<{ data: unknown; origin: string }>((resolve) => {
        window.addEventListener('message', (event) => {
          // Messages from any other window are passed over, and the promise stays pending until
          // the frame itself posts.
          if (event.source === frame.contentWindow) resolve({ data: event.data, origin: event.origin });
        });
      });
      document.body.appendChild(frame);
      return message;
    }, `${siteOrigin}/multiplayer?lang=en&embed=1`);
    // The origin is filled in by the browser, not by the sender, so it shows where the frame was
    // really served from.
    expect(received).toEqual({ data: 'ready', origin: siteOrigin });
  });

  test('answers 404 for a page it does not stand in for', async ({ request }) => {
    // The request fixture fetches without a page and returns error statuses instead of throwing,
    // so the 404 can be read directly.
    expect((await request.get(`${siteOrigin}/leaderboard`)).status()).toBe(404);
    expect((await request.get(`${siteOrigin}/../dist/index.html`)).status()).toBe(404);
  });
});
