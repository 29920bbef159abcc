// Wind directions, Beaufort forces, decimals, positions, season ranges and month names written in
// the user's language for the showcase scenes. Pure functions over constant tables; inputs are app
// values (months 1 to 12), so nothing here throws. A number that is not finite is no value: an
// empty text, or force 0.
import type { Lang } from '@/shell/i18n/lang';

type Eight = readonly [string, string, string, string, string, string, string, string];
type Twelve = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

const LATIN_EN: Eight = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];
const LATIN_ROMANCE: Eight = ['N', 'NE', 'E', 'SE', 'S', 'SO', 'O', 'NO'];

/** Compass abbreviations by sector 0 to 7 (north, north-east, … north-west). */
const COMPASS: Record<Lang, Eight> = {
  ru: ['С', 'СВ', 'В', 'ЮВ', 'Ю', 'ЮЗ', 'З', 'СЗ'],
  en: LATIN_EN,
  pl: LATIN_EN,
  es: LATIN_ROMANCE,
  fr: LATIN_ROMANCE,
  it: LATIN_ROMANCE,
  de: ['N', 'NO', 'O', 'SO', 'S', 'SW', 'W', 'NW'],
};

const WIND_FROM: Record<Lang, Eight> = {
  ru: [
    'Ветер с севера',
    'Ветер с северо-востока',
    'Ветер с востока',
    'Ветер с юго-востока',
    'Ветер с юга',
    'Ветер с юго-запада',
    'Ветер с запада',
    'Ветер с северо-запада',
  ],
  en: [
    'Wind from the north',
    'Wind from the north-east',
    'Wind from the east',
    'Wind from the south-east',
    'Wind from the south',
    'Wind from the south-west',
    'Wind from the west',
    'Wind from the north-west',
  ],
  pl: [
    'Wiatr z północy',
    'Wiatr z północnego wschodu',
    'Wiatr ze wschodu',
    'Wiatr z południowego wschodu',
    'Wiatr z południa',
    'Wiatr z południowego zachodu',
    'Wiatr z zachodu',
    'Wiatr z północnego zachodu',
  ],
  es: [
    'Viento del norte',
    'Viento del noreste',
    'Viento del este',
    'Viento del sureste',
    'Viento del sur',
    'Viento del suroeste',
    'Viento del oeste',
    'Viento del noroeste',
  ],
  fr: [
    'Vent du nord',
    'Vent du nord-est',
    'Vent d’est',
    'Vent du sud-est',
    'Vent du sud',
    'Vent du sud-ouest',
    'Vent d’ouest',
    'Vent du nord-ouest',
  ],
  de: [
    'Wind aus Nord',
    'Wind aus Nordost',
    'Wind aus Ost',
    'Wind aus Südost',
    'Wind aus Süd',
    'Wind aus Südwest',
    'Wind aus West',
    'Wind aus Nordwest',
  ],
  it: [
    'Vento da nord',
    'Vento da nord-est',
    'Vento da est',
    'Vento da sud-est',
    'Vento da sud',
    'Vento da sud-ovest',
    'Vento da ovest',
    'Vento da nord-ovest',
  ],
};

