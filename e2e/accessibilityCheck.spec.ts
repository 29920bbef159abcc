// The accessibility check's own rules, without a browser: which findings fail it, what a failure
// says, and which addresses it opens. The recorded result is axe's report on the foundation outline
// from before its rows stopped carrying aria-selected (two elements of each rule kept).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { describeViolations, failingViolations, matchesPattern, routeFiles, routePattern, routeSamples, ROUTES_DIR } from './accessibility';

const recorded = JSON.parse(readFileSync(join(__dirname, 'fixtures', 'axe-outline-before.json'), 'utf8')) as Pick<AxeResults, 'violations'>;

test.describe('the accessibility check', () => {
  test('fails on the serious and critical findings only, the critical first', () => {
    expect(recorded.violations.map((v) => `${v.id}:${v.impact}`)).toEqual([
      'aria-allowed-attr:critical',
      'label-content-name-mismatch:serious',
      'region:moderate',
    ]);
    expect(failingViolations(recorded).map((v) => v.id)).toEqual(['aria-allowed-attr', 'label-content-name-mismatch']);
    const reordered = { violations: [...recorded.violations].reverse() };
    expect(failingViolations(reordered).map((v) => v.id)).toEqual(['aria-allowed-attr', 'label-content-name-mismatch']);
    expect(failingViolations({ violations: recorded.violations.filter((v) => v.impact === 'moderate') })).toEqual([]);
  });

  test('names the route, each rule, each element and axe summary', () => {
    const report = describeViolations('route bootcamp/index at /bootcamp (en, light)', failingViolations(recorded));
    expect(report).toContain('route bootcamp/index at /bootcamp (en, light): 2 serious or critical accessibility violations');
    expect(report).toContain('aria-allowed-attr (critical): Elements must only use supported ARIA attributes');
    expect(report).toContain('label-content-name-mismatch (serious)');
    expect(report).toContain('element button[aria-label="Lesson 2: Points of sail"]');
    expect(report).toContain('Fix all of the following: ARIA attribute is not allowed: aria-selected="false"');
    expect(report).not.toContain('region (moderate)');
    expect(describeViolations('route menu at /menu (de, dark)', [])).toBe('route menu at /menu (de, dark): no serious or critical violations');
  });

  test('turns route files into the addresses they answer', () => {
    const cases: [string, string][] = [
      ['index', '/'],
      ['menu', '/menu'],
      ['learn/index', '/learn'],
      ['learn/sails/index', '/learn/sails'],
      ['(tabs)/learn/index', '/learn'],
      ['rules/[id]', '/rules/[id]'],
    ];
    for (const [file, pattern] of cases) expect(routePattern(file), file).toBe(pattern);
  });

  test('matches a sample address against its dynamic route', () => {
    const cases: [string, string, boolean][] = [
      ['/rules/[id]', '/rules/port-vs-starboard', true],
      ['/rules/[id]', '/rules', false],
      ['/rules/[id]', '/rules/a/b', false],
      ['/rules/[id]', '/rules/', false],
      ['/multiplayer/race/[code]', '/multiplayer/race/AB12?x=1', true],
      ['/docs/[...rest]', '/docs/a/b', true],
      ['/docs/[...rest]', '/docs', false],
      ['/bootcamp/[id]', '/learn/tacking', false],
    ];
    for (const [pattern, address, matches] of cases) expect(matchesPattern(pattern, address), `${pattern} ${address}`).toBe(matches);
  });

  test('opens every static route as it is, each sample of a dynamic one, and stops at a dynamic route without a fitting sample', () => {
    const samples = routeSamples(['index', 'learn/index', 'rules/[id]', 'replay/[id]', 'spots/[spot]', 'bootcamp/[id]'], {
      'rules/[id]': [
        { address: '/rules/port-vs-starboard', shows: 'screen-rules-id' },
        { address: '/rules/colregs-fishing', shows: 'screen-rules-id' },
      ],
      'replay/[id]': [{ address: '/replays/abc', shows: 'replay', stored: { key: '[]' } }],
      'bootcamp/[id]': [],
    });
    expect(samples).toEqual([
      { route: 'index', address: '/' },
      { route: 'learn/index', address: '/learn' },
      { route: 'rules/[id]', address: '/rules/port-vs-starboard', shows: 'screen-rules-id' },
      { route: 'rules/[id]', address: '/rules/colregs-fishing', shows: 'screen-rules-id' },
      { route: 'replay/[id]', problem: 'the sample /replays/abc does not fit the route replay/[id] (/replay/[id])' },
      { route: 'spots/[spot]', problem: 'the dynamic route spots/[spot] has no sample address in DYNAMIC_SAMPLES (e2e/accessibility.ts)' },
      { route: 'bootcamp/[id]', problem: 'the dynamic route bootcamp/[id] has no sample address in DYNAMIC_SAMPLES (e2e/accessibility.ts)' },
    ]);
  });

  test('reads the routes folder: every route file, none of the layouts', () => {
    const files = routeFiles(ROUTES_DIR);
    expect(files).toContain('index');
    expect(files).toContain('learn/sails/[lesson]');
    expect(files.filter((file) => file.split('/').some((part) => part.startsWith('_')))).toEqual([]);
    const samples = routeSamples(files);
    expect(samples.filter((sample) => 'problem' in sample)).toEqual([]);
    // every dynamic route names what its real screen shows, so a not-found view cannot stand in
    const dynamic = samples.filter((sample) => sample.route.includes('['));
    expect(dynamic.filter((sample) => !('shows' in sample) || !sample.shows)).toEqual([]);
  });
});
