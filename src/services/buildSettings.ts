// Build settings of the app's own web site and backend. Each build passes them as
// EXPO_PUBLIC_* variables, which the bundler writes into the code; unset or malformed values fall
// back to the production origin.

export const DEFAULT_API_BASE = 'https://brenmoor.app';

const HOST_LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const HTTPS_ORIGIN = new RegExp(`^https://(?:${HOST_LABEL}\\.)*${HOST_LABEL}(?::([0-9]{1,5}))?$`, 'i');
// Plain http only reaches a server on the developer's own machine.
const LOOPBACK_ORIGIN = /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::([0-9]{1,5}))?$/i;

/**
 * An https origin (host, optional port, no path, no trailing slash), or a plain http origin on the
 * loopback host for development; null for anything else.
 */
export function parseOrigin(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim().replace(/\/+$/, '');
  const match = HTTPS_ORIGIN.exec(trimmed) ?? LOOPBACK_ORIGIN.exec(trimmed);
  if (!match) return null;
  const port = match[1];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  return trimmed;
}

// Each variable is named in full: the bundler only replaces literal `process.env.EXPO_PUBLIC_…` reads.
export const API_BASE: string = parseOrigin(process.env.EXPO_PUBLIC_API_BASE) ?? DEFAULT_API_BASE;

/** The origin of the app's web site; the backend's own origin unless a build sets it apart. */
export const SITE_ORIGIN: string = parseOrigin(process.env.EXPO_PUBLIC_SITE_ORIGIN) ?? API_BASE;

export const DEFAULT_SUPPORT_EMAIL = 'support@brenmoor.app';

// A plain mailbox address: it goes into a mail link, so nothing that could start the link's own
// query ("?", "&"), a second recipient or an escape is let through.
const MAILBOX = new RegExp(`^[a-z0-9](?:[a-z0-9._+-]{0,62}[a-z0-9])?@(?:${HOST_LABEL}\\.)+[a-z]{2,24}$`, 'i');

/** A plain e-mail address, trimmed; null for anything else. */
export function parseSupportEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed.length <= 254 && MAILBOX.test(trimmed) ? trimmed : null;
}

/** The address of the support card, the mail link and the privacy sheet's contact line. */
export const SUPPORT_EMAIL: string = parseSupportEmail(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) ?? DEFAULT_SUPPORT_EMAIL;
