// The Spots screen's venues and the pure rules it shows them by: compass points, the chart link
// and the position text.
import type { LocalizedText } from '@/shell/i18n';
import { words } from '@/shell/i18n';
import { toCardinal, type CompassPoint } from '@/reference/weather/compass';

export type SailingSpot = {
  name: string;
  lat: number;
  lon: number;
  /** Lower-case country code; only es, gb, fr and pl have a country name. */
  country: string;
};

/** In chip order; the first is chosen when the screen opens. */
export const SAILING_SPOTS: readonly SailingSpot[] = Object.freeze([
  { name: 'Palma', lat: 39.57, lon: 2.65, country: 'es' },
  { name: 'Tarifa', lat: 36.01, lon: -5.6, country: 'es' },
  { name: 'Cowes', lat: 50.76, lon: -1.3, country: 'gb' },
  { name: 'Hyères', lat: 43.07, lon: 6.15, country: 'fr' },
  { name: 'Sopot', lat: 54.45, lon: 18.57, country: 'pl' },
  { name: 'Valencia', lat: 39.46, lon: -0.33, country: 'es' },
]);

const COUNTRIES: Readonly<Record<string, LocalizedText>> = Object.freeze({
  es: words('Испания', 'Spain', 'Hiszpania', 'España', 'Espagne', 'Spanien', 'Spagna'),
  gb: words('Великобритания', 'United Kingdom', 'Wielka Brytania', 'Reino Unido', 'Royaume-Uni', 'Vereinigtes Königreich', 'Regno Unito'),
  fr: words('Франция', 'France', 'Francja', 'Francia', 'France', 'Frankreich', 'Francia'),
  pl: words('Польша', 'Poland', 'Polska', 'Polonia', 'Pologne', 'Polen', 'Polonia'),
});

/** The country's name in seven languages, or null for a code without one. */
export function countryName(code: string): LocalizedText | null {
  return Object.prototype.hasOwnProperty.call(COUNTRIES, code) ? (COUNTRIES[code] ?? null) : null;
}

/** The compass point a wind direction falls on. */
export function cardinal(degrees: number): CompassPoint {
  return toCardinal(degrees);
}

/** The nautical chart page; spots are shown on it by query keys. */
export const CHART_PAGE_URL = 'https://map.openseamap.org/';

const CHART_LAYERS = 'BFTFFFTFFTF0';

/** The chart centred on the spot, with a marker on it; numbers as the table writes them. */
export function chartUrl(spot: Pick<SailingSpot, 'lat' | 'lon'>): string {
  const lat = String(spot.lat);
  const lon = String(spot.lon);
  return `${CHART_PAGE_URL}?zoom=12&lat=${lat}&lon=${lon}&mlat=${lat}&mlon=${lon}&layers=${CHART_LAYERS}`;
}

/** Latitude and longitude with two decimals each: "36.01, -5.60". */
export function positionText(spot: Pick<SailingSpot, 'lat' | 'lon'>): string {
  return `${spot.lat.toFixed(2)}, ${spot.lon.toFixed(2)}`;
}
