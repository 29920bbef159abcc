// In the browser the control that had the focus goes away with the answered question, and the
// focus would fall to the page; the new heading takes it, so the next Tab reaches the options.
import type { QuestionFocusApi } from './questionFocus.types';

export const headingFocusProps: QuestionFocusApi['headingFocusProps'] = { tabIndex: -1 };

export function focusHeading(heading: Parameters<QuestionFocusApi['focusHeading']>[0]): void {
  const element: unknown = heading;
  if (typeof HTMLElement !== 'undefined' && element instanceof HTMLElement) element.focus();
}

headingFocusProps satisfies QuestionFocusApi['headingFocusProps'];
focusHeading satisfies QuestionFocusApi['focusHeading'];
