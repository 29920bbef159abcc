import { expect, test, type Page } from '@playwright/test';

import { appFacesLoaded, emulateLink, readFirstScreen, watchFirstScreen, type FaceState } from './firstScreen';
import { collectErrors } from './pageErrors';

/** The faces Chromium itself drew a text's glyphs with: a glyph missing from a face shows here as a fallback face. */
async function drawnWith(page: Page, text: string): Promise<{ familyName: string; isCustomFont: boolean }[]> {
  await page.getByText(text, { exact: true }).evaluate((element) => element.setAttribute('data-font-probe', ''));
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument');
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await session.detach();
  return fonts;
}

const readFaces = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>, (face): FaceState => ({ family: face.family.replace(/^["']|["']$/g, ''), status: face.status })),
  );

test.describe('the app font in the browser', () => {
  test('on a phone connection the home screen shows only once the three faces have loaded', async ({ page }) => {
    const errors = collectErrors(page);
    await emulateLink(page);
    await watchFirstScreen(page, 'home');
    await page.goto('/');
    const first = await readFirstScreen(page);
    expect(first.faces, 'the font faces when the home screen showed').toEqual(
      expect.arrayContaining(['SourceSans3Regular', 'SourceSans3Semibold', 'SourceSans3Bold'].map((family) => ({ family, status: 'loaded' }))),
    );
    expect(appFacesLoaded(first.faces)).toBe(true);
    expect(first.fonts.every((font) => font.url.endsWith('.woff2'))).toBe(true);
    expect(errors).toEqual([]);
  });

  for (const [locale, text] of [
    ['ru-RU', 'Научись ходить под парусом за несколько дней.'],
    ['pl-PL', 'Naucz się żeglować w kilka dni.'],
    ['de-DE', 'Segeln lernen in wenigen Tagen.'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`draws "${text}" in the app font, every glyph from its own files`, async ({ page }) => {
        const errors = collectErrors(page);
        await page.goto('/');
        await expect(page.getByText(text, { exact: true })).toBeVisible();
        expect(appFacesLoaded(await readFaces(page))).toBe(true);
        const family = await page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).fontFamily);
        expect(family).toMatch(/SourceSans3(Regular|Semibold|Bold)/);
        const fonts = await drawnWith(page, text);
        expect(fonts.length).toBeGreaterThan(0);
        expect(fonts.filter((font) => !font.isCustomFont || !/Source Sans 3/.test(font.familyName))).toEqual([]);
        expect(errors).toEqual([]);
      });
    });
  }
});
