// How a horizontal pager learns that scrolling has come to rest, on each platform.
import type { ScrollViewProps } from 'react-native';

export type PagerRestApi = {
  /** The scroll view props that call `onRest` with the offset once a scroll has come to rest. */
  usePagerRest: (onRest: (offsetX: number) => void) => Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;
};
