// The ad picture as a data URL, so the page draws it without a network request of its own. Only
// the three picture types are read, and never more than the size limit.
import { declaredLength, readBoundedBytes, type BoardResponse } from './http';

export const ADS_BOARD_MAX_IMAGE_BYTES = 2_000_000;

const PICTURE_TYPE = /^image\/(?:png|jpeg|webp)(?![A-Za-z0-9_])/i;

/** The part of the platform's file reader this module uses. */
export type DataUrlReader = {
  result: unknown;
  error: unknown;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  readAsDataURL: (blob: Blob) => void;
};

const platformReader = (): DataUrlReader => new FileReader() as unknown as DataUrlReader;

/**
 * The picture of `response` as a base64 data URL; null for another type, an empty picture or
 * one above the limit (refused from its declared length before any of it is read, or as soon as
 * its stream passes the limit). Fails with the reader's error.
 */
export async function readImageAsDataUrl(response: BoardResponse, newReader: () => DataUrlReader = platformReader): Promise<string | null> {
  const type = PICTURE_TYPE.exec(response.headers?.get('content-type') ?? '');
  if (type === null) return null;
  const declared = declaredLength(response);
  if (declared !== null && declared > ADS_BOARD_MAX_IMAGE_BYTES) return null;
  const chunks = await readBoundedBytes(response, ADS_BOARD_MAX_IMAGE_BYTES);
  if (chunks === null) return null;
  const blob = chunks === undefined ? await response.blob() : new Blob(chunks as BlobPart[], { type: type[0].toLowerCase() });
  if (blob.size === 0 || blob.size > ADS_BOARD_MAX_IMAGE_BYTES) return null;
  return new Promise<string | null>((resolve, reject) => {
    const reader = newReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => reject(reader.error instanceof Error ? reader.error : new Error('image read failed'));
    reader.readAsDataURL(blob);
  });
}
