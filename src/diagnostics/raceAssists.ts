// The race page's assist preferences: their defaults and the sanitiser the race host stores them through.
import { isRecord, ownValue, type UnknownRecord } from '@/diagnostics/guards';

export const WIND_DISPLAYS = Object.freeze(['off', 'compass', 'arrows', 'both'] as const);
export type WindDisplay = (typeof WIND_DISPLAYS)[number];

export type RaceAssists = {
  guidance: boolean;
  trimHints: boolean;
  rules: boolean;
  penalties: boolean;
  miniMap: boolean;
  coachStrip: boolean;
  firstRaceHints: boolean;
  softLight: boolean;
  sailFlow: boolean;
  windDisplay: WindDisplay;
};

export const DEFAULT_RACE_ASSISTS: Readonly<RaceAssists> = Object.freeze({
  guidance: true,
  trimHints: true,
  rules: true,
  penalties: false,
  miniMap: true,
  coachStrip: true,
  firstRaceHints: true,
  softLight: false,
  sailFlow: false,
  windDisplay: 'compass',
});

export function isWindDisplay(value: unknown): value is WindDisplay {
  return typeof value === 'string' && (WIND_DISPLAYS as readonly string[]).includes(value);
}

type FlagName = Exclude<keyof RaceAssists, 'windDisplay'>;

/** Takes each field from the input when it has the right type, else from the base, else the default. */
export function sanitizeRaceAssists(
  input: unknown,
  base: Readonly<RaceAssists> = DEFAULT_RACE_ASSISTS,
): RaceAssists {
  const given: UnknownRecord = isRecord(input) ? input : {};
  const fallback: UnknownRecord = isRecord(base) ? base : DEFAULT_RACE_ASSISTS;
  const flag = (name: FlagName): boolean => {
    const value = ownValue(given, name);
    if (typeof value === 'boolean') return value;
    const kept = ownValue(fallback, name);
    return typeof kept === 'boolean' ? kept : DEFAULT_RACE_ASSISTS[name];
  };
  const wind = ownValue(given, 'windDisplay');
  const keptWind = ownValue(fallback, 'windDisplay');
  // The object literal fixes the field order of the stored record.
  return {
    guidance: flag('guidance'),
    trimHints: flag('trimHints'),
    rules: flag('rules'),
    penalties: flag('penalties'),
    miniMap: flag('miniMap'),
    coachStrip: flag('coachStrip'),
    firstRaceHints: flag('firstRaceHints'),
    softLight: flag('softLight'),
    sailFlow: flag('sailFlow'),
    windDisplay: isWindDisplay(wind)
      ? wind
      : isWindDisplay(keptWind)
        ? keptWind
        : DEFAULT_RACE_ASSISTS.windDisplay,
  };
}
