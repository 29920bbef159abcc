import type { Page, Route } from '@playwright/test';

/** A file the page fetched before its first screen showed: bytes on the wire, and unpacked. */
export type EarlyFile = { url: string; bytes: number; decoded: number };

/** A face of `document.fonts` as it stood in the frame that showed the first screen. */
export type FaceState = { family: string; status: string };

/**
 * When the first screen showed (ms from navigation start), the JavaScript and the font files
 * fetched before, and the state of the page's font faces at that moment.
 */
export type FirstScreen = {
  shownAt: number;
  /** The frame's own time stamp, the same for everything that frame draws. */
  frame: number;
  scripts: EarlyFile[];
  bytes: number;
  fonts: EarlyFile[];
  fontBytes: number;
  faces: FaceState[];
};

type Marks = { __screenShown?: Record<string, { at: number; frame: number; faces: FaceState[] }>; __screenWatched?: string[] };

/**
 * Notes, from inside the page, the first frame in which the element with each of these test ids
 * is laid out and visible, and the font faces' state in that frame. Call before navigating.
 */
export async function watchFirstScreen(page: Page, ...testIds: string[]): Promise<void> {
  await page.addInitScript((ids: string[]) => {
    const marks = window as unknown as Marks;
    const shown: NonNullable<Marks['__screenShown']> = {};
    marks.__screenShown = shown;
    marks.__screenWatched = ids;
    const visible = (id: string): boolean => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const style = window.getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
    };
    const waiting = new Set(ids);
    const observer = new MutationObserver(() => {
      for (const id of [...waiting]) {
        if (!visible(id)) continue;
        waiting.delete(id);
        // The frame that draws it.
        requestAnimationFrame((frame) => {
          shown[id] = {
            at: performance.now(),
            frame,
            faces: Array.from(document.fonts as unknown as Iterable<FontFace>, (face) => ({
              family: face.family.replace(/^["']|["']$/g, ''),
              status: face.status,
            })),
          };
        });
      }
      if (waiting.size === 0) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, testIds);
}

const FONT_FILE = /\.(woff2?|ttf|otf)$/;

/**
 * Reads the page's own record of its requests: every script and font file requested before the
 * element with this test id (by default the first one watched) showed, with its size, largest
 * first. Waits for it to show.
 */
export async function readFirstScreen(page: Page, testId?: string): Promise<FirstScreen> {
  const id = testId ?? (await page.evaluate(() => (window as unknown as Marks).__screenWatched?.[0] ?? ''));
  await page.waitForFunction((watched: string) => (window as unknown as Marks).__screenShown?.[watched] !== undefined, id);
  return page.evaluate(
    ([watched, fontPattern]) => {
      const mark = (window as unknown as Required<Marks>).__screenShown[watched] ?? { at: 0, frame: 0, faces: [] };
      const shownAt = mark.at;
      const fontFile = new RegExp(fontPattern);
      const early = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime <= shownAt)
        .map((entry) => ({
          entry,
          file: {
            url: new URL(entry.name).pathname,
            bytes: entry.encodedBodySize || entry.transferSize,
            decoded: entry.decodedBodySize || entry.encodedBodySize || entry.transferSize,
          },
        }));
      const largestFirst = (a: { bytes: number }, b: { bytes: number }) => b.bytes - a.bytes;
      const scripts = early
        .filter(({ entry, file }) => entry.initiatorType === 'script' || file.url.endsWith('.js'))
        .map(({ file }) => file)
        .sort(largestFirst);
      const fonts = early
        .filter(({ file }) => fontFile.test(file.url))
        .map(({ file }) => file)
        .sort(largestFirst);
      const sum = (files: { bytes: number }[]) => files.reduce((total, file) => total + file.bytes, 0);
      return { shownAt, frame: mark.frame, scripts, bytes: sum(scripts), fonts, fontBytes: sum(fonts), faces: mark.faces };
    },
    [id, FONT_FILE.source] as const,
  );
}

/** The app's three faces, each reported loaded. */
export function appFacesLoaded(faces: FaceState[]): boolean {
  return ['SourceSans3Regular', 'SourceSans3Semibold', 'SourceSans3Bold'].every((family) =>
    faces.some((face) => face.family === family && face.status === 'loaded'),
  );
}

/** One built screen per section, reached by its address: the deep links the bench and the budget open. */
export const SECTION_DEEP_LINKS: readonly { section: string; path: string; testId: string }[] = [
  { section: 'learning', path: '/bootcamp', testId: 'screen-bootcamp' },
  { section: 'lesson', path: '/bootcamp/wind-direction', testId: 'screen-bootcamp-id' },
  { section: 'quick', path: '/quick', testId: 'screen-quick' },
  { section: 'sail-trim', path: '/learn/sails', testId: 'screen-sails' },
  { section: 'trainers', path: '/simulator-basics', testId: 'screen-simulator-basics' },
  { section: 'races', path: '/game', testId: 'screen-game' },
  { section: 'reference', path: '/glossary', testId: 'screen-glossary' },
  { section: 'rules', path: '/rules', testId: 'screen-rules' },
  { section: 'onboard', path: '/onboard', testId: 'screen-onboard' },
  { section: 'courses', path: '/courses', testId: 'screen-courses' },
  { section: 'ads', path: '/ads', testId: 'screen-ads' },
  { section: 'settings', path: '/settings', testId: 'screen-settings' },
  { section: 'hubs', path: '/learn', testId: 'screen-hub-learn' },
  { section: 'race hub', path: '/race', testId: 'screen-hub-race' },
];

/** A phone's connection: 9 Mbit/s down, 60 ms round trip. */
export const PHONE_LINK = { downloadBitsPerSecond: 9_000_000, latencyMs: 60 } as const;

/** Has Chromium hold the page's requests to that link (upload left unlimited). Call before navigating. */
export async function emulateLink(page: Page, link: typeof PHONE_LINK = PHONE_LINK): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.latencyMs,
    downloadThroughput: link.downloadBitsPerSecond / 8,
    uploadThroughput: -1,
  });
}

export const KIB = 1024;

export function kib(bytes: number): string {
  return `${(bytes / KIB).toFixed(0)} KiB`;
}

/** What makes the home screen usable: its race row, drawn in the same frame as the next step's button. */
export const HOME_USABLE_TEST_ID = 'home-race';

/**
 * Hands every script the page asks for after its document to `later`; the scripts the document
 * names itself, and every other request, go through as they are.
 */
export async function routeLaterScripts(page: Page, later: (route: Route) => Promise<void>): Promise<void> {
  const own = new Set<string>();
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (request.resourceType() === 'document') {
      const response = await route.fetch();
      const html = await response.text();
      for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) own.add(new URL(src ?? '', request.url()).pathname);
      await route.fulfill({ response, body: html });
    } else if (request.resourceType() === 'script' && !own.has(new URL(request.url()).pathname)) {
      await later(route);
    } else {
      await route.continue();
    }
  });
}
