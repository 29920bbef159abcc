import AsyncStorage from '@react-native-async-storage/async-storage';

import { PRACTICE_RESULTS_KEY, readPracticeResults } from '@/courses/sails/practiceResults';
import { openFakePage } from '@/test-utils/fakePage';
import { failStorage } from '@/test-utils/storageFakes';

import { handleCheckpointMessage, parseStorageRequest, STORAGE_LIMIT, TRAINER_STORAGE_KEY, type StorageAction } from './storageChannel';

const CHANNEL = 'tavenor-sailing-storage';
const checkpoint = (snapshot: unknown = 'lap-2', extra: Record<string, unknown> = {}) => JSON.stringify({ version: 1, snapshot, ...extra });
const request = (fields: Record<string, unknown>) => JSON.stringify({ channel: CHANNEL, id: 'req-1', ...fields });

/** A checkpoint text of exactly `length` characters. */
function checkpointOfLength(length: number): string {
  const bare = checkpoint('');
  return checkpoint('x'.repeat(length - bare.length));
}

describe('parseStorageRequest', () => {
  it.each<[string, string, boolean]>([
    ['a checkpoint read', request({ action: 'read' }), true],
    ['a practice read', request({ action: 'read', store: 'practice' }), true],
    ['a checkpoint write', request({ action: 'write', raw: checkpoint() }), true],
    ['a practice write', request({ action: 'write', store: 'practice', raw: '{"version":1,"completed":{}}' }), true],
    ['the store named checkpoint', request({ action: 'read', store: 'checkpoint' }), false],
    ['a store of null', request({ action: 'read', store: null }), false],
    ['an id with an underscore', request({ id: 'req_1', action: 'read' }), false],
    ['an id of 80 characters', request({ id: 'a'.repeat(80), action: 'read' }), true],
    ['an id of 81 characters', request({ id: 'a'.repeat(81), action: 'read' }), false],
    ['an empty id', request({ id: '', action: 'read' }), false],
    ['another channel', JSON.stringify({ channel: 'tavenor-race', id: 'a', action: 'read' }), false],
    ['another action', request({ action: 'delete' }), false],
    ['a write without raw', request({ action: 'write' }), false],
    ['a write of raw that is not JSON', request({ action: 'write', raw: '{version:1' }), false],
    ['a checkpoint of version 2', request({ action: 'write', raw: JSON.stringify({ version: 2, snapshot: 'x' }) }), false],
    ['a checkpoint whose snapshot is a number', request({ action: 'write', raw: checkpoint(5) }), false],
    ['a checkpoint sent as raw null', request({ action: 'write', raw: 'null' }), false],
    ['practice completions as an array', request({ action: 'write', store: 'practice', raw: '{"version":1,"completed":[]}' }), false],
    ['practice raw without completions', request({ action: 'write', store: 'practice', raw: checkpoint() }), false],
    ['a checkpoint of exactly the limit', request({ action: 'write', raw: checkpointOfLength(STORAGE_LIMIT) }), true],
    ['a checkpoint one character over', request({ action: 'write', raw: checkpointOfLength(STORAGE_LIMIT + 1) }), false],
    ['a message over 131584 characters', request({ action: 'read', pad: 'x'.repeat(131_584) }), false],
    ['an array', `[${request({ action: 'read' })}]`, false],
    ['not JSON', 'app-ready', false],
  ])('%s: a request %p', (_, text, valid) => {
    expect(parseStorageRequest(text) !== null).toBe(valid);
  });

  it('echoes an id in capitals and keeps only the members of a request', () => {
    expect(parseStorageRequest(request({ id: 'REQ-7', action: 'read', raw: 'x', extra: 1 }))).toEqual({ channel: CHANNEL, id: 'REQ-7', action: 'read' });
    expect(parseStorageRequest(request({ action: 'write', store: 'practice', raw: '{"version":1,"completed":{}}', x: 1 }))).toEqual({
      channel: CHANNEL,
      id: 'req-1',
      action: 'write',
      store: 'practice',
      raw: '{"version":1,"completed":{}}',
    });
  });
});

