/*
 * Renders the course outline over progress seeded in AsyncStorage and checks its texts,
 * accessibility values, badges and row colours. Progress has to be stored before showOutline runs,
 * because the screen takes its snapshot when it gains focus; later changes show up only after a
 * blur and a new focus, driven by hand through the fake focus helpers. The router, the header and
 * the device locales are faked, so navigation appears as calls to push and titles collect in
 * headerTitles. Storage, focus, window size and these records are shared by the tests, which is
 * why beforeEach resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Lang } from '@/shell/i18n';
import { blurScreens, focusScreens, resetFakeFocus } from '@/test-utils/fakeFocus';
import { renderInLang } from '@/test-utils/renderInLang';
import { failStorageFor } from '@/test-utils/storageFakes';
import { colors } from '@/ui/theme';

import { BootcampIndex } from './BootcampIndex';
import { LAST_VIEWED_LESSON_KEY, OPENED_LESSONS_KEY } from './progress/bootcampProgress';
import { LEARNING_BOOKMARK_KEY, readBookmark, writeBookmark } from './progress/bookmark';
import { QUIZ_RESULTS_KEY } from './progress/quizResults';

/**
 * Grows by one title at each render of the faked header, so the current title is the last entry.
 */
const headerTitles: string[] = [];

// The focus helper is loaded inside the factory because jest runs the factory ahead of the file's
// ordinary imports. Its fake focus hooks are spread in first, then router and Stack are added for
// this screen.
jest.mock('expo-router', () => {
  const focus = jest.requireActual<typeof import('@/test-utils/fakeFocus')>('@/test-utils/fakeFocus');
  return {
    ...focus.routerWithFakeFocus(),
    router: { push: jest.fn() },
    Stack: {
      Screen: ({ options }: { options: { title: string } }) => {
        headerTitles.push(options.title);
        return null;
      },
    },
  };
});
// With no device locales reported, the machine running the tests has no say in the language.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

const push = router.push as jest.Mock;
/**
 * SafeAreaProvider holds its children back until it knows the insets. Initial metrics let the
 * screen render at once, without a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Taken at load, before a test changes the window, so afterEach can put it back.
 */
const WINDOW = Dimensions.get('window');

