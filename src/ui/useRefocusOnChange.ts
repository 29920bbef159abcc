// A view that changes in place (a lesson's step, say): when the pressed control went away with the
// old view, the new view's heading takes the focus, so the keyboard goes on from there.
import { useEffect, useRef, type RefObject } from 'react';

import { refocusIfLost } from './keepFocus';

export function useRefocusOnChange(view: unknown, heading: RefObject<unknown>): void {
  const shown = useRef(view);
  useEffect(() => {
    if (Object.is(shown.current, view)) return;
    shown.current = view;
    refocusIfLost(heading.current);
  }, [view, heading]);
}
