// In the browser each family is a face of the page's own font set. The page's head already asks
// for the three files (the export's preload links), so a face settles as soon as its data is in,
// without the font library, its asset resolver or a polling observer in the first chunk.
import type { FontLoaderApi } from './fontLoader.types';

// As long as a face may take before the app draws in the system font instead.
export const FONT_LOAD_TIMEOUT_MS = 12_000;

/** In the browser an imported font file is its address; anything else cannot be loaded. */
export function fontFileUrl(file: unknown): string | null {
  return typeof file === 'string' && file.length > 0 ? file : null;
}

function loadFace(family: string, file: unknown): Promise<void> {
  const url = fontFileUrl(file);
  if (url === null) return Promise.reject(new Error(`no address for the font ${family}`));
  const face = new FontFace(family, `url(${JSON.stringify(url)})`);
  document.fonts.add(face);
  return face.load().then(() => undefined);
}

export function loadFontFiles(files: Parameters<FontLoaderApi['loadFontFiles']>[0]): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${FONT_LOAD_TIMEOUT_MS}ms timeout exceeded`)), FONT_LOAD_TIMEOUT_MS);
  });
  const loads = Promise.all(Object.entries(files).map(([family, file]) => loadFace(family, file)));
  return Promise.race([loads, timeout]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      throw error;
    },
  );
}
loadFontFiles satisfies FontLoaderApi['loadFontFiles'];