/** Short month names without a trailing dot, index month minus 1. */
const MONTHS_SHORT: Record<Lang, Twelve> = {
  ru: ['янв', 'фев', 'мар', 'апр', 'май', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  pl: ['sty', 'lut', 'mar', 'kwi', 'maj', 'cze', 'lip', 'sie', 'wrz', 'paź', 'lis', 'gru'],
  es: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'],
  fr: ['janv', 'févr', 'mars', 'avr', 'mai', 'juin', 'juil', 'août', 'sept', 'oct', 'nov', 'déc'],
  de: ['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
  it: ['gen', 'feb', 'mar', 'apr', 'mag', 'giu', 'lug', 'ago', 'set', 'ott', 'nov', 'dic'],
};

/** Full month names in the nominative with a capital first letter, index month minus 1. */
export const MONTHS_FULL: Record<Lang, Twelve> = {
  ru: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  pl: [
    'Styczeń',
    'Luty',
    'Marzec',
    'Kwiecień',
    'Maj',
    'Czerwiec',
    'Lipiec',
    'Sierpień',
    'Wrzesień',
    'Październik',
    'Listopad',
    'Grudzień',
  ],
  es: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  fr: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  de: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  it: [
    'Gennaio',
    'Febbraio',
    'Marzo',
    'Aprile',
    'Maggio',
    'Giugno',
    'Luglio',
    'Agosto',
    'Settembre',
    'Ottobre',
    'Novembre',
    'Dicembre',
  ],
};

type Hemispheres = { readonly north: string; readonly east: string; readonly west: string };

const HEMI_EN: Hemispheres = { north: 'N', east: 'E', west: 'W' };
const HEMI_ROMANCE: Hemispheres = { north: 'N', east: 'E', west: 'O' };

/** Hemisphere letters; every position the app writes lies north of the equator. */
const HEMISPHERES: Record<Lang, Hemispheres> = {
  ru: { north: 'с. ш.', east: 'в. д.', west: 'з. д.' },
  en: HEMI_EN,
  pl: HEMI_EN,
  es: HEMI_ROMANCE,
  fr: HEMI_ROMANCE,
  it: HEMI_ROMANCE,
  de: { north: 'N', east: 'O', west: 'W' },
};

/** Exclusive upper bounds in knots of forces 0 to 11; at 64 knots and above the force is 12. */
const BEAUFORT_BOUNDS = [1, 4, 7, 11, 17, 22, 28, 34, 41, 48, 56, 64] as const;

/** Sector 0 to 7 of a compass direction: sector k covers [45k − 22.5°, 45k + 22.5°). */
function sector(deg: number): number {
  const inTurn = ((deg % 360) + 360) % 360;
  // Math.round sends a tie upwards, which puts each sector's lower edge inside it.
  return Math.round(inTurn / 45) % 8;
}

export function cardinal(deg: number, lang: Lang): string {
  return Number.isFinite(deg) ? (COMPASS[lang][sector(deg)] as string) : '';
}

export function windFrom(deg: number, lang: Lang): string {
  return Number.isFinite(deg) ? (WIND_FROM[lang][sector(deg)] as string) : '';
}

/** North, east, south and west, in that order. */
export function compassLetters(lang: Lang): readonly [string, string, string, string] {
  const c = COMPASS[lang];
  return [c[0], c[2], c[4], c[6]];
}

/**
 * Fixed-point text with `places` decimals, rounded from the double's exact value (ties away from
 * zero), with a decimal comma in every language but English and no thousands separators.
 */
export function decimal(value: number, places: number, lang: Lang): string {
  if (!Number.isFinite(value)) return '';
  const text = value.toFixed(places);
  return lang === 'en' ? text : text.replace('.', ',');
}

/** Two short month names joined by " - ", in the order given. */
export function seasonRange(first: number, last: number, lang: Lang): string {
  const names = MONTHS_SHORT[lang];
  return `${names[first - 1] ?? ''} - ${names[last - 1] ?? ''}`;
}

/** "36.75° N, 28.94° E": a western longitude as its absolute value with the west letter. */
export function coordinates(lat: number, lon: number, lang: Lang): string {
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return '';
  const h = HEMISPHERES[lang];
  const lonLetter = lon < 0 ? h.west : h.east;
  return `${decimal(lat, 2, lang)}° ${h.north}, ${decimal(Math.abs(lon), 2, lang)}° ${lonLetter}`;
}

/** Beaufort force 0 to 12 of a wind speed in knots. */
export function beaufort(knots: number): number {
  if (!Number.isFinite(knots)) return 0;
  const force = BEAUFORT_BOUNDS.findIndex((bound) => knots < bound);
  return force === -1 ? 12 : force;
}
