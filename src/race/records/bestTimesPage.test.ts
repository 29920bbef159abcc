/**
 * @jest-environment jsdom
 */
import { recordDiagnostic } from '@/diagnostics/pageRecorders';
import { createFakePageWindow, type FakePageWindowOptions } from '@/test-utils/fakePageWindow';
import { bestCommand } from '@/test-utils/raceCommands';

import { BEST_TIMES_STORAGE_KEY, readNativeBestCommand, type NativeBestCommand } from './bestTimes';
import { createPendingNativeBestCommands, getBestRecord, readNativeBestReply, tryUpdateBestRecord } from './bestTimesPage';
import { makePhysicalRaceCourse } from './physicalCourse';
import { LEGACY_RACE_CONTEXT, physicalRaceContext } from './raceContext';

jest.mock('@/diagnostics/pageRecorders', () => ({ recordDiagnostic: jest.fn() }));
const recorded = recordDiagnostic as jest.Mock;

const KEY = 'easy-light';
let restore: (() => void) | null = null;
function page(options: FakePageWindowOptions) {
  const fake = createFakePageWindow(options);
  restore = fake.install();
  return fake;
}
afterEach(() => {
  restore?.();
  restore = null;
  recorded.mockReset();
});
const diagnostic = (action: string, outcome: string, reason?: string) => ({
  type: 'storage.operation',
  surface: 'race',
  target: 'personal-best',
  action,
  outcome,
  source: 'system',
  ...(reason ? { reason } : {}),
});
const lastRecord = () => recorded.mock.calls.at(-1)?.[0];

describe("the page's best record", () => {
  it.each<[string, FakePageWindowOptions, unknown[], unknown, object]>([
    ['a stored record', { stored: { [BEST_TIMES_STORAGE_KEY]: '{"easy-light":{"timeSec":60,"ts":1}}' } }, ['easy', 'light', undefined, undefined], { timeSec: 60, ts: 1 }, diagnostic('read', 'accepted')],
    ['the legacy context given', { stored: { [BEST_TIMES_STORAGE_KEY]: '{"pro:easy-light":{"timeSec":60,"ts":1}}' } }, ['easy', 'light', 'pro', LEGACY_RACE_CONTEXT], { timeSec: 60, ts: 1 }, diagnostic('read', 'accepted')],
    ['no entry', { stored: { [BEST_TIMES_STORAGE_KEY]: '{}' } }, ['easy', 'light'], null, diagnostic('read', 'noop', 'not-found')],
    ['no stored key', {}, ['easy', 'light'], null, diagnostic('read', 'noop', 'not-found')],
    ['an invalid entry', { stored: { [BEST_TIMES_STORAGE_KEY]: '{"easy-light":{"timeSec":0,"ts":1}}' } }, ['easy', 'light'], null, diagnostic('read', 'failed', 'storage-invalid')],
    ['a stored array', { stored: { [BEST_TIMES_STORAGE_KEY]: '[]' } }, ['easy', 'light'], null, diagnostic('read', 'failed', 'storage-invalid')],
    ['text that is no JSON', { stored: { [BEST_TIMES_STORAGE_KEY]: '{' } }, ['easy', 'light'], null, diagnostic('read', 'failed', 'storage-invalid')],
    ['refused storage', { storage: 'denied' }, ['easy', 'light'], null, diagnostic('read', 'failed', 'storage-read')],
    ['missing storage', { storage: 'missing' }, ['easy', 'light'], null, diagnostic('read', 'failed', 'storage-unavailable')],
    ['no key', {}, ['Easy', 'light'], null, diagnostic('read', 'rejected', 'invalid-input')],
  ])('%s', (_name, options, args, expected, event) => {
    page(options);
    expect(getBestRecord(args[0], args[1], args[2], args[3])).toEqual(expected);
    expect(lastRecord()).toEqual(event);
  });

  it('ignores a failing recorder', () => {
    page({ storage: 'missing' });
    recorded.mockImplementation(() => {
      throw new Error('recorder down');
    });
    expect(getBestRecord('easy', 'light', 'simple', null)).toBeNull();
    expect(lastRecord()).toEqual(diagnostic('read', 'failed', 'storage-unavailable'));
  });
});

