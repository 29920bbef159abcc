// The personal-best command on the device: the queued read, plan and write, its four epoch
// checks, a diagnostic per outcome and the rising store revision.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PAGE_EVENTS } from '@/embed/protocol';
import { BEST_TIMES_STORAGE_KEY, readNativeBestCommand, type NativeBestCommand } from '@/race/records/bestTimes';
import type { NativeRaceStarted } from '@/race/records/finishedRace';
import { makePhysicalRaceCourse } from '@/race/records/physicalCourse';
import { LEGACY_RACE_CONTEXT, physicalRaceContext } from '@/race/records/raceContext';
import { invalidateNativeDataEpoch, nativeDataEpoch } from '@/services/dataEpoch';
import { openFakePage } from '@/test-utils/fakePage';
import { bestCommand } from '@/test-utils/raceCommands';

import { matchesNativeBestStart, nativePersonalBestResponse, saveNativePersonalBest } from './personalBest';

const mockRecorded: unknown[] = [];
jest.mock('@/diagnostics/service', () => ({ recordNativeDiagnostic: (event: unknown) => void mockRecorded.push(event) }));

const NOW = 1_750_000_000_000;
const KEY = 'easy-light';
const mock = (name: 'getItem' | 'setItem') => AsyncStorage[name] as unknown as jest.Mock;
const diagnostic = (action: string, outcome: string, reason?: string) => ({
  type: 'storage.operation',
  surface: 'race',
  target: 'personal-best',
  action,
  outcome,
  ...(reason ? { reason } : {}),
});

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  mock('getItem').mockClear();
  mock('setItem').mockClear();
  mockRecorded.length = 0;
});

const receipt = { schema: 1, raceId: 'race_1', rawFinishTimeSec: 90, penaltySeconds: 5 };

describe('saveNativePersonalBest', () => {
  it('writes the first best with its receipt and replies saved', async () => {
    const result = await saveNativePersonalBest(bestCommand());
    expect(result.reply).toEqual({
      schema: 1,
      id: 'race_1',
      requestId: 'race_1_pb_1',
      comparisonKey: KEY,
      status: 'saved',
      newRecord: true,
      currentBest: { timeSec: 95, ts: NOW },
    });
    const stored = await AsyncStorage.getItem(BEST_TIMES_STORAGE_KEY);
    expect(JSON.parse(stored ?? '')).toEqual({ [KEY]: { timeSec: 95, ts: NOW, nativeReceipt: receipt } });
    expect(result.serialized).toBe(stored);
    expect(mockRecorded).toEqual([diagnostic('write', 'accepted')]);
  });

  it('answers the same command again from its receipt without writing, with a higher revision', async () => {
    const first = await saveNativePersonalBest(bestCommand());
    mock('setItem').mockClear();
    const again = await saveNativePersonalBest(bestCommand());
    expect(again.reply.status).toBe('saved');
    expect(again.reply.newRecord).toBe(true);
    expect(mock('setItem')).not.toHaveBeenCalled();
    expect(mockRecorded.at(-1)).toEqual(diagnostic('write', 'noop', 'unchanged'));
    if (first.serialized === null || again.serialized === null) throw new Error('both carry the store');
    expect(again.storeRevision).toBeGreaterThan(first.storeRevision);
  });

  it('keeps a faster best: a slower finish is unchanged and carries the stored text', async () => {
    const text = JSON.stringify({ [KEY]: { timeSec: 80, ts: 5 } });
    await AsyncStorage.setItem(BEST_TIMES_STORAGE_KEY, text);
    const result = await saveNativePersonalBest(bestCommand());
    expect(result.reply).toMatchObject({ status: 'unchanged', newRecord: false, currentBest: { timeSec: 80, ts: 5 } });
    expect(result.serialized).toBe(text);
  });

  it.each<[string, string, string, string]>([
    ['a stored text of 16,001 characters', ' '.repeat(15_999) + '{}', 'limit', 'read'],
    ['a stored text that is not JSON', '{"easy-light":', 'storage-invalid', 'read'],
    ['a stored value that is no object', '[1]', 'storage-invalid', 'write'],
  ])('%s fails, writing nothing', async (_, text, reason, action) => {
    await AsyncStorage.setItem(BEST_TIMES_STORAGE_KEY, text);
    mock('setItem').mockClear();
    const result = await saveNativePersonalBest(bestCommand());
    expect(result).toEqual({ reply: expect.objectContaining({ status: 'failed', reason, currentBest: null }), serialized: null });
    expect(mockRecorded).toEqual([diagnostic(action, 'failed', reason)]);
    expect(mock('setItem')).not.toHaveBeenCalled();
  });

  it.each([
    ['a failing read', 'getItem', 'storage-read', 'read'],
    ['a failing write', 'setItem', 'storage-write', 'write'],
  ] as const)('%s fails', async (_, operation, reason, action) => {
    mock(operation).mockRejectedValueOnce(new Error('storage unavailable'));
    const result = await saveNativePersonalBest(bestCommand());
    expect(result.reply).toMatchObject({ status: 'failed', reason, currentBest: null });
    expect(result.serialized).toBeNull();
    expect(mockRecorded).toEqual([diagnostic(action, 'failed', reason)]);
  });

  it('fails a physical race as disabled while its results stay on the page', async () => {
    const physical = bestCommand({
      comparison: { ...(bestCommand().comparison as object), raceContext: physicalRaceContext('short') },
      course: makePhysicalRaceCourse('short'),
    });
    const result = await saveNativePersonalBest(physical);
    expect(result.reply).toMatchObject({ status: 'failed', reason: 'disabled', currentBest: null });
    expect(mockRecorded).toEqual([diagnostic('write', 'failed', 'disabled')]);
  });

  it('rejects an unreadable command before queuing anything', async () => {
    await expect(saveNativePersonalBest(bestCommand({ finishTimeSec: 1 }))).rejects.toThrow('invalid-personal-best');
    expect(mock('getItem')).not.toHaveBeenCalled();
  });

  // The four places a data wipe can come: before the read, during it, before the write, during it.
  it.each([
    ['begun under an older epoch', 'before'],
    ['a wipe during the read', 'read'],
    ['a wipe during the write', 'write'],
  ] as const)('is cancelled after %s', async (_, when) => {
    const epoch = nativeDataEpoch();
    if (when === 'before') invalidateNativeDataEpoch();
    if (when === 'read') {
      mock('getItem').mockImplementationOnce(async () => {
        invalidateNativeDataEpoch();
        return null;
      });
    }
    if (when === 'write') {
      mock('setItem').mockImplementationOnce(async () => {
        invalidateNativeDataEpoch();
      });
    }
    const result = await saveNativePersonalBest(bestCommand(), epoch);
    expect(result.reply).toMatchObject({ status: 'failed', reason: 'cancelled', currentBest: null });
    expect(result.serialized).toBeNull();
    expect(mockRecorded).toEqual([diagnostic('write', 'failed', 'cancelled')]);
  });

  it('raises the revision with every stored text, in the order the jobs finish', async () => {
    const results = await Promise.all([
      saveNativePersonalBest(bestCommand()),
      saveNativePersonalBest(bestCommand({ id: 'race_2', requestId: 'race_2_pb', rawFinishTimeSec: 80, finishTimeSec: 85 })),
      saveNativePersonalBest(bestCommand({ id: 'race_3', requestId: 'race_3_pb', rawFinishTimeSec: 99, finishTimeSec: 104 })),
    ]);
    const revisions = results.map((result) => (result.serialized === null ? null : result.storeRevision));
    expect(revisions.every((revision) => typeof revision === 'number')).toBe(true);
    expect(revisions).toEqual([...revisions].sort((a, b) => (a ?? 0) - (b ?? 0)));
    expect(new Set(revisions).size).toBe(3);
    expect(results.map((result) => result.reply.status)).toEqual(['saved', 'saved', 'unchanged']);
  });
});

