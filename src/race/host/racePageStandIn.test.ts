// The race stand-in page in jsdom: every post its race controls make passes the app's own checks,
// and the invalid variants fail them as meant.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGE_GLOBALS } from '@/embed/protocol';
import { readNativeBestCommand } from '@/race/records/bestTimes';
import { validateNativeRace, validateNativeRaceStarted } from '@/race/records/finishedRace';
import { openFakePage, type FakePage } from '@/test-utils/fakePage';

import { raceNativeDestination } from './entryQuery';
import { buildNativeRaceRecord } from './raceSaving';
import { parseRaceStorageEntries } from './raceStorage';
import { RACE_STORAGE_BRIDGE_SCRIPT } from './storageBridge';

const HTML = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'sailing-offline.html'), 'utf8');

function openStandIn(query: string): FakePage {
  return openFakePage({
    html: HTML,
    bridge: true,
    pageScripts: true,
    url: 'https://race.invalid/sailing-offline.html',
    before: (window) => {
      Object.assign(window, { [PAGE_GLOBALS.embed]: { path: '/game', query }, [PAGE_GLOBALS.raceNative]: true });
    },
  });
}

const press = (page: FakePage, control: string) => {
  const button = page.document.querySelector<HTMLButtonElement>(`[data-control="${control}"]`);
  if (!button) throw new Error(`no control ${control}`);
  button.click();
  return JSON.parse(page.posted.at(-1) ?? 'null') as Record<string, unknown>;
};

let page: FakePage;
afterEach(() => page.close());

it('starts, finishes and settles a best that the app takes, in the query’s race', () => {
  page = openStandIn('view=3d&scene=next&mode=pro&difficulty=hard&wind=light');
  const start = press(page, 'race-start');
  expect(validateNativeRaceStarted(start)).toMatchObject({ mode: 'pro', difficulty: 'hard', windStrength: 'light', missionId: null });
  const courses: [string, string][] = [
    ['race-finish', 'legacy-race-v1:standard:r1'],
    ['race-finish-no-context', 'short'],
    ['race-finish-coached', 'legacy-race-v1:standard:r1'],
  ];
  for (const [control, courseId] of courses) {
    const { race } = press(page, control);
    expect(validateNativeRace(race)).not.toBeNull();
    expect(buildNativeRaceRecord(race, 'en')?.courseId).toBe(courseId);
    expect((race as { id: string }).id).toBe(start.id);
  }
  expect(validateNativeRace(press(page, 'race-finish-invalid').race)).toBeNull();
  const best = readNativeBestCommand(press(page, 'race-best').command);
  expect(best).toMatchObject({ id: start.id, comparison: { mode: 'pro', difficulty: 'hard', windStrength: 'light' } });
  expect(readNativeBestCommand(press(page, 'race-best-other-mode').command)?.comparison.mode).toBe('simple');
});

it('has a finish with one no-go entry and a few tacks, and a debrief of its own', () => {
  page = openStandIn('');
  const race = validateNativeRace(press(page, 'race-finish').race);
  expect(race?.events.filter((event) => event.type === 'no-go-entered')).toHaveLength(1);
  expect(race?.events.filter((event) => event.type === 'tack')).toHaveLength(2);
  expect(validateNativeRace(press(page, 'race-finish-coached').race)?.coaching?.score).toBe(81);
});

it('asks for links the app maps, and one it refuses', () => {
  page = openStandIn('');
  const hrefs = ['race-go-history', 'race-go-leaderboard', 'race-go-replay', 'race-go-settings'].map((control) => press(page, control).href);
  expect(hrefs.map((href) => raceNativeDestination(href))).toEqual(['/history', '/leaderboard', expect.stringMatching(/^\/replay\/standin_/), null]);
});

it('sends preferences with and without complete assists', () => {
  page = openStandIn('');
  expect(press(page, 'race-prefs')).toMatchObject({ type: 'race-prefs', mode: 'pro', venue: 'split', shoreOn: false, assists: { penalties: true } });
  expect(press(page, 'race-prefs-no-penalties').assists).not.toHaveProperty('penalties');
});

it('writes mirrored keys the bridge reports, and the app takes or refuses them as meant', () => {
  page = openStandIn('');
  page.inject(RACE_STORAGE_BRIDGE_SCRIPT);
  const reported = (control: string) => {
    const before = page.posted.length;
    press(page, control);
    return page.posted.slice(before).map((text) => (JSON.parse(text) as { entries: unknown }).entries);
  };
  expect(reported('key-set').map(parseRaceStorageEntries)).toEqual([{ 'tavenor.race.sound.v1': expect.any(String) }]);
  expect(reported('key-remove')).toEqual([{ 'tavenor.race.sound.v1': null }]);
  expect(reported('key-mode-pro')).toEqual([{ 'tavenor.race.mode.v1': 'pro' }]);
  expect(reported('key-best')).toEqual([]);
  expect(reported('key-ghost').map(parseRaceStorageEntries)).toEqual([{ 'tavenor.race.ghost.v1': expect.any(String) }]);
  expect(reported('key-ghost-bad').map(parseRaceStorageEntries)).toEqual([null]);
});

it.each(['standin=race', 'mission=standin-race'])('runs start, finish and best at load with its switch %s', (query) => {
  page = openStandIn(query);
  const types = page.posted.filter((text) => text.startsWith('{"type":"race-')).map((text) => (JSON.parse(text) as { type: string }).type);
  expect(types).toEqual(['race-started', 'race-finished', 'race-personal-best']);
});

it('shows the race it replays', () => {
  page = openFakePage({
    html: HTML,
    bridge: true,
    pageScripts: true,
    url: 'https://race.invalid/sailing-offline.html',
    before: (window) => {
      Object.assign(window, {
        [PAGE_GLOBALS.embed]: { path: '/game', query: 'replayId=race_7' },
        [PAGE_GLOBALS.raceReplay]: { id: 'race_7', samples: [{}, {}, {}] },
      });
    },
  });
  expect(page.document.getElementById('race-status')?.textContent).toBe('Replaying race_7 (3 samples)');
  expect(page.document.querySelector('[data-control="race-start"]')).not.toBeNull();
});
