// Reading an HTTP body no further than a limit: refused from its declared length before any of it
// arrives, cut as soon as its stream passes the limit, and measured once read where the platform
// gives no stream (the phone's fetch), where only the request's time limit bounds what arrives.

/** The part of a body stream read here; the web's `ReadableStream` is one. */
export type BodyStream = {
  getReader: () => { read: () => Promise<{ done: boolean; value?: Uint8Array }>; cancel: () => Promise<void> };
};

/** What is read of a response; the platform's `Response` is one. */
export type BoundedResponse = {
  readonly headers?: { get: (name: string) => string | null } | null;
  /** The body as a stream where the platform gives one (the web does; the phone's fetch does not). */
  readonly body?: BodyStream | null;
  text: () => Promise<string>;
};

// UTF-8 takes at most three bytes for one UTF-16 code unit, and never fewer than one.
const MAX_BYTES_PER_UNIT = 3;

/** The body length the response declares, or null when it declares none that reads as a number. */
export function declaredLength(response: Pick<BoundedResponse, 'headers'>): number | null {
  const value = response.headers?.get('content-length')?.trim();
  return value && /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * The body's bytes read from its stream, stopping as soon as they pass `limit`: null then, and
 * the stream is cancelled. Undefined when the platform gives no stream: the caller then reads the
 * body whole.
 */
export async function readBoundedBytes(response: Pick<BoundedResponse, 'body'>, limit: number): Promise<Uint8Array[] | null | undefined> {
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

/** Bytes read as UTF-8, as `Response.text` reads them. */
function utf8Text(chunks: readonly Uint8Array[]): string {
  const decoder = new TextDecoder('utf-8');
  let text = '';
  for (const chunk of chunks) text += decoder.decode(chunk, { stream: true });
  return text + decoder.decode();
}

/**
 * The body as text of at most `maxChars` UTF-16 code units; null when it is declared or found
 * longer. Bytes are counted as their most, three per unit, before the text is decoded.
 */
export async function readBoundedText(response: BoundedResponse, maxChars: number): Promise<string | null> {
  const maxBytes = maxChars * MAX_BYTES_PER_UNIT;
  const declared = declaredLength(response);
  if (declared !== null && declared > maxBytes) return null;
  const chunks = await readBoundedBytes(response, maxBytes);
  if (chunks === null) return null;
  const text = chunks === undefined ? await response.text() : utf8Text(chunks);
  return text.length > maxChars ? null : text;
}
