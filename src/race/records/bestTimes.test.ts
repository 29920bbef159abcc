import { bestCommand } from '@/test-utils/raceCommands';

import {
  BEST_TIMES_STORE_MAX_CHARS,
  formatRecordTime,
  nativeBestFailure,
  planBestRecordUpdate,
  planNativeBestCommand,
  readNativeBestCommand,
  type NativeBestCommand,
  type NativeBestPlan,
} from './bestTimes';
import { makePhysicalRaceCourse } from './physicalCourse';
import { LEGACY_RACE_CONTEXT, physicalRaceContext } from './raceContext';

const KEY = 'easy-light';
const legacyComparison = { raceContext: LEGACY_RACE_CONTEXT, mode: 'simple', difficulty: 'easy', windStrength: 'light' };
const receipt = (raceId: string, raw: number, penalty: number) => ({ schema: 1, raceId, rawFinishTimeSec: raw, penaltySeconds: penalty });
const NOW = 1_700_000_000_000;

describe('the update rule', () => {
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['no key', {}, { ...legacyComparison, mode: 'expert' }, 50, { status: 'rejected', reason: 'invalid-input', previousBest: null, currentBest: null }],
    ['a store that is a list', [], legacyComparison, 50, { status: 'failed', reason: 'storage-invalid', previousBest: null, currentBest: null }],
    ['an entry with time 0', { [KEY]: { timeSec: 0, ts: 1 } }, legacyComparison, 50, { status: 'failed', reason: 'storage-invalid' }],
    ['a time of 0', { [KEY]: { timeSec: 60, ts: 1 } }, legacyComparison, 0, { status: 'rejected', reason: 'invalid-input', currentBest: { timeSec: 60, ts: 1 } }],
    ['an equal time', { [KEY]: { timeSec: 60, ts: 1 } }, legacyComparison, 60, { status: 'unchanged', currentBest: { timeSec: 60, ts: 1 } }],
    ['a slower time', { [KEY]: { timeSec: 60, ts: 1 } }, legacyComparison, 61, { status: 'unchanged' }],
    ['a faster time', { [KEY]: { timeSec: 60, ts: 1 } }, legacyComparison, 59.999, { status: 'candidate', currentBest: { timeSec: 59.999, ts: NOW } }],
    ['the first time', {}, legacyComparison, 60, { status: 'candidate', previousBest: null, serialized: `{"${KEY}":{"timeSec":60,"ts":${NOW}}}` }],
  ])('%s', (_name, store, comparison, time, expected) => {
    expect(planBestRecordUpdate(store, comparison, time, NOW)).toMatchObject(expected as object);
  });

  it('keeps other entries as they stand and puts a new key last', () => {
    const store = JSON.parse('{"pro:hard-heavy":{"timeSec":1,"ts":0,"x":1},"__proto__":{"timeSec":2,"ts":0},"broken":5}') as unknown;
    const update = planBestRecordUpdate(store, legacyComparison, 70, 5);
    expect(update.status).toBe('candidate');
    expect(update.status === 'candidate' && update.serialized).toBe(
      '{"pro:hard-heavy":{"timeSec":1,"ts":0,"x":1},"__proto__":{"timeSec":2,"ts":0},"broken":5,"easy-light":{"timeSec":70,"ts":5}}',
    );
  });

  it('refuses a store text past the limit', () => {
    const big = { filler: 'x'.repeat(BEST_TIMES_STORE_MAX_CHARS - 30) };
    expect(planBestRecordUpdate(big, legacyComparison, 70, 5)).toMatchObject({ status: 'failed', reason: 'limit', currentBest: null });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(planBestRecordUpdate(cyclic, legacyComparison, 70, 5)).toMatchObject({ status: 'failed', reason: 'storage-invalid' });
  });
});

