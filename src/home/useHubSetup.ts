// The race hub's setup: the default at mount, replaced by the stored one once it is read and again
// when another browser tab stored a new one; every change is shown at once and only its own fields
// are stored, over what is stored then. The full data wipe puts it back to the default.
import { useCallback, useEffect, useRef, useState } from 'react';

import { subscribeOtherWrites } from '@/platform/storageLock';
import {
  changeHubSetup,
  DEFAULT_HUB_SETUP,
  hubSetupPatch,
  RACE_HUB_SETUP_KEY,
  withHubSetupPatch,
  type HubSetupPatch,
  readHubSetup,
  readOtherTabHubSetup,
  type HubSetup,
} from '@/race/hub/hubSetup';
import { nativeDataEpoch, subscribeNativeDataEpoch } from '@/services/dataEpoch';

export function useHubSetup(enabled: boolean): readonly [HubSetup, (next: HubSetup) => void] {
  const [setup, setSetup] = useState<HubSetup>(DEFAULT_HUB_SETUP);
  const shown = useRef<HubSetup>(DEFAULT_HUB_SETUP);
  // Counts this screen's changes: a read begun before one must not take it back.
  const changes = useRef(0);
  // Choices made before the stored setup arrived, laid over it then; null once it has.
  const early = useRef<HubSetupPatch | null>({});
  const show = useCallback((next: HubSetup) => {
    shown.current = next;
    setSetup(next);
  }, []);
  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    const adopt = (read: Promise<HubSetup | null>) => {
      const after = changes.current;
      const epoch = nativeDataEpoch();
      void read.then((stored) => {
        if (stored !== null && live && after === changes.current && epoch === nativeDataEpoch()) show(stored);
      });
    };
    if (early.current !== null) {
      const epoch = nativeDataEpoch();
      void readHubSetup().then((stored) => {
        if (!live || early.current === null) return;
        // A choice made before the stored setup arrived is newer than it; a wipe meanwhile emptied the store.
        const setup = withHubSetupPatch(epoch === nativeDataEpoch() ? stored : DEFAULT_HUB_SETUP, early.current);
        early.current = null;
        show(setup);
      });
    }
    const stopHearing = subscribeOtherWrites((key) => {
      if (key === null || key === RACE_HUB_SETUP_KEY) adopt(readOtherTabHubSetup());
    });
    const stopFollowing = subscribeNativeDataEpoch(() => {
      changes.current += 1;
      if (early.current !== null) early.current = {};
      if (live) show(DEFAULT_HUB_SETUP);
    });
    return () => {
      live = false;
      stopHearing();
      stopFollowing();
    };
  }, [enabled, show]);
  const change = useCallback(
    (next: HubSetup) => {
      changes.current += 1;
      const patch = hubSetupPatch(shown.current, next);
      if (early.current !== null) early.current = { ...early.current, ...patch };
      show(next);
      void changeHubSetup(patch);
    },
    [show],
  );
  return [setup, change] as const;
}