describe("offering a time to the page's copy", () => {
  const stored = (text: string) => ({ stored: { [BEST_TIMES_STORAGE_KEY]: text } });
  it.each<[string, FakePageWindowOptions, unknown[], object, object]>([
    ['the first time', {}, ['easy', 'light', 60], { status: 'written', isNewRecord: true, previousBest: null }, diagnostic('write', 'accepted')],
    ['a faster time', stored('{"easy-light":{"timeSec":70,"ts":1}}'), ['easy', 'light', 60], { status: 'written', previousBest: { timeSec: 70, ts: 1 } }, diagnostic('write', 'accepted')],
    ['an equal time', stored('{"easy-light":{"timeSec":60,"ts":1}}'), ['easy', 'light', 60], { status: 'unchanged', isNewRecord: false, currentBest: { timeSec: 60, ts: 1 } }, diagnostic('write', 'noop', 'unchanged')],
    ['a time of 0', {}, ['easy', 'light', 0], { status: 'rejected', currentBest: null }, diagnostic('write', 'rejected', 'invalid-input')],
    ['an invalid entry', stored('{"easy-light":{"ts":1}}'), ['easy', 'light', 60], { status: 'failed' }, diagnostic('write', 'failed', 'storage-invalid')],
    ['an unknown mode', {}, ['easy', 'light', 60, 'expert'], { status: 'rejected', previousBest: null }, diagnostic('write', 'rejected', 'unsupported')],
    ['a bad difficulty', {}, ['Easy', 'light', 60], { status: 'rejected' }, diagnostic('write', 'rejected', 'invalid-input')],
    ['unreadable storage', stored('nope'), ['easy', 'light', 60], { status: 'failed', previousBest: null, currentBest: null }, diagnostic('read', 'failed', 'storage-invalid')],
    ['full storage', stored('{"easy-light":{"timeSec":70,"ts":1}}'), ['easy', 'light', 60], { status: 'failed', currentBest: { timeSec: 70, ts: 1 } }, diagnostic('write', 'failed', 'storage-write')],
    ['a physical race', {}, ['easy', 'light', 60, 'simple', physicalRaceContext('short')], { status: 'rejected', currentBest: null }, diagnostic('write', 'rejected', 'disabled')],
  ])('%s', (name, options, args, expected, event) => {
    const fake = page(name === 'full storage' ? { ...options, storage: 'full' } : options);
    const before = fake.storage.get(BEST_TIMES_STORAGE_KEY);
    expect(tryUpdateBestRecord(args[0], args[1], args[2], args[3], args[4])).toMatchObject(expected);
    expect(lastRecord()).toEqual(event);
    if ((expected as { status: string }).status === 'written') {
      expect(JSON.parse(fake.storage.get(BEST_TIMES_STORAGE_KEY) ?? '{}')[KEY].timeSec).toBe(60);
    } else {
      expect(fake.storage.get(BEST_TIMES_STORAGE_KEY)).toBe(before);
    }
  });
});

const sent = (overrides: Record<string, unknown> = {}) => readNativeBestCommand(bestCommand(overrides)) as NativeBestCommand;
const answer = (command: { id: string; requestId: string }, fields: Record<string, unknown>) => ({
  schema: 1,
  id: command.id,
  requestId: command.requestId,
  comparisonKey: KEY,
  ...fields,
});

describe('reading a reply', () => {
  const command = sent();
  it.each<[string, unknown, boolean]>([
    ['saved with the command time', answer(command, { status: 'saved', newRecord: true, currentBest: { timeSec: 95, ts: 1 } }), true],
    ['saved with another time', answer(command, { status: 'saved', newRecord: true, currentBest: { timeSec: 94, ts: 1 } }), false],
    ['unchanged with a faster best', answer(command, { status: 'unchanged', newRecord: false, currentBest: { timeSec: 90, ts: 1 } }), true],
    ['unchanged with a slower best', answer(command, { status: 'unchanged', newRecord: false, currentBest: { timeSec: 96, ts: 1 } }), false],
    ['failed with a reason', answer(command, { status: 'failed', newRecord: false, currentBest: null, reason: 'timeout' }), true],
    ['failed with an unknown reason', answer(command, { status: 'failed', newRecord: false, currentBest: null, reason: 'oops' }), false],
    ['failed with a broken best', answer(command, { status: 'failed', newRecord: false, currentBest: { timeSec: -1, ts: 1 }, reason: 'limit' }), false],
    ['a reason beside saved', answer(command, { status: 'saved', newRecord: true, currentBest: { timeSec: 95, ts: 1 }, reason: 'limit' }), false],
    ['an extra key in the best', answer(command, { status: 'saved', newRecord: true, currentBest: { timeSec: 95, ts: 1, x: 1 } }), false],
    ['another request id', { ...answer(command, { status: 'saved', newRecord: true, currentBest: { timeSec: 95, ts: 1 } }), requestId: 'race_1_pb_2' }, false],
    ['another comparison key', { ...answer(command, { status: 'saved', newRecord: true, currentBest: { timeSec: 95, ts: 1 } }), comparisonKey: 'pro:easy-light' }, false],
    ['null', null, false],
  ])('%s', (_name, reply, valid) => {
    const read = readNativeBestReply(reply, command);
    if (valid) expect(read).toEqual(reply);
    else expect(read).toBeNull();
  });
});

