import type { ReactNode } from 'react';

import type { Column } from './column';

export type ScreenColumnProps = { children?: ReactNode; fullWindow?: boolean };

/** Holds a screen's content to the readable column where the window can be wider than a phone. */
export type ScreenColumnApi = {
  ScreenColumn: (props: ScreenColumnProps) => ReactNode;
  /** The column the caller's content sits in, for every size that is meant for content. */
  useColumn: () => Column;
  /** The margin beside the readable column of the window, for the header and the tab bar. */
  useWindowGutter: () => number;
};