function Frame({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

async function showOutline(lang: Lang = 'en') {
  const view = await renderInLang(
    <Frame>
      <BootcampIndex />
    </Frame>,
    lang,
  );
  // An empty async act lets the promises of the storage reads resolve and their state updates
  // render before anything is asserted.
  await act(async () => {});
  return view;
}

/**
 * Badge queries also accept elements hidden from accessibility, since the row's own label already
 * speaks the status.
 */
const HIDDEN = { includeHiddenElements: true } as const;
const row = (id: string) => screen.getByTestId(`outline-row-${id}`);
/**
 * Turns a test id such as "lesson-state-done" into "done". getByTestId throws on none or several,
 * so this also checks that the row holds exactly one badge.
 */
const badgeOf = (id: string) => within(row(id)).getByTestId(/^lesson-state-/, HIDDEN).props.testID.replace('lesson-state-', '');
/**
 * Stores results by lesson id in the persisted shape, giving each the same fixed answeredAt.
 */
const stored = (quiz: Record<string, { score: number; total: number }>) =>
  AsyncStorage.setItem(
    QUIZ_RESULTS_KEY,
    JSON.stringify(Object.fromEntries(Object.entries(quiz).map(([id, r]) => [id, { ...r, answeredAt: 1 }]))),
  );

beforeEach(async () => {
  resetFakeFocus();
  push.mockClear();
  // Emptied in place, because the faked header keeps pushing into this same array.
  headerTitles.length = 0;
  // The platform's test set-up starts at font scale 2.
  Dimensions.set({ window: { ...WINDOW, fontScale: 1 } });
  await AsyncStorage.clear();
});

afterEach(() => {
  // A mounted screen re-renders when the window changes, hence the act.
  act(() => Dimensions.set({ window: WINDOW }));
});

describe('BootcampIndex', () => {
  it('until a snapshot can be read shows a blank progress line, an empty bar and every lesson to do', async () => {
    // A pass is in storage, so the zero below comes from the failed read and not from missing
    // progress.
    await stored({ tacking: { score: 2, total: 2 } });
    const restore = failStorageFor('getItem', QUIZ_RESULTS_KEY);
    try {
      await showOutline();
      const bar = screen.getByTestId('outline-progress');
      expect(bar.props.accessibilityLabel).toBe('Passed 0 of 8');
      expect(bar.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 8, 'aria-valuenow': 0 });
      expect(StyleSheet.flatten(screen.getByTestId('outline-progress-fill').props.style).width).toBe('0%');
      expect(screen.queryByText(/^Passed/)).toBeNull();
      // The visible line is a single space until loading succeeds, while the bar's spoken label
      // already says 0 of 8.
      expect(screen.getByText(' ')).toBeTruthy();
      expect(screen.getAllByTestId('lesson-state-todo', HIDDEN)).toHaveLength(8);
      expect(screen.getByRole('button', { name: 'Lesson 1: Wind & direction' })).toBeTruthy();
      // No row is highlighted yet: without a snapshot there is no lesson to continue with.
      expect(StyleSheet.flatten(row('wind-direction').props.style).backgroundColor).toBeUndefined();
    } finally {
      // Restored in finally, so a failed assertion doesn't leave reads broken for the tests that
      // follow.
      restore();
    }
  });

  it('shows the summary, the progress and the three module groups', async () => {
    await stored({ 'wind-direction': { score: 3, total: 3 } });
    await showOutline();
    expect(headerTitles.at(-1)).toBe('Sailing from scratch');
    expect(screen.getByText('8 lessons, around 54 min total - Brenmoor')).toBeTruthy();
    expect(screen.getByText('Passed 1 of 8')).toBeTruthy();
    const bar = screen.getByTestId('outline-progress');
    expect(bar.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 8, 'aria-valuenow': 1 });
    // One of eight passed is 0.125, hence 12.5%.
    expect(StyleSheet.flatten(screen.getByTestId('outline-progress-fill').props.style).width).toBe('12.5%');
    expect(['01', '02', '03'].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Wind and motion',
      'Turns and progress',
      'Your first race',
    ]);
    // The selected state stands for a passed lesson, not for the current one.
    expect(screen.getByRole('button', { name: 'Lesson 1: Wind & direction, passed' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(within(row('wind-direction')).getByText('Day 1 · 5 min · passed')).toBeTruthy();
    expect(badgeOf('wind-direction')).toBe('done');
  });

  it('marks the current lesson and a viewed one, each with its meta line', async () => {
    // Jibing is both opened and last viewed, and shows "next": being current outranks having been
    // viewed.
    await AsyncStorage.setItem(OPENED_LESSONS_KEY, JSON.stringify(['points-of-sail', 'jibing']));
    await AsyncStorage.setItem(LAST_VIEWED_LESSON_KEY, JSON.stringify('jibing'));
    await showOutline();
    const viewed = within(row('points-of-sail')).getByText('Day 2 · 8 min · viewed');
    expect(StyleSheet.flatten(viewed.props.style).color).toBe(colors.textSecondary);
    expect(badgeOf('points-of-sail')).toBe('viewed');
    const current = within(row('jibing')).getByText('Day 4 · 5 min · next');
    expect(StyleSheet.flatten(current.props.style).color).toBe(colors.accentCyan);
    expect(StyleSheet.flatten(row('jibing').props.style).backgroundColor).toBe(colors.bgCard);
    expect(StyleSheet.flatten(row('tacking').props.style).backgroundColor).toBeUndefined();
    expect(within(row('tacking')).getByText('Day 4 · 5 min')).toBeTruthy();
    expect(badgeOf('jibing')).toBe('next');
  });

  // With all eight passed there is no lesson left to continue with, so no badge may say "next".
  it('shows every lesson passed and none current once all are', async () => {
    const all = ['wind-direction', 'points-of-sail', 'how-sail-works', 'tacking', 'jibing', 'vmg-beating', 'simple-rules', 'mini-race'];
    await stored(Object.fromEntries(all.map((id) => [id, { score: 2, total: 2 }])));
    await showOutline();
    expect(screen.getByText('Passed 8 of 8')).toBeTruthy();
    expect(screen.getAllByTestId('lesson-state-done', HIDDEN)).toHaveLength(8);
    expect(screen.queryByTestId('lesson-state-next', HIDDEN)).toBeNull();
  });

  it('shows a tile per row below font scale 1.6 and none from 1.6', async () => {
    await showOutline();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(8);
    // The limit itself already hides the tiles; 1.5 afterwards shows that they come back without a
    // remount of the screen.
    act(() => Dimensions.set({ window: { ...WINDOW, fontScale: 1.6 } }));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    act(() => Dimensions.set({ window: { ...WINDOW, fontScale: 1.5 } }));
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(8);
  });

  it('opens a lesson by its row', async () => {
    await showOutline();
    fireEvent.press(row('simple-rules'));
    expect(push).toHaveBeenCalledWith('/bootcamp/simple-rules');
  });

  it('reads the snapshot again and writes the bookmark at every focus', async () => {
    // The outline names no lesson of its own. A bookmark already in this course keeps its lesson
    // through the first focus; once removed, the next focus writes one with lessonId null.
    await writeBookmark('bootcamp', 'tacking');
    await showOutline();
    expect(screen.getByText('Passed 0 of 8')).toBeTruthy();
    expect(await readBookmark()).toMatchObject({ course: 'bootcamp', lessonId: 'tacking' });
    act(() => blurScreens());
    await stored({ tacking: { score: 2, total: 2 } });
    await AsyncStorage.removeItem(LEARNING_BOOKMARK_KEY);
    await act(async () => focusScreens());
    // A second flush for the reads and renders that the focus effects started.
    await act(async () => {});
    expect(screen.getByText('Passed 1 of 8')).toBeTruthy();
    expect(badgeOf('tacking')).toBe('done');
    expect(await readBookmark()).toMatchObject({ course: 'bootcamp', lessonId: null });
  });

  it('keeps what it showed when a later snapshot cannot be read', async () => {
    await stored({ tacking: { score: 2, total: 2 } });
    await showOutline();
    act(() => blurScreens());
    // Only the second read fails, so the count from the first has to stay instead of falling back
    // to the blank line.
    const restore = failStorageFor('getItem', QUIZ_RESULTS_KEY);
    try {
      await act(async () => focusScreens());
      await act(async () => {});
      expect(screen.getByText('Passed 1 of 8')).toBeTruthy();
    } finally {
      restore();
    }
  });

  it('reads unreadable progress as lessons not started', async () => {
    // One value is broken JSON, the other valid JSON of the wrong shape. Both count as no
    // progress, yet the snapshot does load: the progress line is shown and the first lesson is
    // next, leaving seven to do.
    await AsyncStorage.setItem(OPENED_LESSONS_KEY, '{broken');
    await AsyncStorage.setItem(QUIZ_RESULTS_KEY, '[1, 2]');
    await showOutline();
    expect(screen.getByText('Passed 0 of 8')).toBeTruthy();
    expect(badgeOf('wind-direction')).toBe('next');
    expect(screen.getAllByTestId('lesson-state-todo', HIDDEN)).toHaveLength(7);
  });

  it('speaks German', async () => {
    await AsyncStorage.setItem(OPENED_LESSONS_KEY, JSON.stringify(['points-of-sail']));
    await showOutline('de');
    // Checks only that the title is no longer the English one, leaving its German wording open.
    expect(headerTitles.at(-1)).not.toBe('Sailing from scratch');
    expect(screen.getByText('8 Lektionen, insgesamt etwa 54 Min. - Brenmoor')).toBeTruthy();
    expect(screen.getByText('0 von 8 bestanden')).toBeTruthy();
    expect(within(row('points-of-sail')).getByText('Tag 2 · 8 Min. · angesehen')).toBeTruthy();
    // Opening lesson 2 alone doesn't make it current: no last viewed lesson is stored, so lesson 1
    // stays next.
    expect(within(row('wind-direction')).getByText('Tag 1 · 5 Min. · als Nächstes')).toBeTruthy();
  });
});
