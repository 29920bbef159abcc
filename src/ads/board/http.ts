// One HTTP exchange of the board feed: its own abort signal and a time limit that lasts until the
// caller has read what it needs of the body, so neither a silent server nor a slow body holds
// the feed; bodies are read from their stream where the platform gives one, up to their limit.
import { readBoundedText as readTextUpTo, type BodyStream, type BoundedResponse } from '@/services/boundedBody';

export { declaredLength, readBoundedBytes } from '@/services/boundedBody';
export type BoardBodyStream = BodyStream;

export const BOARD_REQUEST_TIMEOUT_MS = 8000;
/** The longest auction or frame text read, in UTF-16 code units. */
export const ADS_BOARD_MAX_TEXT_CHARS = 500_000;

/** What the feed reads of a response; the platform's `Response` is one. */
export type BoardResponse = BoundedResponse & { readonly status: number; blob: () => Promise<Blob> };

export type BoardFetch = (url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => Promise<BoardResponse>;

function timeoutError(): Error {
  const error = new Error('Request timed out');
  error.name = 'TimeoutError';
  return error;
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
export function readBoundedText(response: BoardResponse): Promise<string | null> {
  return readTextUpTo(response, ADS_BOARD_MAX_TEXT_CHARS);
}
