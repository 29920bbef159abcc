// The browser has no end-of-momentum event: a scroll has come to rest once no scroll event has
// arrived for a short while, so a page passed over in one fling is never taken as rested on.
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PagerRestApi } from './pagerRest.types';

const REST_MS = 150;

export function usePagerRest(onRest: (offsetX: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(x);
      }, REST_MS);
    },
  };
}
usePagerRest satisfies PagerRestApi['usePagerRest'];
