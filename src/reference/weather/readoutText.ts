// The number texts both weather readouts write, so a knot or a wave reads alike on each.
import type { WeatherWave } from './weatherNow';

/** A speed rounded to whole knots: "15 kn". */
export function knotsText(knots: number, unit: string): string {
  return `${Math.round(knots)} ${unit}`;
}

/** A direction rounded to whole degrees, in parentheses: "(47°)". */
export function degreesText(degrees: number): string {
  return `(${Math.round(degrees)}°)`;
}

/** Height with one decimal over the period in whole seconds: "1.2 m / 6 s". */
export function waveText(wave: WeatherWave, metres: string, seconds: string): string {
  return `${wave.heightM.toFixed(1)} ${metres} / ${Math.round(wave.periodS)} ${seconds}`;
}

/** A current's speed with one decimal: "0.4 kn". */
export function setText(setKn: number, unit: string): string {
  return `${setKn.toFixed(1)} ${unit}`;
}
