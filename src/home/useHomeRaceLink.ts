// The home screen's race link: the default race until the stored hub setup is read, read again on
// every focus and when another browser tab stored a new setup. A read that lands after the focus
// ended is dropped.
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { subscribeOtherWrites } from '@/platform/storageLock';
import { DEFAULT_HUB_SETUP, hubRaceHref, RACE_HUB_SETUP_KEY, readHubSetup, readOtherTabHubSetup } from '@/race/hub/hubSetup';

/** The link to the race set up on the race hub; `first`, read before the screen mounted, until the focus read lands. */
export function useHomeRaceLink(first?: string): string {
  const [href, setHref] = useState(() => first ?? hubRaceHref(DEFAULT_HUB_SETUP));
  useFocusEffect(
    useCallback(() => {
      let current = true;
      void readHubSetup().then((setup) => {
        if (current) setHref(hubRaceHref(setup));
      });
      // Only a setup as this app writes it: a removed key or garbage leaves the link as it is.
      const stopHearing = subscribeOtherWrites((key) => {
        if (key !== null && key !== RACE_HUB_SETUP_KEY) return;
        void readOtherTabHubSetup().then((setup) => {
          if (current && setup !== null) setHref(hubRaceHref(setup));
        });
      });
      return () => {
        current = false;
        stopHearing();
      };
    }, []),
  );
  return href;
}

/** The race link as stored, for a screen to read before it mounts. */
export function readHomeRaceLink(): Promise<string> {
  return readHubSetup().then(hubRaceHref);
}
