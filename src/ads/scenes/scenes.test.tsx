import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REWARDED } from '@/ads/formats/fullScreen';
import { pickTree, placement } from '@/ads/sdk';
import { resetAdSdkForTests, setAdSdk } from '@/ads/sdk/sdkChoice';
import { resetTechModeForTests, setTechMode } from '@/ads/sdk/techMode';
import { getVoxPrebid, setVendorModulesForTests } from '@/platform/ads';
import { installFakeAds, renderAds, type FakeAds } from '@/test-utils/fakeAds';
import { pressIn } from '@/test-utils/press';

import { FINISH_TEXT, finishRows, medalFor, shift } from './finishData';
import { AdsFinishScene } from './FinishScene';
import { AdsRewardNowScene } from './RewardNowScene';

const mockCapture = jest.fn();
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  useAnalytics: () => ({ capture: mockCapture, identify: jest.fn(), screen: jest.fn() }),
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), Stack: { Screen: () => null } }));

let fake: FakeAds | null = null;
afterEach(async () => {
  jest.useRealTimers();
  fake?.uninstall();
  fake = null;
  setVendorModulesForTests(null);
  resetAdSdkForTests();
  resetTechModeForTests();
  mockCapture.mockReset();
  await AsyncStorage.clear();
});

/** Holds every Prebid rewarded request until the test answers it, oldest first. */
function holdRewarded(): { answer: (reply: { shown: boolean; rewarded: boolean }) => void; asked: () => number } {
  const answers: ((reply: unknown) => void)[] = [];
  let asked = 0;
  getVoxPrebid()!.showRewarded = () => {
    asked += 1;
    return new Promise((resolve) => answers.push(resolve));
  };
  return { answer: (reply) => answers.shift()?.(reply), asked: () => asked };
}

describe('the finish data', () => {
  it.each([
    ['12:48', -18, '12:30'],
    ['11:57', 9, '12:06'],
    ['0:05', -9, '0:00'],
    ['59:55', 10, '60:05'],
  ])('shifts %s by %i to %s', (time, by, shifted) => {
    expect(shift(time, by)).toBe(shifted);
  });

  it.each([
    [0, ['Mistral 12:30', 'Boreas 12:39', 'You 12:48', 'Zephyr 12:57']],
    [1, ['Boreas 12:12', 'You 12:21', 'Zephyr 12:30', 'Sirocco 12:39']],
    [2, ['You 11:57', 'Zephyr 12:06', 'Sirocco 12:15', 'Mistral 12:24']],
  ])('lays out the table of race %i', (race, rows) => {
    expect(finishRows(race).map((r) => `${r.boat ? r.boat.en : 'You'} ${r.time}`)).toEqual(rows);
  });

  it('gives medals to the first three only', () => {
    expect([1, 2, 3, 4].map(medalFor)).toEqual(['gold', 'silver', 'bronze', null]);
  });
});

