// How much room a text needs, without a layout pass: the widths layouts use to decide, before they
// draw, whether a word still fits its box (a tab label, a row title, a chip) or the layout must
// change instead. The widths are an upper bound for the app's font, in the boldest weight it uses.

/** The smallest text size the kit draws (the slider's scale labels); nothing shrinks below it. */
export const TEXT_SIZE_FLOOR = 10;

// Advance widths of the app's bold face in ems, rounded up into a few classes; every character
// not listed counts 0.6, the width of most lower-case letters and digits.
const CLASSES: readonly (readonly [number, string])[] = [
  [0.2, ' '],
  [0.3, 'ijlîïíì’\'.,:;!|'],
  [0.35, 'fI-()'],
  [0.4, 'rtł'],
  [0.5, 'sгśczзстэćźżç'],
  [0.7, 'BDGKRъВКЧЯßHNOQUмДИЙЛНОПЦÖÜ'],
  [0.85, 'ыЪwMжфюМФæWшщœ'],
  [0.95, 'mЖЫШЩЮ%'],
];
const DEFAULT_EM = 0.6;

const EM = new Map<string, number>(CLASSES.flatMap(([em, chars]) => [...chars].map((c) => [c, em] as const)));

/** The width a text takes on one line at that size (already multiplied by any font scale). */
export function textWidth(text: string, size: number): number {
  let ems = 0;
  for (const c of text) ems += EM.get(c) ?? DEFAULT_EM;
  return ems * size;
}

/**
 * The words of a text as a line break may leave them: split at spaces, and after a hyphen or a
 * dash, where a break is proper.
 */
export function wordsOf(text: string): string[] {
  return text.split(/\s+/u).flatMap((part) => part.match(/[^-‐–—/]+[-‐–—/]*|[-‐–—/]+/gu) ?? []);
}

/** The width of the text's widest word at that size: the least a box must give it. */
export function widestWord(text: string, size: number): number {
  return Math.max(0, ...wordsOf(text).map((word) => textWidth(word, size)));
}

/**
 * The largest size, from `size` down to `floor` in steps of half a unit, at which every word of
 * every text fits `room` once the platform has multiplied it by `scale`; null when none does.
 */
export function fittingSize(texts: readonly string[], room: number, size: number, scale = 1, floor = TEXT_SIZE_FLOOR): number | null {
  const widest = Math.max(0, ...texts.map((text) => widestWord(text, 1)));
  if (widest === 0) return size;
  for (let candidate = size; candidate >= floor; candidate -= 0.5) {
    if (widest * candidate * scale <= room) return candidate;
  }
  return null;
}
