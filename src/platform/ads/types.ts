// The interface this app expects of the ad vendor's optional native modules and views, typed
// once for the phone and browser variants of the layer.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The module's record of the last request of one place. */
export type LastAdInfo = {
  result: 'filled' | 'noFill' | 'error';
  durationMs: number;
  startedAt: number;
  adId?: string;
  adNetwork?: string;
  width?: number;
  height?: number;
  isVast?: boolean;
  isPassback?: boolean;
  bidId?: string;
  seanceId?: string;
  error?: string;
  applicationId?: string;
  pageUrl?: string;
  sdkVersion?: string;
};

/** One loaded native ad; the texts may be empty. */
export type NativeAd = {
  /** Opaque to the app: passed back to the module as it came. */
  handle: string | number;
  title: string;
  advertiser: string;
  iconUrl: string;
  mainImageUrl: string;
  callToAction: string;
  ageRating: string;
};

export type VoxAdsModule = {
  lastAdInfo?: (placeId: string) => unknown;
  showFullScreen: (placeId: string, closeDelaySeconds: number, pageUrl: string, language: string) => Promise<unknown>;
  sdkVersion?: () => string;
  setAppStoreId?: (storeId: string) => void;
};

export type VoxNativeAdModule = {
  load: (placeId: string, pageUrl: string, language: string) => Promise<unknown>;
  release: (handle: string | number) => void;
  click: (handle: string | number) => void;
};

export type VoxPrebidModule = {
  start: (serverUrl: string, accountId: string) => Promise<unknown>;
  showInterstitial: (configId: string, flag: false) => Promise<unknown>;
  showRewarded: (configId: string) => Promise<unknown>;
  sdkVersion?: () => string;
};

export type AdLoadedEvent = { nativeEvent: { height?: number } };
export type AdFailedEvent = { nativeEvent: { message?: string } };

type SlotViewEvents = {
  onAdLoaded?: (event: AdLoadedEvent) => void;
  onAdFailed?: (event: AdFailedEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VoxAdViewProps = SlotViewEvents & {
  placeId: string;
  kind: 'banner' | 'video';
  pageUrl: string;
  language: string;
  closeButtonDelay: number;
  reloadKey: number;
  onAdCompleted?: () => void;
};

export type VoxPrebidBannerViewProps = SlotViewEvents & {
  configID: string;
  adWidth: number;
  adHeight: number;
  video: boolean;
  reloadKey: number;
};

export type VoxNativeAdContainerProps = {
  handle: string | number;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** What one build offers: each entry is null when the build lacks it. */
export type VendorModules = {
  VoxAds: VoxAdsModule | null;
  VoxNativeAd: VoxNativeAdModule | null;
  VoxPrebid: VoxPrebidModule | null;
  VoxAdView: ComponentType<VoxAdViewProps> | null;
  VoxNativeAdContainer: ComponentType<VoxNativeAdContainerProps> | null;
  VoxPrebidBannerView: ComponentType<VoxPrebidBannerViewProps> | null;
};

export type VendorApi = {
  loadVendorModules: () => VendorModules;
};
