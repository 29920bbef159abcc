// Percent-encoding and reading of query values. A lone surrogate (half of an emoji cut off)
// would make the built-in encoder throw; it is written as U+FFFD instead, so building a link never fails.

function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i]!;
    }
  }
  return out;
}

/** Letters, digits and - _ . ! ~ * ' ( ) stay; every other character becomes its UTF-8 bytes as %XX. */
export function encodeUriComponent(value: string): string {
  return encodeURIComponent(wellFormed(value));
}

/** One name or value of a query text: "+" is a space, then percent-decoded. */
export function decodeQueryText(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // a malformed escape reads as written
    return spaced;
  }
}

/** The first value of `name` in a query text (a leading "?" allowed), decoded; null when absent. */
export function firstQueryValue(search: string, name: string): string | null {
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = decodeQueryText(eq < 0 ? pair : pair.slice(0, eq));
    if (pair !== '' && key === name) return decodeQueryText(eq < 0 ? '' : pair.slice(eq + 1));
  }
  return null;
}
