import { expect, test, type Page } from '@playwright/test';

import { BACKEND_ORIGIN, routeBackend } from './backend/routeBackend';
import { createBackendStub, weatherReply, type Stub } from './backend/stub';

/** Where pictures of the screen go, when set; they are looked at, not compared. */
const SHOTS = process.env.E2E_SHOTS_DIR;

const CHART = 'https://map.openseamap.org/?zoom=12&lat=39.57&lon=2.65&mlat=39.57&mlon=2.65&layers=BFTFFFTFFTF0';

/**
 * Page errors and console errors, leaving out the browser's note of a weather reply that a test
 * made fail on purpose.
 */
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

async function openSpots(page: Page, stub?: Stub): Promise<void> {
  if (stub) await routeBackend(page, stub);
  await page.goto('/spots');
  await expect(page.getByTestId('screen-spots')).toBeVisible();
}

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const readout = (page: Page) => page.getByTestId('spots-readout');

test.describe('the Spots screen against the backend stub', () => {
  test.use({ locale: 'en-GB', viewport: { width: 360, height: 780 } });

  test("shows Palma's wind and the reply's credit", async ({ page }) => {
    const errors = collectErrors(page);
    await openSpots(page);
    await expect(readout(page).getByText('14 kn')).toBeVisible();
    await expect(readout(page).getByText('from NE (47°)')).toBeVisible();
    await expect(page.getByTestId('spots-gusts')).toContainText('19 kn');
    await expect(page.getByTestId('spots-waves')).toContainText('1.2 m / 6 s');
    await expect(page.getByTestId('spots-current')).toContainText('0.4 kn NE');
    await expect(page.getByText('Weather: open-meteo.com test feed (CC BY 4.0)')).toBeVisible();
    await expect(page.getByText('Weather data: open-meteo.com (CC BY 4.0)')).toBeVisible();
    await expect(chip(page, 'Palma')).toHaveAttribute('aria-current', 'true');
    expect(errors).toEqual([]);
  });

  test("ends on Cowes when Tarifa's late reply comes after Cowes was chosen", async ({ page }) => {
    const errors = collectErrors(page);
    await openSpots(page);
    await expect(readout(page)).toBeVisible();
    const tarifaReply = page.waitForResponse((response) => response.url().includes('lat=36.01'));
    await chip(page, 'Tarifa').click();
    await chip(page, 'Cowes').click();
    await expect(readout(page).getByText('9 kn')).toBeVisible();
    await tarifaReply;
    // give the late reply its chance to show
    await page.waitForTimeout(300);
    await expect(readout(page).getByText('9 kn')).toBeVisible();
    await expect(readout(page).getByText('from SW (225°)')).toBeVisible();
    await expect(page.getByText('23 kn')).toHaveCount(0);
    await expect(chip(page, 'Cowes')).toHaveAttribute('aria-current', 'true');
    await expect(chip(page, 'Tarifa')).not.toHaveAttribute('aria-current', 'true');
    // no gusts, waves or current, and an empty credit: the screen's own line
    await expect(page.getByTestId('spots-gusts')).toHaveCount(0);
    await expect(page.getByText('Chart: OpenSeaMap / OpenStreetMap contributors · Weather: open-meteo.com (CC BY 4.0)')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('shows the error for a failing spot, and Retry brings its wind', async ({ page }) => {
    const errors = collectErrors(page);
    const stub = createBackendStub();
    await openSpots(page, stub);
    await chip(page, 'Sopot').click();
    await expect(page.getByText('Could not fetch the weather.')).toBeVisible();
    stub.scriptNext('/api/weather', weatherReply({ speedKn: 17, dirDeg: 300, gustKn: null }));
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(readout(page).getByText('17 kn')).toBeVisible();
    await expect(readout(page).getByText('from NW (300°)')).toBeVisible();
    await expect(page.getByText('Could not fetch the weather.')).toHaveCount(0);
    expect(stub.requests.filter((request) => request.url.includes('lat=54.45&lon=18.57'))).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  test('shows the error for a body that is not JSON', async ({ page }) => {
    const errors = collectErrors(page);
    await openSpots(page);
    await chip(page, 'Valencia').click();
    await expect(page.getByText('Could not fetch the weather.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('gives up on a reply that never comes, and Retry brings the wind', async ({ page }) => {
    const errors = collectErrors(page);
    const stub = createBackendStub();
    stub.scriptNext('/api/weather', 'hang');
    await openSpots(page, stub);
    await expect(page.getByText('Loading wind...')).toBeVisible();
    await expect(page.getByText('Could not fetch the weather.')).toBeVisible({ timeout: 12_000 });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(readout(page).getByText('14 kn')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('shows the wind of a spot whose current is broken, without the current', async ({ page }) => {
    const errors = collectErrors(page);
    await openSpots(page);
    await chip(page, 'Hyères').click();
    await expect(readout(page).getByText('11 kn')).toBeVisible();
    await expect(readout(page).getByText('from NW (315°)')).toBeVisible();
    await expect(page.getByTestId('spots-gusts')).toContainText('16 kn');
    await expect(page.getByTestId('spots-current')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('opens the nautical chart in a new tab', async ({ page, context }) => {
    const errors = collectErrors(page);
    await context.route('https://map.openseamap.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>chart</title><p>chart</p>' }),
    );
    await openSpots(page);
    const [chart] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Open nautical chart (OpenSeaMap)' }).click(),
    ]);
    await chart.waitForLoadState();
    expect(chart.url()).toBe(CHART);
    await expect(page.getByTestId('screen-spots')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the Spots screen in German', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 } });

  test('reads in German, the error state too', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await page.evaluate(() => window.localStorage.setItem('tavenor.lang.v1', 'de'));
    await openSpots(page);
    await expect(readout(page).getByText('aus NE (47°)')).toBeVisible();
    await expect(page.getByText('Seekarte öffnen (OpenSeaMap)')).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/spots-de-360.png`, fullPage: true });
    await chip(page, 'Sopot').click();
    await expect(page.getByText('Das Wetter konnte nicht abgerufen werden.')).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/spots-de-360-error.png`, fullPage: true });
    expect(errors).toEqual([]);
  });
});

test.describe('the Ask route in this build', () => {
  test('lands on the menu and asks the assistant nothing', async ({ page }) => {
    const errors = collectErrors(page);
    const chats: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/ai-chat')) chats.push(request.url());
    });
    await page.goto('/ask');
    await expect(page).toHaveURL(/\/menu$/);
    await expect(page.getByTestId('screen-hub-library')).toBeVisible();
    expect(chats).toEqual([]);
    expect(errors).toEqual([]);
  });
});

