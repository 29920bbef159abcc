// Other `URL` and `URLSearchParams` classes for one test file, in place of the phone's that the
// shared set-up installs: Node's for browser-only code, or React Native's own (what the phone has
// before the entry replaces them) to show that a reader does not depend on them.
import { URL as NodeURL, URLSearchParams as NodeURLSearchParams } from 'url';

export type UrlClasses = { URL: typeof URL; URLSearchParams: typeof URLSearchParams };

export function urlClassesOf(kind: 'node' | 'react-native'): UrlClasses {
  if (kind === 'node') return { URL: NodeURL, URLSearchParams: NodeURLSearchParams } as unknown as UrlClasses;
  return jest.requireActual<UrlClasses>('react-native/Libraries/Blob/URL');
}

/** Installs the classes for the tests of the calling `describe` (or file), and puts the phone's back after. */
export function useUrlClasses(kind: 'node' | 'react-native'): void {
  const phone: UrlClasses = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  beforeAll(() => {
    Object.assign(globalThis, urlClassesOf(kind));
  });
  afterAll(() => {
    Object.assign(globalThis, phone);
  });
}
