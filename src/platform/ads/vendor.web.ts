// The browser build carries none of the vendor's native modules or views.
import type { VendorApi, VendorModules } from './types';

export function loadVendorModules(): VendorModules {
  return {
    VoxAds: null,
    VoxNativeAd: null,
    VoxPrebid: null,
    VoxAdView: null,
    VoxNativeAdContainer: null,
    VoxPrebidBannerView: null,
  };
}
loadVendorModules satisfies VendorApi['loadVendorModules'];
