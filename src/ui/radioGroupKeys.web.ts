// A radio group as the browser's own: Space picks the focused radio and the arrow keys move to the
// next or previous one and pick it, without the page scrolling under them (the radios are not
// buttons, so the pressable layer lets Space scroll and ignores the arrows). A held key changes
// nothing more than one press would: Space picks once, and the arrows only step through the group.
import { useCallback } from 'react';

import type { RadioGroupKeysApi } from './radioGroupKeys.types';

const STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

function radiosOf(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
    (radio) => radio.closest('[role="radiogroup"]') === group && radio.getAttribute('aria-disabled') !== 'true',
  );
}

function onKey(group: HTMLElement, event: KeyboardEvent): void {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target instanceof Element ? event.target.closest<HTMLElement>('[role="radio"]') : null;
  const radios = radiosOf(group);
  if (target === null || !radios.includes(target)) return;
  if (event.key === ' ' || event.key === 'Spacebar') {
    event.preventDefault();
    if (!event.repeat && target.getAttribute('aria-checked') !== 'true') target.click();
    return;
  }
  const step = STEPS[event.key];
  if (step === undefined) return;
  event.preventDefault();
  const next = radios[(radios.indexOf(target) + step + radios.length) % radios.length];
  if (next === undefined || next === target) return;
  next.focus();
  next.click();
}

export function useRadioGroupKeys(): (group: unknown) => (() => void) | undefined {
  return useCallback((group: unknown) => {
    const element: unknown = group;
    if (!(element instanceof HTMLElement)) return undefined;
    const listener = (event: KeyboardEvent) => onKey(element, event);
    element.addEventListener('keydown', listener);
    return () => element.removeEventListener('keydown', listener);
  }, []);
}

useRadioGroupKeys satisfies RadioGroupKeysApi['useRadioGroupKeys'];
