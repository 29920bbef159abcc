// Which vendor addresses the board feed may fetch or open: https on the vendor's domain or one of
// its subdomains. The parser is the URL polyfill's, imported by name, so the phone, the browser
// build and Jest read an address alike (the phone's own URL class has no host names).
import { URL as ParsedUrl } from 'react-native-url-polyfill';

import { VOX_DOMAIN } from '@/ads/sdk/settings';
import { FRAME_URL_MAX_CHARS } from '@/platform/webview/frameSignals';

/**
 * The longest address taken, the web view's own limit, counted as the address leaves here:
 * percent-encoded, where one letter outside ASCII takes six characters or more. The parser's time
 * grows with what it writes, so a text whose encoded form would pass the bound is refused unread.
 */
export const BOARD_URL_MAX_CHARS = FRAME_URL_MAX_CHARS;

/**
 * How long `text` grows at most once percent-encoded, counted until it passes `limit`: each letter
 * outside ASCII as its UTF-8 bytes at three characters each, each ASCII character the parser may
 * encode (blanks, controls, quotes, angle brackets, braces, the backtick) as three. A linear read,
 * far cheaper than the parse.
 */
export function encodedLengthUpTo(text: string, limit: number): number {
  let length = 0;
  for (let i = 0; i < text.length && length <= limit; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) length += code <= 0x20 || code === 0x7f || '"\'<>`{}'.includes(text.charAt(i)) ? 3 : 1;
    else if (code < 0x800) length += 6;
    else if (code >= 0xd800 && code < 0xdc00) {
      // a pair of code units: one letter of four bytes
      length += 12;
      i += 1;
    } else length += 9;
  }
  return length;
}

// Where the parser ends an address's authority.
const AUTHORITY = /[^/\\?#]*/y;
const BLANKS = /[\t\n\r]/g;

/** Whether the host `text` names, read as the parser reads it, is `own` or below it. */
function onDomain(host: string, own: string): boolean {
  return host === own || host.endsWith(`.${own}`);
}

/**
 * The text the parser will read when `value` may be one of the domain's https addresses, judged
 * from the text alone (scheme, host, encoded length) and with the encoded length as its cost; null
 * for one that cannot be, at no parse and in time that follows its scheme and host only, so that
 * a long list of other addresses is passed over cheaply. An address written in an unusual way the
 * parser would still take (a percent-encoded host, a scheme without its slashes) is refused here.
 */
export function screenedUrl(value: unknown, domain: string = VOX_DOMAIN): { text: string; cost: number } | null {
  if (typeof value !== 'string') return null;
  // Addresses come out of HTML attributes, where "&" is often written as an entity.
  const text = value.includes('&amp;') ? value.split('&amp;').join('&') : value;
  if (text.length > BOARD_URL_MAX_CHARS) return null;
  // The parser drops blanks and controls at the start, and tabs and line breaks anywhere.
  let start = 0;
  while (start < text.length && text.charCodeAt(start) <= 0x20) start += 1;
  if (text.slice(start, start + 8).toLowerCase() !== 'https://') return null;
  AUTHORITY.lastIndex = start + 8;
  AUTHORITY.exec(text);
  const authority = text.slice(start + 8, AUTHORITY.lastIndex).replace(BLANKS, '');
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
  if (!onDomain(host, domain.toLowerCase())) return null;
  const cost = encodedLengthUpTo(text, BOARD_URL_MAX_CHARS);
  return cost > BOARD_URL_MAX_CHARS ? null : { text, cost };
}

/** The parse of a text `screenedUrl` let through: the normalised address, or null. */
export function parsedHybridUrl(text: string, domain: string = VOX_DOMAIN): string | null {
  let url: ParsedUrl;
  try {
    url = new ParsedUrl(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !onDomain(url.hostname.toLowerCase(), domain.toLowerCase())) return null;
  // The bound holds for the address as it leaves here, so what is accepted also opens.
  return url.href.length <= BOARD_URL_MAX_CHARS ? url.href : null;
}

/** The normalised address when `value` is an https URL on `domain` or below it; null otherwise. */
export function hybridUrl(value: unknown, domain: string = VOX_DOMAIN): string | null {
  const screened = screenedUrl(value, domain);
  return screened === null ? null : parsedHybridUrl(screened.text, domain);
}
