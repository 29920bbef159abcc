// Which vendor addresses the board feed may fetch or open: https on the vendor's domain or one of
// its subdomains. The parser is the URL polyfill's, imported by name, so the phone, the browser
// build and Jest read an address alike (the phone's own URL class has no host names).
import { URL as ParsedUrl } from 'react-native-url-polyfill';

import { VOX_DOMAIN } from '@/ads/sdk/settings';
import { FRAME_URL_MAX_CHARS } from '@/platform/webview/frameSignals';

/**
 * The longest address taken, the web view's own limit. The parser's time grows with the text, and
 * several times faster where it must percent-encode, so a longer text is refused unread.
 */
export const BOARD_URL_MAX_CHARS = FRAME_URL_MAX_CHARS;

function parsed(text: string): ParsedUrl | null {
  try {
    return new ParsedUrl(text);
  } catch {
    return null;
  }
}

/** The normalised address when `value` is an https URL on `domain` or below it; null otherwise. */
export function hybridUrl(value: unknown, domain: string = VOX_DOMAIN): string | null {
  if (typeof value !== 'string') return null;
  // Addresses come out of HTML attributes, where "&" is often written as an entity.
  const text = value.split('&amp;').join('&');
  if (text.length > BOARD_URL_MAX_CHARS) return null;
  const url = parsed(text);
  if (!url || url.protocol !== 'https:') return null;
  const host = url.hostname.toLowerCase();
  const own = domain.toLowerCase();
  if (host !== own && !host.endsWith(`.${own}`)) return null;
  return url.href;
}
