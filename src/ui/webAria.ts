// On the phone the platform reads `accessibilityState` itself: nothing to add.
import type { WebAriaApi, WebAriaInput, WebAriaProps, WebSliderInput, WebSliderProps } from './webAria.types';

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

const NO_SLIDER: WebSliderProps = Object.freeze({});

export function webSlider(input: WebSliderInput): WebSliderProps {
  void input;
  return NO_SLIDER;
}

webSlider satisfies WebAriaApi['webSlider'];
