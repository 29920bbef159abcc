// The unit preferences (boat speed, wind speed, distance): the stored record with its validator,
// the fixed cycles a tap steps through, and the pure formatters that turn knots and nautical
// miles into text in the chosen unit.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createHeldChanges } from '@/services/heldChanges';
import { serial } from '@/services/serial';

export const UNITS_STORAGE_KEY = 'tavenor.units.v1';

export type SpeedUnit = 'kt' | 'mps';
export type WindSpeedUnit = 'kt' | 'mps' | 'beaufort';
export type DistanceUnit = 'nm' | 'km';

/** Written whole, always in this field order; the record has no version field. */
export type Units = Readonly<{
  speed: SpeedUnit;
  windSpeed: WindSpeedUnit;
  distance: DistanceUnit;
}>;

export const DEFAULT_UNITS: Units = Object.freeze({ speed: 'kt', windSpeed: 'kt', distance: 'nm' });

export const SPEED_CYCLE: readonly SpeedUnit[] = Object.freeze(['kt', 'mps']);
export const WIND_SPEED_CYCLE: readonly WindSpeedUnit[] = Object.freeze(['kt', 'mps', 'beaufort']);
export const DISTANCE_CYCLE: readonly DistanceUnit[] = Object.freeze(['nm', 'km']);

export function isSpeedUnit(value: unknown): value is SpeedUnit {
  return (SPEED_CYCLE as readonly unknown[]).includes(value);
}

export function isWindSpeedUnit(value: unknown): value is WindSpeedUnit {
  return (WIND_SPEED_CYCLE as readonly unknown[]).includes(value);
}

export function isDistanceUnit(value: unknown): value is DistanceUnit {
  return (DISTANCE_CYCLE as readonly unknown[]).includes(value);
}

/** The three fields in their stored order, whatever order the caller built them in. */
export function unitsRecord(speed: SpeedUnit, windSpeed: WindSpeedUnit, distance: DistanceUnit): Units {
  return { speed, windSpeed, distance };
}

/**
 * Any parsed value to a valid record: an object (an array counts as one) keeps each allowed field
 * and takes the default for the others; anything else is the defaults. Other fields are dropped.
 */
export function coerceUnits(value: unknown): Units {
  if (typeof value !== 'object' || value === null) return DEFAULT_UNITS;
  const record = value as Record<string, unknown>;
  // Own fields only: an inherited "speed" is no stored choice.
  const own = (field: keyof Units): unknown => (Object.prototype.hasOwnProperty.call(record, field) ? record[field] : undefined);
  const speed = own('speed');
  const windSpeed = own('windSpeed');
  const distance = own('distance');
  return unitsRecord(
    isSpeedUnit(speed) ? speed : DEFAULT_UNITS.speed,
    isWindSpeedUnit(windSpeed) ? windSpeed : DEFAULT_UNITS.windSpeed,
    isDistanceUnit(distance) ? distance : DEFAULT_UNITS.distance,
  );
}

/** A stored text to a record: missing, empty or broken text is the defaults. */
export function parseUnits(text: string | null | undefined): Units {
  if (text === null || text === undefined || text === '') return DEFAULT_UNITS;
  try {
    return coerceUnits(JSON.parse(text) as unknown);
  } catch {
    return DEFAULT_UNITS;
  }
}

export function serialiseUnits(units: Units): string {
  return JSON.stringify(unitsRecord(units.speed, units.windSpeed, units.distance));
}

/** The fields one change sets; the others keep what is stored. */
export type UnitsPatch = Readonly<{ speed?: SpeedUnit; windSpeed?: WindSpeedUnit; distance?: DistanceUnit }>;

/** `base` with the patch's fields laid over it, in the stored field order. */
export function withUnitsPatch(base: Units, patch: UnitsPatch): Units {
  return unitsRecord(patch.speed ?? base.speed, patch.windSpeed ?? base.windSpeed, patch.distance ?? base.distance);
}

// Changes whose write failed, laid over the stored record until a write carries them.
const held = createHeldChanges<Units>();

async function storedUnits(): Promise<Units> {
  return parseUnits(await AsyncStorage.getItem(UNITS_STORAGE_KEY));
}

/**
 * What another tab stored, when it is a record as this app writes it (all three fields valid):
 * with the changes not yet written over it. Null for a removed key, garbage or another version's
 * value, which a screen then leaves as it shows them. Never fails.
 */
