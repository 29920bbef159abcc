import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pickTree, placement, slotFrame } from '@/ads/sdk';
import { resetAdSdkForTests } from '@/ads/sdk/sdkChoice';
import { resetTechModeForTests, setTechMode } from '@/ads/sdk/techMode';
import { VOX_PLACE_IDS } from '@/ads/sdk/settings';
import { setVendorModulesForTests } from '@/platform/ads';
import { installFakeAds, renderAds, type FakeAds } from '@/test-utils/fakeAds';
import { pressIn } from '@/test-utils/press';

import { anatomyBox, markerAt } from './anatomyData';
import { AdsAnatomyScene } from './AnatomyScene';
import { AdsAppOpenScene } from './AppOpenScene';
import { APP_OPEN_TEXT, appOpenSlotWidth, countdownLine } from './appOpenText';
import { BOAT_STORIES, boatsBannerWidth, factValue } from './boatsData';
import { AdsBoatsScene } from './BoatsScene';
import { miniGamePhoto } from './miniGameText';
import { AdsPauseScene } from './PauseScene';
import { pauseSlotWidth, raceClock } from './pauseText';
import type { Lang, LocalizedText } from '@/shell/i18n';

const mockCapture = jest.fn();
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  useAnalytics: () => ({ capture: mockCapture, identify: jest.fn(), screen: jest.fn() }),
}));
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
const mockTitles: string[] = [];
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  Stack: {
    Screen: ({ options }: { options?: { title?: string } }) => {
      if (options?.title) mockTitles.push(options.title);
      return null;
    },
  },
}));
let fake: FakeAds | null = null;
afterEach(async () => {
  jest.useRealTimers();
  fake?.uninstall();
  fake = null;
  setVendorModulesForTests(null);
  resetAdSdkForTests();
  resetTechModeForTests();
  mockCapture.mockReset();
  mockRouter.push.mockReset();
  mockRouter.back.mockReset();
  mockRouter.replace.mockReset();
  mockRouter.canGoBack.mockReset().mockReturnValue(true);
  mockTitles.length = 0;
  await AsyncStorage.clear();
});

const pressed = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const tl = (lang: Lang) => (text: LocalizedText) => text[lang];

