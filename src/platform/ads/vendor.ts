// The vendor's modules on the phone: looked up by name, each optional. A view is only asked for
// when its module is there and the view manager is registered, since `requireNativeComponent`
// of an unknown name fails when it is drawn.
import { NativeModules, requireNativeComponent, TurboModuleRegistry, UIManager } from 'react-native';
import type { ComponentType } from 'react';

import type { VendorApi, VendorModules } from './types';

function nativeModule<T>(name: string): T | null {
  try {
    const turbo = TurboModuleRegistry.get(name) as unknown;
    if (turbo) return turbo as T;
  } catch {
    // not a turbo module in this build
  }
  const legacy = (NativeModules as Record<string, unknown>)[name];
  return legacy ? (legacy as T) : null;
}

function nativeView<P>(name: string, present: boolean): ComponentType<P> | null {
  if (!present) return null;
  try {
    if (!UIManager.hasViewManagerConfig(name)) return null;
    return requireNativeComponent<P>(name) as unknown as ComponentType<P>;
  } catch {
    return null;
  }
}

export function loadVendorModules(): VendorModules {
  const VoxAds = nativeModule<VendorModules['VoxAds']>('VoxAds');
  const VoxNativeAd = nativeModule<VendorModules['VoxNativeAd']>('VoxNativeAd');
  const VoxPrebid = nativeModule<VendorModules['VoxPrebid']>('VoxPrebid');
  return {
    VoxAds,
    VoxNativeAd,
    VoxPrebid,
    VoxAdView: nativeView('VoxAdView', VoxAds !== null),
    VoxNativeAdContainer: nativeView('VoxNativeAdContainer', VoxNativeAd !== null),
    VoxPrebidBannerView: nativeView('VoxPrebidBannerView', VoxPrebid !== null),
  };
}
loadVendorModules satisfies VendorApi['loadVendorModules'];
