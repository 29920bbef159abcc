// How a saved race's time and finish date read on its card: whole seconds, and the day, month and
// time of day in the device's own time zone.
import type { Lang } from '@/shell/i18n';

/** Minutes and two-digit seconds, rounded to the whole second (halves up); 0:00 below zero; 60:00 for an hour. */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds + 0.5)) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

const MONTHS: Readonly<Record<Lang, string>> = {
  ru: 'янв фев мар апр мая июн июл авг сен окт ноя дек',
  en: 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec',
  pl: 'sty lut mar kwi maj cze lip sie wrz paź lis gru',
  es: 'ene feb mar abr may jun jul ago sept oct nov dic',
  fr: 'janv. févr. mars avr. mai juin juil. août sept. oct. nov. déc.',
  de: 'Jan. Feb. März Apr. Mai Juni Juli Aug. Sept. Okt. Nov. Dez.',
  it: 'gen feb mar apr mag giu lug ago set ott nov dic',
};

const two = (n: number) => String(n).padStart(2, '0');

/** "5 Mar, 09:07"; German writes the day with a point. Empty for a time that is no date. */
export function formatFinishedAt(ms: number, lang: Lang): string {
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return '';
  const months = (MONTHS[lang] ?? MONTHS.en).split(' ');
  const day = `${date.getDate()}${lang === 'de' ? '.' : ''}`;
  return `${day} ${months[date.getMonth()] ?? ''}, ${two(date.getHours())}:${two(date.getMinutes())}`;
}
