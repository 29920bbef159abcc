import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';
import { openIn } from './standInFrame';

// The race helm's three choices on the settings screen of a 360-point phone: one row shared
// equally, every name whole on at most two lines, in the languages with the longest names.

test.use({ viewport: { width: 360, height: 780 } });

const SHOTS = process.env.E2E_SHOTS_DIR;
const CONTROLS = ['arrows', 'wheels', 'sliders'] as const;

type Measured = { left: number; top: number; width: number; lines: number; clipped: boolean };

function measure(page: Page, testId: string): Promise<Measured> {
  return page.getByTestId(testId).evaluate((radio) => {
    const box = radio.getBoundingClientRect();
    const text = radio.querySelector('[dir="auto"]') as HTMLElement | null;
    const label = text ?? radio;
    const lineHeight = parseFloat(getComputedStyle(label).lineHeight) || 20;
    // The name is clipped when a word runs past its box or a third line is cut off.
    const clipped = label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1;
    return { left: box.left, top: box.top, width: box.width, lines: Math.round(label.getBoundingClientRect().height / lineHeight), clipped };
  });
}

for (const lang of ['ru', 'de', 'es']) {
  test(`the helm choices share one row at 360 px in ${lang}`, async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/settings', lang);
    const first = page.getByTestId('race-helm-arrows');
    await first.scrollIntoViewIfNeeded();
    await expect(first).toBeEnabled();
    const rows = await Promise.all(CONTROLS.map((control) => measure(page, `race-helm-${control}`)));
    for (const row of rows) {
      expect(row.top).toBeCloseTo(rows[0]!.top, 0);
      expect(Math.abs(row.width - rows[0]!.width)).toBeLessThan(1);
      expect(row.lines).toBeLessThanOrEqual(2);
      expect(row.clipped).toBe(false);
    }
    if (SHOTS) await page.getByRole('radiogroup').filter({ has: first }).screenshot({ path: `${SHOTS}/helm-row-${lang}.png` });
    expect(errors).toEqual([]);
  });
}
