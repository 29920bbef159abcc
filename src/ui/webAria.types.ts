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

export type WebSliderInput = {
  /** The value as the slider announces it: 0 to 100, per cent of its range. */
  now: number;
  /** The value as the slider shows it. */
  text: string;
  /** One step up (+1) or down (-1), as a screen reader's increment and decrement actions do. */
  onStep: (direction: 1 | -1) => void;
};

export type WebSliderProps = Readonly<Record<string, string | number | ((event: { key: string; preventDefault: () => void }) => void)>>;

export type WebAriaApi = {
  webAria: (input: WebAriaInput) => WebAriaProps;
  /** A scrolling region that a keyboard reaches: focusable, named `label` (the phone scrolls by touch and by its screen reader). */
  scrollRegion: (label: string) => WebAriaProps;
  /** A slider's value and its arrow keys (the phone has the platform's adjustable actions). */
  webSlider: (input: WebSliderInput) => WebSliderProps;
};