describe('the queue of pending commands', () => {
  const input = (id: string) => {
    const { requestId: _r, ...rest } = bestCommand({ id });
    return rest;
  };

  it('refuses a 33rd id, a second add and unreadable input', () => {
    const queue = createPendingNativeBestCommands();
    for (let i = 0; i < 32; i += 1) expect(queue.add(input(`r${i}`))).toBe(true);
    expect(queue.add(input('r32'))).toBe(false);
    expect(queue.size()).toBe(32);
    const other = createPendingNativeBestCommands();
    expect(other.add(input('a'))).toBe(true);
    expect(other.add(input('a'))).toBe(false);
    expect(other.add({ ...input('b'), finishTimeSec: 1 })).toBe(false);
    expect(other.add(null)).toBe(false);
    // A field outside the command is dropped, not refused.
    expect(other.add({ ...input('c'), note: 'x' })).toBe(true);
  });

  it('numbers attempts, waits for the reply to the last one and keeps failures', () => {
    const queue = createPendingNativeBestCommands();
    const id = 'x'.repeat(100);
    queue.add(input(id));
    const first = queue.request(id);
    expect(first?.requestId).toBe(`${'x'.repeat(70)}_pb_1`);
    expect(queue.request(id)).toBeNull();
    expect(queue.waiting(id)).toEqual(first);
    const failure = answer(first!, { status: 'failed', newRecord: false, currentBest: null, reason: 'storage-read' });
    expect(queue.settle(failure)).toEqual(failure);
    expect(queue.has(id)).toBe(true);
    expect(queue.waiting(id)).toBeNull();
    const second = queue.request(id);
    expect(second?.requestId).toBe(`${'x'.repeat(70)}_pb_2`);
    // A late reply to the first attempt is ignored and the entry keeps waiting.
    expect(queue.settle(answer(first!, { status: 'saved', newRecord: true, currentBest: { timeSec: 95, ts: 1 } }))).toBeNull();
    expect(queue.waiting(id)).not.toBeNull();
    // A reply whose best contradicts the command is ignored too.
    expect(queue.settle(answer(second!, { status: 'saved', newRecord: true, currentBest: { timeSec: 50, ts: 1 } }))).toBeNull();
    expect(queue.settle(answer(second!, { status: 'unchanged', newRecord: false, currentBest: { timeSec: 99, ts: 1 } }))).toBeNull();
    expect(queue.settle(answer(second!, { status: 'saved', newRecord: true, currentBest: { timeSec: 95, ts: 1 } }))?.status).toBe('saved');
    expect(queue.has(id)).toBe(false);
    expect(queue.size()).toBe(0);
  });

  it('stops requesting after the last attempt but keeps the entry', () => {
    const queue = createPendingNativeBestCommands();
    queue.add(input('r'));
    for (let attempt = 1; attempt <= 10000; attempt += 1) {
      const command = queue.request('r');
      if (command === null) throw new Error(`no request at attempt ${attempt}`);
      queue.settle(answer(command, { status: 'failed', newRecord: false, currentBest: null, reason: 'timeout' }));
    }
    expect(queue.request('r')).toBeNull();
    expect(queue.has('r')).toBe(true);
  });

  it('gives copies and ignores unknown ids', () => {
    const queue = createPendingNativeBestCommands();
    queue.add(input('r'));
    const command = queue.request('r') as { course: { marks: unknown[] } };
    command.course.marks.length = 0;
    expect((queue.waiting('r') as unknown as { course: { marks: unknown[] } }).course.marks).toHaveLength(3);
    expect(queue.request('nope')).toBeNull();
    expect(queue.settle({ id: 5 })).toBeNull();
    expect(queue.has(undefined)).toBe(false);
  });

  it('takes a physical-course command only when it reads', () => {
    const queue = createPendingNativeBestCommands();
    const physical = { ...input('p'), course: makePhysicalRaceCourse('short') };
    expect(queue.add(physical)).toBe(false);
  });
});
