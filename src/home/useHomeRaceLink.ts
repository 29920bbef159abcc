// The home screen's race link: the default race until the stored hub setup is read, read again on
// every focus. A read that lands after the focus ended is dropped.
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { DEFAULT_HUB_SETUP, hubRaceHref, readHubSetup } from '@/race/hub/hubSetup';

export function useHomeRaceLink(): string {
  const [href, setHref] = useState(() => hubRaceHref(DEFAULT_HUB_SETUP));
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
