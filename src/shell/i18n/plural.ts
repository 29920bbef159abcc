// How a counted word agrees with its number in each language. Russian and Polish have three
// forms (урок, урока, уроков; lekcja, lekcje, lekcji), French counts 0 and 1 as one, the other
// languages tell one from more. A template keeps the word it reads with today's number
// ("{count} уроков"); `agreeCounts` puts the form of the number it is filled with in its place.
import type { Lang } from './lang';

/**
 * A counted word's forms in each language: one, few and many in Russian and Polish, one and more
 * elsewhere; a language whose word does not change with the number («20 Prozent») is left out.
 */
export type CountForms = Readonly<Partial<Record<Lang, readonly string[]>>>;

/** Which of its forms a count takes: 0 one, 1 few (or more), 2 many. */
function formIndex(n: number, lang: Lang): number {
  const whole = Math.abs(Math.trunc(n));
  // a fraction reads as «2,5 процента», «2,5 procent», "2.5 parts", «1,5 élément»
  if (!Number.isInteger(n)) return lang === 'fr' && whole < 2 ? 0 : 1;
  const tens = whole % 100;
  const few = whole % 10 >= 2 && whole % 10 <= 4 && (tens < 12 || tens > 14);
  if (lang === 'ru') return whole % 10 === 1 && tens !== 11 ? 0 : few ? 1 : 2;
  if (lang === 'pl') return whole === 1 ? 0 : few ? 1 : 2;
  if (lang === 'fr') return whole < 2 ? 0 : 1;
  return whole === 1 ? 0 : 1;
}

/** The form of a counted word for `n` in `lang`. */
export function countWord(n: number, lang: Lang, forms: CountForms): string {
  const own = forms[lang] ?? [];
  return own[Math.min(formIndex(n, lang), own.length - 1)] ?? '';
}

/**
 * `text` with the word after each counted placeholder ("{count} уроков") in the form of its
 * number; the placeholders stay for the filling. A word that is none of the forms is left as it is.
 */
export function agreeCounts(text: string, lang: Lang, counts: Readonly<Record<string, readonly [number, CountForms]>>): string {
  return text.replace(/\{(\w+)\}(\s)(\p{L}+)/gu, (whole, name: string, space: string, written: string) => {
    const count = Object.hasOwn(counts, name) ? counts[name] : undefined;
    if (!count?.[1][lang]?.includes(written)) return whole;
    return `{${name}}${space}${countWord(count[0], lang, count[1])}`;
  });
}
