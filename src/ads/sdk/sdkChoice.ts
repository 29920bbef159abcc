// The process-wide choice of the ad SDK (never stored: VOX SDK 1 at every launch) and the one
// start of the Prebid module that VOX SDK 2 needs.
import { useSyncExternalStore } from 'react';

import { getVoxAdView, getVoxPrebid, getVoxPrebidBannerView } from '@/platform/ads';

import { PREBID_ACCOUNT_ID, PREBID_SERVER_URL, VOX_SDK2_ENABLED } from './settings';

export type AdSdkId = 'vox1' | 'vox2';

export function availableAdSdks(withSdk2: boolean): readonly AdSdkId[] {
  return withSdk2 ? ['vox1', 'vox2'] : ['vox1'];
}

/** The SDKs the SDK switch offers in this build. */
export const AD_SDKS: readonly AdSdkId[] = availableAdSdks(VOX_SDK2_ENABLED);

let selected: AdSdkId = 'vox1';
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function adSdk(): AdSdkId {
  return selected;
}

export function useAdSdk(): AdSdkId {
  return useSyncExternalStore(subscribe, adSdk, adSdk);
}

/** Selects an SDK; every subscriber hears of a change before this returns. */
export function setAdSdk(id: AdSdkId): void {
  if (id === selected) return;
  selected = id;
  for (const listener of [...listeners]) listener();
}

/** Whether the build has the selected SDK's banner view. */
export function sdkAvailable(id: AdSdkId): boolean {
  return id === 'vox1' ? getVoxAdView() !== null : getVoxPrebidBannerView() !== null;
}

export const PREBID_MISSING = 'VOX SDK 2 native module is not in this build';

let prebidStart: Promise<void> | null = null;

/**
 * Starts Prebid once for the process. Callers before and after the start settles share it; a
 * failed start is forgotten, so the next call starts again.
 */
export function ensurePrebidStarted(): Promise<void> {
  const prebid = getVoxPrebid();
  if (!prebid) return Promise.reject(new Error(PREBID_MISSING));
  if (!prebidStart) {
    let started: Promise<void>;
    try {
      started = Promise.resolve(prebid.start(PREBID_SERVER_URL, PREBID_ACCOUNT_ID)).then(() => undefined);
    } catch (error) {
      started = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const held = started.catch((error: unknown) => {
      if (prebidStart === held) prebidStart = null;
      throw error;
    });
    prebidStart = held;
  }
  return prebidStart;
}

/** Test-only: forgets the SDK choice and the Prebid start, as a new process would. */
export function resetAdSdkForTests(): void {
  selected = 'vox1';
  prebidStart = null;
}
