// The race page's nineteen stored values kept in step with the device store: which keys, which
// page values are taken, the queued write with its subscribers, and the hook the race host holds
// them in. The best-times key is never taken from the page: only the personal-best command writes it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BEST_TIMES_STORAGE_KEY } from '@/race/records/bestTimes';
import { GHOST_STORAGE_KEY, isGhostStoreText } from '@/race/stores/ghostStore';
import { isMedalStoreText, RACE_MEDALS_STORAGE_KEY } from '@/race/stores/medals';
import { isRaceHomeStoreText, RACE_HOME_STORAGE_KEY } from '@/race/stores/raceHome';
import { nativeDataEpoch, subscribeNativeDataEpoch } from '@/services/dataEpoch';
import { createHeldChanges } from '@/services/heldChanges';
import { serial } from '@/services/serial';

export const RACE_WEB_STORAGE_KEYS = Object.freeze([
  'tavenor.race-resume.v1',
  BEST_TIMES_STORAGE_KEY,
  'tavenor.race.view.v1',
  'tavenor.race.camera.v1',
  'tavenor.race.mode.v1',
  'tavenor.race.assists.v1',
  'tavenor.venue.v1',
  'tavenor.shore.v1',
  'tavenor.muted.v1',
  'tavenor.race.briefing-seen.v1',
  'tavenor.race.sound.v1',
  'tavenor.race.quality.v1',
  'tavenor.race.haptics.v1',
  GHOST_STORAGE_KEY,
  RACE_MEDALS_STORAGE_KEY,
  RACE_HOME_STORAGE_KEY,
  'tavenor.race.hints-seen.v1',
  'tavenor.race.intro-seen.v1',
  'tavenor.race.helm.v1',
] as const);

export type RaceWebStorageKey = (typeof RACE_WEB_STORAGE_KEYS)[number];

/** Key to text, or null to remove the key. */
export type RaceStorageEntries = Readonly<Partial<Record<RaceWebStorageKey, string | null>>>;

export const RACE_ASSISTS_STORAGE_KEY: RaceWebStorageKey = 'tavenor.race.assists.v1';
export const RACE_MODE_KEY: RaceWebStorageKey = 'tavenor.race.mode.v1';
export const RACE_OPAQUE_VALUE_MAX_CHARS = 16_000;
export const INVALID_RACE_STORAGE = 'Invalid race storage message';
export const STALE_RACE_STORAGE = 'stale-race-storage';

const KEYS: ReadonlySet<string> = new Set(RACE_WEB_STORAGE_KEYS);
const CHECKED: Readonly<Record<string, (text: string) => boolean>> = Object.freeze({
  [GHOST_STORAGE_KEY]: isGhostStoreText,
  [RACE_MEDALS_STORAGE_KEY]: isMedalStoreText,
  [RACE_HOME_STORAGE_KEY]: isRaceHomeStoreText,
});

function checkOf(key: string): (text: string) => boolean {
  return Object.prototype.hasOwnProperty.call(CHECKED, key)
    ? (CHECKED[key] as (text: string) => boolean)
    : (text) => text.length <= RACE_OPAQUE_VALUE_MAX_CHARS;
}

function define(target: Record<string, string | null>, key: string, value: string | null): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A copy of the entries when every own entry is one of the nineteen keys with an accepted value; else null. */
export function parseRaceStorageEntries(value: unknown): RaceStorageEntries | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  try {
    const copy: Record<string, string | null> = {};
    for (const key of Object.keys(value)) {
      if (!KEYS.has(key)) return null;
      const entry: unknown = (value as Record<string, unknown>)[key];
      if (entry !== null && (typeof entry !== 'string' || !checkOf(key)(entry))) return null;
      define(copy, key, entry);
    }
    return copy;
  } catch {
    // a getter that throws is a message that does not read
    return null;
  }
}

type WriteListener = (entries: RaceStorageEntries) => void;
const writeListeners = new Set<WriteListener>();

export function subscribeRaceStorageWrites(listener: WriteListener): () => void {
  // A wrapper per subscription, so the same function subscribed twice is heard twice and removed once.
  const own: WriteListener = (entries) => listener(entries);
  writeListeners.add(own);
  return () => {
    writeListeners.delete(own);
  };
}

// Page values whose write failed: the next write carries them, and a load lays them over what it finds.
const heldEntries = createHeldChanges<RaceStorageEntries>();