export function readOtherTabUnits(): Promise<Units | null> {
  return serial(() => AsyncStorage.getItem(UNITS_STORAGE_KEY).catch(() => null)).then((text) => {
    if (text === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Record<string, unknown>;
    if (!isSpeedUnit(record.speed) || !isWindSpeedUnit(record.windSpeed) || !isDistanceUnit(record.distance)) return null;
    return held.over(unitsRecord(record.speed, record.windSpeed, record.distance));
  });
}

/** Never fails: an unreadable store reads as the defaults, with changes not yet written over them. */
export function readUnits(): Promise<Units> {
  return serial(() => storedUnits().catch(() => DEFAULT_UNITS)).then(held.over);
}

/**
 * Sets only the patch's fields over what is stored at that moment (another browser tab may have
 * changed the others), as one job on the storage queue. Never fails: a failed write holds the
 * change for the next one. Gives the record as stored, or as held.
 */
export function changeUnits(patch: UnitsPatch): Promise<Units> {
  const change = (units: Units) => withUnitsPatch(units, patch);
  return serial(() =>
    held
      .readAndCommit(storedUnits, change, (units) => AsyncStorage.setItem(UNITS_STORAGE_KEY, serialiseUnits(units)))
      .catch(() => held.over(DEFAULT_UNITS)),
  );
}

/** Never fails: a failed write leaves the old record stored and is not reported. */
export async function writeUnits(units: Units): Promise<void> {
  try {
    await AsyncStorage.setItem(UNITS_STORAGE_KEY, serialiseUnits(units));
  } catch {
    // the screen keeps showing the new units for as long as it is mounted
  }
}

/** The value after `value` in `cycle`, wrapping; a value outside the cycle gives its first. */
export function nextInCycle<T>(cycle: readonly T[], value: unknown): T {
  const index = cycle.indexOf(value as T);
  const next = cycle[index < 0 ? 0 : (index + 1) % cycle.length];
  if (next === undefined) throw new Error('Empty unit cycle');
  return next;
}

/** One knot in metres per second, as the app has always shown it (not 1852/3600). */
export const MPS_PER_KNOT = 0.5144444;
export const KM_PER_NAUTICAL_MILE = 1.852;

/** Upper bound of each Beaufort force in knots, the bound itself included. */
export const BEAUFORT_BOUNDS_KN: readonly number[] = Object.freeze([1, 3, 6, 10, 16, 21, 27, 33, 40, 47, 55, 63, Infinity]);

/** The Beaufort force 0 to 12; a negative or unreadable speed is calm. */
export function knotsToBeaufort(knots: number): number {
  const force = BEAUFORT_BOUNDS_KN.findIndex((bound) => knots <= bound);
  return force < 0 ? 0 : force;
}

/**
 * Fixed-point text rounded to the nearest value of the precision, an exact tie going to the
 * larger value. `toFixed` already does that for a value of zero or above; below zero it rounds
 * the magnitude, so a tie would go away from zero, and is taken towards it instead.
 */
export function fixedText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const digits = Math.max(0, Math.min(20, Math.floor(decimals)));
  if (value >= 0) return value.toFixed(digits);
  const magnitude = -value;
  // The exact decimal expansion of the double, as far as it goes for any value worth showing.
  const exact = magnitude.toFixed(100);
  const point = exact.indexOf('.');
  const rest = exact.slice(point + 1 + digits);
  const tie = rest.startsWith('5') && /^0*$/.test(rest.slice(1));
  const text = tie ? exact.slice(0, digits === 0 ? point : point + 1 + digits) : magnitude.toFixed(digits);
  return /[1-9]/.test(text) ? `-${text}` : text;
}

export function formatSpeed(knots: number, unit: SpeedUnit | string, decimals = 1): string {
  return fixedText(unit === 'mps' ? knots * MPS_PER_KNOT : knots, decimals);
}

export function formatWindSpeed(knots: number, unit: WindSpeedUnit | string): string {
  if (unit === 'beaufort') return `F${knotsToBeaufort(knots)}`;
  return fixedText(unit === 'mps' ? knots * MPS_PER_KNOT : knots, 1);
}

export function formatDistance(nauticalMiles: number, unit: DistanceUnit | string, decimals = 2): string {
  return fixedText(unit === 'km' ? nauticalMiles * KM_PER_NAUTICAL_MILE : nauticalMiles, decimals);
}

export function speedUnitLabel(unit: SpeedUnit | string): string {
  return unit === 'mps' ? 'm/s' : 'kt';
}

export function windSpeedUnitLabel(unit: WindSpeedUnit | string): string {
  if (unit === 'mps') return 'm/s';
  return unit === 'beaufort' ? 'Bft' : 'kt';
}

export function distanceUnitLabel(unit: DistanceUnit | string): string {
  return unit === 'km' ? 'km' : 'nm';
}
