// A stand-in for the platform's file reader of pictures: it answers each read with a fixed
// result or error, or with a data URL of the blob's type, and keeps the blobs it was given.
import type { DataUrlReader } from '@/ads/board/image';

export type ReaderOutcome = { result: unknown } | { error: unknown } | 'blob-type';

export function fakeDataUrlReader(outcome: ReaderOutcome, seen: Blob[] = []): () => DataUrlReader {
  return () => {
    const r: DataUrlReader = {
      result: null,
      error: null,
      onload: null,
      onerror: null,
      readAsDataURL: (blob) => {
        seen.push(blob);
        if (typeof outcome === 'object' && 'error' in outcome) {
          r.error = outcome.error;
          r.onerror?.();
          return;
        }
        r.result = outcome === 'blob-type' ? `data:${blob.type};base64,` : outcome.result;
        r.onload?.();
      },
    };
    return r;
  };
}
