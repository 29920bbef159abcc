// Ghost tracks: the fastest earlier track of each kind of race, which the race page replays as a
// shadow boat. The store format with its limits, and the operations that build, keep, thin, read
// and replay tracks; the app itself uses the key and the store-text check.
import { isRecord, raceClassId } from '@/race/records/raceContext';
import { angleDiff } from '@/simulator/physics/course';

import { ownEntry, parseJson, readPageText, recordOf, writePageJson, type PageStorage } from './pageStorage';

export const GHOST_STORAGE_KEY = 'tavenor.race.ghost.v1';
export const GHOST_MAX_SAMPLES = 1600;
export const GHOST_STORE_MAX_CHARS = 480_000;
export const GHOST_STORE_MAX_TRACKS = 24;
export const GHOST_MAX_MARKS = 4;

/** "<race class id>|<mode>|<difficulty>|<windStrength>|<missionId or ->". */
export type GhostClassKey = string;

export type GhostLap = 0 | 1 | 2;

export type GhostSample = {
  readonly t: number;
  readonly x: number;
  readonly y: number;
  readonly heading: number;
  readonly speed: number;
  readonly lap: GhostLap;
};

export type GhostTrack = {
  readonly schema: 1;
  readonly classKey: GhostClassKey;
  readonly finishTimeSec: number;
  readonly samples: readonly GhostSample[];
  readonly marks?: readonly number[];
};

export type GhostStore = Readonly<Record<GhostClassKey, GhostTrack>>;

export type GhostPose = {
  readonly pos: { readonly x: number; readonly y: number };
  readonly heading: number;
  readonly speed: number;
  readonly lapDone: number;
};

/** The race fields a ghost class is made of. */
export type GhostRaceKind = {
  readonly raceContext?: unknown;
  readonly mode: string;
  readonly difficulty: string;
  readonly windStrength: string;
  readonly missionId?: string | null;
};

