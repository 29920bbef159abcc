// The size of the tab bar's labels for the room the window gives them. A label is never broken
// inside a word: the whole bar takes a smaller size first, and when even the kit's smallest one
// leaves a word wider than its tab, every tab shows its icon alone and keeps the label as its name
// (one size for all five, so the bar never mixes labelled and bare tabs).
import { fittingSize } from '@/ui/textFit';

export const TAB_COUNT = 5;
export const TAB_LABEL_SIZE = 11;
export const TAB_LABEL_LINE_HEIGHT = 14;
/** The platform's font scale stops growing the labels here. */
export const TAB_LABEL_MAX_SCALE = 1.3;
/** The bar's horizontal padding and each tab's, on both sides. */
const BAR_PADDING = 4;
const TAB_PADDING = 2;

export type TabLabelFit = { readonly size: number; readonly lineHeight: number } | null;

/** The label size all tabs share in a bar that spans `windowWidth`, or null for icons alone. */
export function tabLabelFit(titles: readonly string[], windowWidth: number, fontScale: number): TabLabelFit {
  const room = (windowWidth - 2 * BAR_PADDING) / TAB_COUNT - 2 * TAB_PADDING;
  const scale = Math.min(Math.max(fontScale, 0), TAB_LABEL_MAX_SCALE) || 1;
  const size = fittingSize(titles, room, TAB_LABEL_SIZE, scale);
  if (size === null) return null;
  return { size, lineHeight: Math.ceil((size * TAB_LABEL_LINE_HEIGHT) / TAB_LABEL_SIZE) };
}