describe('the anatomy scene', () => {
  it('lays out a 392-wide window as the article expects', () => {
    const box = anatomyBox(392);
    expect(box).toEqual({ width: 360, height: 540 });
    expect(markerAt('keel', box)).toEqual({ left: 167, top: 0.9466 * 540 - 13 });
    expect(slotFrame(placement('videoHorizontal'), box.width)).toEqual({ width: 360, height: 203 });
  });

  it('opens on the mainsail, follows a tap on marker 10 and ignores a tap on the picked part', async () => {
    await renderAds(<AdsAnatomyScene />);
    expect(mockTitles.at(-1)).toBe('Parts of a yacht');
    expect(pressed('anatomy-marker-1')).toBe(true);
    expect(pressed('anatomy-row-1')).toBe(true);
    expect(screen.getByText('1. Mainsail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('anatomy-marker-10'));
    expect(screen.getByText('10. Bow')).toBeTruthy();
    expect(screen.getByText('The forward end of the hull, the part that meets the water and the waves first.')).toBeTruthy();
    expect([pressed('anatomy-marker-1'), pressed('anatomy-marker-10'), pressed('anatomy-row-10')]).toEqual([false, true, true]);
    fireEvent.press(screen.getByTestId('anatomy-row-10'));
    expect(screen.getByText('10. Bow')).toBeTruthy();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('anatomy-row-3'));
    expect(screen.getByText('3. Mast')).toBeTruthy();
  });

  it('shows the course house ad without the SDK, and the whole article in Polish', async () => {
    await renderAds(<AdsAnatomyScene />, 'pl');
    expect(screen.getByTestId('house-ad-course')).toBeTruthy();
    expect(mockTitles.at(-1)).toBe('Budowa jachtu');
    expect(screen.getByText('INFOGRAFIKA')).toBeTruthy();
    expect(screen.getByText('WSZYSTKIE CZĘŚCI')).toBeTruthy();
    expect(screen.getByText('1. Grot')).toBeTruthy();
  });

});

describe('the app-open scene', () => {
  const count = () => screen.getByTestId('app-open-count').props.children as string;
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  async function openLaunch() {
    await renderAds(<AdsAppOpenScene />);
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Show the launch' }));
  }

  it.each([
    [360, 640, 226, 339],
    [412, 915, 320, 480],
  ])('sizes the slot on a %i × %i window at %i × %i', (width, height, w, h) => {
    const slot = appOpenSlotWidth({ width, height });
    expect(slot).toBe(w);
    expect(slotFrame(placement('banner320x480'), slot)).toEqual({ width: w, height: h });
  });

  it('never shows a negative count', () => {
    const text = pickTree(APP_OPEN_TEXT, 'en');
    expect([1, 0, -2].map((n) => countdownLine(text, n, false))).toEqual(['Closes in 1 s', 'Closes in 0 s', 'Closes in 0 s']);
  });

  it('without the SDK shows the house ad, closes itself 5 s later and starts again from 5', async () => {
    await openLaunch();
    expect(screen.getByTestId('house-ad-course')).toBeTruthy();
    const seen = [count()];
    for (let i = 0; i < 4; i += 1) {
      wait(1000);
      seen.push(count());
    }
    expect(seen).toEqual([5, 4, 3, 2, 1].map((n) => `Closes in ${n} s`));
    wait(1000);
    expect(screen.queryByTestId('app-open-ad')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show the launch' }));
    expect(count()).toBe('Closes in 5 s');
    wait(1000);
    expect(count()).toBe('Closes in 4 s');
    fireEvent.press(screen.getByRole('button', { name: 'Continue to the app' }));
    expect(screen.queryByTestId('app-open-ad')).toBeNull();
    wait(10000);
    expect(screen.queryByTestId('app-open-ad')).toBeNull();
  });

  it('holds the count while the sheet is open, a full second after it closes, and in the technical view', async () => {
    await openLaunch();
    wait(1000);
    wait(1000);
    expect(count()).toBe('Closes in 3 s');
    pressIn(screen.getByRole('button', { name: 'Ad' }));
    wait(450);
    wait(5000);
    expect(count()).toBe('Closes in 3 s');
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    wait(999);
    expect(count()).toBe('Closes in 3 s');
    wait(1);
    expect(count()).toBe('Closes in 2 s');
    act(() => setTechMode(true));
    expect(count()).toBe('Technical view: closes only with the button');
    expect(screen.getByTestId('request-status')).toBeTruthy();
    wait(20000);
    expect(screen.getByTestId('app-open-ad')).toBeTruthy();
    act(() => setTechMode(false));
    wait(1000);
    wait(1000);
    expect(screen.queryByTestId('app-open-ad')).toBeNull();
  });

  it('never starts the count while the request neither loads nor fails', async () => {
    fake = installFakeAds();
    await openLaunch();
    await act(async () => {});
    wait(30000);
    expect(count()).toBe('Closes in 5 s');
    expect(screen.getByTestId('app-open-ad')).toBeTruthy();
    expect(screen.queryByTestId('house-ad-course')).toBeNull();
  });
});

describe('the boats scene', () => {
  const layOut = (height: number) =>
    act(() => {
      fireEvent(screen.getByTestId('screen-ads-boats'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
    });
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  const previous = () => fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
  const banners = () => fake!.views().filter((v) => v.id === VOX_PLACE_IDS.banner300x600).length;

  it.each([
    ['en', ['13.9 m', '4', '7 kn'], ['5-8', '7', '15-25']],
    ['ru', ['13,9 м', '4', '7 уз'], ['5-8', '7', '15-25']],
    ['pl', ['13,9 m', '4', '7 w.'], ['5-8', '7', '15-25']],
  ] as const)('writes the facts in %s', (lang, cruiser, flotilla) => {
    const [first, , , last] = BOAT_STORIES;
    expect(first!.facts.map((f) => factValue(f, lang, tl(lang)))).toEqual(cruiser);
    expect(last!.facts.map((f) => factValue(f, lang, tl(lang)))).toEqual(flotilla);
  });

  it.each([
    [700, 258, 516],
    [400, 160, 320],
  ])('sizes the banner on a stage %i high with a bottom inset of 24 at S = %i', (height, s, frame) => {
    expect(boatsBannerWidth(height, 24)).toBe(s);
    expect(slotFrame(placement('banner300x600'), s)).toEqual({ width: s, height: frame });
  });

  it('asks for the banner one page ahead, drops it two pages away and asks afresh on return', async () => {
    fake = installFakeAds();
    await renderAds(<AdsBoatsScene />);
    expect(mockTitles.at(-1)).toBe('Boat tour');
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    next();
    expect(banners()).toBe(0);
    layOut(700);
    expect(banners()).toBe(1);
    previous();
    expect(banners()).toBe(0);
    next();
    expect(banners()).toBe(1);
    const counts: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      next();
      counts.push(banners());
    }
    expect(counts).toEqual([1, 1, 0]);
    expect(screen.getByTestId('boats-counter').props.children).toBe('5 of 5');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    const before = fake.renders.filter((r) => r.name === 'VoxAdView').length;
    previous();
    expect(banners()).toBe(1);
    expect(fake.renders.filter((r) => r.name === 'VoxAdView').length).toBeGreaterThan(before);
  });

  it('keeps the page an arrow asked for when the pager seems to rest short of it, then follows the pager again', async () => {
    await renderAds(<AdsBoatsScene />);
    layOut(700);
    const counter = () => screen.getByTestId('boats-counter').props.children as string;
    const { width } = StyleSheet.flatten(screen.getByTestId(`boats-page-${BOAT_STORIES[0]!.id}`).props.style) as { width: number };
    expect(width).toBeGreaterThan(0);
    const restAt = (page: number) =>
      act(() => {
        fireEvent(screen.getByTestId('boats-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
      });
    next();
    next();
    // a stalled animation, seen as a rest half-way: the pressed page stays and is scrolled to again
    restAt(1);
    expect(counter()).toBe('3 of 5');
    restAt(2);
    expect(counter()).toBe('3 of 5');
    // a swipe of the learner's own
    restAt(1);
    expect(counter()).toBe('2 of 5');
  });

  it('counts the ad page, names the story after it and links the last story to the anatomy scene', async () => {
    await renderAds(<AdsBoatsScene />);
    layOut(700);
    next();
    next();
    expect(screen.getByTestId('boats-counter').props.children).toBe('3 of 5');
    expect(screen.getByText('Next up: 36 ft racer-cruiser')).toBeTruthy();
    expect(screen.getByTestId('house-ad-race')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Parts of a yacht' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/ads/anatomy');
  });
});

describe('the pause scene', () => {
  const clock = () => screen.getByTestId('pause-clock').props.children as string;
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it.each([
    [252, '4:12'],
    [0, '0:00'],
    [3600, '60:00'],
    [3665, '61:05'],
  ])('shows %i s as %s', (seconds, text) => {
    expect(raceClock(seconds)).toBe(text);
  });

  it.each([
    [340, 276],
    [364, 300],
    [430, 300],
  ])('makes the slot on a window %i wide %i wide', (width, slot) => {
    expect(pauseSlotWidth(width)).toBe(slot);
  });

  it('opens paused at 4:12, runs one second after Resume and restarts from 0:00', async () => {
    await renderAds(<AdsPauseScene />);
    jest.useFakeTimers();
    expect(mockTitles.at(-1)).toBe('Race paused');
    expect(screen.getByText('Harbour race · 8 boats · 4:12')).toBeTruthy();
    wait(5000);
    expect(clock()).toBe('4:12');
    press('Resume');
    expect(screen.queryByTestId('ad-slot-banner300x250')).toBeNull();
    expect(screen.getByText('An ad appears only on the pause screen.')).toBeTruthy();
    wait(999);
    expect(clock()).toBe('4:12');
    wait(1);
    expect(clock()).toBe('4:13');
    press('Pause');
    press('Restart');
    expect(clock()).toBe('0:00');
    wait(1000);
    expect(clock()).toBe('0:01');
  });

  it('never runs two clocks over many pauses, and each pause brings a new slot with its own request', async () => {
    fake = installFakeAds();
    fake.script(VOX_PLACE_IDS.banner300x250, { kind: 'fill', height: 250 });
    await renderAds(<AdsPauseScene />);
    jest.useFakeTimers();
    for (let i = 0; i < 5; i += 1) {
      press('Resume');
      wait(500);
      press('Pause');
      await act(async () => {});
    }
    expect(clock()).toBe('4:12');
    expect(mockCapture.mock.calls.filter(([, p]) => p.ad_place === 'banner300x250')).toHaveLength(6);
    press('Resume');
    for (let i = 0; i < 3; i += 1) wait(1000);
    expect(clock()).toBe('4:15');
  });

  it.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)('leaves the race with history %s by %s', async (history, how) => {
    mockRouter.canGoBack.mockReturnValue(history);
    await renderAds(<AdsPauseScene />);
    press('Leave the race');
    if (how === 'back') expect(mockRouter.back).toHaveBeenCalledTimes(1);
    else expect(mockRouter.replace).toHaveBeenCalledWith('/menu');
  });

  it('stops its clock when the scene closes', async () => {
    const { unmount } = await renderAds(<AdsPauseScene />);
    jest.useFakeTimers();
    press('Resume');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the mini-game scene', () => {
  it.each([
    [320, 288, 576],
    [332, 300, 600],
    [430, 300, 600],
  ])('frames the game on a window %i wide at %i × %i', (width, w, h) => {
    expect(slotFrame(placement('mraidGame'), miniGamePhoto(width).width)).toEqual({ width: w, height: h });
  });

  it('draws the photo of a 375-wide window 343 × 172', () => {
    expect(miniGamePhoto(375)).toEqual({ width: 343, height: 172 });
  });
});
