// Keep-awake for hosted pages: each host holds its own tag, so leaving one race releases only
// that race's hold on the screen.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback, useState } from 'react';

import { useFocus, type FocusWork } from '@/shell/navigation';

const KEEP_AWAKE_TAG_PREFIX = 'tavenor-race-';
let nextTag = 0;

function ignoreFailure(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // the screen may dim; the page still runs
  }
}

/** Keeps the screen on while the screen has focus and `active` holds. */
export function useKeepAwakeWhileFocused(active: boolean): void {
  const [tag] = useState(() => `${KEEP_AWAKE_TAG_PREFIX}${nextTag++}`);
  const work = useCallback<FocusWork>(() => {
    if (!active) return;
    ignoreFailure(() => activateKeepAwakeAsync(tag));
    return () => ignoreFailure(() => deactivateKeepAwake(tag));
  }, [active, tag]);
  useFocus(work);
}
