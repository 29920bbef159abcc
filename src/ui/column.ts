// The width a screen's content has: the readable column of the browser build, or the whole window
// on the phone and on full-window routes. The screen container provides it; a scroll view reads
// the gutter to reach past the column to the window's edges while its content stays inside.
import { createContext } from 'react';

import { READABLE_WIDTH } from '@/ui/theme/tokens';

/** The column's width and the margin on each side of it between the column and the window. */
export type Column = { width: number; gutter: number };

/** Set by the screen container; inside a scroll view that already spans the window the gutter is 0. */
export const ColumnContext = createContext<Column | null>(null);

/** The column of a browser window: as wide as the window up to READABLE_WIDTH, centred beyond it. */
export function readableColumn(windowWidth: number, fullWindow: boolean): Column {
  const width = fullWindow ? windowWidth : Math.min(windowWidth, READABLE_WIDTH);
  return { width, gutter: Math.max(0, Math.floor((windowWidth - width) / 2)) };
}
