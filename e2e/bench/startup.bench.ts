// Times the app's first screen against a blank app's, alternating runs, each in a fresh browser
// context: from navigation start to the first frame that shows the screen, and the JavaScript
// fetched before it. It prints the figures and asserts nothing about time.
import { test, type Browser } from '@playwright/test';

import { kib, readFirstScreen, watchFirstScreen, type FirstScreen } from '../firstScreen';

type Target = { name: string; url: string; testId: string };

const TARGETS: Target[] = [
  { name: 'app', url: process.env.BENCH_APP_URL ?? '', testId: 'home' },
  { name: 'blank', url: process.env.BENCH_BLANK_URL ?? '', testId: 'blank-home' },
];
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

async function openOnce(browser: Browser, target: Target): Promise<FirstScreen> {
  const context = await browser.newContext({ locale: 'en-GB' });
  try {
    const page = await context.newPage();
    await watchFirstScreen(page, target.testId);
    await page.goto(target.url);
    return await readFirstScreen(page);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

test('first screen: app against a blank app', async ({ browser }) => {
  const results = new Map<string, FirstScreen[]>(TARGETS.map((target) => [target.name, []]));
  // One unrecorded load each, so neither pays for a cold server or disk.
  for (const target of TARGETS) await openOnce(browser, target);
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 === 0 ? TARGETS : [...TARGETS].reverse();
    for (const target of order) results.get(target.name)?.push(await openOnce(browser, target));
  }

  const lines = [`first screen, ${RUNS} runs each (ms from navigation start; JavaScript fetched before it)`];
  const medians = new Map<string, { time: number; bytes: number }>();
  for (const target of TARGETS) {
    const runs = results.get(target.name) ?? [];
    const times = runs.map((r) => r.shownAt);
    const bytes = median(runs.map((r) => r.bytes));
    medians.set(target.name, { time: median(times), bytes });
    lines.push(
      `  ${target.name.padEnd(6)} median ${median(times).toFixed(0)} ms, min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}; ${kib(bytes)} in ${runs[0]?.scripts.length ?? 0} scripts`,
    );
    for (const script of runs[0]?.scripts.slice(0, 5) ?? []) lines.push(`           ${kib(script.bytes).padStart(9)}  ${script.url}`);
  }
  const app = medians.get('app');
  const blank = medians.get('blank');
  if (app && blank) {
    lines.push(`  ratio app/blank: time ${(app.time / blank.time).toFixed(2)}, bytes ${(app.bytes / blank.bytes).toFixed(2)}`);
  }
  console.log(lines.join('\n'));
});
