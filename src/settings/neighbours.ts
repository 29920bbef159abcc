// What the settings screen takes from modules other parts of the app own, in one place. Where an
// owner's module is not in this tree yet, the least of what it will provide stands here, and is
// replaced by a re-export of the owner's own once it is.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { RACE_HISTORY_STORAGE_KEY, readRaces, type RaceRecord } from '@/race/raceHistory';
import { serial } from '@/services/serial';
import { words } from '@/shell/i18n';

export { ADS_DEMO_ENABLED, useAdsSettingsHint } from '@/ads/sdk';
export { useChecklistProgress } from '@/reference/checklist/checklistProgress';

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
