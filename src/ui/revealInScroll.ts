// On the phone: the target's place inside the scroll content, measured, then a scroll that puts its
// top a little below the top edge, so the lines just before it stay in sight.
import type { ScrollView, View } from 'react-native';

import type { RevealInScrollApi } from './revealInScroll.types';

const ABOVE = 96;

export function revealInScroll(target: View | null, scroll: ScrollView | null): void {
  const content: unknown = scroll?.getInnerViewNode();
  if (!target || !scroll || content === null || content === undefined) return;
  target.measureLayout(
    content as number,
    (_x, y) => scroll.scrollTo({ y: Math.max(0, y - ABOVE), animated: true }),
    () => undefined,
  );
}

revealInScroll satisfies RevealInScrollApi['revealInScroll'];
