// The browser has no splash screen to cover a first render in the starting language: the screens
// wait for the stored language as well, so that the first frame is drawn once, in the learner's
// language, and nothing in it changes size when the language arrives.
import type { ScreensMayMountApi } from './screensMayMount.types';

export function screensMayMount(fontsSettled: boolean, langReady: boolean): boolean {
  return fontsSettled && langReady;
}

screensMayMount satisfies ScreensMayMountApi['screensMayMount'];
