import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { nativeDiagnostics } from '@/diagnostics/service';
import { invalidateNativeDataEpoch } from '@/services/dataEpoch';
import { validNativeRace } from '@/test-utils/raceFixtures';
import { failStorage, failStorageFor, holdStorageReads } from '@/test-utils/storageFakes';

import {
  ANDROID_HISTORY_ROW_BYTES,
  countStoredRaces,
  fitHistoryRow,
  loadRaceById,
  MAX_RACES,
  RACE_HISTORY_STORAGE_KEY,
  RACE_RECORD_MAX_DEPTH,
  readRaces,
  saveRaceRecord,
  shareCode,
  useRaceHistory,
  utf8Length,
} from './raceHistory';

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

const row = (id: string, extra: Record<string, unknown> = {}) => ({ ...ROW, id, ...extra });
const stored = async () => JSON.parse((await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)) ?? 'null') as unknown;
const events = () => nativeDiagnostics.snapshot().entries.map((entry) => entry.event);

describe('saveRaceRecord', () => {
  it('writes the first row, generating the id and finish time when missing', async () => {
    const { id: _id, finishedAt: _at, ...bare } = ROW;
    const saved = await saveRaceRecord(bare, { now: () => 1_700_000_000_123, random: () => 0.5 });
    // 1700000000 s in base 36, then 500000000 in base 36 padded to six.
    expect(saved).toEqual({ ...bare, id: `${(1_700_000_000).toString(36)}${(500_000_000).toString(36)}`, finishedAt: 1_700_000_000_123 });
    expect(await stored()).toEqual([saved]);
    const small = await saveRaceRecord(bare, { now: () => 0, random: () => 0 });
    expect(small.id).toBe('0000000');
  });

  it('gives the stored row for a duplicate id without writing or publishing', async () => {
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify([row('a', { score: 10 })]));
    const { result, unmount } = renderHook(() => useRaceHistory());
    await waitFor(() => expect(result.current.ready).toBe(true));
    const shown = result.current;
    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.length;
    await expect(saveRaceRecord(row('a', { score: 99 }))).resolves.toEqual(row('a', { score: 10 }));
    expect((AsyncStorage.setItem as jest.Mock).mock.calls.length).toBe(writes);
    expect(result.current).toBe(shown);
    expect(result.current.races).toEqual([row('a', { score: 10 })]);
    unmount();
  });

  it('keeps 20 rows, newest first, dropping the oldest', async () => {
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify(Array.from({ length: 20 }, (_, i) => row(`r${i}`))));
    await saveRaceRecord(row('new'));
    const ids = ((await stored()) as { id: string }[]).map((r) => r.id);
    expect(ids).toHaveLength(MAX_RACES);
    expect(ids[0]).toBe('new');
    expect(ids.at(-1)).toBe('r18');
  });

  it('never writes over a history it cannot read whole, but still reads its good rows', async () => {
    const { replay: _replay, ...noReplay } = row('broken');
    const text = JSON.stringify([row('good'), noReplay]);
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, text);
    await expect(saveRaceRecord(row('new'))).rejects.toThrow('Unreadable race history');
    expect(await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)).toBe(text);
    await expect(readRaces()).resolves.toEqual([row('good')]);
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, '{"races":[]}');
    await expect(saveRaceRecord(row('new'))).rejects.toThrow('Unreadable race history');
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, '[{');
    await expect(saveRaceRecord(row('new'))).rejects.toThrow(SyntaxError);
    expect(await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)).toBe('[{');
  });

  it('treats a stored row nested deeper than the app writes as an unreadable history', async () => {
    // 12,000 levels parse, but every recursive write of them overflows the stack
    const deep = `{"a":`.repeat(12_000) + '1' + '}'.repeat(12_000);
    const text = `[${JSON.stringify(row('good'))},${JSON.stringify(row('deep')).replace(/}$/, `,"notes":${deep}}`)}]`;
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, text);
    await expect(saveRaceRecord(row('new'))).rejects.toThrow('Unreadable race history');
    expect(await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)).toBe(text);
    await expect(readRaces()).resolves.toEqual([row('good')]);
    await expect(loadRaceById('deep')).resolves.toBeNull();
  });

  it('takes a row as deep as the bound, and not one level more', async () => {
    const levels = (depth: number) => JSON.parse(`{"a":`.repeat(depth) + '1' + '}'.repeat(depth)) as unknown;
    // the row itself is the first level and its extra field the second
    await expect(saveRaceRecord(row('at', { notes: levels(RACE_RECORD_MAX_DEPTH - 1) }))).resolves.toMatchObject({ id: 'at' });
    await expect(saveRaceRecord(row('past', { notes: levels(RACE_RECORD_MAX_DEPTH) }))).rejects.toThrow('Invalid race record');
    expect((await readRaces()).map((race) => race.id)).toEqual(['at']);
  });

  it.each<[string, unknown]>([
    ['a text score', { ...ROW, score: '80' }],
    ['no replay', { ...ROW, replay: undefined }],
    ['an infinite time', { ...ROW, timeSec: Infinity }],
    ['a numeric id', { ...ROW, id: 7 }],
    ['null in place of a row', null],
    ['a list in place of a row', [ROW]],
    ['a text in place of a row', 'race'],
  ])('refuses %s', async (_name, value) => {
    await expect(saveRaceRecord(value as never)).rejects.toThrow('Invalid race record');
    expect(await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)).toBeNull();
  });

  it('refuses a row too large on its own and leaves the history as it was', async () => {
    const text = JSON.stringify([row('old')]);
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, text);
    await expect(saveRaceRecord(row('huge', { pad: 'é'.repeat(750_000) }))).rejects.toThrow('Race too large for history');
    expect(await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)).toBe(text);
  });

  it('fits a large row over a large history by dropping the oldest rows', async () => {
    const history = Array.from({ length: 9 }, (_, i) => row(`old${i}`, { pad: 'x'.repeat(100_000) }));
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify(history));
    await saveRaceRecord(row('big', { pad: 'x'.repeat(1_000_000) }));
    const text = (await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)) ?? '';
    const ids = (JSON.parse(text) as { id: string }[]).map((r) => r.id);
    expect(utf8Length(text)).toBeLessThanOrEqual(ANDROID_HISTORY_ROW_BYTES);
    expect(ids).toEqual(['big', 'old0', 'old1', 'old2', 'old3']);
  });

  it('drops samples beside a finished race, keeping events', async () => {
    const saved = await saveRaceRecord(row('web', { webRace: { id: 'web' }, samples: [{ t: 0 }], events: [{ type: 'start', t: 0 }] }));
    expect(saved).not.toHaveProperty('samples');
    expect(saved.events).toEqual([{ type: 'start', t: 0 }]);
    expect((await stored()) as unknown[]).toEqual([saved]);
    const plain = await saveRaceRecord(row('old', { samples: [{ t: 0 }] }));
    expect(plain.samples).toEqual([{ t: 0 }]);
  });

  it('fails only the job whose read or write fails; the next save carries a race whose write failed', async () => {
    const restoreRead = failStorageFor('getItem', RACE_HISTORY_STORAGE_KEY);
    const first = saveRaceRecord(row('a'));
    const second = saveRaceRecord(row('b'));
    await expect(first).rejects.toThrow('storage unavailable');
    await expect(second).rejects.toThrow('storage unavailable');
    restoreRead();
    await expect(saveRaceRecord(row('b'))).resolves.toMatchObject({ id: 'b' });
    const restoreWrite = failStorageFor('setItem', RACE_HISTORY_STORAGE_KEY);
    await expect(saveRaceRecord(row('c'))).rejects.toThrow('storage unavailable');
    restoreWrite();
    await expect(saveRaceRecord(row('d'))).resolves.toMatchObject({ id: 'd' });
    expect(((await stored()) as { id: string }[]).map((r) => r.id)).toEqual(['d', 'c', 'b']);
  });
});

