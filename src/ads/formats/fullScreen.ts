// Full-screen ads: the VOX SDK 1 waterfall over the full-screen placements, the Prebid calls of
// VOX SDK 2, and the rewarded placement with its close delay.
import { getVoxAds, getVoxPrebid } from '@/platform/ads';
import {
  AD_NO_FILL,
  ensurePrebidStarted,
  failureMessage,
  placement,
  prebidConfigId,
  VOX_APP_PAGE_URL,
  type AdSdkId,
  type VoxPlacement,
} from '@/ads/sdk';

export type FullScreenStep = Readonly<{ placement: VoxPlacement; pageUrl: string }>;

export const REWARDED = placement('rewarded');
export const INTERSTITIAL = placement('interstitial');
/** The rewarded video's close delay and the player's countdown, in seconds. */
export const REWARD_SECONDS = 15;
/** The close button delay of banners and full-screen ads, in seconds. */
export const FULL_SCREEN_CLOSE_DELAY = 3;

export function fullScreenSteps(): FullScreenStep[] {
  return [
    { placement: placement('fullScreen1080x1920'), pageUrl: VOX_APP_PAGE_URL },
    { placement: INTERSTITIAL, pageUrl: VOX_APP_PAGE_URL },
  ];
}

/**
 * Tries each step until one shows an ad. "no-fill" moves on to the next step; any other failure
 * ends the waterfall with it at once. Resolves with the placement that showed.
 */
export async function showFirstFullScreen(
  steps: readonly FullScreenStep[],
  show: (placeId: string, pageUrl: string) => Promise<unknown>,
  onStep?: (step: FullScreenStep) => void,
): Promise<VoxPlacement> {
  let lastError: unknown = new Error(AD_NO_FILL);
  for (const step of steps) {
    onStep?.(step);
    try {
      await show(step.placement.placeId, step.pageUrl);
      return step.placement;
    } catch (error) {
      lastError = error;
      if (failureMessage(error) !== AD_NO_FILL) throw error;
    }
  }
  throw lastError;
}

/** Whether the module for the full-screen road of an SDK is in this build. */
export function fullScreenModulePresent(sdk: AdSdkId): boolean {
  return sdk === 'vox1' ? getVoxAds() !== null : getVoxPrebid() !== null;
}

function flag(reply: unknown, key: 'shown' | 'rewarded'): boolean {
  return typeof reply === 'object' && reply !== null && (reply as Record<string, unknown>)[key] === true;
}

/**
 * Shows a full-screen ad with the SDK's road: resolves whether one was shown; rejects with the
 * module's failure. `onStep` hears each placement tried. The caller has checked the module.
 */
export async function showFullScreenAd(sdk: AdSdkId, lang: string, onStep: (p: VoxPlacement) => void): Promise<boolean> {
  if (sdk === 'vox1') {
    const voxAds = getVoxAds();
    if (!voxAds) throw new Error('VOX SDK 1 native module is not in this build');
    await showFirstFullScreen(
      fullScreenSteps(),
      (placeId, pageUrl) => voxAds.showFullScreen(placeId, FULL_SCREEN_CLOSE_DELAY, pageUrl, lang),
      (step) => onStep(step.placement),
    );
    return true;
  }
  onStep(INTERSTITIAL);
  await ensurePrebidStarted();
  const prebid = getVoxPrebid();
  if (!prebid) throw new Error('VOX SDK 2 native module is not in this build');
  return flag(await prebid.showInterstitial(prebidConfigId(INTERSTITIAL), false), 'shown');
}

/** The Prebid rewarded ad: whether it was shown and whether the reward was earned. */
export async function showPrebidRewarded(): Promise<{ shown: boolean; rewarded: boolean }> {
  await ensurePrebidStarted();
  const prebid = getVoxPrebid();
  if (!prebid) throw new Error('VOX SDK 2 native module is not in this build');
  const reply = await prebid.showRewarded(prebidConfigId(REWARDED));
  return { shown: flag(reply, 'shown'), rewarded: flag(reply, 'rewarded') };
}
