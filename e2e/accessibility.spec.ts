// axe over every route of the app, as a new user opens it on a small phone: each route file once
// (each sample address of a dynamic one, which must open its real screen), in English and in
// German, each in a fresh browser context. Serious and critical violations of WCAG 2.x A/AA fail, named route by route. Pages
// hosted in frames are their own documents and are not scanned.
import { expect, test } from '@playwright/test';

import { expectAccessible, openSample, routeFiles, routeSamples } from './accessibility';
import { collectErrors } from './pageErrors';
import { settle } from './settle';

// The app draws each screen in its own fixed palette; German runs with the system's dark
// preference, so a screen that ever follows it is scanned in both.
const LANGUAGES = [
  { lang: 'en', locale: 'en-GB', colorScheme: 'light' },
  { lang: 'de', locale: 'de-DE', colorScheme: 'dark' },
] as const;

const SAMPLES = routeSamples(routeFiles());

test.describe.configure({ mode: 'parallel' });

for (const { lang, locale, colorScheme } of LANGUAGES) {
  test.describe(`accessibility in ${lang}`, () => {
    test.use({ locale, colorScheme, viewport: { width: 360, height: 800 } });

    for (const sample of SAMPLES) {
      const opened = 'address' in sample ? sample.address : sample.route;
      test(`${opened} has no serious or critical violations`, async ({ page }) => {
        if ('problem' in sample) throw new Error(sample.problem);
        const label = `route ${sample.route} at ${sample.address} (${lang}, ${colorScheme})`;
        const errors = collectErrors(page);

        const response = await openSample(page, sample);
        if (!response?.ok()) throw new Error(`${label}: the address answered ${response?.status() ?? 'nothing'}`);
        await settle(page);
        if (await page.getByTestId('error-boundary').count()) throw new Error(`${label}: the screen failed into the error screen`);
        // a sample of a dynamic route opens its real screen, not the view of an id that names nothing
        if (sample.shows) await expect(page.getByTestId(sample.shows), `${label}: its own screen`).toBeVisible();
        expect(errors, `${label}: page errors`).toEqual([]);

        await expectAccessible(page, label);
        // a screen reader picks its voice from the document's language
        expect(await page.locator('html').getAttribute('lang'), `${label}: the page's language`).toBe(lang);
      });
    }
  });
}
