/** Keeps the keyboard's place when a view changes under it. */
export type KeepFocusApi = {
  /**
   * After the view has changed (a step, a question, a new screen), hands the focus to `target` if
   * the control that had it went away with the old view and the focus fell to the page. Returns
   * whether it moved the focus.
   */
  refocusIfLost: (target: unknown) => boolean;
  /** The element in the shown screen the focus should land on: its first heading in view, else its first control. */
  screenLanding: () => unknown;
  /** After the route changes, lands a focus that fell to the page on the new screen (`screenLanding`). */
  useLandingOnRouteChange: (pathname: string) => void;
};
