// How a counted word agrees with its number in each language. Russian and Polish have three
// forms (1 урок, 3 урока, 5 уроков; 1 lekcja, 3 lekcje, 5 lekcji), French counts 0 and 1 as one,
// the other languages tell one from more. A template keeps the word it reads with today's number
// ("{count} уроков"); `agreeCounts` puts the form of the number it is filled with in its place.
import type { Lang, LocalizedText } from './lang';

/**
 * A counted word in each of its forms: with 1 (21 in Russian), with 2 to 4 (22 to 24 …, Russian
 * and Polish only; the other languages write their plural here too), and with the rest.
 */
export type CountForms = { readonly one: LocalizedText; readonly few: LocalizedText; readonly many: LocalizedText };

/** Which form a count takes in `lang`. */
function formOf(n: number, lang: Lang): keyof CountForms {
  const whole = Math.abs(Math.trunc(n));
  // a fraction takes the genitive singular: «2,5 урока» (the Russian few), «2,5 lekcji» (the Polish
  // many); «1,5 élément», "2.5 lessons"
  if (!Number.isInteger(n)) return lang === 'fr' && whole < 2 ? 'one' : lang === 'ru' ? 'few' : 'many';
  const tens = whole % 100;
  const few = whole % 10 >= 2 && whole % 10 <= 4 && (tens < 12 || tens > 14);
  if (lang === 'ru') return whole % 10 === 1 && tens !== 11 ? 'one' : few ? 'few' : 'many';
  if (lang === 'pl') return whole === 1 ? 'one' : few ? 'few' : 'many';
  if (lang === 'fr') return whole < 2 ? 'one' : 'many';
  return whole === 1 ? 'one' : 'many';
}

/** The form of a counted word for `n` in `lang`. */
export function countWord(n: number, lang: Lang, forms: CountForms): string {
  return forms[formOf(n, lang)][lang];
}

/**
 * `text` with the word after each counted placeholder ("{count} уроков") in the form of its
 * number; the placeholders stay for the filling. Words that are none of the forms stay as written.
 */
export function agreeCounts(text: string, lang: Lang, counts: Readonly<Record<string, readonly [number, CountForms]>>): string {
  return Object.entries(counts).reduce((rest, [name, [n, forms]]) => {
    const written = [forms.one[lang], forms.few[lang], forms.many[lang]].sort((a, b) => b.length - a.length);
    const placeholder = `{${name}} `;
    return rest
      .split(placeholder)
      .map((part, i) => {
        const form = i === 0 ? undefined : written.find((word) => part.startsWith(word) && !/^\p{L}/u.test(part.slice(word.length)));
        return form === undefined ? part : countWord(n, lang, forms) + part.slice(form.length);
      })
      .join(placeholder);
  }, text);
}
