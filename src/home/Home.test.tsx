/*
 * Renders the home screen on top of its stores and checks what a learner sees and where presses
 * lead. A test seeds AsyncStorage where it needs progress, then calls `show`, which draws the
 * screen and lets the reads settle; a press ends in the mocked `router.push`, whose argument is
 * the route under test. Held and failing reads play slow and broken storage, and the fake focus
 * helpers replay leaving the screen and coming back. Storage, window size, focus and the recorded
 * status bar styles are shared between tests, so `beforeEach` resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RACE_HUB_SETUP_KEY } from '@/race/hub/hubSetup';
import { QUIZ_RESULTS_KEY } from '@/courses/foundation/progress/quizResults';
import { LAST_VIEWED_LESSON_KEY, OPENED_LESSONS_KEY } from '@/courses/foundation/progress/bootcampProgress';
import { blurScreens, focusScreens, resetFakeFocus } from '@/test-utils/fakeFocus';
import { renderInLang } from '@/test-utils/renderInLang';
import { failStorageFor, holdStorageReads } from '@/test-utils/storageFakes';

import { Home } from './Home';

/**
 * One entry for each render of the stubbed status bar: the last is the current style, and an
 * unchanged length means `Home` has not rendered again.
 */
const statusStyles: string[] = [];

// Jest hoists this factory above the imports, so it loads the focus helpers itself. `router`
// follows the spread so that the mocked `push` wins over a router from there.
jest.mock('expo-router', () => {
  const focus = jest.requireActual<typeof import('@/test-utils/fakeFocus')>('@/test-utils/fakeFocus');
  return { ...focus.routerWithFakeFocus(), router: { push: jest.fn() }, Stack: { Screen: () => null } };
});
jest.mock('expo-status-bar', () => ({
  StatusBar: ({ style }: { style: string }) => {
    statusStyles.push(style);
    return null;
  },
}));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

const push = router.push as jest.Mock;
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const WINDOW = Dimensions.get('window');
const pass = { score: 5, total: 5, answeredAt: 1 };

/**
 * `SafeAreaProvider` holds its children back until it knows the insets. The initial metrics supply
 * them at once, and the top inset of 24 enters the scroll threshold below.
 */
