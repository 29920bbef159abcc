// Build settings of the app's own web site and backend. Each build passes them as
// EXPO_PUBLIC_* variables, which the bundler writes into the code; unset or malformed values fall
// back to the production origin.

export const DEFAULT_API_BASE = 'https://brenmoor.app';

const ORIGIN_PATTERN = /^https?:\/\/[a-z0-9.-]+(?::[0-9]{1,5})?$/i;

/** An origin (scheme and host, optional port, no trailing slash), or null for anything else. */
export function parseOrigin(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim().replace(/\/+$/, '');
  return ORIGIN_PATTERN.test(trimmed) ? trimmed : null;
}

// Each variable is named in full: the bundler only replaces literal `process.env.EXPO_PUBLIC_…` reads.
export const API_BASE: string = parseOrigin(process.env.EXPO_PUBLIC_API_BASE) ?? DEFAULT_API_BASE;

/** The origin of the app's web site; the backend's own origin unless a build sets it apart. */
export const SITE_ORIGIN: string = parseOrigin(process.env.EXPO_PUBLIC_SITE_ORIGIN) ?? API_BASE;
