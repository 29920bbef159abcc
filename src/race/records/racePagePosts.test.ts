/**
 * @jest-environment jsdom
 */
import { createFakePageWindow, type FakePageWindowOptions } from '@/test-utils/fakePageWindow';
import { bestCommand } from '@/test-utils/raceCommands';
import { validNativeRace, validPhysicalRace } from '@/test-utils/raceFixtures';

import { makePhysicalRaceCourse } from './physicalCourse';
import {
  isNativeRace,
  navigateNativeRace,
  navigateNativeRaceFinish,
  postNativePersonalBest,
  postNativeRace,
  postNativeRaceStarted,
  readNativeRaceReplay,
  readRaceSearch,
} from './racePagePosts';
import { LEGACY_RACE_CONTEXT, physicalRaceContext } from './raceContext';

let restore: (() => void) | null = null;
function page(options: FakePageWindowOptions & { native?: unknown; globals?: Record<string, unknown> } = {}) {
  const fake = createFakePageWindow(options);
  const win = fake.window as Record<string, unknown>;
  if ('native' in options) win.__TAVENOR_RACE_NATIVE__ = options.native;
  Object.assign(win, options.globals ?? {});
  restore = fake.install();
  return fake;
}
afterEach(() => {
  restore?.();
  restore = null;
});

const notice = { id: 'race_1', mode: 'simple', difficulty: 'easy', windStrength: 'light', missionId: null };
const physicalRace = () => validPhysicalRace();
const physicalCommand = () =>
  bestCommand({
    comparison: { raceContext: physicalRaceContext('short'), mode: 'pro', difficulty: 'easy', windStrength: 'light' },
    course: makePhysicalRaceCourse('short'),
    rawFinishTimeSec: 60,
    penaltySeconds: 0,
    finishTimeSec: 60,
  });

const posts: [string, () => boolean][] = [
  ['the start notice', () => postNativeRaceStarted(notice)],
  ['a personal best', () => postNativePersonalBest(bestCommand())],
  ['the finished race', () => postNativeRace(validNativeRace())],
  ['a race-menu navigation', () => navigateNativeRace('/race')],
  ['a finish navigation', () => navigateNativeRaceFinish('/leaderboard')],
];

describe('posts to the app', () => {
  it.each(posts)('%s goes through the channel inside the app', (_name, send) => {
    const fake = page({ bridge: true, native: true });
    expect(send()).toBe(true);
    expect(fake.posted).toHaveLength(1);
    expect(typeof fake.posted[0]).toBe('string');
  });
  it.each(posts)('%s gives false outside the app', (_name, send) => {
    const fake = page({ bridge: true, native: 'true' });
    expect(send()).toBe(false);
    expect(fake.posted).toHaveLength(0);
  });
  it.each(posts)('%s gives false without a channel', (_name, send) => {
    page({ native: true });
    expect(send()).toBe(false);
  });
  it.each(posts)('%s gives false when the channel throws', (_name, send) => {
    page({ native: true, globals: { ReactNativeWebView: { postMessage: () => { throw new Error('gone'); } } } });
    expect(send()).toBe(false);
  });

  it('posts the checked values with their types', () => {
    const fake = page({ bridge: true, native: true });
    postNativeRaceStarted({ ...notice, raceContext: { ...LEGACY_RACE_CONTEXT }, extra: 1 });
    postNativePersonalBest(bestCommand());
    postNativeRace(validNativeRace());
    const [started, best, finished] = fake.posted.map((text) => JSON.parse(text as string));
    expect(started).toEqual({ type: 'race-started', ...notice, raceContext: LEGACY_RACE_CONTEXT });
    expect(best).toEqual({ type: 'race-personal-best', command: JSON.parse(JSON.stringify(bestCommand())) });
    expect(finished).toEqual({ type: 'race-finished', race: JSON.parse(JSON.stringify(validNativeRace())) });
  });

  it('posts nothing invalid and nothing physical while emission is off', () => {
    const fake = page({ bridge: true, native: true });
    expect(postNativeRaceStarted({ ...notice, mode: 'expert' })).toBe(false);
    expect(postNativeRaceStarted({ ...notice, raceContext: physicalRaceContext('short') })).toBe(false);
    expect(postNativePersonalBest(physicalCommand())).toBe(false);
    expect(postNativeRace(physicalRace())).toBe(false);
    expect(postNativeRace({ ...validNativeRace(), schema: 2 })).toBe(false);
    expect(fake.posted).toEqual([]);
  });

  it('navigates from the race only to its two paths', () => {
    const fake = page({ bridge: true, native: true });
    expect(navigateNativeRace('/leaderboard')).toBe(false);
    expect(navigateNativeRace('/history')).toBe(true);
    expect(navigateNativeRaceFinish('/leaderboard')).toBe(true);
    expect(fake.posted.map((text) => JSON.parse(text as string))).toEqual([
      { type: 'native-navigate', href: '/history' },
      { type: 'native-navigate', href: '/leaderboard' },
    ]);
  });
});

describe('page globals', () => {
  it('is a native race only when the flag is exactly true', () => {
    page({ native: true });
    expect(isNativeRace()).toBe(true);
    restore?.();
    page({ native: 1 });
    expect(isNativeRace()).toBe(false);
  });

  it('reads the query from the embed context, else from the location', () => {
    page({ globals: { __TAVENOR_EMBED__: { path: '/game', query: 'mission=reach_1&lang=pl&name=Ala+Ma%C5%82a&lang=en' } } });
    expect(Object.fromEntries(readRaceSearch())).toEqual({ mission: 'reach_1', lang: 'pl', name: 'Ala Mała' });
    restore?.();
    page({ globals: { location: { search: '?daily=1' } } });
    expect(readRaceSearch().get('daily')).toBe('1');
  });

  it('reads the race to replay only when it is valid', () => {
    const race = validNativeRace();
    page({ globals: { __TAVENOR_RACE_REPLAY__: race } });
    expect(readNativeRaceReplay()?.id).toBe(race.id);
    restore?.();
    page({ globals: { __TAVENOR_RACE_REPLAY__: { ...race, samples: [] } } });
    expect(readNativeRaceReplay()).toBeNull();
    restore?.();
    page({ globals: { __TAVENOR_RACE_REPLAY__: null } });
    expect(readNativeRaceReplay()).toBeNull();
  });
});
