// One check for the sail-trim course's seven-language texts: it finds every text in a record
// tree and reports what keeps one from reading as first written in each language.
import type { Lang, LocalizedText } from '@/shell/i18n';

import { LANGS, problemsOfLocalized } from './catalogueCheck';
import { plainTextProblems, sentences } from './textRules';

export type FoundText = { readonly where: string; readonly text: LocalizedText };

const OTHER_LANGS: readonly Lang[] = LANGS.filter((lang) => lang !== 'en');

/** English words that have no business in the other six languages. */
const ENGLISH_WORDS = /(?<!\p{L})(the|and|with|of)(?!\p{L})/iu;

function isTextRecord(value: unknown): value is LocalizedText {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((k) => (LANGS as readonly string[]).includes(k));
}

/** Every seven-language text in a record tree, each named by its path (`sections[1].body`). */
export function localizedTexts(value: unknown, where = ''): FoundText[] {
  if (isTextRecord(value)) return [{ where, text: value }];
  if (Array.isArray(value)) return value.flatMap((item, i) => localizedTexts(item, `${where}[${i}]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => localizedTexts(inner, where ? `${where}.${key}` : key));
}

/** The digit runs of a text, sorted: 2,5 and 2.5 give the same, as do 3-5 and 3 to 5. */
export function digitsIn(text: string): string {
  return (text.match(/\d+/g) ?? []).sort().join(' ');
}

type Options = {
  /** Whole texts that are rightly spelt as in English (a word both languages share). */
  sameAsEnglish?: readonly string[];
};

/**
 * Problems of a set of texts: a language missing or empty, numbers that differ from the
 * English, markup, stray spaces, dashes or foreign quotation marks, a text left as its English
 * original, and common English words in the other six languages.
 */
export function sailTextProblems(found: readonly FoundText[], options: Options = {}): string[] {
  const sameAsEnglish = options.sameAsEnglish ?? [];
  return found.flatMap(({ where, text }) => {
    const missing = problemsOfLocalized(text, where);
    if (missing.length > 0) return missing;
    const problems: string[] = [];
    const numbers = digitsIn(text.en);
    for (const lang of LANGS) {
      const t = text[lang];
      if (digitsIn(t) !== numbers) problems.push(`${where}.${lang}: numbers [${digitsIn(t)}], en has [${numbers}]`);
      for (const p of plainTextProblems(t, lang)) problems.push(`${where}.${lang}: ${p}`);
    }
    for (const lang of OTHER_LANGS) {
      const t = text[lang];
      if (t === text.en && !sameAsEnglish.includes(t)) problems.push(`${where}.${lang}: left in English`);
      const english = ENGLISH_WORDS.exec(t);
      if (english) problems.push(`${where}.${lang}: English word "${english[1]}"`);
    }
    return problems;
  });
}

/** Texts whose sentence count in some language differs from the English one. */
export function sentenceCountProblems(found: readonly FoundText[]): string[] {
  return found.flatMap(({ where, text }) => {
    const count = sentences(text.en);
    return LANGS.filter((lang) => sentences(text[lang]) !== count).map(
      (lang) => `${where}.${lang}: ${sentences(text[lang])} sentences, en has ${count}`,
    );
  });
}
