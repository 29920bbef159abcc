import type { RaceRecord } from '@/race/raceHistory';
import { legacyRow, newerSchemaRow, physicalRow, unclassifiedWebRow, webRow } from '@/test-utils/savedRaceRows';

import { DAY_MS } from './ranking';
import { projectNativeRaceRecords, selectNativeRaceBests, type NativeRaceBests } from './savedRaceBoards';

const NOW = 1_800_000_000_000;

const boardIds = (bests: NativeRaceBests) => ({
  historical: bests.historical.map((entry) => entry.race.id),
  classified: bests.classified.map((entry) => entry.race.id),
  unavailable: bests.unavailable.map((entry) => entry.race.id),
});

describe('projectNativeRaceRecords', () => {
  it('pairs every race with its projection, in order', () => {
    const races = [legacyRow(), webRow(), newerSchemaRow()];
    const pairs = projectNativeRaceRecords(races);
    expect(pairs.map((pair) => pair.race)).toEqual(races);
    expect(pairs[0]?.race).toBe(races[0]);
    expect(pairs.map((pair) => pair.projection.kind)).toEqual(['legacy-pixel', 'classified', 'unavailable']);
  });
});

describe('selectNativeRaceBests', () => {
  const select = (races: RaceRecord[], course: string, period = 'all') => boardIds(selectNativeRaceBests(projectNativeRaceRecords(races), course, period, NOW));

  // one race of every kind, all finished a minute ago
  const at = NOW - 60_000;
  const mix = [
    legacyRow({ id: 'h-short', courseId: 'short', finishedAt: at }),
    legacyRow({ id: 'h-medium', courseId: 'medium', finishedAt: at, score: 60 }),
    legacyRow({ id: 'h-daily', courseId: 'daily', finishedAt: at, score: 90 }),
    legacyRow({ id: 'h-untitled', courseId: 'custom', finishedAt: at }),
    unclassifiedWebRow({ id: 'w-short', courseId: 'short', finishedAt: at, score: 10 }),
    webRow({ id: 'c-legacy', finishedAt: at }),
    physicalRow('short', { id: 'c-short', finishedAt: at }),
    physicalRow('medium', { id: 'c-medium', finishedAt: at }),
    newerSchemaRow({ id: 'u-1', finishedAt: at }),
  ];

  it('keeps the right kinds under each course filter', () => {
    expect(select(mix, 'all')).toEqual({
      // one best per raw course id: the unclassified race of the race page loses to the short legacy row
      historical: ['h-daily', 'h-short', 'h-untitled', 'h-medium'],
      classified: ['c-medium', 'c-short', 'c-legacy'],
      unavailable: ['u-1'],
    });
    expect(select(mix, 'short')).toEqual({ historical: ['h-short'], classified: ['c-short'], unavailable: [] });
    expect(select(mix, 'medium')).toEqual({ historical: ['h-daily', 'h-medium'], classified: ['c-medium'], unavailable: [] });
    expect(select(mix, 'long')).toEqual({ historical: [], classified: [], unavailable: [] });
  });

  it('keeps unavailable records only under all, in every period', () => {
    const rows = [newerSchemaRow({ id: 'u-old', finishedAt: NOW - 3 * DAY_MS })];
    expect(select(rows, 'all', 'all').unavailable).toEqual(['u-old']);
    expect(select(rows, 'all', 'week').unavailable).toEqual(['u-old']);
    expect(select(rows, 'short', 'all').unavailable).toEqual([]);
  });

  it.each([
    ['today', NOW - DAY_MS, true],
    ['today', NOW - DAY_MS - 1, false],
    ['week', NOW - 7 * DAY_MS, true],
    ['week', NOW - 7 * DAY_MS - 1, false],
    ['year', NOW - 7 * DAY_MS - 1, false],
  ])('under period %s keeps a finish at %d: %s', (period, finishedAt, kept) => {
    const rows = [legacyRow({ id: 'h', finishedAt }), webRow({ id: 'c', finishedAt }), newerSchemaRow({ id: 'u', finishedAt })];
    const expected = kept ? { historical: ['h'], classified: ['c'], unavailable: ['u'] } : { historical: [], classified: [], unavailable: [] };
    expect(select(rows, 'all', period)).toEqual(expected);
  });

  it.each([
    ['the lower adjusted time, whatever the score', [webRow({ id: 'slow', score: 99 }, { finishTimeSec: 70 }), webRow({ id: 'fast', score: 10 }, { finishTimeSec: 65 })], 'fast'],
    ['penalties counted in', [webRow({ id: 'clean' }, { finishTimeSec: 66 }), webRow({ id: 'penalised' }, { finishTimeSec: 60, penaltySeconds: 10 })], 'clean'],
    ['on equal times the later finish', [webRow({ id: 'earlier', finishedAt: 1 }), webRow({ id: 'later', finishedAt: 2 })], 'later'],
    ['on a full tie the first met', [webRow({ id: 'first', finishedAt: 2 }), webRow({ id: 'second', finishedAt: 2 })], 'first'],
  ])('takes as the classified best %s', (_case, rows, best) => {
    expect(select(rows, 'all').classified).toEqual([best]);
  });

  it('orders classified bests by their comparison keys, code unit by code unit', () => {
    const rows = [
      webRow({ id: 'pro-easy-light' }, { mode: 'pro', difficulty: 'easy', windStrength: 'light' }),
      webRow({ id: 'easy-medium' }, { difficulty: 'easy', windStrength: 'medium' }),
      webRow({ id: 'hard-heavy' }, { difficulty: 'hard', windStrength: 'heavy' }),
      webRow({ id: 'easy-heavy' }, { difficulty: 'easy', windStrength: 'heavy' }),
      physicalRow('long', { id: 'ctx-long' }),
      webRow({ id: 'easy-light' }, { difficulty: 'easy', windStrength: 'light' }),
    ];
    expect(select(rows, 'all').classified).toEqual(['ctx-long', 'easy-heavy', 'easy-light', 'easy-medium', 'hard-heavy', 'pro-easy-light']);
  });

  it('orders unavailable records newest first, equal finishes in input order', () => {
    const rows = [
      newerSchemaRow({ id: 'a', finishedAt: 5 }),
      newerSchemaRow({ id: 'b', finishedAt: 9 }),
      newerSchemaRow({ id: 'c', finishedAt: 5 }),
      webRow({ id: 'd', finishedAt: 7 }, { samples: [] }),
    ];
    expect(select(rows, 'all').unavailable).toEqual(['b', 'd', 'a', 'c']);
  });

  it('hands back the given pairs and leaves the input alone', () => {
    const entries = projectNativeRaceRecords(mix);
    const before = [...entries];
    const bests = selectNativeRaceBests(entries, 'all', 'all', NOW);
    expect(entries).toEqual(before);
    for (const entry of [...bests.historical, ...bests.classified, ...bests.unavailable]) expect(entries).toContain(entry);
    expect(bests.historical.length + bests.classified.length + bests.unavailable.length).toBeGreaterThan(0);
  });
});
