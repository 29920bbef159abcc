// One HTTP exchange of the board feed: its own abort signal and a time limit that lasts until the
// caller has read what it needs of the body, so neither a silent server nor a slow body holds
// the feed; bodies are read from their stream where the platform gives one, up to their limit.

export const BOARD_REQUEST_TIMEOUT_MS = 8000;
/** The longest auction or frame text read, in UTF-16 code units. */
export const ADS_BOARD_MAX_TEXT_CHARS = 500_000;
// UTF-8 takes at most three bytes for one UTF-16 code unit, so a longer declared body is too long.
const MAX_TEXT_BYTES = ADS_BOARD_MAX_TEXT_CHARS * 3;

/** The part of a body stream the feed reads; the web's `ReadableStream` is one. */
export type BoardBodyStream = {
  getReader: () => { read: () => Promise<{ done: boolean; value?: Uint8Array }>; cancel: () => Promise<void> };
};

/** What the feed reads of a response; the platform's `Response` is one. */
export type BoardResponse = {
  readonly status: number;
  readonly headers?: { get: (name: string) => string | null } | null;
  /** The body as a stream where the platform gives one (the web does; the phone's fetch does not). */
  readonly body?: BoardBodyStream | null;
  text: () => Promise<string>;
  blob: () => Promise<Blob>;
};

export type BoardFetch = (url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => Promise<BoardResponse>;

function timeoutError(): Error {
  const error = new Error('Request timed out');
  error.name = 'TimeoutError';
  return error;
}

/** The body length the response declares, or null when it declares none that reads as a number. */
export function declaredLength(response: BoardResponse): number | null {
  const value = response.headers?.get('content-length')?.trim();
  return value && /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * GETs `url` and hands the response to `use`; the timer aborts the request, and fails the
 * exchange, when the response or `use` takes longer. The request is aborted once `use` is done,
 * so a body left unread is not downloaded.
 */
export async function exchange<T>(
  fetchFn: BoardFetch,
  url: string,
  headers: Record<string, string>,
  use: (response: BoardResponse) => Promise<T>,
  timeoutMs: number = BOARD_REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(timeoutError());
    }, timeoutMs);
  });
  try {
    return await Promise.race([fetchFn(url, { headers, signal: controller.signal }).then(use), timeout]);
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}

/**
 * The body's bytes read from its stream, stopping as soon as they pass `limit`: null then, and
 * the stream is cancelled. Undefined when the platform gives no stream: the caller then reads the
 * body whole, and only the exchange's time limit bounds what arrives before its size is known.
 */
export async function readBoundedBytes(response: BoardResponse, limit: number): Promise<Uint8Array[] | null | undefined> {
  const stream = response.body;
  if (typeof stream?.getReader !== 'function') return undefined;
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    if (!(value instanceof Uint8Array)) continue;
    size += value.byteLength;
    if (size > limit) {
      reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
}

/** The body as text; null when it is declared or found longer than the text limit. */
export async function readBoundedText(response: BoardResponse): Promise<string | null> {
  const declared = declaredLength(response);
  if (declared !== null && declared > MAX_TEXT_BYTES) return null;
  const chunks = await readBoundedBytes(response, MAX_TEXT_BYTES);
  if (chunks === null) return null;
  const text = chunks === undefined ? await response.text() : utf8Text(chunks);
  return text.length > ADS_BOARD_MAX_TEXT_CHARS ? null : text;
}

/** Bytes read as UTF-8, as `Response.text` reads them. */
function utf8Text(chunks: readonly Uint8Array[]): string {
  const decoder = new TextDecoder('utf-8');
  let text = '';
  for (const chunk of chunks) text += decoder.decode(chunk, { stream: true });
  return text + decoder.decode();
}
