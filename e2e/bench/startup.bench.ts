// Times the app's first screen against a blank app's, on the local link and on an emulated phone
// link, for the home screen and one deep link per section, alternating runs, each in a fresh
// browser context: from navigation start to the first frame that shows the screen, and the
// JavaScript and font bytes fetched before it (as sent, compressed). The home screen has two
// figures from the same loads: its first frame, and the frame in which it is usable (its next
// step's button and race row laid out), which is what a learner waits for. It prints the figures
// and asserts nothing about time.
import { test, type Browser } from '@playwright/test';

import {
  appFacesLoaded,
  emulateLink,
  HOME_USABLE_TEST_ID,
  kib,
  PHONE_LINK,
  readFirstScreen,
  SECTION_DEEP_LINKS,
  watchFirstScreen,
  type FirstScreen,
} from '../firstScreen';

type Build = 'app' | 'blank' | 'before';
type Target = { build: Build; path: string; testId: string; section: string; usableTestId?: string };
type Shown = { first: FirstScreen; usable: FirstScreen | null };

const ORIGINS: Record<Build, string | undefined> = {
  app: process.env.BENCH_APP_URL,
  blank: process.env.BENCH_BLANK_URL,
  before: process.env.BENCH_BEFORE_URL,
};

const TARGETS: Target[] = [
  { build: 'blank', path: '/', testId: 'blank-home', section: 'home' },
  ...(['app', 'before'] as const)
    .filter((build) => ORIGINS[build])
    .flatMap((build) => [
      { build, path: '/', testId: 'home', section: 'home', usableTestId: HOME_USABLE_TEST_ID },
      ...(process.env.BENCH_HOME_ONLY ? [] : SECTION_DEEP_LINKS.map((link) => ({ build, ...link }))),
    ]),
];

const LINKS = [
  { name: 'local link', link: null },
  { name: `emulated link (${PHONE_LINK.downloadBitsPerSecond / 1e6} Mbit/s down, ${PHONE_LINK.latencyMs} ms round trip)`, link: PHONE_LINK },
];
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
// A screen that has not shown by then counts as not shown.
const SHOW_TIMEOUT_MS = 30_000;

async function openOnce(browser: Browser, target: Target, link: typeof PHONE_LINK | null): Promise<Shown | null> {
  const context = await browser.newContext({ locale: 'en-GB' });
  try {
    const page = await context.newPage();
    if (link) await emulateLink(page, link);
    await watchFirstScreen(page, target.testId, ...(target.usableTestId ? [target.usableTestId] : []));
    await page.goto(`${ORIGINS[target.build]}${target.path}`);
    const shown = async (): Promise<Shown> => ({
      first: await readFirstScreen(page, target.testId),
      usable: target.usableTestId ? await readFirstScreen(page, target.usableTestId) : null,
    });
    return await Promise.race([shown(), new Promise<null>((resolve) => setTimeout(() => resolve(null), SHOW_TIMEOUT_MS))]);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

type Figures = { time: number; min: number; max: number; bytes: number; decoded: number; fontBytes: number; loadedFaces: number; shown: number; first: FirstScreen | null };

function figures(runs: (FirstScreen | null)[]): Figures | null {
  const shown = runs.filter((run): run is FirstScreen => run !== null);
  if (shown.length === 0) return null;
  const times = shown.map((run) => run.shownAt);
  return {
    time: median(times),
    min: Math.min(...times),
    max: Math.max(...times),
    bytes: median(shown.map((run) => run.bytes)),
    decoded: median(shown.map((run) => run.scripts.reduce((sum, script) => sum + script.decoded, 0))),
    fontBytes: median(shown.map((run) => run.fontBytes)),
    loadedFaces: shown.filter((run) => appFacesLoaded(run.faces)).length,
    shown: shown.length,
    first: shown[0] ?? null,
  };
}

function ratio(a: number, b: number | undefined): string {
  return b ? `${(a / b).toFixed(2)}×` : '–';
}

test('first screen: app against a blank app, home and deep links, local and emulated link', async ({ browser }) => {
  const report: string[] = [];
  for (const { name, link } of LINKS) {
    const results = new Map<Target, (Shown | null)[]>(TARGETS.map((target) => [target, []]));
    // One unrecorded load each, so none pays for a cold server or disk.
    for (const target of TARGETS) await openOnce(browser, target, link);
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 === 0 ? TARGETS : [...TARGETS].reverse();
      for (const target of order) results.get(target)?.push(await openOnce(browser, target, link));
    }

    const firsts = new Map([...results].map(([target, runs]) => [target, figures(runs.map((run) => run?.first ?? null))]));
    const blank = firsts.get(TARGETS[0] as Target) ?? null;
    report.push(
      `${name}, ${RUNS} runs each: median ms from navigation start to the frame that shows the screen (min–max),`,
      '  its time against the blank app and against its own build\'s home screen, and what it fetched before',
      '  (JavaScript as sent / unpacked and against the blank app\'s, font files as sent, runs whose three app',
      '  faces were loaded when it showed); the home screen as first drawn, then as usable',
    );
    const line = (label: string, f: Figures, home: Figures | null | undefined, build: Build) =>
      `  ${label} ${f.time.toFixed(0).padStart(5)} ms (${f.min.toFixed(0)}–${f.max.toFixed(0)})` +
      ` ${ratio(f.time, blank?.time)} blank, ${home ? ratio(f.time, home.time) : '  –  '} home;` +
      ` JS ${kib(f.bytes)} / ${kib(f.decoded)} (${ratio(f.bytes, blank?.bytes)} blank), fonts ${kib(f.fontBytes)}` +
      (build === 'blank' ? '' : `, faces loaded ${f.loadedFaces}/${f.shown}`);
    for (const target of TARGETS) {
      const f = firsts.get(target);
      const label = `${target.build.padEnd(6)} ${target.section.padEnd(9)} ${target.path.padEnd(17)}`;
      if (!f) {
        report.push(`  ${label} did not show within ${SHOW_TIMEOUT_MS / 1000} s`);
        continue;
      }
      const home = target.path === '/' ? null : firsts.get(TARGETS.find((t) => t.build === target.build && t.path === '/') as Target);
      report.push(line(label, f, home, target.build));
      const usable = target.usableTestId ? figures((results.get(target) ?? []).map((run) => run?.usable ?? null)) : null;
      if (usable) report.push(line(`${target.build.padEnd(6)} ${'usable'.padEnd(9)} ${target.path.padEnd(17)}`, usable, f, target.build));
      const shown = usable ?? f;
      if (target.build === 'app' && target.path === '/' && shown.first) {
        for (const file of [...shown.first.scripts.slice(0, 4), ...shown.first.fonts]) {
          report.push(`           ${kib(file.bytes).padStart(9)}  ${file.url}`);
        }
      }
    }
    report.push('');
  }
  console.log(report.join('\n'));
});
