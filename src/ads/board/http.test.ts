// Bodies without a declared length: read from the platform's stream and stopped at the limit,
// so a body that never ends costs no more than the limit.
import { endlessStream } from '@/test-utils/fakeBodies';
import { fakeDataUrlReader } from '@/test-utils/fakeDataUrlReader';

import { ADS_BOARD_MAX_TEXT_CHARS, readBoundedText, type BoardBodyStream, type BoardResponse } from './http';
import { ADS_BOARD_MAX_IMAGE_BYTES, readImageAsDataUrl } from './image';

const unread = () => Promise.reject(new Error('the stream is the body'));

function streamed(body: BoardBodyStream, headers: Record<string, string> = {}): BoardResponse {
  return { status: 200, headers: { get: (name) => headers[name.toLowerCase()] ?? null }, body, text: unread, blob: unread };
}

/** A stream of the given chunks, then its end. */
function chunksOf(...chunks: Uint8Array[]): BoardBodyStream {
  const left = [...chunks];
  return {
    getReader: () => ({
      read: () => Promise.resolve(left.length > 0 ? { done: false, value: left.shift() } : { done: true }),
      cancel: () => Promise.resolve(),
    }),
  };
}

describe('a body stream that never ends', () => {
  it.each<[string, (stream: BoardBodyStream) => Promise<unknown>, number]>([
    ['an auction or frame text', (body) => readBoundedText(streamed(body)), ADS_BOARD_MAX_TEXT_CHARS * 3],
    ['a picture', (body) => readImageAsDataUrl(streamed(body, { 'content-type': 'image/png' }), fakeDataUrlReader('blob-type')), ADS_BOARD_MAX_IMAGE_BYTES],
  ])('is cut as %s at its limit, and cancelled', async (_name, read, limit) => {
    const endless = endlessStream();
    await expect(read(endless.body)).resolves.toBeNull();
    expect(endless.sent()).toBeGreaterThan(limit);
    expect(endless.sent()).toBeLessThanOrEqual(limit + 64 * 1024);
    expect(endless.cancelled()).toBe(true);
  });
});

describe('a body stream within the limit', () => {
  it('reads as the UTF-8 text, also with a character split between chunks', async () => {
    const bytes = new TextEncoder().encode('{"adId":"Å⛵"}');
    const text = await readBoundedText(streamed(chunksOf(bytes.slice(0, 10), bytes.slice(10))));
    expect(text).toBe('{"adId":"Å⛵"}');
  });

  it('still refuses a text longer than the limit in characters', async () => {
    const text = new TextEncoder().encode('a'.repeat(ADS_BOARD_MAX_TEXT_CHARS + 1));
    await expect(readBoundedText(streamed(chunksOf(text)))).resolves.toBeNull();
  });

  it('gives the picture as one blob of its type and size', async () => {
    const seen: Blob[] = [];
    const url = await readImageAsDataUrl(streamed(chunksOf(new Uint8Array(3), new Uint8Array(4)), { 'content-type': 'Image/WebP; q=1' }), fakeDataUrlReader('blob-type', seen));
    expect(url).toBe('data:image/webp;base64,');
    expect(seen.map((blob) => blob.size)).toEqual([7]);
  });

  it('gives no picture for an empty stream', async () => {
    await expect(readImageAsDataUrl(streamed(chunksOf(), { 'content-type': 'image/png' }), fakeDataUrlReader('blob-type'))).resolves.toBeNull();
  });
});
