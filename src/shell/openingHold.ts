// On the phone every screen is in the one bundle: nothing is fetched before the first frame.
import type { OpeningHoldApi } from './openingHold.types';

export function holdFirstFrameFor(_work: Promise<unknown>): void {}

export function useOpeningWorkDone(_othersReady: boolean): boolean {
  return true;
}

holdFirstFrameFor satisfies OpeningHoldApi['holdFirstFrameFor'];
useOpeningWorkDone satisfies OpeningHoldApi['useOpeningWorkDone'];
