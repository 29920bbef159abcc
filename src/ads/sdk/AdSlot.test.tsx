import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsEvent } from '@/analytics';
import { setVendorModulesForTests } from '@/platform/ads';
import { installFakeAds, renderAds, type FakeAds } from '@/test-utils/fakeAds';

import { pickTree } from './pickTree';
import { ADS_TEXT } from './adsText';
import { AdSlot, type AdSlotProps } from './AdSlot';
import { placement } from './placements';
import { useAdResultReport } from './reporting';
import { resetAdSdkForTests, setAdSdk } from './sdkChoice';
import { PREBID_SERVER_URL, VOX_APP_PAGE_URL, VOX_ENDPOINT, VOX_PREBID_ENDPOINT } from './settings';
import { resetTechModeForTests, setTechMode } from './techMode';

const mockCapture = jest.fn();
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  useAnalytics: () => ({ capture: mockCapture, identify: jest.fn(), screen: jest.fn() }),
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const text = pickTree(ADS_TEXT, 'en');
const BANNER = placement('banner320x50');
const VIDEO = placement('videoHorizontal');

let fake: FakeAds | null = null;

afterEach(() => {
  fake?.uninstall();
  fake = null;
  setVendorModulesForTests(null);
  resetAdSdkForTests();
  resetTechModeForTests();
  mockCapture.mockReset();
});

const events = () => mockCapture.mock.calls.filter(([name]) => name === AnalyticsEvent.AdResult).map(([, props]) => props);
const status = () => screen.getByTestId('request-status').props.children as string;
const frame = () => StyleSheet.flatten(screen.getByTestId('ad-frame').props.style);

async function mountSlot(props: Partial<AdSlotProps> = {}, lang: 'en' | 'de' = 'en') {
  const view = await renderAds(<AdSlot placement={BANNER} width={360} text={text} {...props} />, lang);
  await act(async () => {});
  return view;
}

describe('AdSlot with VOX SDK 1', () => {
  it('asks the view for the placement, in the slot language and size', async () => {
    fake = installFakeAds();
    await mountSlot({ placement: VIDEO, width: 343 }, 'de');
    const view = fake.view(VIDEO.placeId);
    expect(view.props).toMatchObject({
      placeId: VIDEO.placeId,
      kind: 'video',
      pageUrl: VOX_APP_PAGE_URL,
      language: 'de',
      closeButtonDelay: 3,
      reloadKey: 0,
      style: { width: 343, height: 193 },
    });
  });

  it.each([
    [0, 50],
    [50.4, 51],
    [120, 120],
  ])('takes a loaded height of %d as a frame %d high', async (height, framed) => {
    fake = installFakeAds();
    fake.script(BANNER.placeId, { kind: 'fill', height });
    await mountSlot();
    expect(frame().height).toBe(framed);
    expect(status()).toMatch(/^Shown · \d+ ms$/);
    expect(events()).toEqual([{ ad_place: 'banner320x50', ad_format: 'banner', ad_sdk: 'vox1', ad_result: 'filled', ad_ms: expect.any(Number), ad_house: false }]);
  });

  it('keeps a video frame at its computed height whatever the view reports', async () => {
    fake = installFakeAds();
    fake.script(VIDEO.placeId, { kind: 'fill', height: 400 });
    await mountSlot({ placement: VIDEO, width: 343 });
    expect(frame().height).toBe(193);
  });

  it('covers an ended ad with the house ad, still loaded, without reporting or showing again', async () => {
    fake = installFakeAds();
    fake.script(BANNER.placeId, { kind: 'fill', height: 50 });
    const onShown = jest.fn();
    await mountSlot({ variant: 'showcase', onShown });
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('house-ad-course')).toBeNull();
    act(() => fake!.view(BANNER.placeId).failed('ended'));
    expect(screen.getByTestId('house-ad-course')).toBeTruthy();
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(events()).toHaveLength(1);
    // The view stays mounted beneath the house ad.
    expect(fake.views()).toHaveLength(1);
  });

  it('reports each outcome of a reload, two equal ones twice, and asks the view again each time', async () => {
    fake = installFakeAds();
    fake.script(BANNER.placeId, { kind: 'noFill' });
    await mountSlot();
    expect(status()).toMatch(/^No fill \(204\) · \d+ ms$/);
    expect(screen.getByText(text.noFillHint)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Request again' }));
    expect(status()).toBe('Requesting...');
    expect(screen.queryByRole('button', { name: 'Request again' })).toBeNull();
    await act(async () => {});
    expect(fake.view(BANNER.placeId).props.reloadKey).toBe(1);
    expect(events().map((e) => e.ad_result)).toEqual(['no_fill', 'no_fill']);
  });

  it('shows a failure with its detail cut to 160 characters, and sends it cleaned', async () => {
    fake = installFakeAds();
    const message = `timeout at https://ssp.example.com/a ${'x'.repeat(200)}`;
    fake.script(BANNER.placeId, { kind: 'fail', message });
    await mountSlot();
    expect(screen.getByTestId('request-detail').props.children).toBe(message.slice(0, 160));
    expect(screen.getByTestId('ad-empty-frame')).toBeTruthy();
    expect(events()[0]).toMatchObject({ ad_result: 'error', ad_error: `timeout at url ${'x'.repeat(45)}` });
  });

  it('lists the request lines and, once settled, the module’s answer', async () => {
    fake = installFakeAds();
    fake.script(BANNER.placeId, {
      kind: 'fill',
      height: 50,
      info: { result: 'filled', durationMs: 80, startedAt: Date.UTC(2026, 0, 1, 8, 0, 0), adId: 'ad-1', sdkVersion: '1.4.3' },
    });
    await mountSlot();
    for (const line of ['VOX SDK 1', `GET ${VOX_ENDPOINT}`, `placeId ${BANNER.placeId}`, '<- 200 · 80 ms · 08:00:00', 'adId ad-1', 'app - · page - · SDK 1.4.3']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('AD · 320x50')).toBeTruthy();
  });
});

