// The address a packaged page has once the web view has it: in the browser build the export's own
// copy, at its full address on the app's origin.
import { Asset } from 'expo-asset';

import type { LocalPageSource } from '@/embed/localPages';

function given(source: LocalPageSource): string | null {
  if (typeof source === 'string') return source || null;
  if (typeof source === 'object') return source.uri || null;
  try {
    return Asset.fromModule(source).uri || null;
  } catch {
    return null;
  }
}

export function packagedPageAddress(source: LocalPageSource | null): string | null {
  const address = source === null ? null : given(source);
  if (address === null) return null;
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return null;
  }
}
