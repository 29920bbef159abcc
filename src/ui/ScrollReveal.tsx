// Content that appears below what the reader is looking at (a verdict under a quiz) brings itself
// into view. The screen that owns the scroll view hands it down; the content asks for the scroll
// once it has been laid out.
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView, View } from 'react-native';

import { revealInScroll } from './revealInScroll';

const ScrollRevealContext = createContext<RefObject<ScrollView | null> | null>(null);

export function ScrollRevealProvider({ scroll, children }: { scroll: RefObject<ScrollView | null>; children?: ReactNode }) {
  return <ScrollRevealContext.Provider value={scroll}>{children}</ScrollRevealContext.Provider>;
}

/** A ref and a layout handler for a view that scrolls into sight at its first layout. */
export function useRevealOnLayout(): { ref: RefObject<View | null>; onLayout: (event: LayoutChangeEvent) => void } {
  const scroll = useContext(ScrollRevealContext);
  const ref = useRef<View | null>(null);
  const done = useRef(false);
  const onLayout = () => {
    if (done.current) return;
    done.current = true;
    revealInScroll(ref.current, scroll?.current ?? null);
  };
  return { ref, onLayout };
}
