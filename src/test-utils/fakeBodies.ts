// Replies whose body is the slow part: the head arrives at once, then the body waits until the
// request is aborted (as a real body read then fails), or streams chunks without end.

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** A `fetch` whose every reply has `status` and a body that arrives only when the request is aborted: never. */
export function installSlowBodyFetch(status: number): { restore: () => void } {
  const original = globalThis.fetch;
  globalThis.fetch = ((_input: RequestInfo | URL, init?: RequestInit) => {
    const signal = init?.signal;
    const never = () =>
      new Promise<never>((_resolve, reject) => {
        if (signal?.aborted) reject(abortError());
        signal?.addEventListener('abort', () => reject(abortError()));
      });
    return Promise.resolve({ ok: status >= 200 && status <= 299, status, headers: new Headers(), text: never, json: never, blob: never } as unknown as Response);
  }) as typeof fetch;
  return { restore: () => void (globalThis.fetch = original) };
}

export type EndlessStream = {
  readonly body: { getReader: () => { read: () => Promise<{ done: boolean; value?: Uint8Array }>; cancel: () => Promise<void> } };
  /** Bytes handed out so far. */
  readonly sent: () => number;
  readonly cancelled: () => boolean;
};

/** A body stream that hands out `chunk` bytes of `byte` on every read and never ends. */
export function endlessStream(chunk = 64 * 1024, byte = 0x61): EndlessStream {
  let sent = 0;
  let cancelled = false;
  const piece = new Uint8Array(chunk).fill(byte);
  return {
    body: {
      getReader: () => ({
        read: () => {
          sent += chunk;
          return Promise.resolve({ done: false, value: piece });
        },
        cancel: () => {
          cancelled = true;
          return Promise.resolve();
        },
      }),
    },
    sent: () => sent,
    cancelled: () => cancelled,
  };
}
