import { installSlowBodyFetch } from '@/test-utils/fakeBodies';
import { installFakeFetch, jsonReply, type FakeFetch, type FakeReply } from '@/test-utils/fakeFetch';
import { API_BASE } from '@/services/buildSettings';

import {
  ANONYMOUS_NICKNAME,
  entersVisibleTable,
  fetchGlobalLeaderboard,
  LEADERBOARD_MIN_RECORDS,
  LEADERBOARD_WAITING_COPY,
  leaderboardVisible,
  readGlobalRow,
  resultBoardUrl,
} from './globalLeaderboard';

let fake: FakeFetch | null = null;

function serve(script: FakeReply): FakeFetch {
  fake = installFakeFetch(script);
  return fake;
}

afterEach(() => {
  fake?.restore();
  fake = null;
  jest.useRealTimers();
});

describe('fetchGlobalLeaderboard', () => {
  it.each<[string, FakeReply, object]>([
    ['a board', jsonReply(200, { rows: [{ nickname: 'Ana' }], season: 3 }), { ok: true, status: 200, data: { rows: [{ nickname: 'Ana' }], season: 3 } }],
    ['an empty board', jsonReply(200, { rows: [] }), { ok: true, status: 200, data: { rows: [] } }],
    ['a 2xx reply whose rows are not a list', jsonReply(200, { rows: { a: 1 } }), { ok: false, status: 200, error: 'Malformed response' }],
    ['a 2xx reply without rows', jsonReply(204, { board: [] }), { ok: false, status: 204, error: 'Malformed response' }],
    ['a 2xx reply that is a list', jsonReply(200, [{ nickname: 'Ana' }]), { ok: false, status: 200, error: 'Malformed response' }],
    ['a 2xx reply of JSON null', jsonReply(200, null), { ok: false, status: 200, error: 'Malformed response' }],
    ['a 2xx reply that is not JSON', { status: 200, body: '<html>' }, { ok: false, status: 200, error: 'Invalid response' }],
    ['a 5xx reply that is not JSON', { status: 500, body: '<html>gateway</html>' }, { ok: false, status: 500, error: 'Invalid response' }],
    ['a reply without a body', { status: 502, body: '' }, { ok: false, status: 502, error: 'Invalid response' }],
    ['an error member that is a text', jsonReply(503, { error: 'Board resting' }), { ok: false, status: 503, error: 'Board resting' }],
    ['an error member of 500 characters, whole', jsonReply(503, { error: 'x'.repeat(500) }), { ok: false, status: 503, error: 'x'.repeat(500) }],
    ['an error member past 500 characters, cut', jsonReply(503, { error: 'x'.repeat(1_900_000) }), { ok: false, status: 503, error: `${'x'.repeat(500)}\u2026` }],
    ['an error member whose cut falls inside a pair', jsonReply(503, { error: `${'x'.repeat(499)}\u{1F6A4}tail` }), { ok: false, status: 503, error: `${'x'.repeat(499)}\u2026` }],
    ['an error member that is a number', jsonReply(503, { error: 7 }), { ok: false, status: 503, error: '7' }],
    ['an error member that is true', jsonReply(400, { error: true }), { ok: false, status: 400, error: 'true' }],
    ['an error member that is false', jsonReply(400, { error: false }), { ok: false, status: 400, error: 'false' }],
    ['an error member that is null', jsonReply(500, { error: null }), { ok: false, status: 500, error: 'null' }],
    ['an error member that is an object', jsonReply(400, { error: { code: 1 } }), { ok: false, status: 400, error: '{"code":1}' }],
    ['an error member that is a list', jsonReply(500, { error: ['a', 1] }), { ok: false, status: 500, error: '["a",1]' }],
    ['an error member nested 17 deep', jsonReply(500, { error: JSON.parse('['.repeat(17) + ']'.repeat(17)) as unknown }), { ok: false, status: 500, error: 'HTTP 500' }],
    ['an error member 16 deep', jsonReply(500, { error: JSON.parse('['.repeat(16) + ']'.repeat(16)) as unknown }), { ok: false, status: 500, error: '['.repeat(16) + ']'.repeat(16) }],
    ['an error member of a long JSON text', jsonReply(500, { error: { note: 'x'.repeat(500) } }), { ok: false, status: 500, error: 'HTTP 500' }],
    ['a body past the size bound', { status: 200, body: JSON.stringify({ rows: [], pad: 'x'.repeat(3_000_000) }) }, { ok: false, status: 200, error: 'Invalid response' }],
    // a serialiser walking this would run out of stack
    ['an error member nested 4,200 deep', { status: 500, body: `{"error":${'['.repeat(4200)}${']'.repeat(4200)}}` }, { ok: false, status: 500, error: 'HTTP 500' }],
    ['an empty object at 404', jsonReply(404, {}), { ok: false, status: 404, error: 'HTTP 404' }],
    ['an error reply that is a list', jsonReply(500, [{ error: 'x' }]), { ok: false, status: 500, error: 'HTTP 500' }],
    ['a failure with an error object', { fail: new TypeError('Network request failed') }, { ok: false, error: 'Network request failed' }],
    ['a failure without an error object', { fail: 'offline' }, { ok: false, error: 'Network error' }],
  ])('answers %s', async (_label, reply, expected) => {
    serve(reply);
    await expect(fetchGlobalLeaderboard('medium', 'medium')).resolves.toStrictEqual(expected);
  });

  it('sends one GET with the two words as they are and no headers or body of its own', async () => {
    const { calls } = serve(jsonReply(200, { rows: [] }));
    await fetchGlobalLeaderboard('hard', 'heavy');
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe(`${API_BASE}/api/leaderboard?difficulty=hard&wind=heavy`);
    const init = calls[0]?.init;
    expect(init?.method).toBe('GET');
    expect(init?.headers).toBeUndefined();
    expect(init?.body).toBeUndefined();
  });

  it('gives up after 8000 ms without a status', async () => {
    jest.useFakeTimers();
    serve('hang');
    const result = fetchGlobalLeaderboard('easy', 'light');
    await jest.advanceTimersByTimeAsync(7999);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toStrictEqual({ ok: false, error: 'Request timed out' });
  });

  it.each([200, 500])('counts a time-out while a %i body is read as a time-out, with the status', async (status) => {
    jest.useFakeTimers();
    const slow = installSlowBodyFetch(status);
    try {
      const result = fetchGlobalLeaderboard('medium', 'medium');
      await jest.advanceTimersByTimeAsync(8000);
      await expect(result).resolves.toStrictEqual({ ok: false, status, error: 'Request timed out' });
    } finally {
      slow.restore();
    }
  });

  it.each<[string, FakeReply]>([
    ['a board', jsonReply(200, { rows: [] })],
    ['an error', jsonReply(500, {})],
    ['a body that is not JSON', { status: 500, body: 'x' }],
    ['a failure', { fail: new Error('down') }],
    ['a time-out', 'hang'],
  ])('leaves no timer behind after %s', async (_label, reply) => {
    jest.useFakeTimers();
    serve(reply);
    const result = fetchGlobalLeaderboard('medium', 'light');
    await jest.advanceTimersByTimeAsync(reply === 'hang' ? 8000 : 0);
    await result;
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('board rules', () => {
  const rows = (count: number, me = -1) => Array.from({ length: count }, (_, i) => ({ nickname: `n${i}`, isMe: i === me }));

  it('opens a board at the minimum of results', () => {
    expect(LEADERBOARD_MIN_RECORDS).toBe(10);
    expect(leaderboardVisible(rows(9))).toBe(false);
    expect(leaderboardVisible(rows(10))).toBe(true);
  });

  it.each([
    ['12 rows, none of them mine', rows(12), false],
    ['9 rows, one of them mine', rows(9, 3), false],
    ['10 rows, the last mine', rows(10, 9), true],
    ['10 rows, one marked by a text only', [...rows(9), { isMe: 'true' }], false],
  ])('enters the visible table: %s', (_label, board, expected) => {
    expect(entersVisibleTable(board)).toBe(expected);
  });

  it('writes the waiting title with the minimum in every language', () => {
    for (const title of Object.values(LEADERBOARD_WAITING_COPY.title)) expect(title).toContain('10');
    expect(LEADERBOARD_WAITING_COPY.title.en).toBe('The leaderboard opens at 10 results');
    for (const count of Object.values(LEADERBOARD_WAITING_COPY.count)) expect(count).toContain('{n}');
  });
});

describe('readGlobalRow', () => {
  it.each([
    ['a full row', { nickname: 'Ana', finish_time_sec: 61.25, score: 88, isMe: true, sid: 'a1' }, { nickname: 'Ana', finishTimeSec: 61.25, score: 88, isMe: true, sid: 'a1' }],
    ['members of other types', { nickname: 42, finish_time_sec: '61', score: '88', isMe: 'yes', sid: 7 }, { nickname: null, finishTimeSec: null, score: 0, isMe: false, sid: null }],
    ['a row without members', {}, { nickname: null, finishTimeSec: null, score: 0, isMe: false, sid: null }],
    ['an entry that is not a record', 'row', { nickname: null, finishTimeSec: null, score: 0, isMe: false, sid: null }],
    ['null', null, { nickname: null, finishTimeSec: null, score: 0, isMe: false, sid: null }],
    ['a list', [1, 2], { nickname: null, finishTimeSec: null, score: 0, isMe: false, sid: null }],
  ])('reads %s', (_label, entry, expected) => {
    expect(readGlobalRow(entry)).toStrictEqual(expected);
  });

  it('keeps the anonymous nickname as sent: the screen names it', () => {
    expect(readGlobalRow({ nickname: ANONYMOUS_NICKNAME }).nickname).toBe('Player');
  });
});

describe('resultBoardUrl', () => {
  const classified = { raceClass: 'legacy-race-v1:standard:r1', mode: 'simple' } as const;

  it.each([
    ['a mission, also when classified', { missionId: 'gate start/1', classified, difficulty: 'easy', wind: 'light' }, '/api/leaderboard?mission=gate%20start%2F1'],
    [
      'a classified result without a mission',
      { missionId: null, classified, difficulty: 'easy', wind: 'light' },
      '/api/leaderboard?raceClass=legacy-race-v1%3Astandard%3Ar1&raceMode=simple&difficulty=easy&wind=light',
    ],
    [
      'a classified result with an empty mission',
      { missionId: '', classified: { raceClass: 'physical-cruiser-v1:short:r1', mode: 'pro' }, difficulty: 'hard', wind: 'heavy' },
      '/api/leaderboard?raceClass=physical-cruiser-v1%3Ashort%3Ar1&raceMode=pro&difficulty=hard&wind=heavy',
    ],
    ['neither', { difficulty: 'medium', wind: 'medium' }, null],
  ] as const)('gives the board of %s', (_label, result, expected) => {
    expect(resultBoardUrl(result)).toBe(expected);
  });
});
