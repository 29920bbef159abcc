// A scripted stand-in for `fetch`: each request gets a reply, a network failure, or no answer at
// all (until its signal aborts it, as a real request would be).

export type FakeReply =
  | { status: number; body?: string }
  | { fail: unknown }
  | 'hang';

export type FakeFetchCall = { url: string; init: RequestInit | undefined };

export type FakeFetch = {
  fetch: typeof fetch;
  calls: FakeFetchCall[];
  /** Puts back the `fetch` that `installFakeFetch` replaced. */
  restore: () => void;
};

export function jsonReply(status: number, value: unknown): FakeReply {
  return { status, body: JSON.stringify(value) };
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function responseOf(status: number, body: string): Response {
  const response = {
    ok: status >= 200 && status <= 299,
    status,
    text: () => Promise.resolve(body),
    json: () => Promise.resolve(JSON.parse(body) as unknown),
  };
  return response as unknown as Response;
}

export function fakeFetch(script: FakeReply | ((call: FakeFetchCall) => FakeReply)): FakeFetch {
  const calls: FakeFetchCall[] = [];
  const fetchImpl = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const call: FakeFetchCall = { url: String(input), init };
    calls.push(call);
    const reply = typeof script === 'function' ? script(call) : script;
    const signal = init?.signal;
    if (signal?.aborted) return Promise.reject(abortError());
    if (reply === 'hang') {
      return new Promise<Response>((_resolve, reject) => {
        signal?.addEventListener('abort', () => reject(abortError()));
      });
    }
    if ('fail' in reply) return Promise.reject(reply.fail);
    return Promise.resolve(responseOf(reply.status, reply.body ?? ''));
  };
  return { fetch: fetchImpl as typeof fetch, calls, restore: () => undefined };
}

/** Replaces the global `fetch` until `restore` is called. */
export function installFakeFetch(script: FakeReply | ((call: FakeFetchCall) => FakeReply)): FakeFetch {
  const original = globalThis.fetch;
  const fake = fakeFetch(script);
  globalThis.fetch = fake.fetch;
  return { ...fake, restore: () => void (globalThis.fetch = original) };
}