describe('the finish scene', () => {
  const caption = () => screen.getByTestId('finish-caption').props.children as string;
  const next = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Next race' }));
    });

  it('without VoxAds advances at once through the three races and back, asking nothing', async () => {
    await renderAds(<AdsFinishScene />);
    expect(caption()).toBe('Race 1 / 3 · Göcek · medium wind · 8 boats');
    expect(screen.getByText('Bronze · 12:48')).toBeTruthy();
    await next();
    expect(caption()).toMatch(/^Race 2 \/ 3/);
    await next();
    expect(screen.getByText('Gold · 11:57')).toBeTruthy();
    await next();
    expect(caption()).toMatch(/^Race 1 \/ 3/);
    act(() => setTechMode(true));
    expect(screen.getAllByTestId('request-status').map((s) => s.props.children)).toEqual(['Not requested', 'Not requested']);
    expect(mockCapture.mock.calls.map(([, p]) => `${p.ad_place} ${p.ad_result}`)).toEqual(['rewarded no_bridge', 'fullScreen1080x1920 no_bridge']);
  });

  it('holds "Next race" while the full-screen ad loads and advances on every outcome', async () => {
    fake = installFakeAds();
    fake.script(placement('fullScreen1080x1920').placeId, { kind: 'fail', message: 'timeout' });
    fake.script(placement('interstitial').placeId, { kind: 'silent' });
    await renderAds(<AdsFinishScene />);
    await next();
    expect(caption()).toMatch(/^Race 2 \/ 3/);
    fake.script(placement('fullScreen1080x1920').placeId, { kind: 'noFill' });
    await next();
    expect(screen.getByRole('button', { name: 'Next race' }).props.accessibilityState).toMatchObject({ disabled: true });
    expect(caption()).toMatch(/^Race 2 \/ 3/);
    expect(mockCapture.mock.calls.map(([, p]) => `${p.ad_place} ${p.ad_result} ${p.ad_error ?? ''}`.trim())).toEqual(['fullScreen1080x1920 error timeout']);
  });

  it('opens the tip after a granted reward; "Sail it again" and "Next race" close it', async () => {
    fake = installFakeAds();
    fake.script(placement('fullScreen1080x1920').placeId, { kind: 'fill' });
    await renderAds(<AdsFinishScene />);
    const watch = () => fireEvent.press(screen.getByRole('button', { name: 'Watch the video' }));
    watch();
    fireEvent.press(screen.getByRole('button', { name: 'Close without reward' }));
    expect(screen.queryByTestId('finish-tip')).toBeNull();
    expect(screen.getByRole('button', { name: 'Watch the video' }).props.accessibilityState?.disabled).toBeFalsy();
    watch();
    act(() => fake!.view(REWARDED.placeId).loaded(0));
    act(() => fake!.view(REWARDED.placeId).completed());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('finish-tip')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sail it again' }));
    expect(screen.queryByTestId('finish-tip')).toBeNull();
    expect(caption()).toMatch(/^Race 1 \/ 3/);
    watch();
    act(() => fake!.view(REWARDED.placeId).loaded(0));
    act(() => fake!.view(REWARDED.placeId).completed());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await next();
    expect(screen.queryByTestId('finish-tip')).toBeNull();
    expect(caption()).toMatch(/^Race 2 \/ 3/);
  });

  it('drops a rewarded reply that comes after "Next race": no tip, and the new offer is free', async () => {
    fake = installFakeAds();
    fake.script('kvl-interstitial', { kind: 'noFill' });
    setAdSdk('vox2');
    const { answer } = holdRewarded();
    await renderAds(<AdsFinishScene />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Watch the video' }));
    });
    await next();
    expect(caption()).toMatch(/^Race 2 \/ 3/);
    await act(async () => answer({ shown: true, rewarded: true }));
    expect(screen.queryByTestId('finish-tip')).toBeNull();
    expect(screen.getByRole('button', { name: 'Watch the video' }).props.accessibilityState?.disabled).toBeFalsy();
  });

  it('opens the technical sheet from the offer’s Ad mark with both formats named', async () => {
    await renderAds(<AdsFinishScene />);
    jest.useFakeTimers();
    pressIn(screen.getByRole('button', { name: 'Ad' }));
    act(() => jest.advanceTimersByTime(450));
    expect(screen.getByText('Rewarded video · Interstitial (full screen) · App com.quenwick.tavenor')).toBeTruthy();
  });

  it('has the scene texts in seven languages', () => {
    const de = pickTree(FINISH_TEXT, 'de');
    expect([de.placeOf, de.you]).toEqual(['Platz von 8', 'Du']);
  });
});

