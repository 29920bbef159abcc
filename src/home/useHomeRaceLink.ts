// The home screen's race link: the default race until the stored hub setup is read, read again on
// every focus. A read that lands after the focus ended is dropped.
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { DEFAULT_HUB_SETUP, hubRaceHref, readHubSetup } from '@/race/hub/hubSetup';

/** The link to the race set up on the race hub; `first`, read before the screen mounted, until the focus read lands. */
export function useHomeRaceLink(first?: string): string {
  const [href, setHref] = useState(() => first ?? hubRaceHref(DEFAULT_HUB_SETUP));
  useFocusEffect(
    useCallback(() => {
      let current = true;
      void readHubSetup().then((setup) => {
        if (current) setHref(hubRaceHref(setup));
      });
      return () => {
        current = false;
      };
    }, []),
  );
  return href;
}

/** The race link as stored, for a screen to read before it mounts. */
export function readHomeRaceLink(): Promise<string> {
  return readHubSetup().then(hubRaceHref);
}
