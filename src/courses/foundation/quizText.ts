// How a quiz text is chosen for a language. Kept apart from the question catalogue so that the quiz
// card, which the UI kit offers, draws a question without loading every lesson's questions.
import { pickPositional, type Lang, type LocalizedText } from '@/shell/i18n/lang';

/** A quiz text: Russian, English and Polish always; a missing later language shows the English. */
export type QuizText = Pick<LocalizedText, 'ru' | 'en' | 'pl'> & Partial<Pick<LocalizedText, 'es' | 'fr' | 'de' | 'it'>>;

/** The choice `tp` makes: ru and pl as written, es/fr/de/it or else English, English otherwise. */
export function pickPrompt(text: QuizText, lang: Lang): string {
  return pickPositional(lang, text.ru, text.en, text.pl, text);
}
