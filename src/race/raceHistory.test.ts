import AsyncStorage from '@react-native-async-storage/async-storage';

import { nativeDiagnostics } from '@/diagnostics/service';
import { failStorage } from '@/test-utils/storageFakes';

import { RACE_HISTORY_STORAGE_KEY, readRaces } from './raceHistory';

const ROW = { id: 'r1', courseId: 'short', timeSec: 312.5, score: 80, finishedAt: 1_700_000_000_000, replay: [{ x: 1, y: 2, t: 0 }] };

beforeEach(async () => {
  await AsyncStorage.clear();
  await nativeDiagnostics.clear();
});

function lastReadEvent() {
  return nativeDiagnostics.snapshot().entries.at(-1)?.event;
}

describe('readRaces', () => {
  it('keeps the rows that pass the row test, and in them the replay points that are points', async () => {
    const kept = { ...ROW, id: 'r2', events: [{ kind: 'tack' }], replay: [{ x: 1, y: 2, t: 0, headingRad: 1 }, { x: 1, y: 2 }, { x: '1', y: 2, t: 3 }, null] };
    await AsyncStorage.setItem(
      RACE_HISTORY_STORAGE_KEY,
      JSON.stringify([
        ROW,
        kept,
        { ...ROW, id: 3 },
        { ...ROW, courseId: null },
        { ...ROW, timeSec: '312' },
        { ...ROW, score: undefined },
        { ...ROW, finishedAt: null },
        { ...ROW, replay: {} },
        'race',
        null,
      ]),
    );
    await expect(readRaces()).resolves.toEqual([ROW, { ...kept, replay: [{ x: 1, y: 2, t: 0, headingRad: 1 }] }]);
    expect(lastReadEvent()).toEqual({ type: 'storage.operation', surface: 'app', outcome: 'accepted', action: 'read', target: 'history' });
  });

  it.each([
    ['nothing stored', null, 'accepted', undefined],
    ['text that is not JSON', '[{', 'rejected', 'storage-invalid'],
    ['a JSON object', JSON.stringify({ races: [ROW] }), 'rejected', 'storage-invalid'],
  ])('gives an empty list for %s', async (_case, text, outcome, reason) => {
    if (text !== null) await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, text);
    await expect(readRaces()).resolves.toEqual([]);
    expect(lastReadEvent()).toEqual({
      type: 'storage.operation',
      surface: 'app',
      outcome,
      ...(reason ? { reason } : {}),
      action: 'read',
      target: 'history',
    });
  });

  it('gives an empty list and records the failure when the store fails', async () => {
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify([ROW]));
    const restore = failStorage('getItem');
    try {
      await expect(readRaces()).resolves.toEqual([]);
    } finally {
      restore();
    }
    expect(lastReadEvent()).toMatchObject({ outcome: 'failed', reason: 'storage-read', target: 'history' });
  });

  it('keeps a stored "__proto__" field a plain field of its row', async () => {
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, `[{"__proto__":{"polluted":true},${JSON.stringify(ROW).slice(1)}]`);
    const [row] = await readRaces();
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    expect((row as Record<string, unknown>).polluted).toBeUndefined();
  });
});
