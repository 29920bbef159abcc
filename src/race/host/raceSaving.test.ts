// Finished races into history rows, and the scripts that tell the page how the save went.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PAGE_EVENTS } from '@/embed/protocol';
import { loadRaceById, RACE_HISTORY_STORAGE_KEY } from '@/race/raceHistory';
import type { RaceSample } from '@/race/records/finishedRace';
import { classifyNativeReplayEntry } from '@/race/records/recordProjection';
import { openFakePage } from '@/test-utils/fakePage';
import { fixtureSamples, FIXTURE_RACE_ID, validNativeRace, validPhysicalRace } from '@/test-utils/raceFixtures';

import { buildNativeRaceRecord, raceHistoryFailure, raceHistoryResponse, replayFrames, saveNativeRace } from './raceSaving';

beforeEach(async () => {
  await AsyncStorage.clear();
});

const at = (times: number[]): RaceSample[] => times.map((t) => ({ ...fixtureSamples(1)[0], t }) as RaceSample);

describe('the replay track', () => {
  it.each<[string, number[], number[]]>([
    ['the first sample of every whole second, and the last', [0, 0.5, 1.0, 1.2, 2.7, 2.9], [0, 1.0, 2.7, 2.9]],
    ['two samples give two frames', [0, 0.4], [0, 0.4]],
    ['a last sample in a new second is added once', [0, 0.5, 1.5], [0, 1.5]],
  ])('%s', (_, times, frames) => {
    expect(replayFrames(at(times)).map((frame) => frame.t)).toEqual(frames);
  });

  it('turns headings into radians without normalising them', () => {
    const [a, b] = replayFrames([
      { ...fixtureSamples(1)[0], t: 0, heading: 90, speed: 4.5 } as RaceSample,
      { ...fixtureSamples(1)[0], t: 1, heading: -90 } as RaceSample,
    ]);
    expect(a?.headingRad).toBeCloseTo(Math.PI / 2);
    expect(a?.speedKn).toBe(4.5);
    expect(b?.headingRad).toBeCloseTo(-Math.PI / 2);
  });
});

describe('buildNativeRaceRecord', () => {
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['a race with its context and mode', {}, false, 'legacy-race-v1:standard:r1'],
    ['the same race as the daily race', {}, true, 'daily'],
    ['a race without a context', { raceContext: undefined }, false, 'short'],
    ['a race without a mode', { mode: undefined }, false, 'short'],
    ['a mission race', { missionId: 'm1' }, false, 'short'],
  ])('%s gets its course id', (_, overrides, daily, courseId) => {
    expect(buildNativeRaceRecord(validNativeRace(overrides), 'en', daily)?.courseId).toBe(courseId);
  });

  it.each([
    ['no penalty', {}, 60],
    ['12.5 s of penalties on 100 s', { finishTimeSec: 100, penaltySeconds: 12.5 }, 112.5],
    ['no penalty field', { penaltySeconds: undefined }, 60],
  ])('adds the penalties to the time: %s', (_, overrides, timeSec) => {
    expect(buildNativeRaceRecord(validNativeRace(overrides), 'en')?.timeSec).toBe(timeSec);
  });

  it('keeps the page’s own debrief and its score', () => {
    const coaching = { overall: 'Fine', score: 73, nextGoalRu: 'Дальше', strengths: [], mistakes: [] };
    const row = buildNativeRaceRecord(validNativeRace({ coaching }), 'en');
    expect(row?.score).toBe(73);
    expect((row?.webRace as { coaching: unknown }).coaching).toEqual(coaching);
  });

  it('debriefs a race without one in the given language', () => {
    const de = buildNativeRaceRecord(validNativeRace(), 'de');
    const en = buildNativeRaceRecord(validNativeRace(), 'en');
    const overall = (row: typeof de) => (row?.webRace as { coaching: { overall: string } }).coaching.overall;
    expect(overall(de)).not.toBe(overall(en));
    expect(de?.score).toBe((de?.webRace as { coaching: { score: number } }).coaching.score);
    expect(de?.samples).toEqual(validNativeRace().samples);
    expect(de?.events).toEqual(validNativeRace().events);
  });

  it('gives null for an invalid race', () => {
    expect(buildNativeRaceRecord(validNativeRace({ finishTimeSec: -1 }), 'en')).toBeNull();
  });
});

