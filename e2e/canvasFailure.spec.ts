import { expect, test, type Page } from '@playwright/test';

import { legacyRow } from '../src/test-utils/savedRaceRows';

// When the canvas engine cannot load, each drawing shows its failed view on the ground the drawing
// would have covered: the light card of the points-of-sail wheel, the sea of the replay. Its
// message must be readable there.

const SHOTS = '/tmp/harden-shots';
/** One older saved race, for the replay to draw. */
const STORED_HISTORY = JSON.stringify([legacyRow()]);

/** The message's colour and the first opaque background behind it, as the browser paints them. */
function messageColours(page: Page) {
  return page.getByTestId('canvas-load-failed').evaluate((box) => {
    // The first text of the box is its message.
    const text = [...box.querySelectorAll('*')].find((node) => node.textContent?.trim() && node.children.length === 0) ?? box;
    let ground: Element | null = text;
    let background = 'rgba(0, 0, 0, 0)';
    while (ground) {
      const colour = getComputedStyle(ground).backgroundColor;
      if (colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) {
        background = colour;
        break;
      }
      ground = ground.parentElement;
    }
    return { text: text.textContent, colour: getComputedStyle(text).color, background };
  });
}

function contrast(a: string, b: string): number {
  const luminance = (rgb: string) => {
    const [r, g, bl] = (rgb.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number).map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
  };
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((high ?? 0) + 0.05) / ((low ?? 0) + 0.05);
}

test.use({ viewport: { width: 360, height: 780 }, locale: 'de-DE' });

for (const [path, name] of [
  ['/replay/old_race_1', 'replay'],
  ['/courses', 'wheel'],
] as const) {
  test(`the failed drawing of the ${name} can be read on its ground`, async ({ page }) => {
    await page.route('**/canvaskit.wasm', (route) => route.abort());
    await page.goto('/');
    await page.evaluate((history) => {
      window.localStorage.setItem('tavenor.lang.v1', 'de');
      window.localStorage.setItem('tavenor.race-history.v1', history);
    }, STORED_HISTORY);
    await page.goto(path);
    await expect(page.getByText('Die Zeichnung konnte nicht geladen werden.')).toBeVisible();
    const seen = await messageColours(page);
    expect(seen.text).toBe('Die Zeichnung konnte nicht geladen werden.');
    expect(contrast(seen.colour, seen.background), `${seen.colour} on ${seen.background}`).toBeGreaterThanOrEqual(4.5);
    await page.getByTestId('canvas-load-failed').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/canvas-failed-${name}-de.png` });
  });
}
