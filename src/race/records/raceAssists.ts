// The helm controls of the race and the record of the helm assists a finished race carries.
import { field, isRecord } from './raceContext';

export const RACE_HELM_CONTROLS = Object.freeze(['arrows', 'wheels', 'sliders'] as const);
export type RaceHelmControl = (typeof RACE_HELM_CONTROLS)[number];
/** The chosen control, stored as plain text. */
export const RACE_HELM_KEY = 'tavenor.race.helm.v1';

export type RaceAssistRecord = {
  readonly helm: RaceHelmControl;
  readonly buttonTurns: number;
  readonly bestVmgSec: number;
  readonly angleHoldSec: number;
};

const LIMITS = Object.freeze({ buttonTurns: 1000, bestVmgSec: 7200, angleHoldSec: 7200 });
type CountName = keyof typeof LIMITS;
const COUNTS = Object.keys(LIMITS) as CountName[];

export function isRaceHelmControl(value: unknown): value is RaceHelmControl {
  return typeof value === 'string' && (RACE_HELM_CONTROLS as readonly string[]).includes(value);
}

/** The stored control, else a steering mode the learner chose elsewhere, else arrows. */
export function resolveRaceHelmControl(stored: unknown, fallback?: unknown): RaceHelmControl {
  if (isRaceHelmControl(stored)) return stored;
  if (fallback === 'wheels' || fallback === 'sliders') return fallback;
  return 'arrows';
}

export function readRaceAssistRecord(value: unknown): RaceAssistRecord | null {
  if (!isRecord(value)) return null;
  const helm = field(value, 'helm');
  if (!isRaceHelmControl(helm)) return null;
  const counts: Partial<Record<CountName, number>> = {};
  for (const name of COUNTS) {
    const count = field(value, name);
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > LIMITS[name]) return null;
    counts[name] = count;
  }
  return { helm, ...(counts as Record<CountName, number>) };
}

/** For the race page: raw counts rounded (halves upwards) and clamped; anything not a number is 0. */
export function raceAssistRecord(helm: unknown, counts: unknown): RaceAssistRecord {
  const source = isRecord(counts) ? counts : {};
  const made: Partial<Record<CountName, number>> = {};
  for (const name of COUNTS) {
    const raw = field(source, name);
    const whole = typeof raw === 'number' && Number.isFinite(raw) ? Math.floor(raw + 0.5) : 0;
    made[name] = Math.min(LIMITS[name], Math.max(0, whole));
  }
  return { helm: resolveRaceHelmControl(helm), ...(made as Record<CountName, number>) };
}

/** A race in which the best-VMG assist steered for any second earns no gold. */
export function assistCostsGold(record: unknown): boolean {
  if (!isRecord(record)) return false;
  const seconds = field(record, 'bestVmgSec');
  return typeof seconds === 'number' && seconds > 0;
}