describe('AdSlot without the SDK', () => {
  it.each([
    ['technical', false, 'ad-empty-frame'],
    ['showcase', true, 'house-ad-course'],
  ] as const)('in the %s variant sends one no_bridge with ad_house %s and shows its fallback at once', async (variant, house, fallback) => {
    const onShown = jest.fn();
    await mountSlot({ variant, onShown });
    expect(screen.getByTestId(fallback)).toBeTruthy();
    expect(events()).toEqual([{ ad_place: 'banner320x50', ad_format: 'banner', ad_sdk: 'vox1', ad_result: 'no_bridge', ad_house: house }]);
    expect(onShown).toHaveBeenCalledTimes(variant === 'showcase' ? 1 : 0);
  });

  it('shows the panel idle with no reload, in the showcase only while the technical view is on', async () => {
    await mountSlot({ variant: 'showcase' });
    expect(screen.queryByTestId('request-panel')).toBeNull();
    act(() => setTechMode(true));
    expect(status()).toBe('Not requested');
    expect(screen.queryByRole('button', { name: 'Request again' })).toBeNull();
    expect(events()).toHaveLength(1);
  });

  it('turns to idle with the fallback and one no_bridge when switched to VOX SDK 2 that the build lacks', async () => {
    fake = installFakeAds({ missing: ['VoxPrebid'] });
    fake.script(BANNER.placeId, { kind: 'fill', height: 50 });
    await mountSlot();
    act(() => setAdSdk('vox2'));
    await act(async () => {});
    expect(status()).toBe('Not requested');
    expect(screen.getByTestId('ad-empty-frame')).toBeTruthy();
    expect(events().map((e) => [e.ad_sdk, e.ad_result])).toEqual([
      ['vox1', 'filled'],
      ['vox2', 'no_bridge'],
    ]);
    for (const line of ['VOX SDK 2 (Prebid)', `POST ${PREBID_SERVER_URL}`, 'configID kvl-banner320x50', `vox -> POST ${VOX_PREBID_ENDPOINT}`]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });
});

describe('AdSlot with VOX SDK 2', () => {
  it('draws the Prebid view only once Prebid has started', async () => {
    fake = installFakeAds();
    const held = fake.holdPrebidStart();
    setAdSdk('vox2');
    await mountSlot({ placement: VIDEO, width: 343 });
    expect(fake.views()).toHaveLength(0);
    expect(status()).toBe('Requesting...');
    await act(async () => held.resolve());
    expect(fake.view('kvl-videoHorizontal').props).toMatchObject({ configID: 'kvl-videoHorizontal', adWidth: 343, adHeight: 193, video: true, reloadKey: 0 });
  });

  it('shows a failed start as an error without time, and a reload starts Prebid again and settles', async () => {
    fake = installFakeAds();
    fake.failPrebidStart('prebid server unreachable');
    fake.script('kvl-banner320x50', { kind: 'noFill' });
    setAdSdk('vox2');
    await mountSlot();
    expect(status()).toBe('Error');
    expect(screen.getByTestId('request-detail').props.children).toBe('prebid server unreachable');
    expect(events()).toEqual([expect.objectContaining({ ad_sdk: 'vox2', ad_result: 'error', ad_error: 'prebid server unreachable' })]);
    expect(events()[0]).not.toHaveProperty('ad_ms');
    fireEvent.press(screen.getByRole('button', { name: 'Request again' }));
    await act(async () => {});
    await act(async () => {});
    expect(status()).toMatch(/^No fill \(204\)/);
    expect(screen.getByText(text.noBidHint)).toBeTruthy();
    expect(fake.calls.filter(([c]) => c === 'VoxPrebid.start')).toHaveLength(2);
  });
});

describe('useAdResultReport', () => {
  function Probe({ house, state, bridge = true }: { house?: boolean; state: { status: 'loaded' | 'idle' }; bridge?: boolean }) {
    useAdResultReport(BANNER, 'vox1', state, { bridge, house });
    return null;
  }

  it('sends nothing for a change of house alone, and no_bridge again only after a real outcome', () => {
    const loaded = { status: 'loaded' as const };
    const view = render(<Probe state={loaded} house={false} />);
    view.rerender(<Probe state={loaded} house />);
    expect(events()).toHaveLength(1);
    view.rerender(<Probe state={loaded} house bridge={false} />);
    view.rerender(<Probe state={{ status: 'idle' }} house={false} bridge={false} />);
    expect(events().map((e) => e.ad_result)).toEqual(['filled', 'no_bridge']);
    view.rerender(<Probe state={{ status: 'loaded' }} />);
    view.rerender(<Probe state={{ status: 'idle' }} bridge={false} />);
    expect(events().map((e) => e.ad_result)).toEqual(['filled', 'no_bridge', 'filled', 'no_bridge']);
  });
});
