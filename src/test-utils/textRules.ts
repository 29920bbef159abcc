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

/**
 * What keeps a catalogue text from being plain: markup or line breaks, stray spaces, typographic
 * dashes, or quotation marks that are not the language's own pair, balanced.
 */
export function plainTextProblems(text: string, lang: Lang): string[] {
  const [open, close] = QUOTES[lang];
  const found: string[] = [];
  if (/[\n\r<>*_#`]/.test(text)) found.push('line break or markup');
  if (text !== text.trim() || / {2}/.test(text)) found.push('stray spaces');
  if (/[–—]/.test(text)) found.push('typographic dash');
  const marks = (text.match(QUOTE_CHARS) ?? []).length;
  const opens = text.split(open).length - 1;
  if (opens !== text.split(close).length - 1 || marks !== 2 * opens) found.push('quotes');
  return found;
}

// The courses speak to one learner, informally (ты, tu, du, tú, tu, ty). These catch the formal
// or plural "you" of each language. Russian plural verbs in -ите/-ете are told from nouns such
// as «в кокпите» by the preposition before the noun; German and Italian capitals are only address
// inside a sentence, since «Sie» or «Lei» opening one is "she" or "they".
const FORMAL_ADDRESS: Partial<Record<Lang, RegExp>> = {
  ru: /(?<!\p{L})(?:вы|вас|вам|вами|ваш\p{L}*)(?!\p{L})|(?<!(?:^|\s)(?:в|во|на|о|об|при)\s)(?<!\p{L})\p{L}+(?:ите|ете|йте|ьте)(?:сь)?(?!\p{L})/giu,
  pl: /(?<!\p{L})(?:wy|was|wam|wami|wasz\p{L}*|\p{L}+jcie)(?!\p{L})/giu,
  es: /(?<!\p{L})(?:usted|ustedes|vosotr[oa]s|vuestr[oa]s?)(?!\p{L})/giu,
  fr: /(?<!\p{L})(?:vous|votre|vos|(?!(?:assez|chez|nez)(?!\p{L}))\p{L}+ez)(?!\p{L})/giu,
  de: /(?<!(?:^|[.:!?]\s|„))(?<!\p{L})(?:Sie|Ihr|Ihre[mnrs]?|Ihnen)(?!\p{L})/gu,
  it: /(?<!\p{L})(?:voi|vostr[oaie])(?!\p{L})|(?<!(?:^|[.:!?]\s|«))(?<!\p{L})(?:Lei|Suo|Sua|Suoi|Sue)(?!\p{L})/gu,
};

/** The words of `text` that address the reader formally or as a group, in the order found. */
export function formalAddress(text: string, lang: Lang): string[] {
  const rule = FORMAL_ADDRESS[lang];
  return rule ? Array.from(text.matchAll(rule), (m) => m[0]) : [];
}
