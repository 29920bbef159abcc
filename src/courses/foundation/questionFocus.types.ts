import type { Text } from 'react-native';

export type QuestionFocusApi = {
  /** Props that let the heading take the focus it is handed without becoming a tab stop. */
  headingFocusProps: { tabIndex?: -1 };
  /** Moves the keyboard's or the screen reader's focus to the heading just drawn. */
  focusHeading: (heading: Text | null) => void;
};
