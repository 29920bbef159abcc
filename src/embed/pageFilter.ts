// The web-view host's navigation filter: which addresses load inside the page, and which go to the
// system to open. The host decides alone (the web view's own origin list is left open), comparing
// origins whole rather than as text prefixes, and only web and mail addresses ever leave the app.

export type NavigationRequest = Readonly<{
  url: string;
  /** Absent where the web view does not tell link clicks apart; then nothing counts as a click. */
  navigationType?: string;
  isTopFrame?: boolean;
}>;

export type NavigationDecision = Readonly<{
  /** Whether the address loads in the page. */
  load: boolean;
  /** An address to hand to the system to open, or null. */
  external: string | null;
}>;

const SYSTEM_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:'];

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The address when the system may open it: a web or mail address, nothing else. */
export function systemAddress(url: string): string | null {
  const address = parsed(url);
  return address && SYSTEM_SCHEMES.includes(address.protocol) ? address.href : null;
}

function sameOrigin(address: URL | null, origin: string): boolean {
  if (!address) return false;
  const own = parsed(origin);
  return own !== null && address.origin !== 'null' && address.origin === own.origin;
}

/**
 * A local page loads only what the phone packages with it (`file://` pages and `about:blank`),
 * never by a link click; an online page stays on its own origin and follows no link at all. What
 * neither may load goes to the system when it is the page's own top document and a web or mail
 * address.
 */
export function navigationDecision(request: NavigationRequest, page: Readonly<{ local: boolean; onlineOrigin: string }>): NavigationDecision {
  const click = request.navigationType === 'click';
  const address = parsed(request.url);
  const inside = page.local
    ? request.url === 'about:blank' || address?.protocol === 'file:'
    : sameOrigin(address, page.onlineOrigin);
  if (inside) return { load: !click, external: null };
  const external = request.isTopFrame === false ? null : systemAddress(request.url);
  return { load: false, external };
}