describe('the reward-now scene', () => {
  const count = () => screen.getByTestId('reward-intro-count').props.children as string;
  const tick = () => act(() => jest.advanceTimersByTime(1000));

  async function openIntro() {
    await renderAds(<AdsRewardNowScene />);
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Start the race' }));
  }

  it('counts 5 to 1 and then plays the video by itself', async () => {
    await openIntro();
    const seen = [count()];
    for (let i = 0; i < 4; i += 1) {
      tick();
      seen.push(count());
    }
    expect(seen).toEqual([5, 4, 3, 2, 1].map((n) => `The video starts in ${n} s`));
    tick();
    expect(screen.getByTestId('rewarded-player')).toBeTruthy();
  });

  it('holds the count in the technical view, and while its sheet is open, a full second after it closes', async () => {
    await openIntro();
    tick();
    tick();
    expect(count()).toBe('The video starts in 3 s');
    pressIn(screen.getByRole('button', { name: 'Ad' }));
    act(() => jest.advanceTimersByTime(450));
    act(() => jest.advanceTimersByTime(5000));
    expect(count()).toBe('The video starts in 3 s');
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    act(() => jest.advanceTimersByTime(999));
    expect(count()).toBe('The video starts in 3 s');
    act(() => jest.advanceTimersByTime(1));
    expect(count()).toBe('The video starts in 2 s');
    act(() => setTechMode(true));
    expect(count()).toBe('Technical view: the video starts only from the button');
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByTestId('rewarded-player')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Watch now' }));
    expect(screen.getByTestId('rewarded-player')).toBeTruthy();
  });

  it.each([
    ['the skip button', () => fireEvent.press(screen.getByRole('button', { name: 'Start without the tip' }))],
    ['the back key', () => fireEvent(screen.getByTestId('reward-intro').parent!.parent!, 'requestClose')],
  ])('starts the race without the tip from %s', async (_name, leave) => {
    await openIntro();
    act(leave);
    expect(screen.getByText('Racing without the tip.')).toBeTruthy();
    expect(screen.getByText('RACE STARTED')).toBeTruthy();
  });

  it('shows the tip after a grant, and "Again" clears it for a fresh intro at 5', async () => {
    fake = installFakeAds();
    await openIntro();
    fireEvent.press(screen.getByRole('button', { name: 'Watch now' }));
    act(() => fake!.view(REWARDED.placeId).loaded(0));
    act(() => fake!.view(REWARDED.placeId).completed());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('reward-now-tip')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    expect(screen.queryByTestId('reward-now-tip')).toBeNull();
    expect(count()).toBe('The video starts in 5 s');
  });

  it('leaves the request idle when the player closes before its ad loads', async () => {
    fake = installFakeAds();
    await openIntro();
    fireEvent.press(screen.getByRole('button', { name: 'Watch now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close without reward' }));
    act(() => setTechMode(true));
    expect(screen.getByTestId('request-status').props.children).toBe('Not requested');
    expect(screen.getByText('Racing without the tip.')).toBeTruthy();
  });

  it('drops a Prebid reply that comes after "Again", and asks nothing when "Again" comes within the 500 ms', async () => {
    fake = installFakeAds();
    setAdSdk('vox2');
    const { answer, asked } = holdRewarded();
    await openIntro();
    const again = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Again' }));
      fireEvent.press(screen.getByRole('button', { name: 'Start without the tip' }));
    };
    fireEvent.press(screen.getByRole('button', { name: 'Watch now' }));
    await act(async () => jest.advanceTimersByTime(500));
    again();
    await act(async () => answer({ shown: true, rewarded: true }));
    expect(screen.queryByTestId('reward-now-tip')).toBeNull();
    act(() => setTechMode(true));
    expect(screen.getByTestId('request-status').props.children).toBe('Not requested');

    act(() => setTechMode(false));
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Watch now' }));
    again();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(asked()).toBe(1);
  });

  it('with VOX SDK 2 closes the intro at once and asks Prebid 500 ms later, timed from the press', async () => {
    fake = installFakeAds();
    fake.script('kvl-rewarded', { kind: 'fill', rewarded: true });
    setAdSdk('vox2');
    await openIntro();
    fireEvent.press(screen.getByRole('button', { name: 'Watch now' }));
    expect(screen.queryByTestId('reward-intro')).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(fake.calls.filter(([c]) => c === 'VoxPrebid.showRewarded')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await act(async () => {});
    await act(async () => {});
    expect(fake.calls.filter(([c]) => c === 'VoxPrebid.showRewarded')).toEqual([['VoxPrebid.showRewarded', 'kvl-rewarded']]);
    expect(screen.getByTestId('reward-now-tip')).toBeTruthy();
    const loaded = mockCapture.mock.calls.map(([, p]) => p).find((p) => p.ad_result === 'filled');
    expect(loaded.ad_ms).toBeGreaterThanOrEqual(500);
  });
});
