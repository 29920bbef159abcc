import type { ReactNode } from 'react';

/** Holds a screen's content to the readable column where the window can be wider than a phone. */
export type ScreenColumnApi = { ScreenColumn: (props: { children?: ReactNode }) => ReactNode };
