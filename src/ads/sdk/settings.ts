// The ad configuration of this build: the vendor's place ids, the app identity sent with every
// request and the vendor and Prebid addresses, from `extra.ads` of the build configuration. No
// vendor contract exists for this build, so every default is a placeholder: place ids that name
// no campaign and addresses on a reserved `.invalid` host, so that nothing reaches an outside
// party until a build names real ones. Each value is validated; a bad one falls back.
import Constants from 'expo-constants';

import { SITE_ORIGIN } from '@/services/buildSettings';

export const PLACEMENT_KEYS = [
  'banner320x50',
  'banner300x250',
  'banner320x480',
  'banner300x600',
  'banner728x90',
  'interstitial',
  'fullScreen1080x1920',
  'videoHorizontal',
  'videoVertical',
  'rewarded',
  'inGame970x250',
  'inGameBoard640x360',
  'native',
  'mraidGame',
] as const;

export type PlacementKey = (typeof PLACEMENT_KEYS)[number];

export type AdsSettings = {
  placeIds: Readonly<Record<PlacementKey, string>>;
  appStoreId: string;
  appBundleId: string;
  appPageUrl: string;
  endpoint: string;
  prebidEndpoint: string;
  domain: string;
  prebidServerUrl: string;
  prebidAccountId: string;
  demoEnabled: boolean;
  sdk2Enabled: boolean;
};

// Placeholders: 24 hexadecimal digits each, distinct, but the MRAID game shares the half-page id.
const PLACEHOLDER_PLACE_IDS: Readonly<Record<PlacementKey, string>> = {
  banner320x50: '0a0000000000000000000001',
  banner300x250: '0a0000000000000000000002',
  banner320x480: '0a0000000000000000000003',
  banner300x600: '0a0000000000000000000004',
  banner728x90: '0a0000000000000000000005',
  interstitial: '0a0000000000000000000006',
  fullScreen1080x1920: '0a0000000000000000000007',
  videoHorizontal: '0a0000000000000000000008',
  videoVertical: '0a0000000000000000000009',
  rewarded: '0a000000000000000000000a',
  inGame970x250: '0a000000000000000000000b',
  inGameBoard640x360: '0a000000000000000000000c',
  native: '0a000000000000000000000d',
  mraidGame: '0a0000000000000000000004',
};

export const DEFAULT_ADS_SETTINGS: AdsSettings = {
  placeIds: PLACEHOLDER_PLACE_IDS,
  appStoreId: '0000000000',
  appBundleId: 'com.quenwick.tavenor',
  appPageUrl: `${SITE_ORIGIN}/`,
  endpoint: 'https://ssp.vox.invalid/auction/getad',
  prebidEndpoint: 'https://ssp.vox.invalid/prebid/server/v1/auction',
  domain: 'vox.invalid',
  prebidServerUrl: 'https://prebid.vox.invalid/openrtb2/auction',
  prebidAccountId: 'kvl',
  demoEnabled: true,
  sdk2Enabled: false,
};

const PLACE_ID = /^[0-9a-f]{24}$/;
const STORE_ID = /^[0-9]{10}$/;
const BUNDLE_ID = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
const ACCOUNT = /^[A-Za-z0-9_-]{1,64}$/;

function text(value: unknown, pattern: RegExp): string | null {
  return typeof value === 'string' && pattern.test(value.trim()) ? value.trim() : null;
}

/** An https URL (loopback http allowed) whose path is exactly `path`; null otherwise. */
export function parseServiceUrl(value: unknown, path: string): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(https:\/\/[a-z0-9.-]+(?::[0-9]{1,5})?|http:\/\/(?:localhost|127\.0\.0\.1)(?::[0-9]{1,5})?)(\/[^\s?#]*)$/i.exec(
    value.trim(),
  );
  return match && match[2] === path ? value.trim() : null;
}

/** An https or loopback http address of a web site's root page, with its trailing slash. */
export function parsePageUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(https:\/\/[a-z0-9.-]+(?::[0-9]{1,5})?|http:\/\/(?:localhost|127\.0\.0\.1)(?::[0-9]{1,5})?)\/?$/i.exec(value.trim());
  return match ? `${match[1]}/` : null;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The settings held by `extra.ads`, each value validated and falling back to its placeholder. */
export function readAdsSettings(extraAds: unknown, env: Record<string, string | undefined> = {}): AdsSettings {
  const raw = record(extraAds);
  const ids = record(raw.placeIds);
  const d = DEFAULT_ADS_SETTINGS;
  const placeIds = Object.fromEntries(
    PLACEMENT_KEYS.map((key) => [key, text(ids[key], PLACE_ID) ?? d.placeIds[key]]),
  ) as Record<PlacementKey, string>;
  return {
    placeIds,
    appStoreId: text(raw.appStoreId, STORE_ID) ?? d.appStoreId,
    appBundleId: text(raw.appBundleId, BUNDLE_ID) ?? d.appBundleId,
    appPageUrl: parsePageUrl(raw.appPageUrl) ?? d.appPageUrl,
    endpoint: parseServiceUrl(env.voxEndpoint ?? raw.endpoint, '/auction/getad') ?? d.endpoint,
    prebidEndpoint: parseServiceUrl(env.voxPrebidEndpoint ?? raw.prebidEndpoint, '/prebid/server/v1/auction') ?? d.prebidEndpoint,
    domain: text(raw.domain, HOST) ?? d.domain,
    prebidServerUrl: parseServiceUrl(env.prebidServerUrl ?? raw.prebidServerUrl, '/openrtb2/auction') ?? d.prebidServerUrl,
    prebidAccountId: text(raw.prebidAccountId, ACCOUNT) ?? d.prebidAccountId,
    demoEnabled: typeof raw.demoEnabled === 'boolean' ? raw.demoEnabled : d.demoEnabled,
    sdk2Enabled: typeof raw.sdk2Enabled === 'boolean' ? raw.sdk2Enabled : d.sdk2Enabled,
  };
}

// A test export may point the vendor addresses elsewhere; each variable is named in full, since
// the bundler only replaces literal `process.env.EXPO_PUBLIC_…` reads.
const settings = readAdsSettings(record(Constants.expoConfig?.extra).ads, {
  voxEndpoint: process.env.EXPO_PUBLIC_VOX_ENDPOINT,
  voxPrebidEndpoint: process.env.EXPO_PUBLIC_VOX_PREBID_ENDPOINT,
  prebidServerUrl: process.env.EXPO_PUBLIC_PREBID_SERVER_URL,
});

export const VOX_PLACE_IDS = settings.placeIds;
export const VOX_ENDPOINT = settings.endpoint;
export const VOX_APP_PAGE_URL = settings.appPageUrl;
export const VOX_APP_BUNDLE_ID = settings.appBundleId;
export const VOX_APP_STORE_ID = settings.appStoreId;
export const VOX_APP_FIELDS: Readonly<{ appName: string; appStoreId: string; storeUrl: string }> = Object.freeze({
  appName: 'Brenmoor',
  appStoreId: settings.appStoreId,
  storeUrl: `https://apps.apple.com/app/id${settings.appStoreId}`,
});
export const VOX_DOMAIN = settings.domain;
export const VOX_PREBID_ENDPOINT = settings.prebidEndpoint;
export const PREBID_SERVER_URL = settings.prebidServerUrl;
export const PREBID_ACCOUNT_ID = settings.prebidAccountId;
export const ADS_DEMO_ENABLED = settings.demoEnabled;
/** Whether this build offers VOX SDK 2 in the SDK switch; false here. */
export const VOX_SDK2_ENABLED = settings.sdk2Enabled;