describe('reading a command', () => {
  it('gives a normalised copy with the canonical context', () => {
    const raw = bestCommand({ comparison: { raceContext: { ...LEGACY_RACE_CONTEXT, extra: 1 }, mode: 'pro', difficulty: 'hard', windStrength: 'heavy' } });
    const command = readNativeBestCommand(raw);
    expect(command?.comparison.raceContext).toBe(LEGACY_RACE_CONTEXT);
    expect(command?.comparison).toEqual({ raceContext: LEGACY_RACE_CONTEXT, mode: 'pro', difficulty: 'hard', windStrength: 'heavy' });
    expect(command?.course).toEqual(raw.course);
    expect(command?.course).not.toBe(raw.course);
  });

  const cyclic: Record<string, unknown> = bestCommand();
  cyclic.course = { self: cyclic };
  it.each<[string, unknown]>([
    ['an extra key', bestCommand({ extra: 1 })],
    ['a comparison without a context', bestCommand({ comparison: { mode: 'simple', difficulty: 'easy', windStrength: 'light' } })],
    ['a null context', bestCommand({ comparison: { raceContext: null, mode: 'simple', difficulty: 'easy', windStrength: 'light' } })],
    ['no mode', bestCommand({ comparison: { raceContext: LEGACY_RACE_CONTEXT, difficulty: 'easy', windStrength: 'light' } })],
    ['an extra comparison key', bestCommand({ comparison: { ...legacyComparison, sid: 1 } })],
    ['a sum off by 2e-7', bestCommand({ finishTimeSec: 95 + 2e-7 })],
    ['schema 2', bestCommand({ schema: 2 })],
    ['a bad id', bestCommand({ id: 'race 1' })],
    ['a 101-character request id', bestCommand({ requestId: 'r'.repeat(101) })],
    ['a raw time of 0', bestCommand({ rawFinishTimeSec: 0, finishTimeSec: 5 })],
    ['another course', bestCommand({ course: makePhysicalRaceCourse('short') })],
    ['a JSON text past 8192', bestCommand({ course: { ...(bestCommand().course as object), pad: 'x'.repeat(8200) } })],
    ['a value without JSON text', cyclic],
    ['a __proto__ key', JSON.parse(`{"__proto__":1,${JSON.stringify(bestCommand()).slice(1)}`)],
    ['null', null],
    ['a list', []],
    ['a number', 5],
  ])('refuses %s', (_name, value) => {
    expect(readNativeBestCommand(value)).toBeNull();
  });

  it('accepts a sum within 1e-7', () => {
    expect(readNativeBestCommand(bestCommand({ finishTimeSec: 95 + 1e-7 }))).not.toBeNull();
  });
});

const normal = (overrides: Record<string, unknown> = {}) => readNativeBestCommand(bestCommand(overrides)) as NativeBestCommand;
const saved = (timeSec: number, ts: number) => ({ status: 'saved', newRecord: true, currentBest: { timeSec, ts } });
const failed = (reason: string, currentBest: unknown = null) => ({ status: 'failed', newRecord: false, currentBest, reason });
const replyOf = (plan: NativeBestPlan) => (plan.kind === 'settled' ? plan.reply : plan.kind === 'write' ? plan.replyAfterWrite : null);

