// In the browser the element itself knows its scrolling ancestors: it scrolls the least that shows it.
import type { ScrollView, View } from 'react-native';

import type { RevealInScrollApi } from './revealInScroll.types';

export function revealInScroll(target: View | null, scroll: ScrollView | null): void {
  void scroll;
  const element = target as unknown as { scrollIntoView?: (options: ScrollIntoViewOptions) => void } | null;
  element?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
}

revealInScroll satisfies RevealInScrollApi['revealInScroll'];
