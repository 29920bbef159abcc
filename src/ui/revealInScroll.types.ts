import type { ScrollView, View } from 'react-native';

/** Scrolls `scroll` so that `target`, laid out inside it, comes into view; a missing one does nothing. */
export type RevealInScrollApi = { revealInScroll: (target: View | null, scroll: ScrollView | null) => void };
