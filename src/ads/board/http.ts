// One HTTP exchange of the board feed: its own abort signal and a time limit that lasts until the
// caller has read what it needs of the body, so neither a silent server nor a slow body holds
// the feed.

export const BOARD_REQUEST_TIMEOUT_MS = 8000;
/** The longest auction or frame text read, in UTF-16 code units. */
export const ADS_BOARD_MAX_TEXT_CHARS = 500_000;
// UTF-8 takes at most three bytes for one UTF-16 code unit, so a longer declared body is too long.
const MAX_TEXT_BYTES = ADS_BOARD_MAX_TEXT_CHARS * 3;

/** What the feed reads of a response; the platform's `Response` is one. */
export type BoardResponse = {
  readonly status: number;
  readonly headers?: { get: (name: string) => string | null } | null;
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

/** The body as text; null when it is declared or found longer than the text limit. */
export async function readBoundedText(response: BoardResponse): Promise<string | null> {
  const declared = declaredLength(response);
  if (declared !== null && declared > MAX_TEXT_BYTES) return null;
  const text = await response.text();
  return text.length > ADS_BOARD_MAX_TEXT_CHARS ? null : text;
}
