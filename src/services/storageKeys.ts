// The naming rule of the device key-value store: every key the app owns is
// `tavenor.<area>[.<item>...].v<N>`, and the prefix is what the full data wipe removes.
import { ANALYTICS_CONSENT_KEY } from '@/analytics/consent';
import { PAGE_STORAGE_PREFIX } from '@/platform/webview/pageStorage';

export const STORAGE_KEY_PREFIX = 'tavenor.';

// Segments are lower-case or kebab-case words; a few older keys keep a camel-case segment
// (`tavenor.firstLaunch.v1`), so an upper-case letter is allowed after the first character.
const SEGMENT = '[a-z][a-zA-Z0-9]*(?:-[a-zA-Z0-9]+)*';
const STORAGE_KEY_PATTERN = new RegExp(`^tavenor\\.(?:${SEGMENT}\\.)+v[1-9][0-9]*$`);

export function isStorageKey(key: string): boolean {
  return STORAGE_KEY_PATTERN.test(key);
}

/**
 * The keys among `keys` that the full data wipe removes: the app's own, except the consent, and
 * the values hosted pages keep (the browser build stores them in the same store).
 */
export function keysRemovedByWipe(keys: readonly string[]): string[] {
  return keys.filter((key) => (key.startsWith(STORAGE_KEY_PREFIX) && key !== ANALYTICS_CONSENT_KEY) || key.startsWith(PAGE_STORAGE_PREFIX));
}
