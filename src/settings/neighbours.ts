// What the settings screen takes from modules other parts of the app own, in one place. Where an
// owner's module is not in this tree yet, the least of what it will provide stands here, and is
// replaced by a re-export of the owner's own once it is.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { RACE_HISTORY_STORAGE_KEY, readRaces, type RaceRecord } from '@/race/raceHistory';
import { serial } from '@/services/serial';
import { words } from '@/shell/i18n';

export { ADS_DEMO_ENABLED, useAdsSettingsHint } from '@/ads/sdk';

export type RaceHistoryHold = Readonly<{ races: readonly RaceRecord[]; ready: boolean; clear: () => Promise<void> }>;

/** Stands in for the race history's own hook: the saved races read once, and their removal. */
export function useRaceHistory(): RaceHistoryHold {
  const [state, setState] = useState<{ races: readonly RaceRecord[]; ready: boolean }>({ races: [], ready: false });
  useEffect(() => {
    let live = true;
    void readRaces().then((races) => {
      if (live) setState({ races, ready: true });
    });
    return () => {
      live = false;
    };
  }, []);
  const clear = useCallback(
    () =>
      serial(() => AsyncStorage.removeItem(RACE_HISTORY_STORAGE_KEY)).then(
        () => setState({ races: [], ready: true }),
        () => undefined,
      ),
    [],
  );
  return useMemo(() => ({ ...state, clear }), [state, clear]);
}

const CHECKLIST_KEY = 'tavenor.checklist.v1';

export type ChecklistHold = Readonly<{ checkedIds: ReadonlySet<string>; ready: boolean; reset: () => void }>;

/** Stands in for the checklist's own hook: the ticked items read once, and their reset. */
export function useChecklistProgress(): ChecklistHold {
  const [state, setState] = useState<{ checkedIds: ReadonlySet<string>; ready: boolean }>({ checkedIds: new Set(), ready: false });
  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(CHECKLIST_KEY)
      .then((text) => {
        const value: unknown = text ? JSON.parse(text) : [];
        return new Set(Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);
      })
      .catch(() => new Set<string>())
      .then((checkedIds) => {
        if (live) setState({ checkedIds, ready: true });
      });
    return () => {
      live = false;
    };
  }, []);
  const reset = useCallback(() => {
    setState({ checkedIds: new Set(), ready: true });
    AsyncStorage.setItem(CHECKLIST_KEY, '[]').catch(() => undefined);
  }, []);
  return useMemo(() => ({ ...state, reset }), [state, reset]);
}

/** Stands in for the race helm choice of the race preferences; draws nothing until it is here. */
export function RaceHelmChoice(_props: { withLabel?: boolean }) {
  return null;
}

/** Stands in for the race's names of the helm controls. */
export const HELM_CONTROL_TERMS = {
  arrows: words('Стрелки', 'Arrows', 'Strzałki', 'Flechas', 'Flèches', 'Pfeile', 'Frecce'),
  wheels: words('Штурвалы', 'Wheels', 'Koła', 'Ruedas', 'Roues', 'Räder', 'Ruote'),
  sliders: words('Ползунки', 'Sliders', 'Suwaki', 'Deslizadores', 'Curseurs', 'Schieberegler', 'Cursori'),
} as const;
