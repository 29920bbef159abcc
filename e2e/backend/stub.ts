// A stand-in for the app backend that speaks the weather and chat protocols: fixed answers from
// tables, a queue of scripted answers per endpoint, and CORS headers on every reply (the app runs
// on another origin). Pure: it maps a request to an answer, and a server or a browser route
// delivers it.

export type StubRequest = {
  method: string;
  url: string;
  body?: string;
  /** Header names in lower case, where the carrier passes them on. */
  headers?: Readonly<Record<string, string>>;
};

export type StubReply = { status: number; body: string; delayMs?: number };

/** A request answered with nothing at all, until the client gives up. */
export type StubAnswer = StubReply | 'hang';

export const STUB_CORS_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'Content-Type, Accept',
});

/** The endpoints that can be scripted, and the control route that scripts them. */
export type StubEndpoint = '/api/weather' | '/api/ai-chat';
export const STUB_CONTROL_PATH = '/__stub/next';

/** How long the table's slow spot takes to answer. */
export const SLOW_WEATHER_MS = 1500;

const json = (status: number, value: unknown, delayMs?: number): StubReply => ({ status, body: JSON.stringify(value), delayMs });

function weather(wind: { speedKn: number; dirDeg: number; gustKn: number | null }, extra: Record<string, unknown> = {}) {
  return {
    provider: 'open-meteo',
    ts: '2026-06-14T10:00:00Z',
    attribution: 'Weather: open-meteo.com test feed (CC BY 4.0)',
    wind,
    wave: null,
    ...extra,
  };
}

/** Answers by position, written as the app writes it: `lat,lon`. */
export const WEATHER_TABLE: Readonly<Record<string, StubAnswer>> = Object.freeze({
  // Palma: every item of the readout.
  '39.57,2.65': json(
    200,
    weather({ speedKn: 14.4, dirDeg: 47, gustKn: 19.2 }, { wave: { heightM: 1.24, dirDeg: 60, periodS: 5.6 }, current: { setKn: 0.42, dirDeg: 30 } }),
  ),
  // Tarifa: a valid reply that comes late.
  '36.01,-5.6': json(200, weather({ speedKn: 22.6, dirDeg: 90, gustKn: 28 }), SLOW_WEATHER_MS),
  // Cowes: no gusts, no sea data, no current, and no credit of its own.
  '50.76,-1.3': json(200, { ...weather({ speedKn: 9.2, dirDeg: 225, gustKn: null }), attribution: '' }),
  // Hyères: a current that is not numeric.
  '43.07,6.15': json(200, weather({ speedKn: 11, dirDeg: 315, gustKn: 16 }, { current: { setKn: 'strong', dirDeg: null } })),
  // Göcek, the first spot of the Ads scenes: wind only.
  '36.75,28.94': json(200, weather({ speedKn: 11.6, dirDeg: 315, gustKn: null })),
  // Sopot: the provider fails.
  '54.45,18.57': json(500, { error: 'upstream' }),
  // Valencia: a body that is not JSON.
  '39.46,-0.33': { status: 200, body: '<html><body>gateway</body></html>' },
});

export type Stub = {
  answer: (request: StubRequest) => StubAnswer;
  /** Queues answers for an endpoint; each request takes the oldest before the tables answer. */
  scriptNext: (endpoint: StubEndpoint, ...answers: StubAnswer[]) => void;
  /** Every request answered, control requests and preflights left out. */
  requests: StubRequest[];
};

function chatAnswer(body: string | undefined): StubAnswer {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body ?? '');
  } catch {
    return json(400, { error: 'bad request' });
  }
  const messages = typeof parsed === 'object' && parsed !== null ? (parsed as { messages?: unknown }).messages : undefined;
  if (!Array.isArray(messages) || messages.length === 0) return json(400, { error: 'bad request' });
  const last: unknown = messages[messages.length - 1];
  const content = typeof last === 'object' && last !== null ? (last as { content?: unknown }).content : undefined;
  // A few fixed questions pick the other answers of the protocol.
  if (content === 'empty reply please') return json(200, { reply: '' });
  if (content === 'one question too many') return json(429, { error: 'rate limited' });
  return json(200, { reply: `Answer to: ${String(content)}` });
}

function isAnswer(value: unknown): value is StubAnswer {
  if (value === 'hang') return true;
  if (typeof value !== 'object' || value === null) return false;
  const { status, body } = value as { status?: unknown; body?: unknown };
  return typeof status === 'number' && typeof body === 'string';
}

function isEndpoint(value: unknown): value is StubEndpoint {
  return value === '/api/weather' || value === '/api/ai-chat';
}

export function createBackendStub(): Stub {
  const queues: Record<StubEndpoint, StubAnswer[]> = { '/api/weather': [], '/api/ai-chat': [] };
  const requests: StubRequest[] = [];

  const scriptNext = (endpoint: StubEndpoint, ...answers: StubAnswer[]) => {
    queues[endpoint].push(...answers);
  };

  /** The control route: `{"endpoint": "/api/weather", "answers": [...]}` queues answers. */
  const control = (body: string | undefined): StubReply => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body ?? '');
    } catch {
      return json(400, { error: 'bad script' });
    }
    const { endpoint, answers } = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<string, unknown>;
    if (!isEndpoint(endpoint) || !Array.isArray(answers) || !answers.every(isAnswer)) return json(400, { error: 'bad script' });
    scriptNext(endpoint, ...answers);
    return json(200, { queued: queues[endpoint].length });
  };

  const answer = (request: StubRequest): StubAnswer => {
    const url = new URL(request.url, 'http://stub.invalid');
    const method = request.method.toUpperCase();
    if (method === 'OPTIONS') return { status: 204, body: '' };
    if (url.pathname === STUB_CONTROL_PATH && method === 'POST') return control(request.body);
    requests.push(request);
    if (url.pathname === '/api/weather' && method === 'GET') {
      const scripted = queues['/api/weather'].shift();
      if (scripted) return scripted;
      const key = `${url.searchParams.get('lat') ?? ''},${url.searchParams.get('lon') ?? ''}`;
      return Object.prototype.hasOwnProperty.call(WEATHER_TABLE, key) ? (WEATHER_TABLE[key] ?? json(404, {})) : json(404, { error: 'unknown position' });
    }
    if (url.pathname === '/api/ai-chat' && method === 'POST') {
      return queues['/api/ai-chat'].shift() ?? chatAnswer(request.body);
    }
    return json(404, { error: 'not found' });
  };

  return { answer, scriptNext, requests };
}

/** A valid weather reply, for scripts. */
export function weatherReply(wind: { speedKn: number; dirDeg: number; gustKn: number | null }, extra: Record<string, unknown> = {}): StubReply {
  return json(200, weather(wind, extra));
}

export { json as jsonReply };