export function ghostClassKey(race: GhostRaceKind): GhostClassKey {
  const mission = typeof race.missionId === 'string' && race.missionId !== '' ? race.missionId : '-';
  return [raceClassId(race.raceContext), race.mode, race.difficulty, race.windStrength, mission].join('|');
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isGhostSample(value: unknown): value is GhostSample {
  if (!isRecord(value)) return false;
  const t = ownEntry(value, 't');
  const lap = ownEntry(value, 'lap');
  return (
    isFiniteNumber(t) &&
    t >= 0 &&
    isFiniteNumber(ownEntry(value, 'x')) &&
    isFiniteNumber(ownEntry(value, 'y')) &&
    isFiniteNumber(ownEntry(value, 'heading')) &&
    isFiniteNumber(ownEntry(value, 'speed')) &&
    (lap === 0 || lap === 1 || lap === 2)
  );
}

function isNonDecreasing(values: readonly number[]): boolean {
  for (let i = 1; i < values.length; i++) if ((values[i] as number) < (values[i - 1] as number)) return false;
  return true;
}

function areMarkTimes(value: unknown, finishTimeSec: number): boolean {
  if (!Array.isArray(value) || value.length < 1 || value.length > GHOST_MAX_MARKS) return false;
  const inRange = value.every((mark) => isFiniteNumber(mark) && mark >= 0 && mark <= finishTimeSec);
  return inRange && isNonDecreasing(value as number[]);
}

export function isGhostTrack(value: unknown, classKey?: string): value is GhostTrack {
  if (!isRecord(value) || ownEntry(value, 'schema') !== 1) return false;
  const key = ownEntry(value, 'classKey');
  if (typeof key !== 'string' || (classKey !== undefined && key !== classKey)) return false;
  const finish = ownEntry(value, 'finishTimeSec');
  if (!isFiniteNumber(finish) || finish <= 0) return false;
  const samples = ownEntry(value, 'samples');
  if (!Array.isArray(samples) || samples.length < 2 || samples.length > GHOST_MAX_SAMPLES) return false;
  if (!samples.every(isGhostSample)) return false;
  const marks = ownEntry(value, 'marks');
  if (marks !== undefined && !areMarkTimes(marks, finish)) return false;
  return isNonDecreasing(samples.map((sample) => sample.t));
}

function timeOf(sample: unknown): number {
  const t = isRecord(sample) ? ownEntry(sample, 't') : undefined;
  return typeof t === 'number' ? t : NaN;
}

/**
 * Thins a track to `max` samples spread evenly in time: the first and last are kept, and each pick
 * between is the sample nearest its target time (the later one on a tie), never reaching so far
 * that the picks still to come would run out of samples.
 */
export function decimateGhostSamples<T>(samples: readonly T[], max: number = GHOST_MAX_SAMPLES): T[] {
  const limit = Number.isNaN(max) ? GHOST_MAX_SAMPLES : Math.floor(max);
  const n = samples.length;
  if (n <= limit) return samples.slice();
  if (limit < 2) return samples.slice(0, 1);
  const first = timeOf(samples[0]);
  const span = timeOf(samples[n - 1]) - first;
  const picked: T[] = [samples[0] as T];
  let cursor = 0;
  for (let i = 1; i <= limit - 2; i++) {
    const target = first + (span * i) / (limit - 1);
    const bound = n - (limit - i);
    cursor += 1;
    while (cursor < bound && Math.abs(timeOf(samples[cursor + 1]) - target) <= Math.abs(timeOf(samples[cursor]) - target)) {
      cursor += 1;
    }
    picked.push(samples[cursor] as T);
  }
  picked.push(samples[n - 1] as T);
  return picked;
}

/**
 * To the nearest hundredth, halves upwards. The product is first cut to 15 significant digits, so
 * a value written with a half, such as 1.005, rounds as written rather than as its binary
 * neighbour 1.00499….
 */
export function roundHundredth(value: number): number {
  if (!Number.isFinite(value)) return value;
  return Math.round(Number((value * 100).toPrecision(15))) / 100;
}

function roundedSample(sample: unknown): GhostSample | null {
  if (!isRecord(sample)) return null;
  const number = (name: string): number => {
    const value = ownEntry(sample, name);
    return typeof value === 'number' ? roundHundredth(value) : NaN;
  };
  return {
    t: number('t'),
    x: number('x'),
    y: number('y'),
    heading: number('heading'),
    speed: number('speed'),
    lap: ownEntry(sample, 'lap') as GhostLap,
  };
}

export function makeGhostTrack(
  classKey: GhostClassKey,
  finishTimeSec: number,
  samples: readonly unknown[],
  marks: readonly unknown[] = [],
): GhostTrack | null {
  if (!Array.isArray(samples) || !Array.isArray(marks)) return null;
  const rounded: GhostSample[] = [];
  for (const sample of decimateGhostSamples(samples)) {
    const next = roundedSample(sample);
    if (next === null) return null;
    rounded.push(next);
  }
  const markTimes = marks.map((mark) => (typeof mark === 'number' ? roundHundredth(mark) : NaN));
  const track: GhostTrack =
    markTimes.length > 0
      ? { schema: 1, classKey, finishTimeSec, samples: rounded, marks: markTimes }
      : { schema: 1, classKey, finishTimeSec, samples: rounded };
  return isGhostTrack(track, classKey) ? track : null;
}

/** Length of `"key":value` in a JSON object text; 0 for a value JSON leaves out. */
function entryChars(key: string, value: unknown): number {
  let text: unknown;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  return typeof text === 'string' ? JSON.stringify(key).length + 1 + text.length : 0;
}

export type RememberedGhost = { readonly store: GhostStore; readonly replaced: boolean };

/**
 * Keeps the track when it beats the stored one of its class (the earlier track wins a tie). The
 * class moves to the end of the store; other classes are evicted, those `keep` does not want
 * first, each group oldest first, until the store fits its count and length.
 */
export function rememberGhost(
  store: GhostStore,
  track: GhostTrack,
  keep: (classKey: GhostClassKey) => boolean = () => true,
): RememberedGhost {
  const held = ownEntry(store, track.classKey);
  if (isGhostTrack(held, track.classKey) && held.finishTimeSec <= track.finishTimeSec) {
    return { store, replaced: false };
  }
  const ownChars = entryChars(track.classKey, track);
  if (2 + ownChars > GHOST_STORE_MAX_CHARS) return { store, replaced: false };
  const others = Object.keys(store)
    .filter((key) => key !== track.classKey)
    .map((key) => ({ key, value: store[key] as unknown, chars: entryChars(key, store[key]) }));
  const evictionOrder = [...others.filter((entry) => !keep(entry.key)), ...others.filter((entry) => keep(entry.key))];
  const evicted = new Set<string>();
  let count = others.length + 1;
  let listed = others.filter((entry) => entry.chars > 0).length + 1;
  let chars = others.reduce((sum, entry) => sum + entry.chars, ownChars);
  const length = () => 2 + chars + (listed - 1);
  for (const entry of evictionOrder) {
    if (count <= GHOST_STORE_MAX_TRACKS && length() <= GHOST_STORE_MAX_CHARS) break;
    evicted.add(entry.key);
    count -= 1;
    if (entry.chars > 0) listed -= 1;
    chars -= entry.chars;
  }
  const kept = others.filter((entry) => !evicted.has(entry.key)).map((entry) => [entry.key, entry.value] as const);
  return { store: recordOf<GhostTrack>([...kept, [track.classKey, track]] as [string, GhostTrack][]), replaced: true };
}

export function ghostMarkTimes(track: GhostTrack): number[] {
  if (track.marks && track.marks.length > 0) return [...track.marks];
  const rounding = track.samples.find((sample) => sample.lap >= 1);
  return rounding && rounding.lap === 1 ? [rounding.t] : [];
}

export function isGhostStoreText(text: unknown): boolean {
  if (typeof text !== 'string' || text.length > GHOST_STORE_MAX_CHARS) return false;
  const store = parseJson(text);
  if (!isRecord(store)) return false;
  const keys = Object.keys(store);
  return keys.length <= GHOST_STORE_MAX_TRACKS && keys.every((key) => isGhostTrack(store[key], key));
}

/** The index of the last sample whose time is at most `time`; the first sample's time is below it. */
function lastSampleAtOrBefore(samples: readonly GhostSample[], time: number): number {
  let low = 0;
  let high = samples.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if ((samples[mid] as GhostSample).t <= time) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** Where the ghost is at a race time: interpolated between samples, the heading by the shorter turn. */
export function ghostPose(track: GhostTrack, time: number): GhostPose {
  const samples = track.samples;
  const first = samples[0] as GhostSample;
  if (!(time > first.t)) {
    return { pos: { x: first.x, y: first.y }, heading: first.heading, speed: 0, lapDone: first.lap };
  }
  const i = lastSampleAtOrBefore(samples, time);
  const last = i === samples.length - 1;
  const a = samples[i] as GhostSample;
  const b = last ? a : (samples[i + 1] as GhostSample);
  const f = b.t > a.t ? Math.min(1, Math.max(0, (time - a.t) / (b.t - a.t))) : 0;
  return {
    pos: { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f },
    heading: (a.heading + angleDiff(a.heading, b.heading) * f + 360) % 360,
    speed: last ? 0 : a.speed + (b.speed - a.speed) * f,
    lapDone: a.lap,
  };
}

export function readGhostStore(storage?: PageStorage | null): GhostStore {
  const text = readPageText(storage, GHOST_STORAGE_KEY);
  if (text === null) return {};
  const parsed = parseJson(text);
  if (!isRecord(parsed)) return {};
  return recordOf(
    Object.keys(parsed).flatMap((key) => {
      const track = parsed[key];
      return isGhostTrack(track, key) ? [[key, track] as const] : [];
    }),
  );
}

export function writeGhostStore(storage: PageStorage | null | undefined, store: GhostStore): boolean {
  return writePageJson(storage, GHOST_STORAGE_KEY, store);
}
