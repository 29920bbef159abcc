// The address a packaged page has once the web view has it, which the course filter must tell
// from every other address. On the phone that is its file address, or the development server's.
import { Image } from 'react-native';

import type { LocalPageSource } from '@/embed/localPages';

export function packagedPageAddress(source: LocalPageSource | null): string | null {
  if (source === null) return null;
  if (typeof source === 'string') return source || null;
  if (typeof source === 'object') return source.uri || null;
  try {
    return Image.resolveAssetSource(source)?.uri || null;
  } catch {
    return null;
  }
}
