// How the map's pin targets take keyboard focus, on each platform.

/** The part of a key event the pins read. */
export type PinKeyEvent = { key: string; preventDefault: () => void; currentTarget: unknown };

export type PinFocusProps = { tabIndex?: 0 | -1; onKeyDown?: (event: PinKeyEvent) => void };

export type PinFocusApi = {
  /**
   * Extra props of one pin's touch target: `tabStop` when it is the pin the keyboard enters the
   * map on; `step` chooses the previous (-1) or next (1) pin and gives its id, where focus goes.
   */
  pinFocusProps: (tabStop: boolean, step: (by: 1 | -1) => string | null) => PinFocusProps;
};
