// What a unit row says to a screen reader: the row, the unit now in use by its full name, and what
// a tap does; the chip's short form ("Bft") would be read as letters.
import { words, type Lang } from '@/shell/i18n/lang';

const TAP_TO_CYCLE = words(
  'Нажми, чтобы сменить.',
  'Tap to cycle.',
  'Stuknij, aby zmienić.',
  'Toca para cambiar.',
  'Touche pour changer.',
  'Tippen zum Wechseln.',
  'Tocca per cambiare.',
);

/** "Wind speed: Beaufort. Tap to cycle." */
export function unitRowLabel(rowLabel: string, unitName: string, lang: Lang): string {
  return `${rowLabel}: ${unitName}. ${TAP_TO_CYCLE[lang]}`;
}