describe('saveNativeRace', () => {
  it('stores the row, which reads back as a replayable race', async () => {
    const row = await saveNativeRace(validNativeRace(), 'en');
    expect(row.id).toBe(FIXTURE_RACE_ID);
    expect(typeof row.finishedAt).toBe('number');
    const stored = await loadRaceById(FIXTURE_RACE_ID);
    expect(classifyNativeReplayEntry(stored).kind).toBe('shared');
  });

  it('saves and reads back a race whose debrief meets the end of the hour', async () => {
    const samples = Array.from({ length: 3601 }, (_, t) => ({ ...fixtureSamples(1)[0], t, speed: 0.5, twa: 5, lap: t === 3600 ? 2 : 0 }));
    const race = validNativeRace({ samples, finishTimeSec: 3600, events: [{ type: 'start', t: 0 }, { type: 'finish', t: 3600 }] });
    const row = await saveNativeRace(race, 'en');
    expect(classifyNativeReplayEntry(await loadRaceById(row.id)).kind).toBe('shared');
  });

  it.each([
    ['an invalid race', validNativeRace({ position: 9 }), false],
    ['a physical-cruiser race', validPhysicalRace(), false],
    ['a physical-cruiser daily race', validPhysicalRace(), true],
  ])('refuses %s with invalid-race, writing nothing', async (_, race, daily) => {
    await expect(saveNativeRace(race, 'en', daily)).rejects.toThrow('invalid-race');
    expect(await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)).toBeNull();
  });

  it('answers a repeated save with the stored row and writes nothing', async () => {
    const first = await saveNativeRace(validNativeRace(), 'en');
    const text = await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY);
    const again = await saveNativeRace(validNativeRace({ finishTimeSec: 70 }), 'en');
    expect(again).toEqual(first);
    expect(await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)).toBe(text);
  });

  it('passes the history’s own failure through', async () => {
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, '{"not":"a list"}');
    await expect(saveNativeRace(validNativeRace(), 'en')).rejects.toThrow('Unreadable race history');
  });
});

describe('the page replies', () => {
  const deliver = (script: string) => {
    const page = openFakePage();
    const seen = page.watch(PAGE_EVENTS.raceHistorySaved, PAGE_EVENTS.raceHistoryError);
    const value = page.inject(script);
    page.close();
    return { value, seen };
  };

  it.each<[string, string, unknown]>([
    ['saved', raceHistoryResponse('race_1'), { id: 'race_1' }],
    ['an error with its id', raceHistoryFailure('storage-unavailable', 'race_1'), { code: 'storage-unavailable', id: 'race_1' }],
    ['an id with a blank', raceHistoryFailure('invalid-race', 'race 1'), { code: 'invalid-race' }],
    ['an id with an exclamation mark', raceHistoryFailure('invalid-race', 'race!'), { code: 'invalid-race' }],
    ['no id', raceHistoryFailure('invalid-race'), { code: 'invalid-race' }],
  ])('%s', (_, script, detail) => {
    const { value, seen } = deliver(script);
    expect(value).toBe(true);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ custom: true, detail });
  });

  it('carries a code with a script end, quotes and a line separator exactly', () => {
    const code = '</script><b>"\'\u2028x' as 'invalid-race';
    const script = raceHistoryFailure(code);
    expect(script).not.toMatch(/<\/script/i);
    expect(script.endsWith('true;')).toBe(true);
    expect(deliver(script).seen[0]?.detail).toEqual({ code });
  });
});
