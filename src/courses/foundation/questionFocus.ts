// On the phone the screen reader's focus moves; there is no keyboard focus to carry.
import { AccessibilityInfo } from 'react-native';

import type { QuestionFocusApi } from './questionFocus.types';

export const headingFocusProps: QuestionFocusApi['headingFocusProps'] = {};

export function focusHeading(heading: Parameters<QuestionFocusApi['focusHeading']>[0]): void {
  if (heading) AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}

headingFocusProps satisfies QuestionFocusApi['headingFocusProps'];
focusHeading satisfies QuestionFocusApi['focusHeading'];
