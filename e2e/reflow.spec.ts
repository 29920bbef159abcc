// Every route of the app in a narrow window: a phone of 360 px at 200 % browser zoom (180 CSS px,
// short and tall), the narrowest common phone (320 px) and an ordinary one (360 px), in every
// language (the two with the longest words at every size, the others at 180 × 640 and 360). The page
// never scrolls sideways, no text runs out of the control, heading or clipping box that holds it,
// and no word breaks across lines where it would fit whole: the layouts reflow instead (the
// scan is in textFit.ts). One page per language and width visits the routes one after another:
// every route's sample with what the device must hold for it (the replay's race), and every lesson
// of both courses. The page loads once and the router is walked from route to route inside it
// (inAppWalk.ts), so the run pays for the app's start-up once per page rather than once per route.
import { expect, test } from '@playwright/test';

import { BOOTCAMP_LESSON_IDS } from '../src/courses/foundation/lessonIds';
import { SAIL_LESSON_IDS } from '../src/content/sails/lessonIds';

import { openSample, routeFiles, routeSamples, type DynamicSample } from './accessibility';
import { settleInApp, showInApp, trackRequests } from './inAppWalk';
import { scanTextFit } from './textFit';

const WINDOWS = {
  zoomedShort: { width: 180, height: 400 },
  zoomed: { width: 180, height: 640 },
  narrowest: { width: 320, height: 568 },
  phone: { width: 360, height: 800 },
} as const;

const LOCALES = { ru: 'ru-RU', en: 'en-GB', pl: 'pl-PL', es: 'es-ES', fr: 'fr-FR', de: 'de-DE', it: 'it-IT' } as const;

// Russian and German carry the app's longest words, so they are walked at every size; every
// language at a phone's width zoomed to 200 % and at its own width.
const RUNS = (Object.keys(LOCALES) as (keyof typeof LOCALES)[]).flatMap((lang) =>
  (lang === 'ru' || lang === 'de' ? Object.values(WINDOWS) : [WINDOWS.zoomed, WINDOWS.phone]).map((window) => ({ lang, locale: LOCALES[lang], window })),
);

/**
 * A word outside a control may break only when it is wider than the window less this: the
 * screen's margins and a card's padding give way before such a word breaks.
 */
const SCREEN_MARGIN = 40;

/** Screens worth a look beyond one sample per route: the rule scenarios whose diagrams carry words, and every lesson. */
const MORE_ADDRESSES = [
  '/rules/port-vs-starboard',
  '/rules/start-line',
  ...BOOTCAMP_LESSON_IDS.map((id) => `/bootcamp/${id}`),
  ...SAIL_LESSON_IDS.map((id) => `/learn/sails/${id}`),
];

/** Routes per test: each runs in its own page, one after another, so the runs spread over the workers. */
const CHUNKS = 3;

const SAMPLES = routeSamples(routeFiles());
const OPENED: Pick<DynamicSample, 'address' | 'stored'>[] = [
  ...SAMPLES.flatMap((sample) => ('address' in sample ? [{ address: sample.address, stored: 'stored' in sample ? sample.stored : undefined }] : [])),
  ...MORE_ADDRESSES.map((address) => ({ address })),
].filter((sample, at, all) => all.findIndex((other) => other.address === sample.address) === at);
// A sample with stored data is opened by a load of its own, after what it stores is in place, so it
// comes last in its chunk and the routes before it find the device as a new learner's.
const chunks = Array.from({ length: CHUNKS }, (_, index) =>
  OPENED.filter((_sample, at) => at % CHUNKS === index).sort((a, b) => Number(a.stored !== undefined) - Number(b.stored !== undefined)),
);

test.describe.configure({ mode: 'parallel' });

test('every dynamic route has a sample address', () => {
  expect(SAMPLES.flatMap((sample) => ('problem' in sample ? [sample.problem] : []))).toEqual([]);
});

for (const { lang, locale, window } of RUNS) {
  test.describe(`reflow in ${lang} at ${window.width} × ${window.height}`, () => {
    test.use({ locale, viewport: window });

    chunks.forEach((samples, index) => {
      test(`routes ${index + 1} of ${CHUNKS} fit`, async ({ page }) => {
        test.setTimeout(samples.length * 15_000);
        const requests = trackRequests(page);
        const findings: string[] = [];
        for (const [at, { address, stored }] of samples.entries()) {
          if (stored) await openSample(page, { address, stored });
          else if (at === 0) await page.goto(address);
          else await showInApp(page, address);
          await settleInApp(page, requests);
          const found = await page.evaluate(scanTextFit, { screenMargin: SCREEN_MARGIN });
          findings.push(...found.map((finding) => `${address}: ${finding.kind}: ${finding.detail}`));
        }
        expect(findings, `in ${lang} at ${window.width} × ${window.height}`).toEqual([]);
      });
    });
  });
}
