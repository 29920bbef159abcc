// On the phone the whole bundle is on the device: the home screen's later part is drawn in place.
import { HomeNext } from './HomeNext';
import type { HomeNextSlotApi } from './homeNextSlot.types';

export const HomeNextSlot = HomeNext;

export function preloadHomeNext(): Promise<void> {
  return Promise.resolve();
}

HomeNextSlot satisfies HomeNextSlotApi['HomeNextSlot'];
preloadHomeNext satisfies HomeNextSlotApi['preloadHomeNext'];
