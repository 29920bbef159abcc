// The race hub's setup: the default at mount, replaced once by the stored one (this screen is its
// writer, so it reads only once); every change is shown at once and stored without waiting.
import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_HUB_SETUP, readHubSetup, writeHubSetup, type HubSetup } from '@/race/hub/hubSetup';

export function useHubSetup(enabled: boolean): readonly [HubSetup, (next: HubSetup) => void] {
  const [setup, setSetup] = useState<HubSetup>(DEFAULT_HUB_SETUP);
  // A choice made before the stored setup arrives wins over it.
  const chosen = useRef(false);
  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    void readHubSetup().then((stored) => {
      if (live && !chosen.current) setSetup(stored);
    });
    return () => {
      live = false;
    };
  }, [enabled]);
  const change = useCallback((next: HubSetup) => {
    chosen.current = true;
    setSetup(next);
    writeHubSetup(next);
  }, []);
  return [setup, change] as const;
}
