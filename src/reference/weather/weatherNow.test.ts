import { API_BASE } from '@/services/api';
import { installFakeFetch, jsonReply, type FakeFetch, type FakeReply } from '@/test-utils/fakeFetch';

import { fetchWeatherNow, readCurrent, type WeatherNow } from './weatherNow';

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

const VALID = {
  provider: 'open-meteo',
  ts: '2026-06-14T10:00',
  attribution: 'Open-Meteo',
  wind: { speedKn: 12, dirDeg: 47, gustKn: 15 },
  wave: { heightM: 1.2, dirDeg: 60, periodS: 6 },
};

const without = (key: string) => Object.fromEntries(Object.entries(VALID).filter(([k]) => k !== key));
const BAD = 'Bad weather response';

describe('fetchWeatherNow', () => {
  it.each<[string, FakeReply, object]>([
    ['a full reply', jsonReply(200, VALID), { ok: true, status: 200, data: VALID }],
    ['wave null', jsonReply(200, { ...VALID, wave: null }), { ok: true, status: 200 }],
    ['gustKn null', jsonReply(200, { ...VALID, wind: { ...VALID.wind, gustKn: null } }), { ok: true, status: 200 }],
    ['an empty attribution', jsonReply(200, { ...VALID, attribution: '' }), { ok: true, status: 200 }],
    ['a current of any form', jsonReply(200, { ...VALID, current: 'strong' }), { ok: true, status: 200 }],
    ['a negative speed', jsonReply(200, { ...VALID, wind: { ...VALID.wind, speedKn: -3 } }), { ok: true, status: 200 }],
    ['extra fields', jsonReply(201, { ...VALID, uv: 4 }), { ok: true, status: 201 }],
    ['no wave field', jsonReply(200, without('wave')), { ok: false, status: 200, error: BAD }],
    ['no gustKn field', jsonReply(200, { ...VALID, wind: { speedKn: 12, dirDeg: 47 } }), { ok: false, status: 200, error: BAD }],
    ['a wave without its period', jsonReply(200, { ...VALID, wave: { heightM: 1, dirDeg: 2 } }), { ok: false, status: 200, error: BAD }],
    ['a wave that is a number', jsonReply(200, { ...VALID, wave: 2 }), { ok: false, status: 200, error: BAD }],
    ['a speed written as text', jsonReply(200, { ...VALID, wind: { ...VALID.wind, speedKn: '12' } }), { ok: false, status: 200, error: BAD }],
    ['wind null', jsonReply(200, { ...VALID, wind: null }), { ok: false, status: 200, error: BAD }],
    ['no provider', jsonReply(200, without('provider')), { ok: false, status: 200, error: BAD }],
    ['a time that is a number', jsonReply(200, { ...VALID, ts: 1 }), { ok: false, status: 200, error: BAD }],
    ['no attribution', jsonReply(200, without('attribution')), { ok: false, status: 200, error: BAD }],
    ['a JSON array', jsonReply(200, [VALID]), { ok: false, status: 200, error: BAD }],
    ['JSON null', jsonReply(200, null), { ok: false, status: 200, error: BAD }],
    ['a server error with its own text', jsonReply(500, { error: 'upstream' }), { ok: false, status: 500, error: 'upstream' }],
    ['an error without a text error', jsonReply(503, { error: 5 }), { ok: false, status: 503, error: 'HTTP 503' }],
    ['an error page in HTML', { status: 404, body: '<html>not here</html>' }, { ok: false, status: 404, error: 'Invalid response' }],
    ['a success that is not JSON', { status: 200, body: 'sunny' }, { ok: false, status: 200, error: 'Invalid response' }],
    ['a refused connection', { fail: new TypeError('Network request failed') }, { ok: false, error: 'Network request failed' }],
    ['a thrown value that is not an error', { fail: { code: 7 } }, { ok: false, error: 'Network error' }],
  ])('answers %s', async (_label, reply, expected) => {
    serve(reply);
    const result = await fetchWeatherNow(39.57, 2.65);
    if ('data' in expected) expect(result).toStrictEqual(expected);
    else expect(result).toMatchObject(expected);
    if (!result.ok) expect(Object.keys(result).sort()).toEqual('status' in expected ? ['error', 'ok', 'status'] : ['error', 'ok']);
  });

  it('sends one GET to the weather endpoint with the position as written, asking for JSON', async () => {
    const { calls } = serve(jsonReply(200, VALID));
    await fetchWeatherNow(36.01, -5.6);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe(`${API_BASE}/api/weather?lat=36.01&lon=-5.6`);
    const { signal, ...init } = calls[0]?.init ?? {};
    expect(signal).toBeInstanceOf(AbortSignal);
    expect(init).toStrictEqual({ method: 'GET', headers: { Accept: 'application/json' } });
  });

  it('sends a new request on every call', async () => {
    const { calls } = serve(jsonReply(200, VALID));
    await fetchWeatherNow(1, 2);
    await fetchWeatherNow(1, 2);
    expect(calls).toHaveLength(2);
  });

  it('gives up after 8 seconds without a status', async () => {
    jest.useFakeTimers();
    serve('hang');
    let result: unknown;
    void fetchWeatherNow(50.76, -1.3).then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(7999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toStrictEqual({ ok: false, error: 'Request timed out' });
  });

  it.each<[string, FakeReply]>([
    ['a valid reply', jsonReply(200, VALID)],
    ['a reply that fails the check', jsonReply(200, {})],
    ['a body that is not JSON', { status: 502, body: '' }],
    ['an error status', jsonReply(500, { error: 'x' })],
    ['a network failure', { fail: new Error('offline') }],
  ])('leaves no timer behind after %s', async (_label, reply) => {
    jest.useFakeTimers();
    serve(reply);
    await fetchWeatherNow(1, 2);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('readCurrent', () => {
  const reply = (current: unknown): WeatherNow => ({ ...VALID, current });
  it.each<[string, unknown, object | null]>([
    ['a current with both numbers', { setKn: 0.4, dirDeg: 30 }, { setKn: 0.4, dirDeg: 30 }],
    ['no current', undefined, null],
    ['current null', null, null],
    ['a current that is text', 'strong', null],
    ['a speed that is text', { setKn: 'strong', dirDeg: 30 }, null],
    ['a missing direction', { setKn: 0.4 }, null],
    ['a direction that is not finite', { setKn: 0.4, dirDeg: Number.NaN }, null],
  ])('reads %s', (_label, current, expected) => {
    expect(readCurrent(reply(current))).toStrictEqual(expected);
  });
});
