// On the phone the splash screen covers a first render in the starting language: the screens mount
// as soon as the fonts have settled, and render again under it when the stored language arrives.
import type { ScreensMayMountApi } from './screensMayMount.types';

export function screensMayMount(fontsSettled: boolean, _langReady: boolean): boolean {
  return fontsSettled;
}

screensMayMount satisfies ScreensMayMountApi['screensMayMount'];
