// The process-wide venue, shore and race-mode preferences: held in memory, read from the device
// store once per process, changed by the race hub's controls and the race page's preference
// message. Setters notify at once and write their plain-text key without waiting.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

import type { RaceMode } from '@/race/records/raceContext';
import { subscribeNativeDataEpoch } from '@/services/dataEpoch';

import { DEFAULT_VENUE, effectiveVenue, findVenue, type Venue } from './venues';

export const VENUE_STORAGE_KEY = 'tavenor.venue.v1';
export const SHORE_STORAGE_KEY = 'tavenor.shore.v1';
export const RACE_MODE_STORAGE_KEY = 'tavenor.race.mode.v1';

export type VenuePrefs = {
  /** Any id a setter was given; the race page may set `open`. */
  readonly venue: string;
  readonly shoreOn: boolean;
  readonly mode: RaceMode;
};

type PrefName = keyof VenuePrefs;

const INITIAL_PREFS: VenuePrefs = Object.freeze({ venue: DEFAULT_VENUE, shoreOn: true, mode: 'simple' });

let held: VenuePrefs = INITIAL_PREFS;
let load: Promise<void> | null = null;
// Fields a setter has changed in this process: a load that settles later leaves them as they are,
// since the setter's value is newer than anything it read.
const touched = new Set<PrefName>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** A stored venue text as the held venue: always one of the pickable ids. */
export function readStoredVenue(text: string | null | undefined): string {
  const id = findVenue(text).id;
  return id === 'open' ? DEFAULT_VENUE : id;
}

export function readStoredShore(text: string | null | undefined): boolean {
  return text !== 'off';
}

export function readStoredMode(text: string | null | undefined): RaceMode {
  return text === 'pro' ? 'pro' : 'simple';
}

function storedText(pairs: readonly (readonly [string, string | null])[], key: string): string | null {
  return pairs.find(([name]) => name === key)?.[1] ?? null;
}

/** Reads the three keys in one multi-key read, once per process; later callers share that load. */
export function loadVenuePrefs(): Promise<void> {
  if (load) return load;
  load = Promise.resolve()
    .then(() => AsyncStorage.multiGet([VENUE_STORAGE_KEY, SHORE_STORAGE_KEY, RACE_MODE_STORAGE_KEY]))
    .then(
      (pairs) => {
        const read: VenuePrefs = {
          venue: readStoredVenue(storedText(pairs, VENUE_STORAGE_KEY)),
          shoreOn: readStoredShore(storedText(pairs, SHORE_STORAGE_KEY)),
          mode: readStoredMode(storedText(pairs, RACE_MODE_STORAGE_KEY)),
        };
        held = {
          venue: touched.has('venue') ? held.venue : read.venue,
          shoreOn: touched.has('shoreOn') ? held.shoreOn : read.shoreOn,
          mode: touched.has('mode') ? held.mode : read.mode,
        };
      },
      () => undefined,
    )
    .then(notify);
  return load;
}

// Keys whose last write failed, with that text: every later write tries them again, so a failed
// venue is not left behind by a shore switch that was stored.
const unwritten = new Map<string, string>();
// The last write begun of each key: an older one's failure no longer speaks for the key.
const lastWrite = new Map<string, number>();
let writes = 0;

// The wipe removed the keys: what was held and not written goes, and the defaults are what they read as.
subscribeNativeDataEpoch(() => {
  unwritten.clear();
  lastWrite.clear();
  touched.clear();
  held = INITIAL_PREFS;
  notify();
});

function writeOne(key: string, text: string): void {
  writes += 1;
  const own = writes;
  lastWrite.set(key, own);
  const failed = () => {
    if (lastWrite.get(key) === own) unwritten.set(key, text);
  };
  unwritten.delete(key);
  try {
    AsyncStorage.setItem(key, text).catch(failed);
  } catch {
    // the held value stands for this process
    failed();
  }
}

function write(key: string, text: string): void {
  for (const [heldKey, heldText] of [...unwritten]) if (heldKey !== key) writeOne(heldKey, heldText);
  writeOne(key, text);
}

function change<K extends PrefName>(name: K, value: VenuePrefs[K], key: string, text: string): void {
  touched.add(name);
  held = { ...held, [name]: value };
  notify();
  write(key, text);
}

/** Checks nothing: the venue chips pass pickable ids, the race page any id of the table. */
export function setVenue(id: string): void {
  change('venue', id, VENUE_STORAGE_KEY, id);
}

export function setShoreOn(on: boolean): void {
  change('shoreOn', on, SHORE_STORAGE_KEY, on ? 'on' : 'off');
}

export function setRaceMode(mode: RaceMode): void {
  change('mode', mode, RACE_MODE_STORAGE_KEY, mode);
}

export function venuePrefsSnapshot(): VenuePrefs {
  return held;
}

export function subscribeVenuePrefs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export type VenueValue = {
  readonly venue: Venue;
  readonly picked: Venue;
  readonly shoreOn: boolean;
  readonly mode: RaceMode;
  readonly setVenue: typeof setVenue;
  readonly setShoreOn: typeof setShoreOn;
  readonly setRaceMode: typeof setRaceMode;
};

export function useVenue(): VenueValue {
  const prefs = useSyncExternalStore(subscribeVenuePrefs, venuePrefsSnapshot);
  useEffect(() => {
    void loadVenuePrefs();
  }, []);
  return {
    venue: effectiveVenue(prefs.venue, prefs.shoreOn),
    picked: findVenue(prefs.venue),
    shoreOn: prefs.shoreOn,
    mode: prefs.mode,
    setVenue,
    setShoreOn,
    setRaceMode,
  };
}
