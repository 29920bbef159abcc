// On the phone the platform reads `accessibilityState` itself: nothing to add.
import type { WebAriaApi, WebAriaInput, WebAriaProps } from './webAria.types';

const NONE: WebAriaProps = Object.freeze({});

export function webAria(input: WebAriaInput): WebAriaProps {
  void input;
  return NONE;
}

webAria satisfies WebAriaApi['webAria'];

export function scrollRegion(label: string): WebAriaProps {
  void label;
  return NONE;
}

scrollRegion satisfies WebAriaApi['scrollRegion'];
