// How layouts give way in a narrow window (a small phone, or a phone's browser zoomed in to 200 %,
// 180 CSS px) before a word of their text would break across lines: rows of a picture, an icon or
// a control beside a column of text put the text under it, and paddings and chrome shrink.
import { spacing } from '@/ui/theme';

import { useColumnWidth } from './columnWidth';

/** Windows narrower than this are narrow. */
export const NARROW_WINDOW_WIDTH = 280;

/** A card's padding in a narrow window: the screen's own margin is all the word is short of its width. */
export const NARROW_CARD_PADDING = spacing.xs;

/** A screen's large title in a narrow window: a size at which a long word of the language keeps its line. */
export const NARROW_TITLE = { fontSize: 20, lineHeight: 26 } as const;

/** The least width a column of text keeps beside the other parts of its row before it moves under them. */
export const TEXT_COLUMN_BASIS = 150;

export function useNarrowWindow(): boolean {
  return useColumnWidth() < NARROW_WINDOW_WIDTH;
}
