import { NativeModules, UIManager } from 'react-native';

import { VOX_APP_STORE_ID } from '@/ads/sdk/settings';
import { installFakeAds } from '@/test-utils/fakeAds';

import { getVoxAds, getVoxAdView, getVoxNativeAd, getVoxPrebid, lastVoxAdInfo, parseLastAdInfo, parseNativeAd, sdkVersionOf, setVendorModulesForTests } from './index';
import { loadVendorModules } from './vendor';

afterEach(() => setVendorModulesForTests(null));

describe('the build without the vendor modules', () => {
  it('reads every module and view as null and never asks for a view manager', () => {
    const asked = jest.spyOn(UIManager, 'hasViewManagerConfig');
    expect(Object.values(loadVendorModules())).toEqual([null, null, null, null, null, null]);
    expect(asked).not.toHaveBeenCalled();
    expect(getVoxAdView()).toBeNull();
    expect(lastVoxAdInfo('0a0000000000000000000001')).toBeNull();
    asked.mockRestore();
  });

  it('takes no view when a module is there but its view manager is not registered', () => {
    const modules = NativeModules as Record<string, unknown>;
    modules.VoxAds = { showFullScreen: jest.fn() };
    const asked = jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(false);
    const found = loadVendorModules();
    expect(found.VoxAds).toBe(modules.VoxAds);
    expect(found.VoxAdView).toBeNull();
    expect(asked).toHaveBeenCalledWith('VoxAdView');
    expect(asked).not.toHaveBeenCalledWith('VoxPrebidBannerView');
    delete modules.VoxAds;
    asked.mockRestore();
  });
});

describe('the module accessors', () => {
  // The slot reads the view and the SDK check reads the modules without calling VoxAds itself.
  it.each<[string, () => unknown]>([
    ['the banner view', getVoxAdView],
    ['the Prebid module', getVoxPrebid],
    ['the native ad module', getVoxNativeAd],
    ['VoxAds', getVoxAds],
    ['the last-request record', () => lastVoxAdInfo('x')],
  ])('tells the store id once, when %s is the first thing looked up', (_door, first) => {
    const fake = installFakeAds();
    const told = () => fake.calls.filter(([call]) => call === 'VoxAds.setAppStoreId');
    first();
    expect(told()).toEqual([['VoxAds.setAppStoreId', VOX_APP_STORE_ID]]);
    getVoxAds();
    lastVoxAdInfo('x');
    expect(told()).toHaveLength(1);
  });

  it('serves the modules when the store id setter throws', () => {
    const showFullScreen = jest.fn();
    setVendorModulesForTests({
      VoxAds: { showFullScreen, setAppStoreId: () => { throw new Error('old bridge'); } },
      VoxNativeAd: null,
      VoxPrebid: null,
      VoxAdView: null,
      VoxNativeAdContainer: null,
      VoxPrebidBannerView: null,
    });
    expect(getVoxAdView()).toBeNull();
    expect(getVoxAds()?.showFullScreen).toBe(showFullScreen);
  });

  it('reads a throwing or malformed last-request record as none', () => {
    setVendorModulesForTests({
      VoxAds: {
        showFullScreen: jest.fn(),
        lastAdInfo: (id: string) => {
          if (id === 'throws') throw new Error('bridge torn down');
          return id === 'bad' ? { result: 'maybe' } : { result: 'filled', durationMs: 120, startedAt: 5, adId: 'a1', width: 'wide' };
        },
      },
      VoxNativeAd: null,
      VoxPrebid: null,
      VoxAdView: null,
      VoxNativeAdContainer: null,
      VoxPrebidBannerView: null,
    });
    expect(lastVoxAdInfo('throws')).toBeNull();
    expect(lastVoxAdInfo('bad')).toBeNull();
    expect(lastVoxAdInfo('good')).toEqual({ result: 'filled', durationMs: 120, startedAt: 5, adId: 'a1' });
  });

  it.each([
    [{ result: 'noFill', durationMs: 3, startedAt: 1 }, { result: 'noFill', durationMs: 3, startedAt: 1 }],
    [{ result: 'error', durationMs: 3 }, null],
    [['filled'], null],
    ['filled', null],
  ])('parses %j as a last-request record', (raw, expected) => {
    expect(parseLastAdInfo(raw)).toEqual(expected);
  });

  it('keeps a native ad handle as it came and empties missing texts', () => {
    expect(parseNativeAd({ handle: 7, title: 'Charter' })).toEqual({
      handle: 7,
      title: 'Charter',
      advertiser: '',
      iconUrl: '',
      mainImageUrl: '',
      callToAction: '',
      ageRating: '',
    });
    expect(parseNativeAd({ title: 'no handle' })).toBeNull();
    expect(parseNativeAd({ handle: '' })).toBeNull();
  });

  it('reads a version text only when the module gives a non-empty one', () => {
    expect(sdkVersionOf({ sdkVersion: () => ' 1.4.3 ' })).toBe('1.4.3');
    expect(sdkVersionOf({ sdkVersion: () => '' })).toBeNull();
    expect(sdkVersionOf({ sdkVersion: () => { throw new Error('x'); } })).toBeNull();
    expect(sdkVersionOf(null)).toBeNull();
  });
});