/** Writes accepted page values: one queued job under the data epoch it was begun in. */
export function persistRaceStorage(entries: unknown, epoch: number = nativeDataEpoch()): Promise<void> {
  const parsed = parseRaceStorageEntries(entries);
  if (parsed === null || Object.prototype.hasOwnProperty.call(parsed, BEST_TIMES_STORAGE_KEY)) {
    return Promise.reject(new Error(INVALID_RACE_STORAGE));
  }
  return serial(async () => {
    if (epoch !== nativeDataEpoch()) throw new Error(STALE_RACE_STORAGE);
    await heldEntries.commit(EMPTY, (held) => merged(held, parsed), async (entries) => {
      const pairs = Object.entries(entries);
      const sets = pairs.filter((pair): pair is [string, string] => typeof pair[1] === 'string');
      const removals = pairs.filter(([, v]) => v === null).map(([key]) => key);
      if (sets.length > 0) await AsyncStorage.multiSet(sets);
      if (removals.length > 0) await AsyncStorage.multiRemove(removals);
    });
  }).then(() => {
    for (const listener of [...writeListeners]) {
      try {
        listener(parsed);
      } catch {
        // one follower's failure is its own
      }
    }
  });
}

export type RaceWebStorage = {
  readonly epoch: number;
  readonly ready: boolean;
  readonly failed: boolean;
  readonly entries: RaceStorageEntries;
  readonly persist: (entries: unknown) => Promise<void>;
  readonly acceptBestStore: (text: string, epoch: number, revision: number) => void;
  readonly retry: () => void;
};

type HookState = { readonly epoch: number; readonly ready: boolean; readonly failed: boolean; readonly entries: RaceStorageEntries };

const EMPTY: RaceStorageEntries = Object.freeze({});

function loadingState(epoch: number): HookState {
  return { epoch, ready: false, failed: false, entries: EMPTY };
}

function loadedEntries(pairs: readonly (readonly [string, string | null])[]): RaceStorageEntries {
  const entries: Record<string, string | null> = {};
  for (const key of RACE_WEB_STORAGE_KEYS) define(entries, key, null);
  for (const [key, value] of pairs) if (KEYS.has(key)) define(entries, key, typeof value === 'string' ? value : null);
  return entries;
}

function merged(entries: RaceStorageEntries, change: RaceStorageEntries): RaceStorageEntries {
  const next: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(entries)) define(next, key, value ?? null);
  for (const [key, value] of Object.entries(change)) define(next, key, value ?? null);
  return next;
}

/** The mirrored values for the race host: loaded on the queue, reloaded after a data wipe. */
export function useRaceWebStorage(): RaceWebStorage {
  const [state, setState] = useState<HookState>(() => loadingState(nativeDataEpoch()));
  const [loads, setLoads] = useState(0);
  const live = useRef(true);
  const bestRevision = useRef(0);

  useEffect(() => {
    live.current = true;
    const unsubscribe = subscribeNativeDataEpoch(() => {
      if (live.current) setState(loadingState(nativeDataEpoch()));
    });
    return () => {
      live.current = false;
      unsubscribe();
    };
  }, []);

  const epoch = state.epoch;
  useEffect(() => {
    let current = true;
    serial(() => AsyncStorage.multiGet([...RACE_WEB_STORAGE_KEYS])).then(
      (pairs) => {
        if (current && live.current && epoch === nativeDataEpoch()) {
          setState({ epoch, ready: true, failed: false, entries: heldEntries.over(loadedEntries(pairs)) });
        }
      },
      () => {
        if (current && live.current && epoch === nativeDataEpoch()) setState({ epoch, ready: false, failed: true, entries: EMPTY });
      },
    );
    return () => {
      current = false;
    };
  }, [epoch, loads]);

  const persist = useCallback((entries: unknown) => {
    const begun = nativeDataEpoch();
    return persistRaceStorage(entries, begun).then(() => {
      const parsed = parseRaceStorageEntries(entries);
      if (!live.current || parsed === null || begun !== nativeDataEpoch()) return;
      setState((previous) => (previous.epoch === begun ? { ...previous, entries: merged(previous.entries, parsed) } : previous));
    });
  }, []);

  const acceptBestStore = useCallback((text: string, at: number, revision: number) => {
    if (!live.current || at !== nativeDataEpoch() || !Number.isSafeInteger(revision) || revision <= bestRevision.current) return;
    bestRevision.current = revision;
    setState((previous) =>
      previous.epoch === at ? { ...previous, entries: merged(previous.entries, { [BEST_TIMES_STORAGE_KEY]: text }) } : previous,
    );
  }, []);

  const retry = useCallback(() => {
    setState(loadingState(nativeDataEpoch()));
    setLoads((count) => count + 1);
  }, []);

  return { ...state, persist, acceptBestStore, retry };
}
