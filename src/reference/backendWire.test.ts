/**
 * @jest-environment ./src/test-utils/wireEnvironment.js
 */
// The weather and chat clients against the browser tests' backend stub over real HTTP, through
// Node's own fetch: requests and replies are proven on the wire, not only against a fake.
import { startStubServer, type RunningStub } from '../../e2e/backend/httpServer';
import { createBackendStub, jsonReply, STUB_CONTROL_PATH, type Stub } from '../../e2e/backend/stub';

import { sendChat } from './ask/chat';
import { fetchWeatherNow } from './weather/weatherNow';

let mockOrigin = '';
jest.mock('@/services/buildSettings', () => ({
  get API_BASE() {
    return mockOrigin;
  },
}));

let stub: Stub;
let server: RunningStub;

type NodeWire = { fetch: typeof fetch; AbortController: typeof AbortController };

beforeAll(async () => {
  // Node's own networking, in place of the platform's stand-ins the setup installed.
  const wire = (globalThis as unknown as { __nodeWire: NodeWire }).__nodeWire;
  globalThis.fetch = wire.fetch;
  globalThis.AbortController = wire.AbortController;
  stub = createBackendStub();
  server = await startStubServer(stub, 0);
  mockOrigin = server.origin;
});

afterAll(() => server.close());

async function script(endpoint: string, answers: unknown[]): Promise<number> {
  const response = await fetch(`${server.origin}${STUB_CONTROL_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint, answers }),
  });
  return response.status;
}

describe('the weather client on the wire', () => {
  it.each<[string, number, number, object]>([
    ['a full reply', 39.57, 2.65, { ok: true, status: 200 }],
    ['a reply without gusts or sea data', 50.76, -1.3, { ok: true, status: 200, data: expect.objectContaining({ wave: null, attribution: '' }) }],
    ['a current that is not numeric', 43.07, 6.15, { ok: true, status: 200, data: expect.objectContaining({ current: { setKn: 'strong', dirDeg: null } }) }],
    ['the provider failing', 54.45, 18.57, { ok: false, status: 500, error: 'upstream' }],
    ['a body that is not JSON', 39.46, -0.33, { ok: false, status: 200, error: 'Invalid response' }],
  ])('reads %s', async (_label, lat, lon, expected) => {
    await expect(fetchWeatherNow(lat, lon)).resolves.toMatchObject(expected);
  });

  it('asks with the position as the app writes it and asks for JSON', async () => {
    const before = stub.requests.length;
    await fetchWeatherNow(36.01, -5.6);
    const request = stub.requests[before];
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe('/api/weather?lat=36.01&lon=-5.6');
    expect(request?.body).toBeUndefined();
    expect(request?.headers?.accept).toBe('application/json');
  });

  it('takes scripted answers from the control route first', async () => {
    expect(await script('/api/weather', [jsonReply(503, { note: 'busy' })])).toBe(200);
    await expect(fetchWeatherNow(39.57, 2.65)).resolves.toStrictEqual({ ok: false, status: 503, error: 'HTTP 503' });
    await expect(fetchWeatherNow(39.57, 2.65)).resolves.toMatchObject({ ok: true });
    expect(await script('/api/nowhere', [])).toBe(400);
  });
});

describe('the chat client on the wire', () => {
  it('sends the conversation as JSON and reads the reply', async () => {
    const before = stub.requests.length;
    const result = await sendChat([{ role: 'user', content: 'Explain tacking in simple words' }], 'fr', 'ios');
    expect(result).toStrictEqual({ ok: true, status: 200, data: { reply: 'Answer to: Explain tacking in simple words' } });
    const request = stub.requests[before];
    expect(request?.method).toBe('POST');
    expect(request?.headers?.['content-type']).toBe('application/json');
    expect(JSON.parse(request?.body ?? '')).toEqual({ messages: [{ role: 'user', content: 'Explain tacking in simple words' }], lang: 'fr' });
  });

  it.each<[string, string, object]>([
    ['an empty reply', 'empty reply please', { ok: false, status: 200, error: 'Empty reply' }],
    ['the rate limit', 'one question too many', { ok: false, status: 429, error: 'rate limited' }],
  ])('reads %s', async (_label, question, expected) => {
    await expect(sendChat([{ role: 'user', content: question }], 'en', 'ios')).resolves.toStrictEqual(expected);
  });
});
