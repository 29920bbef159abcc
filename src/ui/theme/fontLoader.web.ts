// In the browser each family is a face of the page's own font set, without the font library, its
// asset resolver or a polling observer in the first chunk. The exported page's head declares the
// three faces and starts their loads before the app runs (scripts/fonts/preload.mjs): a face it
// declared is the one to wait for, often loaded already. Elsewhere (the development server) the
// loader adds the face itself.
import type { FontLoaderApi } from './fontLoader.types';

// As long as a face may take before the app draws in the system font instead.
export const FONT_LOAD_TIMEOUT_MS = 12_000;

/** In the browser an imported font file is its address; anything else cannot be loaded. */
export function fontFileUrl(file: unknown): string | null {
  return typeof file === 'string' && file.length > 0 ? file : null;
}

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

function declaredFace(family: string): FontFace | null {
  let found: FontFace | null = null;
  document.fonts.forEach((face) => {
    if (!found && unquoted(face.family) === family) found = face;
  });
  return found;
}

// Whatever goes wrong with one face, synchronously or not, comes back as that face's failure.
function loadFace(family: string, file: unknown): Promise<void> {
  try {
    const url = fontFileUrl(file);
    if (url === null) return Promise.reject(new Error(`no address for the font ${family}`));
    let face = declaredFace(family);
    if (!face) {
      face = new FontFace(family, `url(${JSON.stringify(url)})`);
      document.fonts.add(face);
    }
    return face.load().then(() => undefined);
  } catch (error: unknown) {
    return Promise.reject(error instanceof Error ? error : new Error(`the font ${family} cannot be loaded`));
  }
}

function canLoadFonts(): boolean {
  return typeof document !== 'undefined' && document.fonts != null && typeof FontFace === 'function';
}

// The time-out starts only once every face's load has started, and is cleared however they end,
// so a failure never leaves a timer that rejects later with nobody listening.
export function loadFontFiles(files: Parameters<FontLoaderApi['loadFontFiles']>[0]): Promise<void> {
  if (!canLoadFonts()) return Promise.reject(new Error('this browser has no font-loading API'));
  const loads = Promise.all(Object.entries(files).map(([family, file]) => loadFace(family, file)));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${FONT_LOAD_TIMEOUT_MS}ms timeout exceeded`)), FONT_LOAD_TIMEOUT_MS);
  });
  return Promise.race([loads, timeout]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      throw error;
    },
  );
}
loadFontFiles satisfies FontLoaderApi['loadFontFiles'];
