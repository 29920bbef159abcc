// Size helpers: every byte limit of the diagnostics system counts UTF-8 bytes of compact JSON.
// "Nothing" is answered as undefined, because null is itself a JSON value that decode may return.

// Journal JSON is almost always plain ASCII, which a native regular-expression scan settles far faster
// than a walk over every unit.
const ASCII_ONLY = /^[\u0000-\u007f]*$/;

/** UTF-8 length of a text; a lone surrogate counts as the 3-byte replacement character. */
export function utf8Bytes(text: string): number {
  if (ASCII_ONLY.test(text)) return text.length;
  const length = text.length;
  let bytes = 0;
  for (let i = 0; i < length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) {
      bytes += 1;
    } else if (unit < 0x800) {
      bytes += 2;
    } else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i += 1;
      } else {
        bytes += 3;
      }
    } else {
      bytes += 3;
    }
  }
  return bytes;
}

/** True when the text's UTF-8 size is within the limit; skips the walk when its length decides. */
export function fitsBytes(text: string, limit: number): boolean {
  // Each UTF-16 unit takes 1 to 3 bytes, so the length alone often settles it.
  if (text.length > limit) return false;
  if (text.length * 3 <= limit) return true;
  return utf8Bytes(text) <= limit;
}

/** The compact JSON text of the value when it can be written and fits the limit. */
export function encoded(value: unknown, limit: number): string | undefined {
  let text: unknown;
  try {
    text = JSON.stringify(value);
  } catch {
    return undefined;
  }
  if (typeof text !== 'string') return undefined;
  return fitsBytes(text, limit) ? text : undefined;
}

/**
 * A text is parsed when its own size fits; an already parsed value is taken as it is when its compact
 * JSON fits.
 */
export function decode(input: unknown, limit: number): unknown {
  if (typeof input === 'string') {
    if (!fitsBytes(input, limit)) return undefined;
    try {
      return JSON.parse(input) as unknown;
    } catch {
      return undefined;
    }
  }
  return encoded(input, limit) === undefined ? undefined : input;
}
