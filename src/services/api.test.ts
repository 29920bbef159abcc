import { endlessStream, installSlowBodyFetch } from '@/test-utils/fakeBodies';
import { installFakeFetch, jsonReply, type FakeFetch, type FakeReply } from '@/test-utils/fakeFetch';

import { API_BASE, API_MAX_BODY_CHARS, COACH_TIMEOUT_MS, getJson, postJson, REQUEST_TIMEOUT_MS, requestCoaching, submitRaceResult } from './api';

let fake: FakeFetch | null = null;

function serve(script: FakeReply): FakeFetch {
  fake = installFakeFetch(script);
  return fake;
}

afterEach(() => {
  fake?.restore();
  fake = null;
});

describe('postJson', () => {
  it.each<[string, FakeReply, object]>([
    ['an error body with its own text', jsonReply(500, { error: 'Server overloaded' }), { ok: false, status: 500, error: 'Server overloaded' }],
    ['an error body whose error is not a text', jsonReply(503, { error: 7 }), { ok: false, status: 503, error: 'HTTP 503' }],
    ['an error body without an error member', jsonReply(404, 42), { ok: false, status: 404, error: 'HTTP 404' }],
    ['an error with an empty body', { status: 500, body: '' }, { ok: false, status: 500, error: 'Invalid response' }],
    ['a success whose body is not JSON', { status: 200, body: '<html>' }, { ok: false, status: 200, error: 'Invalid response' }],
    ['a success with a JSON text', jsonReply(200, 'fair winds'), { ok: true, status: 200, data: 'fair winds' }],
    ['a success with a record', jsonReply(201, { saved: true }), { ok: true, status: 201, data: { saved: true } }],
    ['a refused connection', { fail: new TypeError('Network request failed') }, { ok: false, error: 'Network request failed' }],
    ['a regular error with no message', { fail: new Error('') }, { ok: false, error: '' }],
    ['a failure that is not a regular error', { fail: 'offline' }, { ok: false, error: 'Network error' }],
  ])('answers %s', async (_label, reply, expected) => {
    serve(reply);
    await expect(postJson('https://api.test/x', { a: 1 })).resolves.toStrictEqual(expected);
  });

  it('sends one JSON POST with the body as JSON text', async () => {
    const { calls } = serve(jsonReply(200, {}));
    await postJson('https://api.test/x', { boat: 'Laser', place: 2 });
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe('https://api.test/x');
    expect(calls[0]?.init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"boat":"Laser","place":2}',
    });
  });

  it.each([
    ['the default limit', undefined, 8000],
    ['the coaching limit', COACH_TIMEOUT_MS, 30000],
  ])('times out at %s without a status', async (_label, timeout, limit) => {
    jest.useFakeTimers();
    serve('hang');
    let result: unknown;
    void postJson('https://api.test/slow', {}, timeout).then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toStrictEqual({ ok: false, error: 'Request timed out' });
  });

  it.each([200, 500])('counts a time-out while a %i body is read as a time-out, with the status', async (status) => {
    jest.useFakeTimers();
    const slow = installSlowBodyFetch(status);
    try {
      const result = postJson('https://api.test/x', {});
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await expect(result).resolves.toStrictEqual({ ok: false, status, error: 'Request timed out' });
    } finally {
      slow.restore();
    }
  });

  it('stops its timer once the reply is in', async () => {
    jest.useFakeTimers();
    serve(jsonReply(200, {}));
    await postJson('https://api.test/x', {});
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers a body that cannot be written as JSON instead of throwing', async () => {
    const { calls } = serve(jsonReply(200, {}));
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const result = await postJson('https://api.test/x', circular);
    expect(result.ok).toBe(false);
    expect(typeof result.error).toBe('string');
    expect(calls).toHaveLength(0);
  });
});

describe('bodies past the size bound', () => {
  /** Replaces `fetch` with one whose every reply is `response`. */
  function answerWith(response: object): () => void {
    const original = globalThis.fetch;
    globalThis.fetch = (() => Promise.resolve(response as Response)) as typeof fetch;
    return () => void (globalThis.fetch = original);
  }

  it('reads a body stream no further than the bound, as no JSON', async () => {
    const stream = endlessStream();
    const text = jest.fn(() => Promise.resolve('{}'));
    const restore = answerWith({ status: 200, headers: new Headers(), body: stream.body, text });
    try {
      await expect(getJson('https://api.test/board')).resolves.toStrictEqual({ ok: false, status: 200, error: 'Invalid response' });
    } finally {
      restore();
    }
    expect(stream.cancelled()).toBe(true);
    expect(stream.sent()).toBeLessThan(3 * API_MAX_BODY_CHARS + 128 * 1024);
    expect(text).not.toHaveBeenCalled();
  });

  it('refuses a body declared longer than the bound without reading it', async () => {
    const text = jest.fn(() => Promise.resolve('{}'));
    const restore = answerWith({ status: 500, headers: new Headers({ 'Content-Length': String(3 * API_MAX_BODY_CHARS + 1) }), text });
    try {
      await expect(getJson('https://api.test/board')).resolves.toStrictEqual({ ok: false, status: 500, error: 'Invalid response' });
    } finally {
      restore();
    }
    expect(text).not.toHaveBeenCalled();
  });
});

describe('requestCoaching', () => {
  it('makes no request while the AI gate is closed', async () => {
    const { calls } = serve(jsonReply(200, { coaching: 'ease the sheet' }));
    await expect(requestCoaching({ raceId: 'r1' })).resolves.toStrictEqual({ ok: false, error: 'AI unavailable' });
    expect(calls).toHaveLength(0);
  });

  it.each<[string, FakeReply, object]>([
    ['a fallback reply', jsonReply(200, { fallback: true }), { ok: false, status: 200, error: 'Coach unavailable' }],
    ['a real reply', jsonReply(200, { fallback: false, coaching: 'tack on the header' }), { ok: true, status: 200, data: { fallback: false, coaching: 'tack on the header' } }],
    ['a bare number', jsonReply(200, 5), { ok: true, status: 200, data: 5 }],
    ['an error reply', jsonReply(502, { error: 'Coach is asleep' }), { ok: false, status: 502, error: 'Coach is asleep' }],
  ])('passes on %s where the gate is open', async (_label, reply, expected) => {
    const { calls } = serve(reply);
    await expect(requestCoaching({ raceId: 'r1' }, 'ios')).resolves.toStrictEqual(expected);
    expect(calls[0]?.url).toBe(`${API_BASE}/api/coach`);
  });

  it('waits the coaching limit, not the ordinary one', async () => {
    jest.useFakeTimers();
    serve('hang');
    let result: unknown;
    void requestCoaching({ raceId: 'r1' }, 'ios').then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(30000 - REQUEST_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toStrictEqual({ ok: false, error: 'Request timed out' });
  });
});

describe('submitRaceResult', () => {
  it('posts the result to the race-result path', async () => {
    const { calls } = serve(jsonReply(200, { ok: true }));
    await submitRaceResult({ time: 312.4 });
    expect(calls[0]?.url).toBe(`${API_BASE}/api/race-result`);
    expect(calls[0]?.init?.body).toBe('{"time":312.4}');
  });
});
