// The phone's scroll view reports the end of a paging scroll itself.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PagerRestApi } from './pagerRest.types';

export function usePagerRest(onRest: (offsetX: number) => void) {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.x),
  };
}
usePagerRest satisfies PagerRestApi['usePagerRest'];
