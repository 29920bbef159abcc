import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setVendorModulesForTests } from '@/platform/ads';
import { installFakeAds } from '@/test-utils/fakeAds';

import { AD_SDKS, adSdk, availableAdSdks, ensurePrebidStarted, resetAdSdkForTests, sdkAvailable, setAdSdk, useAdSdk } from './sdkChoice';
import { PREBID_ACCOUNT_ID, PREBID_SERVER_URL } from './settings';

afterEach(() => {
  resetAdSdkForTests();
  setVendorModulesForTests(null);
});

const starts = (fake: ReturnType<typeof installFakeAds>) => fake.calls.filter(([call]) => call === 'VoxPrebid.start');

describe('the SDK choice', () => {
  it('offers VOX SDK 2 only when the build flag says so; this build offers VOX SDK 1 alone', () => {
    expect(availableAdSdks(true)).toEqual(['vox1', 'vox2']);
    expect(availableAdSdks(false)).toEqual(['vox1']);
    expect(AD_SDKS).toEqual(['vox1']);
  });

  it('tells every subscriber of a change before returning, and nobody when the id is already selected', () => {
    let renders = 0;
    function Probe() {
      renders += 1;
      return <Text>{useAdSdk()}</Text>;
    }
    render(<Probe />);
    const before = renders;
    act(() => setAdSdk('vox1'));
    expect(renders).toBe(before);
    act(() => setAdSdk('vox2'));
    expect(screen.getByText('vox2')).toBeTruthy();
    expect(adSdk()).toBe('vox2');
  });

  it('knows an SDK is there by its banner view', () => {
    installFakeAds({ missing: ['VoxPrebid'] });
    expect(sdkAvailable('vox1')).toBe(true);
    expect(sdkAvailable('vox2')).toBe(false);
    setVendorModulesForTests(null);
    expect(sdkAvailable('vox1')).toBe(false);
  });
});

describe('ensurePrebidStarted', () => {
  it('shares one start between callers before and after it settles', async () => {
    const fake = installFakeAds();
    const held = fake.holdPrebidStart();
    const first = ensurePrebidStarted();
    const second = ensurePrebidStarted();
    held.resolve();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await ensurePrebidStarted();
    expect(starts(fake)).toEqual([['VoxPrebid.start', PREBID_SERVER_URL, PREBID_ACCOUNT_ID]]);
  });

  it('starts again after a rejected start', async () => {
    const fake = installFakeAds();
    fake.failPrebidStart('server down');
    await expect(ensurePrebidStarted()).rejects.toThrow('server down');
    await expect(ensurePrebidStarted()).resolves.toBeUndefined();
    expect(starts(fake)).toHaveLength(2);
  });

  it('rejects every time without the module, calling nothing but the store id setter', async () => {
    const fake = installFakeAds({ missing: ['VoxPrebid'] });
    await expect(ensurePrebidStarted()).rejects.toThrow('VOX SDK 2 native module is not in this build');
    await expect(ensurePrebidStarted()).rejects.toThrow('VOX SDK 2 native module is not in this build');
    expect(fake.calls.map(([call]) => call)).toEqual(['VoxAds.setAppStoreId']);
  });
});
