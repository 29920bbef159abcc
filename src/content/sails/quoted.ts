// A name as each language quotes it inside a sentence, so that texts naming a screen or a button
// can be built from that screen's own title and never drift from it.
import { words, type LocalizedText } from '@/shell/i18n';

/** `text` in each language's own quotation marks (French with a blank inside each mark). */
export function quoted(text: LocalizedText): LocalizedText {
  return words(
    `«${text.ru}»`,
    `“${text.en}”`,
    `„${text.pl}”`,
    `«${text.es}»`,
    `« ${text.fr} »`,
    `„${text.de}“`,
    `«${text.it}»`,
  );
}
