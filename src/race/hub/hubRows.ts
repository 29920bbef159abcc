// The stored race data the race hub needs, read in one multi-key read on every focus and after a
// data wipe: the race home record, the medals, the best-times text and the number of saved races.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { countStoredRaces, RACE_HISTORY_STORAGE_KEY } from '@/race/raceHistory';
import { BEST_TIMES_STORAGE_KEY } from '@/race/records/bestTimes';
import { parseMedalStore, RACE_MEDALS_STORAGE_KEY, type MedalStore } from '@/race/stores/medals';
import { EMPTY_RACE_HOME, hasRacedBefore, parseRaceHomeStore, RACE_HOME_STORAGE_KEY, type RaceHomeStore } from '@/race/stores/raceHome';
import { nativeDataEpoch, subscribeNativeDataEpoch } from '@/services/dataEpoch';
import { serial } from '@/services/serial';
import { useFocus } from '@/shell/navigation';

export type RaceHubRows = {
  readonly home: RaceHomeStore;
  readonly medals: MedalStore;
  readonly bestTimesRaw: string | null;
  readonly savedRaces: number;
  readonly loaded: boolean;
};

export const EMPTY_RACE_HUB_ROWS: RaceHubRows = Object.freeze({
  home: EMPTY_RACE_HOME,
  medals: Object.freeze({}),
  bestTimesRaw: null,
  savedRaces: 0,
  loaded: false,
});

export const RACE_HUB_ROW_KEYS = Object.freeze([
  RACE_HOME_STORAGE_KEY,
  RACE_MEDALS_STORAGE_KEY,
  BEST_TIMES_STORAGE_KEY,
  RACE_HISTORY_STORAGE_KEY,
] as const);

/** The rows of a multi-get's pairs; a key the answer lacks reads as null. */
export function raceHubRowsOf(pairs: readonly (readonly [string, string | null])[]): RaceHubRows {
  const text = (key: string): string | null => {
    const value = pairs.find((pair) => Array.isArray(pair) && pair[0] === key)?.[1];
    return typeof value === 'string' ? value : null;
  };
  return {
    home: parseRaceHomeStore(text(RACE_HOME_STORAGE_KEY)),
    medals: parseMedalStore(text(RACE_MEDALS_STORAGE_KEY)),
    bestTimesRaw: text(BEST_TIMES_STORAGE_KEY),
    savedRaces: countStoredRaces(text(RACE_HISTORY_STORAGE_KEY)),
    loaded: true,
  };
}

export function useRaceHubRows(enabled: boolean = true): RaceHubRows {
  const [rows, setRows] = useState<RaceHubRows>(EMPTY_RACE_HUB_ROWS);
  const epoch = useSyncExternalStore(subscribeNativeDataEpoch, nativeDataEpoch);
  const [mountEpoch] = useState(epoch);
  // After a wipe the hub shows what the store now holds, nothing, at once, and reads again.
  useEffect(() => subscribeNativeDataEpoch(() => setRows({ ...EMPTY_RACE_HUB_ROWS, loaded: true })), []);
  const read = useCallback(() => {
    if (!enabled) return;
    let live = true;
    const get = () => AsyncStorage.multiGet([...RACE_HUB_ROW_KEYS]);
    // A read after a wipe waits on the storage queue, behind the wipe's removal.
    (epoch === mountEpoch ? Promise.resolve().then(get) : serial(get)).then(
      (pairs) => {
        if (live && epoch === nativeDataEpoch()) setRows(raceHubRowsOf(Array.isArray(pairs) ? pairs : []));
      },
      () => {
        if (live && epoch === nativeDataEpoch()) setRows({ ...EMPTY_RACE_HUB_ROWS, loaded: true });
      },
    );
    return () => {
      live = false;
    };
  }, [enabled, epoch, mountEpoch]);
  useFocus(read);
  return rows;
}

/** True until the first read ends, so a returning learner never sees "First race" flash by. */
export function hubRacedBefore(rows: RaceHubRows): boolean {
  return rows.loaded ? hasRacedBefore(rows) : true;
}