describe('fitHistoryRow', () => {
  it('keeps the newest row however large, and leaves other platforms alone', () => {
    const rows = [row('big', { pad: 'x'.repeat(1_600_000) }), row('old')];
    expect(fitHistoryRow(rows).map((r) => r.id)).toEqual(['big']);
    expect(fitHistoryRow(rows, 'web')).toEqual(rows);
  });
  it('counts the list as its JSON text', () => {
    // Exactly at the limit stays; one byte more drops the older row.
    const base = [row('a', { pad: '' }), row('b')];
    const room = ANDROID_HISTORY_ROW_BYTES - utf8Length(JSON.stringify(base));
    const at = [row('a', { pad: 'x'.repeat(room) }), row('b')];
    expect(utf8Length(JSON.stringify(at))).toBe(ANDROID_HISTORY_ROW_BYTES);
    expect(fitHistoryRow(at)).toHaveLength(2);
    expect(fitHistoryRow([row('a', { pad: 'x'.repeat(room + 1) }), row('b')])).toHaveLength(1);
  });
});

describe('loadRaceById', () => {
  const webRace = validNativeRace();
  it.each<[string, unknown, string, unknown, unknown]>([
    ['a shared row', [row('race_fixture_1', { webRace })], 'race_fixture_1', 'row', { outcome: 'accepted' }],
    ['an old row', [row('old')], 'old', 'row', { outcome: 'accepted' }],
    ['a newer schema', [row('n', { webRace: { ...webRace, schema: 2 } })], 'n', 'row', { outcome: 'rejected', reason: 'unsupported' }],
    ['a damaged race', [row('d', { webRace: { ...webRace, samples: [] } })], 'd', 'row', { outcome: 'rejected', reason: 'storage-invalid' }],
    ['no such id', [row('a')], 'b', null, { outcome: 'noop', reason: 'not-found' }],
    ['text that is no JSON', '[', 'a', null, { outcome: 'rejected', reason: 'storage-invalid' }],
  ])('%s', async (_name, history, id, expected, event) => {
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, typeof history === 'string' ? history : JSON.stringify(history));
    const found = await loadRaceById(id);
    if (expected === 'row') expect(found?.id).toBe(id);
    else expect(found).toBeNull();
    expect(lastReadEvent()).toEqual({ type: 'storage.operation', surface: 'app', action: 'read', target: 'history', ...(event as object) });
  });

  it('gives null and records a failed read', async () => {
    const restore = failStorage('getItem');
    try {
      await expect(loadRaceById('a')).resolves.toBeNull();
    } finally {
      restore();
    }
    expect(lastReadEvent()).toMatchObject({ outcome: 'failed', reason: 'storage-read' });
  });
});

