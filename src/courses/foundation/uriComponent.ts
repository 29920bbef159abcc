// Percent-encoding of one query value. A lone surrogate (half of an emoji cut off) would make the
// built-in encoder throw; it is written as U+FFFD instead, so building a link never fails.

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