describe('planning a command', () => {
  const standing = (timeSec: number, extra: Record<string, unknown> = {}) => ({ [KEY]: { timeSec, ts: 7, ...extra } });
  it.each<[string, unknown, unknown, string, object]>([
    ['the first time', {}, bestCommand(), 'write', saved(95, NOW)],
    ['a missing store key read as empty', {}, bestCommand({ finishTimeSec: 95 }), 'write', saved(95, NOW)],
    ['an equal time', standing(95), bestCommand(), 'settled', { status: 'unchanged', newRecord: false, currentBest: { timeSec: 95, ts: 7 } }],
    ['a time lower by 0.001 s', standing(95.001), bestCommand(), 'write', saved(95, NOW)],
    ['a repeat of the saved command', standing(95, { nativeReceipt: receipt('race_1', 90, 5) }), bestCommand(), 'settled', saved(95, 7)],
    ['the same id with other times', standing(95, { nativeReceipt: receipt('race_1', 95, 0) }), bestCommand(), 'settled', failed('invalid-input', { timeSec: 95, ts: 7 })],
    [
      'an earlier race after a later, faster one',
      standing(80, { nativeReceipt: receipt('race_2', 80, 0) }),
      bestCommand(),
      'settled',
      { status: 'unchanged', newRecord: false, currentBest: { timeSec: 80, ts: 7 } },
    ],
    ['a receipt off by 1e-6', standing(95, { nativeReceipt: receipt('race_2', 90, 5 + 1e-6) }), bestCommand(), 'settled', failed('storage-invalid', { timeSec: 95, ts: 7 })],
    ['a receipt with a bad race id', standing(95, { nativeReceipt: receipt('race 2', 90, 5) }), bestCommand(), 'settled', failed('storage-invalid', { timeSec: 95, ts: 7 })],
    ['a receipt that is null', standing(95, { nativeReceipt: null }), bestCommand(), 'settled', failed('storage-invalid', { timeSec: 95, ts: 7 })],
    ['a stored record with time 0', standing(0), bestCommand(), 'settled', failed('storage-invalid')],
    ['a stored array', [], bestCommand(), 'settled', failed('storage-invalid')],
    ['a stored null', null, bestCommand(), 'settled', failed('storage-invalid')],
  ])('%s', (_name, store, command, kind, reply) => {
    const plan = planNativeBestCommand(store, command, NOW);
    expect(plan.kind).toBe(kind);
    expect(replyOf(plan)).toEqual({ schema: 1, id: 'race_1', requestId: 'race_1_pb_1', comparisonKey: KEY, ...reply });
  });

  it('writes the new best with its receipt after the other entries', () => {
    const plan = planNativeBestCommand({ 'pro:easy-light': { timeSec: 0 } }, bestCommand(), NOW);
    expect(plan.kind === 'write' && JSON.parse(plan.serialized)).toEqual({
      'pro:easy-light': { timeSec: 0 },
      [KEY]: { timeSec: 95, ts: NOW, nativeReceipt: receipt('race_1', 90, 5) },
    });
  });

  it('lets an invalid entry block only its own comparison', () => {
    const store = { [KEY]: { timeSec: 0, ts: 1 } };
    expect(replyOf(planNativeBestCommand(store, bestCommand(), NOW))).toMatchObject(failed('storage-invalid'));
    const pro = bestCommand({ comparison: { ...legacyComparison, mode: 'pro' } });
    expect(planNativeBestCommand(store, pro, NOW).kind).toBe('write');
  });

  it.each<[string, unknown, unknown]>([
    ['without a previous best', {}, null],
    ['with a previous best', { [KEY]: { timeSec: 99, ts: 3 } }, { timeSec: 99, ts: 3 }],
  ])('fails with the limit %s', (_name, store, best) => {
    // Filler sized so that the plain entry fits and the receipt tips the text over the limit.
    const plain = JSON.stringify({ ...(store as object), [KEY]: { timeSec: 95, ts: NOW } });
    const withFiller = { pad: 'x'.repeat(BEST_TIMES_STORE_MAX_CHARS - plain.length - 9), ...(store as object) };
    expect(planBestRecordUpdate(withFiller, legacyComparison, 95, NOW).status).toBe('candidate');
    expect(replyOf(planNativeBestCommand(withFiller, bestCommand(), NOW))).toMatchObject(failed('limit', best));
  });

  it('refuses unreadable commands and physical races', () => {
    expect(planNativeBestCommand({}, bestCommand({ extra: 1 }), NOW)).toEqual({ kind: 'rejected', reason: 'invalid-input' });
    const physical = bestCommand({
      comparison: { ...legacyComparison, raceContext: physicalRaceContext('short') },
      course: makePhysicalRaceCourse('short'),
      rawFinishTimeSec: 60,
      penaltySeconds: 0,
      finishTimeSec: 60,
    });
    const plan = planNativeBestCommand({}, physical, NOW);
    expect(plan).toEqual({ kind: 'settled', reply: expect.objectContaining(failed('disabled')) });
    expect(replyOf(planNativeBestCommand({}, bestCommand(), 'now'))).toMatchObject(failed('invalid-input'));
  });

  it('reduces the best of a failure to its time and stamp', () => {
    expect(nativeBestFailure(normal(), 'cancelled', { timeSec: 3, ts: 4, nativeReceipt: {} }).currentBest).toEqual({ timeSec: 3, ts: 4 });
    expect(nativeBestFailure(normal(), 'cancelled', { timeSec: 3, ts: 2 ** 53 }).currentBest).toBeNull();
    expect(nativeBestFailure(normal(), 'timeout').currentBest).toBeNull();
  });
});

describe('record times', () => {
  it.each<[unknown, string]>([
    [75.9, '1:15'],
    [59.99, '0:59'],
    [3605, '60:05'],
    [0.5, '0:00'],
    [0, '-'],
    [-3, '-'],
    [NaN, '-'],
    [Infinity, '-'],
    ['75', '-'],
    [null, '-'],
  ])('%p gives %p', (seconds, text) => {
    expect(formatRecordTime(seconds)).toBe(text);
  });
});