describe('useRaceHistory', () => {
  it('a screen mounted during a save ends with the saved list when its read finishes first', async () => {
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify([row('a')]));
    const held = holdStorageReads(RACE_HISTORY_STORAGE_KEY);
    // The screen's read is held first, the save's read behind it; both go in that order.
    const { result, unmount } = renderHook(() => useRaceHistory());
    const saving = saveRaceRecord(row('b'));
    await act(async () => {
      await held.release();
      await saving;
    });
    expect(result.current.ready).toBe(true);
    expect(result.current.races.map((r) => r.id)).toEqual(['b', 'a']);
    unmount();
  });

  it('a screen mounted during a save ends with the saved list when the save finishes first', async () => {
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify([row('a')]));
    const held = holdStorageReads();
    const { result, unmount } = renderHook(() => useRaceHistory());
    // Only the screen's read is held; the save runs through.
    held.restore();
    await act(async () => {
      await saveRaceRecord(row('b'));
    });
    expect(result.current.races.map((r) => r.id)).toEqual(['b', 'a']);
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify([row('stale')]));
    await act(async () => {
      await held.release();
    });
    expect(result.current.races.map((r) => r.id)).toEqual(['b', 'a']);
    unmount();
  });

  it('keeps two screens in step through a save and a clear', async () => {
    const one = renderHook(() => useRaceHistory());
    const two = renderHook(() => useRaceHistory());
    await waitFor(() => expect(two.result.current.ready).toBe(true));
    await act(async () => {
      await one.result.current.save(row('x'));
    });
    expect(two.result.current.races.map((r) => r.id)).toEqual(['x']);
    expect(one.result.current.getRaceById('x')?.id).toBe('x');
    expect(one.result.current.findById('y')).toBeUndefined();
    expect(one.result.current.getRaceById('y')).toBeNull();
    await act(async () => {
      await two.result.current.clear();
    });
    expect(one.result.current.races).toEqual([]);
    expect(await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)).toBeNull();
    expect(events().at(-1)).toEqual({ type: 'storage.operation', surface: 'app', action: 'clear', target: 'history', outcome: 'accepted' });
    one.unmount();
    two.unmount();
  });

  it('changes nothing when clearing fails, and records it', async () => {
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify([row('a')]));
    const { result, unmount } = renderHook(() => useRaceHistory());
    await waitFor(() => expect(result.current.ready).toBe(true));
    const restore = failStorage('removeItem');
    try {
      await act(async () => {
        await expect(result.current.clear()).resolves.toBeUndefined();
      });
    } finally {
      restore();
    }
    expect(result.current.races.map((r) => r.id)).toEqual(['a']);
    expect(await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)).not.toBeNull();
    expect(events().at(-1)).toMatchObject({ action: 'clear', outcome: 'failed', reason: 'storage-write' });
    unmount();
  });

  it('a data wipe empties every mounted list at once, a save queued before it included', async () => {
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify([row('a')]));
    const one = renderHook(() => useRaceHistory());
    const two = renderHook(() => useRaceHistory());
    await waitFor(() => expect(two.result.current.races).toHaveLength(1));
    let saving: Promise<unknown> = Promise.resolve();
    await act(async () => {
      saving = one.result.current.save(row('b'));
      invalidateNativeDataEpoch();
      await saving;
    });
    expect(one.result.current.races).toEqual([]);
    expect(two.result.current.races).toEqual([]);
    expect(two.result.current.ready).toBe(true);
    // Nothing was removed here: only what the screens hold follows the wipe.
    expect(countStoredRaces(await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY))).toBe(2);
    one.unmount();
    two.unmount();
  });

  it('delivers nothing after unmount', async () => {
    const { result, unmount } = renderHook(() => useRaceHistory());
    await waitFor(() => expect(result.current.ready).toBe(true));
    const before = result.current;
    unmount();
    await saveRaceRecord(row('late'));
    expect(result.current).toBe(before);
  });
});

describe('share codes, counts and byte lengths', () => {
  it.each([
    ['abc', 'scrq'],
    ['', 'j9ct'],
  ])('codes %p as %p', (id, code) => {
    expect(shareCode(id)).toBe(code);
  });
  it('always gives four characters of its alphabet', () => {
    for (const id of ['race_1', 'x'.repeat(100), '😀']) expect(shareCode(id)).toMatch(/^[a-hjkmnp-z2-9]{4}$/);
  });
  it.each<[string | null, number]>([
    [null, 0],
    ['', 0],
    ['[', 0],
    ['{"a":1}', 0],
    ['[{"id":"a"},{"id":1},null]', 1],
  ])('counts %p as %d', (text, count) => {
    expect(countStoredRaces(text)).toBe(count);
  });
  it.each([
    ['a', 1],
    ['é', 2],
    ['€', 3],
    ['😀', 4],
    ['\uD83Dé', 5],
    ['\uDE00', 3],
    ['\uD83D', 3],
  ])('%p is %d bytes', (text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
  });
});