describe('matchesNativeBestStart', () => {
  const command = readNativeBestCommand(bestCommand()) as NativeBestCommand;
  const start = (overrides: Partial<NativeRaceStarted> = {}): NativeRaceStarted => ({
    id: 'race_1',
    mode: 'simple',
    difficulty: 'easy',
    windStrength: 'light',
    missionId: null,
    raceContext: LEGACY_RACE_CONTEXT,
    ...overrides,
  });
  it.each<[string, NativeRaceStarted | undefined, boolean]>([
    ['the start of the race', start(), true],
    ['no start', undefined, false],
    ['another race id', start({ id: 'race_2' }), false],
    ['another mode', start({ mode: 'pro' }), false],
    ['another difficulty', start({ difficulty: 'hard' }), false],
    ['another wind', start({ windStrength: 'heavy' }), false],
    ['a start without a context, for the legacy race', start({ raceContext: undefined }), true],
    ['a start with a null context', start({ raceContext: null }), true],
    ['a start of a physical class', start({ raceContext: physicalRaceContext('short') }), false],
  ])('%s', (_, started, matches) => {
    expect(matchesNativeBestStart(command, started)).toBe(matches);
  });

  it('a start without a context does not match a physical command', () => {
    const physical = { ...command, comparison: { ...command.comparison, raceContext: physicalRaceContext('short') } };
    expect(matchesNativeBestStart(physical, start({ raceContext: undefined }))).toBe(false);
  });
});

it('delivers the reply as the detail of the result event', () => {
  const command = readNativeBestCommand(bestCommand()) as NativeBestCommand;
  const reply = { schema: 1, id: command.id, requestId: command.requestId, comparisonKey: KEY, status: 'unchanged', newRecord: false, currentBest: null } as const;
  const page = openFakePage();
  const seen = page.watch(PAGE_EVENTS.personalBestResult);
  expect(page.inject(nativePersonalBestResponse(reply))).toBe(true);
  page.close();
  expect(seen).toEqual([{ name: PAGE_EVENTS.personalBestResult, detail: reply, custom: true }]);
});