function Frame({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

async function show(lang: 'en' | 'de' = 'en') {
  const view = await renderInLang(
    <Frame>
      <Home />
    </Frame>,
    lang,
  );
  // An empty async `act` lets the storage promises resolve and the state updates they cause be
  // applied before the test looks at the screen.
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  push.mockClear();
  resetFakeFocus();
  statusStyles.length = 0;
  // The window is global and one test changes its font scale, so the size is set afresh each time;
  // the height of 780 is what the scroll threshold is worked out from.
  Dimensions.set({ window: { ...WINDOW, height: 780, fontScale: 1 } });
});

describe('Home', () => {
  it('before the snapshot shows the placeholder and nothing below it, then the race row, exam rows and credit together', async () => {
    // The hold has to be in place before `show`, because the screen starts reading as it mounts.
    const held = holdStorageReads(QUIZ_RESULTS_KEY);
    await show();
    expect(screen.getByLabelText('Next step')).toBeTruthy();
    expect(screen.getByText('Learn to sail in a few days.')).toBeTruthy();
    for (const later of ['Go straight to a race', 'Other paths', 'Preparing for an exam?', 'Photos: Brenmoor races']) expect(screen.queryByText(later)).toBeNull();
    // the held read lands and the screen takes it: inside act, like every other update
    await act(async () => held.release());
    expect(screen.queryByLabelText('Next step')).toBeNull();
    for (const shown of ['Go straight to a race', 'Preparing for an exam?', 'Photos: Brenmoor races']) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the placeholder when the progress cannot be read, with the exam rows and credit usable below it', async () => {
    // The failure is undone in `finally`; otherwise a failed expectation here would leave storage
    // broken for the tests that follow.
    const restore = failStorageFor('getItem', QUIZ_RESULTS_KEY);
    try {
      await show();
      expect(screen.getByLabelText('Next step')).toBeTruthy();
      // The race row belongs to the part that needs a snapshot, so it stays away, while the exam
      // rows and credit are handed in as `below` and drawn once the read has failed.
      expect(screen.queryByText('Go straight to a race')).toBeNull();
      expect(screen.getByText('Photos: Brenmoor races')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: /^SRC radio\. / }));
      expect(push).toHaveBeenCalledWith('/kursy/radio?view=course');
    } finally {
      restore();
    }
  });

  it('offers "Start from scratch" to a learner who only viewed lessons, opening the first lesson', async () => {
    // Opened lessons alone are no meaningful step: `HomeNext` draws no continue card, so the
    // button leads to the first lesson although `jibing` was viewed last.
    await AsyncStorage.setItem(OPENED_LESSONS_KEY, JSON.stringify(['tacking', 'jibing']));
    await AsyncStorage.setItem(LAST_VIEWED_LESSON_KEY, 'jibing');
    await show();
    // The spoken name leaves out the arrow that the visible text carries after a non-breaking
    // space.
    const start = screen.getByRole('button', { name: 'Start from scratch' });
    expect(screen.getByText('Start from scratch\u00a0→')).toBeTruthy();
    expect(screen.queryByText('Other paths')).toBeNull();
    fireEvent.press(start);
    expect(push).toHaveBeenCalledWith('/bootcamp/wind-direction');
  });

  it('shows the continue card and the other paths once a lesson is passed', async () => {
    await AsyncStorage.setItem(QUIZ_RESULTS_KEY, JSON.stringify({ 'wind-direction': pass }));
    await show();
    expect(screen.getByText('Lesson 2 of 8 · 8 min')).toBeTruthy();
    expect(screen.getByLabelText('Passed 1 of 8')).toBeTruthy();
    expect(screen.getByText('Other paths')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Sailing from scratch\. / })).toBeNull();
    expect(screen.getByRole('button', { name: /^Working with sails\. Lessons: \d+$/ })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue learning' }));
    expect(push).toHaveBeenCalledWith('/bootcamp/points-of-sail');
  });

  it('offers a race once every lesson is passed', async () => {
    // The list must name every lesson of the course; with one left out, the screen would have a
    // next lesson to offer instead of the race.
    const all = ['wind-direction', 'points-of-sail', 'how-sail-works', 'tacking', 'jibing', 'vmg-beating', 'simple-rules', 'mini-race'];
    await AsyncStorage.setItem(QUIZ_RESULTS_KEY, JSON.stringify(Object.fromEntries(all.map((id) => [id, pass]))));
    await show();
    expect(screen.getByText('Lessons complete. Try a race.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Race' }));
    expect(push).toHaveBeenCalledWith('/race');
  });

  // The limit itself already counts as large text: 1.59 keeps the thumbnails and 1.6 drops them,
  // on the continue card and the path rows together.
  it.each([
    [1.59, 3],
    [1.6, 0],
  ])('at font scale %p draws %p thumbnails', async (fontScale, thumbs) => {
    Dimensions.set({ window: { ...WINDOW, height: 780, fontScale } });
    await AsyncStorage.setItem(QUIZ_RESULTS_KEY, JSON.stringify({ 'wind-direction': pass }));
    await show();
    const count = screen.queryAllByTestId('home-continue-thumb').length + screen.queryAllByTestId('home-row-thumb').length;
    expect(count).toBe(thumbs);
  });

  it('uses the stored hub setup on the next focus, and drops a read that lands after blur', async () => {
    await show();
    // Stored after the screen has read its setup, so the first press still opens the default easy
    // race in medium wind. Only the blur and focus below bring in hard and heavy.
    await AsyncStorage.setItem(RACE_HUB_SETUP_KEY, JSON.stringify({ v: 1, preset: 'free', difficulty: 'hard', wind: 'heavy', missionId: null }));
    fireEvent.press(screen.getByRole('button', { name: 'Go straight to a race' }));
    expect(push).toHaveBeenLastCalledWith('/game?difficulty=easy&wind=medium');
    act(() => blurScreens());
    await act(async () => focusScreens());
    fireEvent.press(screen.getByRole('button', { name: 'Go straight to a race' }));
    expect(push).toHaveBeenLastCalledWith('/game?difficulty=hard&wind=heavy');

    // The next read starts on focus, is held, and lands after the blur. The setup stored for it
    // differs from the one on screen, so a late result that was applied would turn the link back
    // to easy and medium.
    const held = holdStorageReads(RACE_HUB_SETUP_KEY);
    await AsyncStorage.setItem(RACE_HUB_SETUP_KEY, JSON.stringify({ v: 1, preset: 'learn', difficulty: 'easy', wind: 'medium', missionId: null }));
    act(() => blurScreens());
    await act(async () => focusScreens());
    act(() => blurScreens());
    await act(async () => held.release());
    fireEvent.press(screen.getByRole('button', { name: 'Go straight to a race' }));
    expect(push).toHaveBeenLastCalledWith('/game?difficulty=hard&wind=heavy');
  });

  it('flips the status bar only past the threshold and renders nothing new while scrolling on one side', async () => {
    // window 780 high: hero 218; threshold 218 - 20 - 24 = 174
    await show();
    const scroll = screen.getByTestId('home');
    const scrollTo = (y: number) => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height: 2000 }, layoutMeasurement: { width: 360, height: 780 } } });
    const before = statusStyles.length;
    scrollTo(100);
    // Exactly 174 is not yet past the hero, so the style stays light and nothing renders; half a
    // point more flips it.
    scrollTo(174);
    expect(statusStyles.length).toBe(before);
    expect(statusStyles.at(-1)).toBe('light');
    scrollTo(174.5);
    expect(statusStyles.at(-1)).toBe('dark');
    const flipped = statusStyles.length;
    // Still past the threshold: `onScroll` finds the same answer in its ref and sets no state, so
    // the count of renders stands still.
    scrollTo(400);
    expect(statusStyles.length).toBe(flipped);
  });
});
