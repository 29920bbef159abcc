import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AnalyticsEvent } from '@/analytics';
import { ADS_TEXT, pickTree, placement, type VoxPlacement } from '@/ads/sdk';
import { resetAdSdkForTests, setAdSdk } from '@/ads/sdk/sdkChoice';
import { resetTechModeForTests } from '@/ads/sdk/techMode';
import { setVendorModulesForTests } from '@/platform/ads';
import { useI18n } from '@/shell/i18n';
import { installFakeAds, renderAds, type FakeAds } from '@/test-utils/fakeAds';

import { AdsMraidGameScreen, AdsNativeScreen, AdsVideoScreen } from './ContentDemos';
import { AdsDisplayScreen, displayCaption, restingPage } from './DisplayScreen';
import { AdsInterstitialScreen, AdsRewardedScreen } from './FullScreenDemos';
import { REWARDED } from './fullScreen';
import { useNativeAd } from './useNativeAd';

const mockCapture = jest.fn();
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  useAnalytics: () => ({ capture: mockCapture, identify: jest.fn(), screen: jest.fn() }),
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), Stack: { Screen: () => null } }));

let fake: FakeAds | null = null;
afterEach(async () => {
  fake?.uninstall();
  fake = null;
  setVendorModulesForTests(null);
  resetAdSdkForTests();
  resetTechModeForTests();
  mockCapture.mockReset();
  await AsyncStorage.clear();
});

const results = () => mockCapture.mock.calls.filter(([n]) => n === AnalyticsEvent.AdResult).map(([, p]) => p);
const settle = () => act(async () => {});
const requested = (f: FakeAds, id: string) => f.renders.filter((r) => ('placeId' in r.props ? r.props.placeId : '') === id).length > 0;
const mountsOf = (f: FakeAds) => new Set(f.views().map((v) => v.id));

