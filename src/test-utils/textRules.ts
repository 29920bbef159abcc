// Small text helpers shared by the content tests: code points, sentence counts and each
// language's own quotation marks.
import type { Lang } from '@/shell/i18n/lang';

/** "U+26F5 U+FE0F" for "⛵️": how the catalogues name their emoji. */
export function codePoints(text: string): string {
  return [...text].map((c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase()}`).join(' ');
}

/** Sentences ended by . ! or ?, a closing quotation mark allowed after the stop. */
export function sentences(text: string): number {
  return text.match(/[.!?]+(?=[»”“]?(\s|$))/g)?.length ?? 0;
}

/** Opening and closing quotation marks of each language (French with its thin spaces as blanks). */
export const QUOTES: Record<Lang, readonly [string, string]> = {
  ru: ['«', '»'],
  en: ['“', '”'],
  pl: ['„', '”'],
  es: ['«', '»'],
  fr: ['« ', ' »'],
  de: ['„', '“'],
  it: ['«', '»'],
};

export const QUOTE_CHARS = /["«»“”„]/g;