/** Sends page texts through the channel and reads its replies as the page would receive them. */
function channel() {
  const page = openFakePage();
  const replies = page.watch(CHANNEL);
  const reports: [StorageAction, boolean][] = [];
  const send = (text: string) => handleCheckpointMessage(text, (script) => page.inject(script), (action, ok) => reports.push([action, ok]));
  return { send, replies, reports, details: () => replies.map((reply) => reply.detail) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('handleCheckpointMessage', () => {
  it('a write followed at once by a read: the read carries the written text', async () => {
    const { send, details, reports } = channel();
    const raw = checkpoint('</script>\u2028"quoted"');
    const results = await Promise.all([
      send(request({ id: 'w', action: 'write', raw })),
      send(request({ id: 'r', action: 'read' })),
    ]);
    expect(results).toEqual([true, true]);
    expect(details()).toEqual([
      { id: 'w', ok: true, raw: null },
      { id: 'r', ok: true, raw },
    ]);
    expect(reports).toEqual([
      ['write', true],
      ['read', true],
    ]);
    expect(await AsyncStorage.getItem(TRAINER_STORAGE_KEY)).toBe(raw);
  });

  it('a read of nothing stored answers raw null', async () => {
    const { send, details } = channel();
    await send(request({ action: 'read', store: 'practice' }));
    expect(details()).toEqual([{ id: 'req-1', ok: true, raw: null }]);
  });

  it('no valid request: nothing is stored, injected or reported', async () => {
    const { send, replies, reports } = channel();
    await expect(send(request({ action: 'write', raw: checkpointOfLength(STORAGE_LIMIT + 1) }))).resolves.toBe(false);
    await expect(send('{"type":"controls-prefs"}')).resolves.toBe(false);
    expect(replies).toEqual([]);
    expect(reports).toEqual([]);
    expect(await AsyncStorage.getItem(TRAINER_STORAGE_KEY)).toBeNull();
  });

  it.each([
    ['write', 'setItem', request({ action: 'write', raw: checkpoint() })],
    ['read', 'getItem', request({ action: 'read' })],
  ] as const)('a failing store answers a %s with ok false and reports it', async (action, operation, text) => {
    const { send, details, reports } = channel();
    const restore = failStorage(operation);
    await send(text);
    restore();
    expect(details()).toEqual([{ id: 'req-1', ok: false, raw: null }]);
    expect(reports).toEqual([[action, false]]);
  });

  it('a failed write does not stop the next one', async () => {
    const { send, details } = channel();
    const restore = failStorage('setItem');
    const first = send(request({ id: 'a', action: 'write', raw: checkpoint('one') }));
    await first;
    restore();
    await send(request({ id: 'b', action: 'write', raw: checkpoint('two') }));
    expect(details()).toEqual([
      { id: 'a', ok: false, raw: null },
      { id: 'b', ok: true, raw: null },
    ]);
    expect(await AsyncStorage.getItem(TRAINER_STORAGE_KEY)).toBe(checkpoint('two'));
  });

  it('a stored checkpoint over the limit fails the read', async () => {
    await AsyncStorage.setItem(TRAINER_STORAGE_KEY, 'x'.repeat(STORAGE_LIMIT + 1));
    const { send, details, reports } = channel();
    await send(request({ action: 'read' }));
    expect(details()).toEqual([{ id: 'req-1', ok: false, raw: null }]);
    expect(reports).toEqual([['read', false]]);
  });

  it('a practice write merges with what is stored', async () => {
    await AsyncStorage.setItem(PRACTICE_RESULTS_KEY, JSON.stringify({ version: 1, completed: { mainsheet: 100, 'line-bench': 50 } }));
    const { send, details } = channel();
    const sent = { version: 1, completed: { mainsheet: 90, twist: 70, bogus: 5 } };
    await send(request({ action: 'write', store: 'practice', raw: JSON.stringify(sent) }));
    expect(details()).toEqual([{ id: 'req-1', ok: true, raw: null }]);
    expect(readPracticeResults(await AsyncStorage.getItem(PRACTICE_RESULTS_KEY))).toEqual({
      version: 1,
      completed: { mainsheet: 100, twist: 70, 'line-bench': 50 },
    });
  });

  it('a reporter or injector that throws does not break the channel', async () => {
    const send = (text: string) =>
      handleCheckpointMessage(
        text,
        () => {
          throw new Error('web view gone');
        },
        () => {
          throw new Error('journal full');
        },
      );
    await expect(send(request({ action: 'write', raw: checkpoint() }))).resolves.toBe(true);
    expect(await AsyncStorage.getItem(TRAINER_STORAGE_KEY)).toBe(checkpoint());
  });
});