describe('the display pager', () => {
  const text = pickTree(ADS_TEXT, 'en');
  const rest = (x: number) => fireEvent(screen.getByTestId('display-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

  it('requests its first page at mount, one more per page rested on, none on return or for a page flung past', async () => {
    fake = installFakeAds();
    await renderAds(<AdsDisplayScreen />);
    await settle();
    const ids = (keys: string[]) => new Set(keys.map((k) => placement(k).placeId));
    expect(mountsOf(fake)).toEqual(ids(['banner320x50']));
    rest(750);
    await settle();
    expect(mountsOf(fake)).toEqual(ids(['banner320x50', 'banner300x250']));
    rest(0);
    rest(750 * 3);
    await settle();
    expect(mountsOf(fake)).toEqual(ids(['banner320x50', 'banner300x250', 'banner300x600']));
    expect(requested(fake, placement('banner320x480').placeId)).toBe(false);
    expect(fake.views().every((v) => v.props.reloadKey === 0)).toBe(true);
    expect(screen.getByTestId('display-caption').props.children).toBe('Half page 300x600  ·  4/5  ·  Swipe left and right');
  });

  it('names the page it rests on', () => {
    expect([restingPage(0, 360), restingPage(540, 360), restingPage(5000, 360), restingPage(10, 0)]).toEqual([0, 2, 4, 0]);
    expect(displayCaption(text, 0)).toBe('Bottom banner 320x50  ·  1/5  ·  Swipe left and right');
  });
});

describe('the slot demos', () => {
  it.each([
    [AdsVideoScreen, 'videoHorizontal', { width: 718, height: 404 }],
    [AdsVideoScreen, 'videoVertical', { width: 503, height: 894 }],
    [AdsMraidGameScreen, 'mraidGame', { width: 300, height: 600 }],
  ] as const)('%p sizes the %s slot', async (Demo, key, size) => {
    fake = installFakeAds();
    await renderAds(<Demo />);
    const view = fake.views().find((v) => v.props.style && v.id === placement(key).placeId && v.props.style && (v.props.style as { width: number }).width === size.width);
    expect(view?.props.style).toEqual(size);
  });
});

describe('the interstitial demo', () => {
  const press = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next race' })));
  const FS = placement('fullScreen1080x1920');
  const IS = placement('interstitial');

  it('follows the waterfall step in its panel and report', async () => {
    fake = installFakeAds();
    fake.script(FS.placeId, { kind: 'noFill' });
    fake.script(IS.placeId, { kind: 'fill' });
    await renderAds(<AdsInterstitialScreen />);
    await press();
    expect(screen.getByText(`placeId ${IS.placeId}`)).toBeTruthy();
    expect(results()).toEqual([expect.objectContaining({ ad_place: 'interstitial', ad_format: 'fullscreen', ad_result: 'filled' })]);
    expect(fake.calls.filter(([c]) => c === 'VoxAds.showFullScreen').map(([, id, delay, , lang]) => [id, delay, lang])).toEqual([
      [FS.placeId, 3, 'en'],
      [IS.placeId, 3, 'en'],
    ]);
  });

  it('reads no fill on both steps as no fill for the interstitial', async () => {
    fake = installFakeAds();
    fake.script(FS.placeId, { kind: 'noFill' });
    fake.script(IS.placeId, { kind: 'noFill' });
    await renderAds(<AdsInterstitialScreen />);
    await press();
    expect(screen.getByTestId('request-status').props.children).toMatch(/^No fill \(204\) · \d+ ms$/);
    expect(results()).toEqual([expect.objectContaining({ ad_place: 'interstitial', ad_result: 'no_fill' })]);
  });

  it('without VoxAds shows the unavailable error, asks nothing, and keeps its one no_bridge', async () => {
    await renderAds(<AdsInterstitialScreen />);
    expect(results()).toEqual([expect.objectContaining({ ad_result: 'no_bridge' })]);
    await press();
    expect(screen.getByTestId('request-status').props.children).toBe('Error');
    expect(screen.getByTestId('request-detail').props.children).toMatch(/^The VOX native module is not in this build/);
    expect(results()).toHaveLength(1);
  });

  it('asks Prebid for the interstitial with VOX SDK 2', async () => {
    fake = installFakeAds();
    fake.script('kvl-interstitial', { kind: 'fill' });
    setAdSdk('vox2');
    await renderAds(<AdsInterstitialScreen />);
    await press();
    await settle();
    expect(fake.calls.filter(([c]) => c === 'VoxPrebid.showInterstitial')).toEqual([['VoxPrebid.showInterstitial', 'kvl-interstitial', false]]);
    expect(screen.getByTestId('request-status').props.children).toMatch(/^Shown/);
  });
});

describe('the rewarded demo', () => {
  it('leaves the count on a close before the end, and counts a grant', async () => {
    fake = installFakeAds();
    await renderAds(<AdsRewardedScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Watch video' }));
    expect(screen.getByTestId('request-status').props.children).toBe('Requesting...');
    fireEvent.press(screen.getByRole('button', { name: 'Close without reward' }));
    expect(screen.getByTestId('request-status').props.children).toBe('Not requested');
    expect(screen.queryByText(/^Reward granted/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Watch video' }));
    act(() => fake!.view(REWARDED.placeId).loaded(0));
    act(() => fake!.view(REWARDED.placeId).completed());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Reward granted: +1 hint (1)')).toBeTruthy();
    expect(screen.getByTestId('request-status').props.children).toMatch(/^Shown/);
  });

  it('without the module still opens the player, which has nothing to show', async () => {
    await renderAds(<AdsRewardedScreen />);
    expect(results()).toEqual([expect.objectContaining({ ad_place: 'rewarded', ad_result: 'no_bridge' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Watch video' }));
    expect(screen.getByText('VAST 9:16 · No fill (204)')).toBeTruthy();
  });
});

describe('useNativeAd', () => {
  const NATIVE = placement('native');
  function Probe({ p = NATIVE }: { p?: VoxPlacement }) {
    const { ad, state, reload, open } = useNativeAd(p);
    const { setLang } = useI18n();
    return (
      <>
        <Text testID="native-state">{`${state.status} ${ad ? String(ad.handle) : '-'}`}</Text>
        <Pressable testID="reload" onPress={reload} />
        <Pressable testID="open" onPress={open} />
        <Pressable testID="german" onPress={() => setLang('de')} />
      </>
    );
  }
  const state = () => screen.getByTestId('native-state').props.children as string;
  const releases = (f: FakeAds) => f.calls.filter(([c]) => c === 'VoxNativeAd.release').map(([, h]) => h);

  it('holds one ad, clicks it, and releases it once when reloaded and at unmount', async () => {
    fake = installFakeAds();
    fake.script(NATIVE.placeId, { kind: 'fill' });
    const view = await renderAds(<Probe />);
    await settle();
    const shown = Number(state().split(' ')[1]);
    expect(state()).toBe(`loaded ${shown}`);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('reload'));
    await settle();
    expect(state()).toBe(`loaded ${shown + 1}`);
    view.unmount();
    expect(fake.calls.filter(([c]) => c === 'VoxNativeAd.click')).toEqual([['VoxNativeAd.click', shown]]);
    // Every handle the module gave, the first language's included, is released exactly once.
    expect(releases(fake)).toEqual(Array.from({ length: shown + 1 }, (_, i) => i + 1));
  });

  it.each([
    ['a reload', async () => fireEvent.press(screen.getByTestId('reload'))],
    ['a language change', async () => act(async () => fireEvent.press(screen.getByTestId('german')))],
  ])('releases an ad that arrives after %s at once and never draws it', async (_name, interrupt) => {
    fake = installFakeAds();
    let arrive: (ad: unknown) => void = () => undefined;
    const loads: ((ad: unknown) => void)[] = [];
    const module = { load: jest.fn(() => new Promise((resolve) => loads.push(resolve))), release: jest.fn(), click: jest.fn() };
    setVendorModulesForTests({ VoxAds: null, VoxPrebid: null, VoxAdView: null, VoxPrebidBannerView: null, VoxNativeAdContainer: null, VoxNativeAd: module });
    await renderAds(<Probe />);
    const current = loads.length - 1;
    await interrupt();
    expect(loads).toHaveLength(current + 2);
    arrive = loads[current]!;
    await act(async () => arrive({ handle: 'late', title: 'x' }));
    expect(module.release.mock.calls).toEqual([['late']]);
    expect(state()).toBe('loading -');
    await act(async () => loads[current + 1]!({ handle: 'fresh' }));
    expect(state()).toBe('loaded fresh');
    expect(module.release).toHaveBeenCalledTimes(1);
  });

  it('releases an ad that arrives after unmount', async () => {
    let resolve: (ad: unknown) => void = () => undefined;
    const module = { load: jest.fn(() => new Promise((r) => (resolve = r))), release: jest.fn(), click: jest.fn() };
    setVendorModulesForTests({ VoxAds: null, VoxPrebid: null, VoxAdView: null, VoxPrebidBannerView: null, VoxNativeAdContainer: null, VoxNativeAd: module });
    const view = await renderAds(<Probe />);
    view.unmount();
    await act(async () => resolve({ handle: 9 }));
    expect(module.release.mock.calls).toEqual([[9]]);
  });
});

describe('the native demo', () => {
  it('without the module sends one no_bridge, shows the dashed frame and no reload', async () => {
    await renderAds(<AdsNativeScreen />);
    expect(results()).toEqual([expect.objectContaining({ ad_place: 'native', ad_format: 'native', ad_result: 'no_bridge' })]);
    expect(screen.getByTestId('native-empty')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Request again' })).toBeNull();
    expect(screen.getByText('AD · NATIVE')).toBeTruthy();
  });

  it('draws a bare ad with the advertiser, the sponsored line and the default button', async () => {
    fake = installFakeAds();
    fake.script(placement('native').placeId, { kind: 'fill', ad: { title: '', advertiser: 'Blue Keel', callToAction: '', iconUrl: '', mainImageUrl: 'javascript:alert(1)' } });
    await renderAds(<AdsNativeScreen />);
    await settle();
    const card = screen.getByRole('link', { name: 'Blue Keel' });
    expect(screen.getByText('Sponsored')).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(jest.requireActual('react-native').Image)).toHaveLength(0);
    fireEvent.press(card);
    expect(fake.calls.filter(([c]) => c === 'VoxNativeAd.click')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Request again' })).toBeTruthy();
  });
});
