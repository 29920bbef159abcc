// The states a control announces, in the form the browser build needs besides
// `accessibilityState` (which react-native-web ignores). Each attribute is one the control's role
// allows: a button is never `aria-selected`.
import type { AccessibilityRole, AccessibilityState } from 'react-native';

export type WebAriaInput = {
  role: AccessibilityRole;
  state?: AccessibilityState;
  /** The current item of a set: a step of a course, a page. */
  current?: 'page' | 'step' | 'location' | 'true' | false;
  /** A button that stays pressed while its choice holds (one of a row of choices). */
  pressed?: boolean;
};

/** Attributes to spread onto the control; the phone's build gets none (it reads `accessibilityState`). */
export type WebAriaProps = Readonly<Record<string, string | number | boolean | undefined>>;

export type WebAriaApi = {
  webAria: (input: WebAriaInput) => WebAriaProps;
  /** A scrolling region that a keyboard reaches: focusable, named `label` (the phone scrolls by touch and by its screen reader). */
  scrollRegion: (label: string) => WebAriaProps;
};
