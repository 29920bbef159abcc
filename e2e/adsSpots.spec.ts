import { expect, test, type Page } from '@playwright/test';

import { BACKEND_ORIGIN, routeBackend } from './backend/routeBackend';
import { createBackendStub, weatherReply, type Stub } from './backend/stub';

// The showcase's spot scenes as a learner in Poland walks them: the weather of the nearest spot,
// the marina map with a pin pressed and its weather opened, and the resorts feed by month.

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp/ads-shots';

/** Page and console errors, leaving out the browser's note of a weather reply the stub fails on purpose. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const deliberate = message.text().startsWith('Failed to load resource') && message.location().url.startsWith(`${BACKEND_ORIGIN}/api/weather`);
    if (!deliberate) errors.push(message.text());
  });
  return errors;
}

async function open(page: Page, route: string, stub: Stub, lang = 'en') {
  await routeBackend(page, stub);
  await page.addInitScript((l) => window.localStorage.setItem('tavenor.lang.v1', l), lang);
  await page.goto(route);
}

const chip = (page: Page, name: string) => page.getByTestId('screen-ads-weather').getByRole('button', { name, exact: true });

test.describe('the spot scenes', () => {
  test.use({ viewport: { width: 360, height: 780 }, timezoneId: 'Europe/Warsaw' });

  test('the weather scene opens on Sopot as the nearest spot; a chip to Kiel drops the marker', async ({ page }) => {
    const errors = collectErrors(page);
    const stub = createBackendStub();
    stub.scriptNext('/api/weather', weatherReply({ speedKn: 16.5, dirDeg: 300, gustKn: 22.4 }), weatherReply({ speedKn: 9, dirDeg: 270, gustKn: null }));
    await open(page, '/ads/weather', stub);
    await expect(page.getByTestId('weather-region')).toHaveText("Poland, Gulf of Gdańsk · nearest spot by your phone's time zone");
    await expect(page.getByTestId('weather-speed')).toHaveText('17');
    await expect(page.getByText('Wind from the north-west')).toBeVisible();
    await expect(page.getByTestId('weather-gusts')).toHaveText('Gusts up to 22 kn · 5 Bft');
    await expect(page.getByText('Fresh breeze: reef early, before you leave the bay.')).toBeVisible();
    await expect(chip(page, 'Sopot')).toHaveAttribute('aria-current', 'true');
    await chip(page, 'Kiel').click();
    await expect(page.getByTestId('weather-region')).toHaveText('Germany, Kiel Bay');
    await expect(page.getByTestId('weather-gusts')).toHaveText('No gusts · 3 Bft');
    expect(stub.requests.map((r) => new URL(r.url).search)).toEqual(['?lat=54.45&lon=18.57', '?lat=54.32&lon=10.14']);
    expect(errors).toEqual([]);
  });

  test('the marinas scene opens on Göcek; the Cowes pin shows its card and "Weather here" opens its weather', async ({ page }) => {
    const errors = collectErrors(page);
    const stub = createBackendStub();
    await open(page, '/ads/marinas', stub);
    await expect(page.getByTestId('marinas-caption')).toHaveText('Turkey, Gulf of Fethiye · 36.75° N, 28.94° E');
    await expect(page.getByTestId('marinas-wind')).toHaveText('12 kn, NW');
    // the keyboard enters the pins on the selected one and steps along them with the arrows
    await page.getByRole('button', { name: 'Göcek', exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('marinas-caption')).toHaveText('Croatia, Dalmatia · 43.51° N, 16.44° E');
    await expect(page.getByRole('button', { name: 'Split', exact: true })).toBeFocused();
    await page.getByRole('button', { name: 'Cowes', exact: true }).click();
    await expect(page.getByTestId('marinas-caption')).toHaveText('England, Isle of Wight · 50.76° N, 1.30° W');
    await expect(page.getByTestId('marinas-season')).toHaveText('May - Sep');
    await expect(page.getByTestId('marinas-wind')).toHaveText('9 kn, SW');
    await page.getByRole('button', { name: 'Weather here' }).click();
    await expect(page).toHaveURL(/\/ads\/weather\?spot=cowes$/);
    await expect(page.getByTestId('weather-region')).toHaveText('England, Isle of Wight');
    await expect(page.getByTestId('weather-speed')).toHaveText('9');
    expect(errors).toEqual([]);
  });

  test('a weather reply of numbers past the largest double shows no wind on either scene, and no error', async ({ page }) => {
    const errors = collectErrors(page);
    const stub = createBackendStub();
    // 1e309 reads as Infinity: the reply's check takes it as a number
    const overflowing = {
      status: 200,
      body:
        '{"provider":"open-meteo","ts":"2026-06-14T10:00:00Z","attribution":"Weather: open-meteo.com test feed (CC BY 4.0)",' +
        '"wind":{"speedKn":1e309,"dirDeg":-1e309,"gustKn":-1e309},"wave":{"heightM":1e309,"dirDeg":0,"periodS":-1e309},"current":{"setKn":1e309,"dirDeg":1e309}}',
    };
    stub.scriptNext('/api/weather', overflowing, overflowing);
    await open(page, '/ads/marinas', stub);
    await expect(page.getByTestId('marinas-wind')).toHaveText('-');
    await page.getByRole('button', { name: 'Weather here' }).click();
    await expect(page.getByTestId('weather-no-wind')).toHaveText('no data');
    await expect(page.getByTestId('weather-wave')).toContainText('no data');
    await expect(page.getByTestId('compass-arrow')).toHaveCount(0);
    await expect(page.getByTestId('screen-ads-weather')).not.toContainText(/Infinity|undefined|NaN/);
    expect(errors).toEqual([]);
  });

  test('the resorts feed shows six areas in July and five in October, the house-ad card after the first', async ({ page }) => {
    const errors = collectErrors(page);
    await open(page, '/ads/resorts', createBackendStub());
    const feed = () =>
      page.locator('[data-testid^="resort-"], [data-testid="resorts-native-card"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    await expect(page.getByRole('button', { name: 'July' })).toHaveAttribute('aria-current', 'true');
    await expect.poll(feed).toEqual(['resort-fethiye', 'resorts-native-card', 'resort-dalmatia', 'resort-mallorca', 'resort-cyclades', 'resort-sardinia', 'resort-masuria']);
    await expect(page.getByTestId('house-ad-course')).toBeVisible();
    await page.getByRole('button', { name: 'October' }).click();
    await expect.poll(feed).toEqual(['resort-fethiye', 'resorts-native-card', 'resort-dalmatia', 'resort-mallorca', 'resort-cyclades', 'resort-sardinia']);
    expect(errors).toEqual([]);
  });

  test('pictures in German at 360 px', async ({ page }) => {
    const errors = collectErrors(page);
    const stub = createBackendStub();
    stub.scriptNext(
      '/api/weather',
      weatherReply({ speedKn: 16.5, dirDeg: 225, gustKn: 22.4 }, { wave: { heightM: 1.25, dirDeg: 200, periodS: 5.5 }, current: { setKn: 0.4, dirDeg: 200 } }),
      weatherReply({ speedKn: 11.6, dirDeg: 315, gustKn: null }),
    );
    await open(page, '/ads/weather', stub, 'de');
    await expect(page.getByTestId('weather-speed')).toHaveText('17');
    await page.screenshot({ path: `${SHOTS}/ads-weather-de-360.png`, fullPage: true });
    await page.goto('/ads/marinas');
    await expect(page.getByTestId('marinas-wind')).toHaveText('12 kn, NW');
    await page.screenshot({ path: `${SHOTS}/ads-marinas-de-360.png`, fullPage: true });
    await page.getByTestId('house-ad-spots').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/ads-marinas-de-360-card.png` });
    await page.goto('/ads/resorts');
    await expect(page.getByTestId('house-ad-course')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/ads-resorts-de-360.png`, fullPage: true });
    await page.getByTestId('house-ad-course').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/ads-resorts-de-360-feed.png` });
    expect(errors).toEqual([]);
  });
});
