// The race helm setting: the stored choice of the control the sailor steers with in the race
// page, shared with the page through the storage mirror. With no valid choice stored it follows
// the layout saved for the trainers, and without one it is the arrows.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useControlPrefs } from '@/embed/controlPrefs';
import { persistRaceStorage, subscribeRaceStorageWrites } from '@/race/host/raceStorage';
import { RACE_HELM_KEY, resolveRaceHelmControl, type RaceHelmControl } from '@/race/records/raceAssists';

export type RaceHelmSetting = {
  readonly helm: RaceHelmControl;
  readonly ready: boolean;
  readonly setHelm: (control: RaceHelmControl) => void;
};

/** The stored text as last read or written: `undefined` before the read, null for none. */
type Held = string | null | undefined;

export function useRaceHelmSetting(): RaceHelmSetting {
  const { prefs, ready: prefsReady } = useControlPrefs();
  const [held, setHeld] = useState<Held>(undefined);
  const [readDone, setReadDone] = useState(false);
  // A choice pressed or mirrored before the read ends is newer than what the read finds.
  const changed = useRef(false);

  useEffect(() => {
    let mounted = true;
    const settle = (text: string | null) => {
      if (!mounted) return;
      if (!changed.current) setHeld(text);
      setReadDone(true);
    };
    Promise.resolve()
      .then(() => AsyncStorage.getItem(RACE_HELM_KEY))
      .then(
        (text) => settle(typeof text === 'string' ? text : null),
        () => settle(null),
      );
    const stop = subscribeRaceStorageWrites((entries) => {
      if (!Object.hasOwn(entries, RACE_HELM_KEY)) return;
      const text = entries[RACE_HELM_KEY as keyof typeof entries];
      changed.current = true;
      setHeld(typeof text === 'string' ? text : null);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  const setHelm = useCallback((control: RaceHelmControl) => {
    changed.current = true;
    setHeld(control);
    // A refused or failed write leaves this control showing the pressed choice.
    persistRaceStorage({ [RACE_HELM_KEY]: control }).catch(() => undefined);
  }, []);

  const fallback = prefs.saved ? prefs.mode : undefined;
  return { helm: resolveRaceHelmControl(held, fallback), ready: prefsReady && readDone, setHelm };
}
