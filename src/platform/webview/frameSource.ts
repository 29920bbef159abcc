// How the browser build's web view shows a source: page text and the app's own files go into a
// sandboxed frame as text, so they never share the app's origin; a page of another origin is
// framed as it is, and only its own origin is listened to.
import { LOCAL_PAGE_AREA, pageStorageArea } from './pageStorage';
import type { WebViewSource } from './types';

export type FramePlan =
  | Readonly<{ kind: 'blank' }>
  /** Fetch the page text from the app's own origin, then show it as text. */
  | Readonly<{ kind: 'fetch'; url: string; area: string }>
  | Readonly<{ kind: 'text'; html: string; baseUrl: string | null; area: string }>
  | Readonly<{ kind: 'online'; url: string; origin: string }>;

function parsed(address: string, base: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** What to do with `source` in a window whose address is `appAddress`. */
export function planFrame(source: WebViewSource | null | undefined, appAddress: string): FramePlan {
  if (!source) return { kind: 'blank' };
  if ('html' in source) {
    const baseUrl = source.baseUrl ? (parsed(source.baseUrl, appAddress)?.href ?? null) : null;
    return { kind: 'text', html: source.html, baseUrl, area: pageStorageArea(baseUrl) };
  }
  const app = parsed(appAddress, appAddress);
  const url = parsed(source.uri, appAddress);
  if (!app || !url) return { kind: 'blank' };
  if (url.protocol === 'about:' || url.protocol === 'data:' || url.protocol === 'blob:' || url.protocol === 'javascript:') {
    return { kind: 'blank' };
  }
  // Origins compared whole: a look-alike host that merely begins with the app's is another origin.
  if (url.origin === app.origin) return { kind: 'fetch', url: url.href, area: LOCAL_PAGE_AREA };
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { kind: 'blank' };
  return { kind: 'online', url: url.href, origin: url.origin };
}

/** A source's identity: a change of it loads the web view anew. */
export function sourceIdentity(source: WebViewSource | null | undefined): string {
  if (!source) return 'none';
  if ('html' in source) return `text:${source.baseUrl ?? ''}\n${source.html}`;
  return `uri:${source.uri}`;
}
