// The ad vendor's native SDK modules, each optional: this layer is the one place that looks them
// up. A module or view the build lacks reads as null, so callers draw the layout or a house ad
// instead; nothing here throws at render.
import { VOX_APP_STORE_ID } from '@/ads/sdk/settings';

import type { LastAdInfo, NativeAd, VendorModules } from './types';
import { loadVendorModules } from './vendor';

export type * from './types';

let loaded: VendorModules | null = null;
let storeIdTold = false;

/**
 * The build's modules, looked up once. `VoxAds` learns the app's store id right then, whichever
 * accessor looks first: an ad view may ask for its first ad before anything calls the module.
 */
function modules(): VendorModules {
  loaded ??= loadVendorModules();
  if (!storeIdTold) {
    storeIdTold = true;
    try {
      loaded.VoxAds?.setAppStoreId?.(VOX_APP_STORE_ID);
    } catch {
      // an old module without a working setter still serves ads
    }
  }
  return loaded;
}

/** Test-only: the modules a test double provides in place of the build's (null: the build's again). */
export function setVendorModulesForTests(fakes: VendorModules | null): void {
  loaded = fakes;
  storeIdTold = false;
}

export const getVoxAds = () => modules().VoxAds;
export const getVoxNativeAd = () => modules().VoxNativeAd;
export const getVoxPrebid = () => modules().VoxPrebid;
export const getVoxAdView = () => modules().VoxAdView;
export const getVoxNativeAdContainer = () => modules().VoxNativeAdContainer;
export const getVoxPrebidBannerView = () => modules().VoxPrebidBannerView;

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const optionalNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const optionalFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** A module's last-request record, or null when it is not one. */
export function parseLastAdInfo(value: unknown): LastAdInfo | null {
  const r = record(value);
  if (!r) return null;
  if (r.result !== 'filled' && r.result !== 'noFill' && r.result !== 'error') return null;
  const durationMs = optionalNumber(r.durationMs);
  const startedAt = optionalNumber(r.startedAt);
  if (durationMs === undefined || startedAt === undefined) return null;
  const info: LastAdInfo = {
    result: r.result,
    durationMs,
    startedAt,
    adId: optionalText(r.adId),
    adNetwork: optionalText(r.adNetwork),
    width: optionalNumber(r.width),
    height: optionalNumber(r.height),
    isVast: optionalFlag(r.isVast),
    isPassback: optionalFlag(r.isPassback),
    bidId: optionalText(r.bidId),
    seanceId: optionalText(r.seanceId),
    error: optionalText(r.error),
    applicationId: optionalText(r.applicationId),
    pageUrl: optionalText(r.pageUrl),
    sdkVersion: optionalText(r.sdkVersion),
  };
  return Object.fromEntries(Object.entries(info).filter(([, v]) => v !== undefined)) as LastAdInfo;
}

/** A loaded native ad, or null when the module's answer is not one; missing texts read as empty. */
export function parseNativeAd(value: unknown): NativeAd | null {
  const r = record(value);
  if (!r) return null;
  const handle = r.handle;
  if (!(typeof handle === 'string' && handle !== '') && !(typeof handle === 'number' && Number.isFinite(handle))) return null;
  const texts = ['title', 'advertiser', 'iconUrl', 'mainImageUrl', 'callToAction', 'ageRating'] as const;
  const ad = { handle } as NativeAd;
  for (const key of texts) ad[key] = optionalText(r[key]) ?? '';
  return ad;
}

/** The last request of a place, or null; a module that throws here reads as having none. */
export function lastVoxAdInfo(placeId: string): LastAdInfo | null {
  const voxAds = getVoxAds();
  if (!voxAds?.lastAdInfo) return null;
  try {
    return parseLastAdInfo(voxAds.lastAdInfo(placeId));
  } catch {
    return null;
  }
}

/** The module's version text, or null when it has none or fails to tell. */
export function sdkVersionOf(module: { sdkVersion?: () => string } | null): string | null {
  if (!module?.sdkVersion) return null;
  try {
    const version = module.sdkVersion();
    return typeof version === 'string' && version.trim() !== '' ? version.trim() : null;
  } catch {
    return null;
  }
}
