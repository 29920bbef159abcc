// In the browser every state goes out as its aria attribute, and only where the role allows it.
import type { WebAriaApi, WebAriaInput, WebAriaProps, WebSliderInput, WebSliderProps } from './webAria.types';

// Roles whose elements carry a selected state; a button's "selected" is its pressed or current state.
const SELECTABLE = new Set<string>(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);
const CHECKABLE = new Set<string>(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);

export function webAria({ role, state, current, pressed }: WebAriaInput): WebAriaProps {
  const props: Record<string, string | boolean> = {};
  if (state?.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state?.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state?.busy !== undefined) props['aria-busy'] = state.busy;
  if (state?.checked !== undefined && CHECKABLE.has(role)) props['aria-checked'] = state.checked === 'mixed' ? 'mixed' : state.checked;
  if (state?.selected !== undefined && SELECTABLE.has(role)) props['aria-selected'] = state.selected;
  if (current) props['aria-current'] = current;
  if (pressed !== undefined && role === 'button') props['aria-pressed'] = pressed;
  return props;
}

webAria satisfies WebAriaApi['webAria'];

/** Arrow keys scroll a focused region; its name says what the reader moves through. */
export function scrollRegion(label: string): WebAriaProps {
  return { tabIndex: 0, role: 'region', 'aria-label': label };
}

scrollRegion satisfies WebAriaApi['scrollRegion'];

const STEP_KEYS: Readonly<Record<string, 1 | -1>> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };

export function webSlider({ now, text, onStep }: WebSliderInput): WebSliderProps {
  return {
    tabIndex: 0,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': now,
    'aria-valuetext': text,
    onKeyDown: (event) => {
      const direction = STEP_KEYS[event.key];
      if (direction === undefined) return;
      event.preventDefault();
      onStep(direction);
    },
  };
}

webSlider satisfies WebAriaApi['webSlider'];
