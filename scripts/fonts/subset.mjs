// Makes the browser's font files: the three Source Sans 3 weights from the package's TrueType
// files, cut to the characters below and packed as WOFF2 into assets/fonts/. The phone build keeps
// the TrueType files. Deterministic: the same inputs give the same bytes, so `npm run fonts` after
// a change of this list is the only way these files change. A Jest test (src/ui/theme/webFonts.test.ts)
// fails naming any character of the app's texts that the files lack.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCE = join(root, 'node_modules/@expo-google-fonts/source-sans-3');

export const WEB_FONTS = [
  { from: '400Regular/SourceSans3_400Regular.ttf', to: 'assets/fonts/SourceSans3-Regular.woff2' },
  { from: '600SemiBold/SourceSans3_600SemiBold.ttf', to: 'assets/fonts/SourceSans3-Semibold.woff2' },
  { from: '700Bold/SourceSans3_700Bold.ttf', to: 'assets/fonts/SourceSans3-Bold.woff2' },
];

// Inclusive code point ranges: Latin with Latin-1 (the western languages), the letters of Latin
// Extended-A that Polish and French write, the Russian alphabet, and the punctuation and signs the
// texts use, with the few other letters of the place names the race venues and resorts show. The
// blocks' other letters would add a sixth to each file.
export const RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: no-break space, « », °, ·, ×, ½ and the accented letters
  [0x104, 0x107], // Ą ą Ć ć
  [0x10c, 0x10d], // Č č (place names)
  [0x118, 0x119], // Ę ę
  [0x131, 0x131], // ı (place names)
  [0x141, 0x144], // Ł ł Ń ń
  [0x152, 0x153], // Œ œ
  [0x15a, 0x15b], // Ś ś
  [0x160, 0x161], // Š š (place names)
  [0x178, 0x17c], // Ÿ Ź ź Ż ż
  [0x401, 0x401], // Ё
  [0x410, 0x44f], // А–я
  [0x451, 0x451], // ё
  [0x2009, 0x200a], // thin and hair spaces
  [0x2010, 0x2027], // hyphens, dashes, quotation marks „ “ ” ‘ ’, bullet, ellipsis
  [0x202f, 0x202f], // narrow no-break space (French punctuation, digit groups)
  [0x2030, 0x203a], // per mille, primes, single guillemets
  [0x20ac, 0x20ac], // euro
  [0x2116, 0x2116], // numero sign
  [0x2190, 0x2199], // arrows
  [0x2212, 0x2212], // minus
  [0x2248, 0x2248], // almost equal
  [0x2260, 0x2265], // not equal, less and greater or equal
  [0x2713, 0x2714], // check marks
  [0x2717, 0x2717], // ballot x
];

// The features the browser applies to text by itself (marks, locale forms, kerning, ligatures),
// and the figure forms of the platform's `fontVariant` values. The face's other features
// (fractions, superiors, stylistic sets) would double the files and no text uses them; small
// capitals alone would add a quarter to each file, and no text asks for them (webFonts.test.ts
// fails when one does).
export const FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rclt', 'onum', 'lnum', 'tnum', 'pnum'];

export function subsetText() {
  let text = '';
  for (const [first, last] of RANGES) for (let cp = first; cp <= last; cp++) text += String.fromCodePoint(cp);
  return text;
}

async function main() {
  const text = subsetText();
  for (const font of WEB_FONTS) {
    const ttf = readFileSync(join(SOURCE, font.from));
    // Hinting is for low-resolution rasterisers that the browsers on phones do not use.
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2', noHinting: true, keepFeatures: FEATURES });
    writeFileSync(join(root, font.to), woff2);
    console.log(`${font.to}: ${(woff2.length / 1024).toFixed(1)} KiB (from ${(ttf.length / 1024).toFixed(0)} KiB)`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
