// The accessibility check's pieces that need no browser: which addresses it opens (read from the
// routes folder, so a new route file joins by itself), which axe findings fail it, and how a
// failure reads.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Response } from '@playwright/test';
import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';

import { legacyRow } from '../src/test-utils/savedRaceRows';

export const ROUTES_DIR = join(__dirname, '..', 'src', 'routes');

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Rules axe ships switched off as experimental that the app holds itself to: an accessible name
 * contains the text the control shows.
 */
export const EXTRA_RULES = ['label-content-name-mismatch'];

/** The impacts that fail the check; minor and moderate findings are left to review. */
export const FAILING_IMPACTS: readonly ImpactValue[] = ['serious', 'critical'];

/**
 * What a dynamic route is opened with: the address, the test id that only its real screen shows
 * (never its not-found view), and what the device must hold for that screen to have something to
 * show (storage key to stored text).
 */
export type DynamicSample = {
  readonly address: string;
  readonly shows: string;
  readonly stored?: Readonly<Record<string, string>>;
};

/**
 * One address or more for each dynamic route, keyed by its route file (path without extension).
 * A new dynamic route fails the check until it has one here.
 */
export const DYNAMIC_SAMPLES: Readonly<Record<string, readonly DynamicSample[]>> = {
  'bootcamp/[id]': [{ address: '/bootcamp/tacking', shows: 'screen-bootcamp-id' }],
  'learn/sails/[lesson]': [{ address: '/learn/sails/mainsheet', shows: 'screen-sails-mainsheet' }],
  'multiplayer/race/[code]': [{ address: '/multiplayer/race/AB12', shows: 'screen-multiplayer' }],
  'replay/[id]': [
    {
      address: '/replay/old_race_1',
      shows: 'replay-canvas',
      stored: { 'tavenor.race-history.v1': JSON.stringify([legacyRow()]) },
    },
  ],
  // a racing rule with its picture, and a rule of the road drawn alone
  'rules/[id]': [
    { address: '/rules/port-vs-starboard', shows: 'screen-rules-id' },
    { address: '/rules/colregs-fishing', shows: 'screen-rules-id' },
  ],
};

/** Files of the routes folder that the router never shows as a screen of their own. */
function isScreenFile(key: string): boolean {
  const name = key.split('/').pop() ?? '';
  return !name.startsWith('_') && !name.startsWith('+');
}

/** Every route file of the folder as the router names it: its path without extension, '/' between parts. */
export function routeFiles(dir: string = ROUTES_DIR): string[] {
  const walk = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return walk(path);
      if (!/\.[jt]sx?$/.test(entry.name)) return [];
      return [relative(dir, path).replace(/\.[jt]sx?$/, '').split(sep).join('/')];
    });
  return walk(dir).filter(isScreenFile).sort();
}

const isDynamic = (segment: string): boolean => /^\[.+\]$/.test(segment);
const isGroup = (segment: string): boolean => /^\(.+\)$/.test(segment);

/** The path pattern a route file answers: groups dropped, a trailing index dropped. */
export function routePattern(key: string): string {
  const segments = key.split('/').filter((segment) => !isGroup(segment));
  if (segments[segments.length - 1] === 'index') segments.pop();
  return `/${segments.join('/')}`;
}

/** Whether a concrete address is one the pattern answers (a catch-all takes one part or more). */
export function matchesPattern(pattern: string, address: string): boolean {
  const want = pattern.split('/');
  const got = (address.split(/[?#]/)[0] ?? '').split('/');
  for (let i = 0; i < want.length; i += 1) {
    const segment = want[i] ?? '';
    if (segment.startsWith('[...')) return got.length > i && got.slice(i).every((part) => part !== '');
    const part = got[i];
    if (part === undefined || (part === '' && i > 0)) return false;
    if (!isDynamic(segment) && segment !== part) return false;
  }
  return got.length === want.length;
}

export type RouteSample =
  | { route: string; address: string; shows?: string; stored?: Readonly<Record<string, string>> }
  | { route: string; problem: string };

/** The addresses to open for each route file; a dynamic route without a fitting sample is a problem. */
export function routeSamples(
  keys: readonly string[],
  samples: Readonly<Record<string, readonly DynamicSample[]>> = DYNAMIC_SAMPLES,
): RouteSample[] {
  return keys.flatMap((route): RouteSample[] => {
    const pattern = routePattern(route);
    if (!pattern.split('/').some(isDynamic)) return [{ route, address: pattern }];
    const listed = samples[route] ?? [];
    if (listed.length === 0) return [{ route, problem: `the dynamic route ${route} has no sample address in DYNAMIC_SAMPLES (e2e/accessibility.ts)` }];
    return listed.map((sample) =>
      matchesPattern(pattern, sample.address)
        ? { route, ...sample }
        : { route, problem: `the sample ${sample.address} does not fit the route ${route} (${pattern})` },
    );
  });
}

/** Stores what the sample needs on the device (in the app's own document, not in its frames), then opens it. */
export async function openSample(page: Page, sample: { address: string; stored?: Readonly<Record<string, string>> }): Promise<Response | null> {
  if (sample.stored) {
    await page.addInitScript((entries) => {
      if (window.top !== window.self) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, sample.stored);
  }
  return page.goto(sample.address);
}

/** The findings that fail the check, most severe first. */
export function failingViolations(results: Pick<AxeResults, 'violations'>): Result[] {
  const rank = (impact: ImpactValue | null | undefined) => FAILING_IMPACTS.indexOf(impact ?? 'minor');
  return results.violations
    .filter((violation) => rank(violation.impact) >= 0)
    .sort((a, b) => rank(b.impact) - rank(a.impact) || a.id.localeCompare(b.id));
}

function describeNode(node: NodeResult): string {
  const target = node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : String(part))).join(' in ');
  const html = node.html.length > 160 ? `${node.html.slice(0, 157)}...` : node.html;
  const summary = (node.failureSummary ?? '').replace(/\s*\n\s*/g, ' ').trim();
  return `    element ${target}: ${html}\n      ${summary}`;
}

/** A failure report naming the sample, each rule with its impact and help, and every element with axe's summary. */
export function describeViolations(sample: string, violations: readonly Result[]): string {
  if (violations.length === 0) return `${sample}: no serious or critical violations`;
  const rules = violations.map(
    (v) => `  ${v.id} (${v.impact ?? 'unknown'}): ${v.help} [${v.helpUrl}]\n${v.nodes.map(describeNode).join('\n')}`,
  );
  return `${sample}: ${violations.length} serious or critical accessibility violation${violations.length === 1 ? '' : 's'}\n${rules.join('\n')}`;
}

/**
 * Runs axe over the page's own document as it stands (hosted pages in frames are their own
 * business) and throws the report when anything serious or critical is found.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: AXE_TAGS },
      rules: Object.fromEntries(EXTRA_RULES.map((rule) => [rule, { enabled: true }])),
      iframes: false,
    })
    .analyze();
  const failing = failingViolations(results);
  if (failing.length > 0) throw new Error(describeViolations(label, failing));
}
