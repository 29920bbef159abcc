import { expect, test, type Page } from '@playwright/test';

import { appFacesLoaded, emulateLink, HOME_USABLE_TEST_ID, KIB, kib, readFirstScreen, routeLaterScripts, SECTION_DEEP_LINKS, watchFirstScreen, type EarlyFile } from './firstScreen';
import { collectErrors } from './pageErrors';

test.describe('start-up', () => {
  test.use({ locale: 'de-DE' });

  test('opens at / in the browser language', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByText('Segeln lernen in wenigen Tagen.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bei null anfangen', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a stored language wins over the browser after a reload', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await expect(page.getByText('Segeln lernen in wenigen Tagen.')).toBeVisible();
    await page.evaluate(() => window.localStorage.setItem('tavenor.lang.v1', 'pl'));
    await page.reload();
    await expect(page.getByText('Naucz się żeglować w kilka dni.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zacznij od zera', exact: true })).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('tavenor.firstLaunch.v1'))).toBe('done');
    expect(errors).toEqual([]);
  });
});

test.describe('the first frame in the browser', () => {
  test.use({ locale: 'de-DE' });

  // There is no splash screen to cover a render in the starting language (Russian): the first
  // headline the page ever shows is the stored language's, and so are the tab labels.
  type Seen = { __headlines: string[] };
  test('is drawn in the stored language, never first in the starting one', async ({ page }) => {
    const errors = collectErrors(page);
    await page.addInitScript(() => {
      window.localStorage.setItem('tavenor.lang.v1', 'pl');
      const seen: string[] = [];
      (window as unknown as Seen).__headlines = seen;
      new MutationObserver(() => {
        const headline = document.querySelector('[data-testid="home"] [role="heading"]')?.textContent ?? '';
        const tab = document.querySelector('[role="tab"]')?.textContent ?? '';
        const shown = `${headline} | ${tab}`;
        if (headline && seen[seen.length - 1] !== shown) seen.push(shown);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    await expect(page.getByText('Naucz się żeglować w kilka dni.')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as Seen).__headlines)).toEqual(['Naucz się żeglować w kilka dni. | Start']);
    expect(errors).toEqual([]);
  });
});

test.describe('start-up without a matching browser language', () => {
  test.use({ locale: 'ja-JP' });

  test('falls back to Russian', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await expect(page.getByText('Научись ходить под парусом за несколько дней.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Начать с нуля', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('start-up size', () => {
  // What a page fetches before its first screen shows, counted from the page's own record of its
  // requests. A blank expo-router app fetches about 1,085 KiB of JavaScript; what the shell adds
  // must stay small, and the three font files are cut to the app's characters and features. The
  // home screen counts as shown once it is usable: its next step's button and its race row are
  // laid out, which needs its later part too. That frame reached 1,322 KiB of JavaScript when the
  // budget was last looked at; the budget is 1.25 times the blank app's. The fonts' is what they
  // reached (55 KiB), plus 5 %. Neither is ever raised to let a change through.
  const HOME_JS_KIB = 1356;
  const HOME_FONTS_KIB = 58;
  // A deep link fetches the shell and its own section only, each first view at most what it reached
  // when its budget was set, plus 5 %; a budget is never raised to let a change through. (The lesson
  // reached 2,321 KiB while its section held every screen of the foundation course, the quick
  // refresh's catalogues and the practice task's gesture library; settings reached 1,560 KiB with
  // the privacy sheet's texts and the hubs 1,644 KiB with the whole lesson catalogue; the lesson
  // reached 1,810 KiB with every lesson's quiz questions, the hubs 1,561 KiB with the menu's
  // progress card and the SVG library's markup readers.)
  const DEEP_LINK_JS_KIB: ReadonlyMap<string, number> = new Map([
    ['/bootcamp', 1531],
    ['/bootcamp/wind-direction', 1797],
    ['/quick', 1779],
    ['/simulator-basics', 1959],
    ['/learn/sails', 2200],
    ['/game', 1922],
    ['/glossary', 1935],
    ['/rules', 1767],
    ['/onboard', 1657],
    ['/courses', 2003],
    ['/ads', 1931],
    ['/settings', 1541],
    ['/learn', 1604],
    ['/race', 1604],
  ]);

  const largest = (files: EarlyFile[]) =>
    files
      .slice(0, 5)
      .map((file) => `${kib(file.bytes)} ${file.url}`)
      .join(', ');

  test(`the home screen fetches at most ${HOME_JS_KIB} KiB of JavaScript and ${HOME_FONTS_KIB} KiB of fonts before it is usable`, async ({ page }) => {
    const errors = collectErrors(page);
    await watchFirstScreen(page, HOME_USABLE_TEST_ID);
    await page.goto('/');
    const usable = await readFirstScreen(page);
    expect(
      usable.bytes,
      `the home screen fetched ${kib(usable.bytes)} of JavaScript before it was usable, over the budget of ${HOME_JS_KIB} KiB; largest: ${largest(usable.scripts)}`,
    ).toBeLessThanOrEqual(HOME_JS_KIB * KIB);
    expect(
      usable.fontBytes,
      `the home screen fetched ${kib(usable.fontBytes)} of fonts before it was usable, over the budget of ${HOME_FONTS_KIB} KiB: ${largest(usable.fonts)}`,
    ).toBeLessThanOrEqual(HOME_FONTS_KIB * KIB);
    expect(appFacesLoaded(usable.faces), 'the app faces when the home screen was usable').toBe(true);
    expect(errors).toEqual([]);
  });

  // The home screen's later part downloads while the entry runs, not one round trip after the
  // first frame: its request starts before the entry has run (the deferred entry runs before the
  // document's content-loaded event), and it is the one request for it. (Asked for from the page's
  // head, it would share a slow link with the entry's own download, which the page waits for first.)
  // By the time the router draws the home screen the part has run, so the first frame draws it.
  test("asks for the home screen's later part while the entry runs, and draws it in the first frame", async ({ page }) => {
    const errors = collectErrors(page);
    const parts: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/HomeNext-')) parts.push(request.url());
    });
    await watchFirstScreen(page, 'home', HOME_USABLE_TEST_ID);
    await page.goto('/');
    const [first, usable] = [await readFirstScreen(page, 'home'), await readFirstScreen(page, HOME_USABLE_TEST_ID)];
    expect(usable.frame, 'the frame with the race row against the first frame').toBe(first.frame);
    const timing = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      const part = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => e.name.includes('/HomeNext-'));
      return { entryRun: navigation?.domContentLoadedEventStart ?? 0, partStart: part?.startTime ?? Infinity };
    });
    expect(timing.partStart, 'the part was asked for only after the entry had run').toBeLessThan(timing.entryRun);
    expect(parts).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a deep link does not ask for the home screen\'s later part before its own screen shows', async ({ page }) => {
    const errors = collectErrors(page);
    await watchFirstScreen(page, 'screen-glossary');
    await page.goto('/glossary');
    const first = await readFirstScreen(page);
    expect(first.scripts.filter((file) => file.url.includes('/HomeNext-'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  for (const link of SECTION_DEEP_LINKS) {
    const budget = DEEP_LINK_JS_KIB.get(link.path) ?? 0;
    test(`a deep link into ${link.section} (${link.path}) fetches at most ${budget} KiB of JavaScript before it shows`, async ({ page }) => {
      const errors = collectErrors(page);
      await watchFirstScreen(page, link.testId);
      await page.goto(link.path);
      const first = await readFirstScreen(page);
      expect(
        first.bytes,
        `${link.path} fetched ${kib(first.bytes)} of JavaScript before it showed, over its budget of ${budget} KiB; largest: ${largest(first.scripts)}`,
      ).toBeLessThanOrEqual(budget * KIB);
      expect(errors).toEqual([]);
    });
  }

  // What the home screen's first frame does not draw, each found by a string only its own code
  // holds (a store's key, a test id, a library's own message): in a chunk fetched later, never
  // in the scripts the page loads at start; and what serves the phone only, in no chunk at all.
  const LATER: readonly [string, string][] = [
    ['the SVG library', 'When extending `WebShape`'],
    ["the home screen's race row and other paths", 'home-paths'],
    ["the race hub's stored setup", 'tavenor.race.hub-setup.v1'],
    ['the race history', 'tavenor.race-history.v1'],
    ['the race records', 'tavenor.race.helm.v1'],
    ['the lesson progress', 'tavenor.bootcamp-quiz.v1'],
    ['the sail-trim progress', 'tavenor.sailing.theory.v1'],
    ["the directory's descriptions and search words", 'Inspect sail shape and wind response from every angle.'],
  ];
  const PHONE_ONLY: readonly [string, string][] = [
    ['the update check', 'tavenor.update.dismissed.v1'],
    ['the orientation module', 'WebOrientationLock.UNKNOWN is not a valid lock'],
    // The browser registers the font files as faces of its own; the library serves the phone.
    ['the font library', 'expo-generated-fonts'],
  ];

  // Where the app is linked, the page is described by the home screen's headline in the app's
  // default language, which the page's root element names until the app sets its own.
  test('the page describes the app in its default language, at every address', async ({ request }) => {
    for (const address of ['/', '/bootcamp/wind-direction']) {
      const html = await (await request.get(address)).text();
      expect(html, address).toContain('<meta name="description" content="Научись ходить под парусом за несколько дней.">');
      expect(html, address).toContain('<html lang="ru">');
    }
  });

  test('the scripts loaded at start hold only what the first frame draws', async ({ request }) => {
    const html = await (await request.get('/')).text();
    const atStart = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src ?? '');
    expect(atStart.length).toBeGreaterThan(0);
    const startText = (await Promise.all(atStart.map(async (src) => (await request.get(src)).text()))).join('\n');
    // Every other chunk is named by the scripts at start or by a chunk they name.
    const later = new Map<string, string>();
    const queue = [startText];
    while (queue.length) {
      for (const [url] of (queue.pop() ?? '').matchAll(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g)) {
        if (atStart.includes(url) || later.has(url)) continue;
        const text = await (await request.get(url)).text();
        later.set(url, text);
        queue.push(text);
      }
    }
    const laterText = [...later.values()].join('\n');
    for (const [what, marker] of LATER) {
      expect(startText.includes(marker), `${what} (${marker}) is in the scripts loaded at start`).toBe(false);
      expect(laterText.includes(marker), `${what} (${marker}) is in no chunk: the marker no longer stands for it`).toBe(true);
    }
    for (const [what, marker] of PHONE_ONLY) {
      expect(startText.includes(marker) || laterText.includes(marker), `${what} (${marker}) is in the web build`).toBe(false);
    }
  });

  test('fetches the other screens once the home screen has shown, so a tab opens without waiting', async ({ page }) => {
    const errors = collectErrors(page);
    const scripts: string[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await watchFirstScreen(page, 'home');
    await page.goto('/');
    const early = new Set((await readFirstScreen(page)).scripts.map((script) => script.url));
    // The home screen's own later part comes first; it is no other screen.
    const ownPart = (path: string) => path.includes('/HomeNext-');
    await expect.poll(() => scripts.filter((path) => !early.has(path) && !ownPart(path)).length).toBeGreaterThan(0);
    // the tabs' hubs come after the screens of the home's own buttons
    await expect.poll(() => scripts.some((path) => path.includes('/hubs-'))).toBe(true);
    // The queue goes on with the hubs' first rows, one at a time: wait until it has nothing left.
    let seen = -1;
    await expect
      .poll(
        () => {
          const settled = scripts.length === seen;
          seen = scripts.length;
          return settled;
        },
        { intervals: [1000] },
      )
      .toBe(true);
    const fetchedAhead = scripts.length;
    await page.getByRole('tab', { name: 'Learn' }).click();
    await expect(page.getByTestId('screen-hub-learn')).toBeVisible();
    expect(scripts).toHaveLength(fetchedAhead);
    expect(errors).toEqual([]);
  });
});

test.describe("the home screen's main buttons", () => {
  test.use({ locale: 'en-GB' });

  type Requested = { path: string; start: number; end: number };
  const fetchedAhead = (page: Page) =>
    page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.endsWith('.js') && !/\/(index|__expo-metro-runtime|HomeNext)-/.test(entry.name))
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd })),
    );

  // Once the home screen is usable and the page idle, the screens its start button, its race row
  // and the hubs' first rows lead to are fetched, in that order and one at a time; none before the
  // usable frame. A press then shows the lesson in the first frame at its address.
  test('find their screens fetched ahead after the usable frame, one at a time, and the lesson opens without a blank frame', async ({ page }) => {
    const errors = collectErrors(page);
    await watchFirstScreen(page, HOME_USABLE_TEST_ID);
    await page.goto('/');
    const usable = await readFirstScreen(page);
    let ahead: Requested[] = [];
    await expect
      .poll(async () => {
        ahead = await fetchedAhead(page);
        return ahead.some((file) => file.path.includes('/hubs-') && file.end > 0);
      })
      .toBe(true);
    expect(ahead[0]?.path, 'the first screen fetched ahead').toMatch(/\/lesson-/);
    for (const file of ahead) expect(file.start, `${file.path} was asked for before the usable frame`).toBeGreaterThan(usable.shownAt);
    for (let n = 1; n < ahead.length; n++) {
      const [before, after] = [ahead[n - 1] as Requested, ahead[n] as Requested];
      expect(after.start, `${after.path} was asked for while ${before.path} was still on its way`).toBeGreaterThanOrEqual(before.end);
    }

    const later: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') later.push(request.url());
    });
    // Every frame from the press on: the address it shows and whether the lesson is laid out.
    await page.evaluate(() => {
      const frames: [string, boolean][] = [];
      (window as unknown as { __frames: typeof frames }).__frames = frames;
      const sample = () => {
        const lesson = document.querySelector('[data-testid="screen-bootcamp-id"]');
        frames.push([location.pathname, lesson !== null && lesson.getBoundingClientRect().height > 0]);
        if (frames.length < 600) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.getByRole('button', { name: 'Start from scratch' }).click();
    await expect(page.getByTestId('screen-bootcamp-id')).toBeVisible();
    const frames = await page.evaluate(() => (window as unknown as { __frames: [string, boolean][] }).__frames);
    const atLesson = frames.filter(([path]) => path.startsWith('/bootcamp/'));
    expect(atLesson.length).toBeGreaterThan(0);
    expect(atLesson.filter(([, shown]) => !shown), 'frames at the lesson address without the lesson').toEqual([]);
    expect(later.filter((url) => /\/lesson-/.test(url))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a failed fetch ahead leaves the press to fetch again, and the lesson opens', async ({ page }) => {
    const errors = collectErrors(page);
    let failing = true;
    let failed = 0;
    await page.route('**/lesson-*.js', (route) => {
      if (!failing) return route.continue();
      failed += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    await expect(page.getByTestId(HOME_USABLE_TEST_ID)).toBeVisible();
    await expect.poll(() => failed).toBeGreaterThan(0);
    failing = false;
    await page.getByRole('button', { name: 'Start from scratch' }).click();
    await expect(page.getByTestId('screen-bootcamp-id')).toBeVisible();
    // the browser's own line for the refused download is the one error
    expect(errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});

test.describe('a deep link', () => {
  test.use({ locale: 'en-GB' });

  // A deep link's section downloads beside the entry: the page's head asks for it by the address
  // (scripts/route-preload.mjs), so on a phone's link its request starts before the entry has
  // arrived, and the app's own request for it, made while the entry runs, is answered from that
  // download rather than fetching it again. An address no route has asks for no section.
  const entryAndSection = async (page: Page, path: string, testId: string) => {
    const requested: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') requested.push(new URL(request.url()).pathname);
    });
    await emulateLink(page);
    await watchFirstScreen(page, testId);
    await page.goto(path);
    const shown = await readFirstScreen(page);
    const timing = await page.evaluate(() => {
      const own = new Set([...document.querySelectorAll('script[src]')].map((script) => new URL((script as HTMLScriptElement).src).pathname));
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => entry.name.endsWith('.js'));
      const entry = scripts.find((file) => own.has(new URL(file.name).pathname) && /\/index-/.test(file.name));
      return {
        entryArrived: entry?.responseEnd ?? 0,
        others: scripts.filter((file) => !own.has(new URL(file.name).pathname)).map((file) => ({ path: new URL(file.name).pathname, start: file.startTime })),
      };
    });
    return { requested, shownAt: shown.shownAt, ...timing };
  };

  for (const link of SECTION_DEEP_LINKS) {
    test(`into ${link.section} (${link.path}) asks for its section before the entry has arrived, once`, async ({ page }) => {
      const errors = collectErrors(page);
      const { requested, entryArrived, others } = await entryAndSection(page, link.path, link.testId);
      const first = others[0];
      expect(first, `${link.path} asked for no script of its own`).toBeDefined();
      expect(first?.start ?? Infinity, `${link.path} asked for ${first?.path} only once the entry had arrived`).toBeLessThan(entryArrived);
      expect(requested.filter((path) => path === first?.path)).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }

  test('to an address no route has asks for no section and shows the not-found view', async ({ page }) => {
    const errors = collectErrors(page);
    const { others, shownAt } = await entryAndSection(page, '/no-such-place/at-all', 'screen-not-found');
    expect(others.filter((file) => file.start <= shownAt).map((file) => file.path)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("fetches the tabs' screens ahead only once its own screen has shown", async ({ page }) => {
    const errors = collectErrors(page);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await watchFirstScreen(page, 'screen-glossary');
    await page.goto('/glossary');
    const early = (await readFirstScreen(page)).scripts.map((script) => script.url);
    expect(early.filter((path) => path.includes('/hubs-'))).toEqual([]);
    await expect.poll(() => scripts.some((path) => path.includes('/hubs-'))).toBe(true);
    expect(errors).toEqual([]);
  });
});

test.describe('a screen whose code cannot be fetched', () => {
  test.use({ locale: 'en-GB' });

  test('shows the error screen in place of the app, not a blank page', async ({ page }) => {
    // The page's own scripts load; every script it asks for later fails as offline.
    await routeLaterScripts(page, (route) => route.abort('internetdisconnected'));
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));

    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    // the home screen's own later part is among them: it says so and offers Retry
    await expect(page.getByTestId('home-next-failed')).toBeVisible();
    await page.getByRole('tab', { name: 'Learn' }).click();
    await expect(page.getByTestId('error-boundary')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByTestId('main-tab-bar')).toHaveCount(0);
    expect(uncaught).toEqual([]);
  });
});

test.describe('the home screen in each language', () => {
  // Each language's headline and start button, from the home screen's own texts.
  const HOME_TEXTS: readonly [string, string, string][] = [
    ['ru', 'Научись ходить под парусом за несколько дней.', 'Начать с нуля'],
    ['en', 'Learn to sail in a few days.', 'Start from scratch'],
    ['pl', 'Naucz się żeglować w kilka dni.', 'Zacznij od zera'],
    ['es', 'Aprende a navegar a vela en pocos días.', 'Empezar desde cero'],
    ['fr', 'Apprends la voile en quelques jours.', 'Commencer de zéro'],
    ['de', 'Segeln lernen in wenigen Tagen.', 'Bei null anfangen'],
    ['it', 'Impara ad andare a vela in pochi giorni.', 'Inizia da zero'],
  ];

  test('shows its headline and start button in every language', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    for (const [lang, headline, start] of HOME_TEXTS) {
      await page.evaluate((code) => window.localStorage.setItem('tavenor.lang.v1', code), lang);
      await page.reload();
      await expect(page.getByText(headline, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: start, exact: true })).toHaveText(`${start}\u00a0→`);
    }
    expect(errors).toEqual([]);
  });
});
