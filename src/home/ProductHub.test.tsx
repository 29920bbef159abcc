/*
 * Renders the hub screen for its sections and checks what it draws, what it writes to storage and
 * which address it pushes to the router. Storage, the `push` mock, the fake focus and the window
 * size are shared by all tests and reset before each one. A test that needs stored data seeds it
 * first and then calls `show`, which renders in English and lets the pending reads finish, so the
 * assertions meet the loaded state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hubMedalCourse } from '@/race/hub/hubMedal';
import { DEFAULT_HUB_SETUP, RACE_HUB_SETUP_KEY } from '@/race/hub/hubSetup';
import { raceClassId } from '@/race/records/raceContext';
import { medalCourseKey, RACE_MEDALS_STORAGE_KEY } from '@/race/stores/medals';
import { RACE_HOME_STORAGE_KEY } from '@/race/stores/raceHome';
import { QUIZ_RESULTS_KEY } from '@/courses/foundation/progress/quizResults';
import { resetFakeFocus } from '@/test-utils/fakeFocus';
import { renderInLang } from '@/test-utils/renderInLang';
import { holdStorageReads } from '@/test-utils/storageFakes';

import { ProductHub, type HubSection } from './ProductHub';
import { utcDay } from './hubContent';

// Jest lifts this call above the imports, so the factory cannot lean on an imported binding and
// loads the focus helper itself. `router` comes after the spread so that this `push` is the one
// the screen calls, and `Stack.Screen` draws nothing, which spares the tests a navigator.
jest.mock('expo-router', () => {
  const focus = jest.requireActual<typeof import('@/test-utils/fakeFocus')>('@/test-utils/fakeFocus');
  return { ...focus.routerWithFakeFocus(), router: { push: jest.fn() }, Stack: { Screen: () => null } };
});
// An empty locale list keeps the language of the machine out of the results.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

const push = router.push as jest.Mock;
/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Taken at load, before any test changes the window, so overrides spread a stable base.
 */
const WINDOW = Dimensions.get('window');

function Frame({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

async function show(section: HubSection) {
  const view = await renderInLang(
    <Frame>
      <ProductHub section={section} />
    </Frame>,
    'en',
  );
  // An empty async `act` lets promises that are already due settle and applies their state
  // updates. Without it the assertions could run before the stored rows are in.
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  push.mockClear();
  resetFakeFocus();
  // `Dimensions` is global: a test that sets scale 1.6 or height 400 would otherwise pass it on to
  // the next.
  Dimensions.set({ window: { ...WINDOW, fontScale: 1 } });
});

describe('section hubs', () => {
  it.each<[HubSection, number, string]>([
    ['learn', 6, 'screen-hub-learn'],
    ['practice', 0, 'screen-hub-practice'],
    ['race', 0, 'screen-hub-race'],
  ])('the %s hub draws %p thumbnails', async (section, thumbs, id) => {
    await show(section);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryAllByTestId('list-row-thumb')).toHaveLength(thumbs);
  });

  it('leaves the learn thumbnails out at font scale 1.6', async () => {
    // The boundary itself: thumbnails need a scale below 1.6, so exactly 1.6 is the first value
    // without them.
    Dimensions.set({ window: { ...WINDOW, fontScale: 1.6 } });
    await show('learn');
    expect(screen.queryAllByTestId('list-row-thumb')).toHaveLength(0);
  });

  // The start bar stays over the content: its height is kept in points whatever the font size,
  // and a short window (a browser zoomed to 200 %) gets the tighter bar.
  it.each<[number, number, number]>([
    [780, 2, 52],
    [400, 1, 48],
  ])('in a window %p high at font scale %p the start button is %p high', async (height, fontScale, minHeight) => {
    // The bar turns short below a height of 560: 400 gives the default button with 48 points, 780
    // the large one with 52. The scale of 2 in the first case shows that the font size does not
    // alter this height.
    Dimensions.set({ window: { ...WINDOW, height, fontScale } });
    await show('race');
    const play = screen.getByRole('button', { name: 'Play' });
    expect(StyleSheet.flatten(play.props.style)).toMatchObject({ minHeight });
    expect(within(play).getByText('Play').props.maxFontSizeMultiplier).toBe(1.3);
  });

  it('marks online destinations with the badge', async () => {
    await show('race');
    expect(screen.getAllByText('Internet required').length).toBeGreaterThan(0);
  });

  it('searches the menu, clears it and says when nothing matches', async () => {
    await show('library');
    expect(screen.getByTestId('hub-scene-library')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search sections'), 'radio');
    expect(screen.queryByTestId('hub-scene-library')).toBeNull();
    expect(screen.queryByTestId('my-progress')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The progress card is back only after its module and the stored progress have arrived, hence
    // the wait before looking for it.
    await act(async () => {});
    expect(screen.getByTestId('my-progress')).toBeTruthy();
    // Three spaces are blank once trimmed, so the picture returns, yet the text is not empty, so
    // the clear button stays.
    fireEvent.changeText(screen.getByLabelText('Search sections'), '   ');
    expect(screen.getByTestId('hub-scene-library')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search sections'), 'ask');
    expect(screen.getByText('No matching section. Try another word.')).toBeTruthy();
  });

  it('opens my progress to its three rows', async () => {
    // Five right answers of five make one passed lesson, which the first row below counts as 1 of
    // 8.
    await AsyncStorage.setItem(QUIZ_RESULTS_KEY, JSON.stringify({ 'wind-direction': { score: 5, total: 5, answeredAt: 1 } }));
    await show('library');
    const head = screen.getByRole('button', { name: 'My progress' });
    expect(screen.queryByText('Stored on this device.')).toBeNull();
    fireEvent.press(head);
    expect(screen.getByLabelText('Sailing from scratch. Passed 1 of 8')).toBeTruthy();
    // The total is left open, so adding a sail lesson does not break this test.
    expect(screen.getByLabelText(/^Working with sails\. Theory checked: 0 of \d+$/)).toBeTruthy();
    expect(screen.getByLabelText('Race. Races saved: 0')).toBeTruthy();
    expect(screen.getByText('Stored on this device.')).toBeTruthy();
  });
});

describe('race hub', () => {
  it('reads "First race" for a newcomer once the rows are read, and "Easy race" after a race day', async () => {
    await show('race');
    // The summary is passed to its text as one string, so `children` can be matched directly; the
    // pattern stops before the wind and venue parts.
    expect(screen.getByTestId('race-hub-summary').props.children).toMatch(/^First race · /);
    await AsyncStorage.setItem(RACE_HOME_STORAGE_KEY, JSON.stringify({ schema: 1, days: [utcDay(new Date())], goal: null, dailyDone: null }));
    // The race day was written under a mounted hub, so a fresh mount is needed for the rows to be
    // read again.
    screen.unmount();
    await show('race');
    expect(screen.getByTestId('race-hub-summary').props.children).toMatch(/^Easy race · /);
  });

  it('stores a free, hard, strong-wind setup and plays it', async () => {
    await show('race');
    fireEvent.press(screen.getByTestId('race-hub-change'));
    fireEvent.press(screen.getByTestId('setup-preset-free'));
    fireEvent.press(screen.getByTestId('setup-level-hard'));
    fireEvent.press(screen.getByTestId('setup-wind-heavy'));
    // Checked before the wait below: the summary follows the state at once and does not depend on
    // the write to storage.
    expect(screen.getByTestId('race-hub-summary').props.children).toMatch(/^Hard · strong wind · /);
    await act(async () => {});
    // A missing key parses to null and fails as a plain mismatch.
    expect(JSON.parse((await AsyncStorage.getItem(RACE_HUB_SETUP_KEY)) ?? 'null')).toEqual({ v: 1, preset: 'free', difficulty: 'hard', wind: 'heavy', missionId: null });
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(push).toHaveBeenLastCalledWith('/game?difficulty=hard&wind=heavy');
  });

  it('offers the daily race of the UTC day and the introduction', async () => {
    await show('race');
    const day = utcDay(new Date());
    // The day is the caption of the daily row, which is drawn here because a newcomer's next step
    // is the medal and not the daily race.
    fireEvent.press(screen.getByText(day));
    expect(push).toHaveBeenLastCalledWith(`/game?daily=${day}`);
    fireEvent.press(screen.getByText('How to race'));
    expect(push).toHaveBeenLastCalledWith('/game?intro=1');
  });

  // A newcomer's next step is the bronze on the default course; gold there leaves today's daily
  // race; a coach goal comes before both and hides neither row.
  const goldOnDefaultCourse = (): [string, string] => {
    // The key and the race class are derived from the same course the hub computes for its default
    // setup; typed by hand, they could miss it and the gold would not count.
    const course = hubMedalCourse(DEFAULT_HUB_SETUP);
    const entry = { schema: 1, raceClass: raceClassId(course.raceContext), thresholdsRevision: 2, medal: 'gold', bestSec: 60, bestNoHintsSec: 60 };
    return [RACE_MEDALS_STORAGE_KEY, JSON.stringify({ [medalCourseKey(course)]: entry })];
  };
  const coachGoal = (): [string, string] => [RACE_HOME_STORAGE_KEY, JSON.stringify({ schema: 1, days: [utcDay(new Date())], goal: 'tacks', dailyDone: null })];

  it.each<[string, boolean, boolean, () => [string, string][]]>([
    ['medal', false, true, () => []],
    ['daily', true, false, () => [goldOnDefaultCourse()]],
    ['goal', true, true, () => [coachGoal()]],
  ])('with a %s step shows the medal row: %p, the daily row: %p', async (kind, medalRow, dailyRow, seed) => {
    // The newcomer case seeds an empty list, so nothing is stored.
    await AsyncStorage.multiSet(seed());
    await show('race');
    const card = screen.getByTestId(`race-next-${kind}`);
    // The medal can appear inside the next step's card or as a row of its own, so the two are
    // counted apart. In the medal case the one found lies in the card, and 1 - 1 leaves 0 rows; in
    // the daily and goal cases the card has none and 1 - 0 leaves the row.
    const inCard = within(card).queryAllByTestId('race-hub-medal').length;
    expect(inCard).toBe(kind === 'medal' ? 1 : 0);
    expect(screen.queryAllByTestId('race-hub-medal').length - inCard).toBe(medalRow ? 1 : 0);
    expect(screen.queryAllByText(utcDay(new Date()))).toHaveLength(dailyRow ? 1 : 0);
  });

  it('ignores a stored setup that arrives after unmount', async () => {
    await AsyncStorage.setItem(RACE_HUB_SETUP_KEY, JSON.stringify({ v: 1, preset: 'free', difficulty: 'hard', wind: 'heavy', missionId: null }));
    // Keeps the read of the setup pending, so that it can be released after the hub is gone.
    const held = holdStorageReads(RACE_HUB_SETUP_KEY);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await show('race');
    screen.unmount();
    // Released inside `act`, so whatever follows the read has run before the error spy is checked.
    await act(async () => held.release());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('takes the stored setup at mount', async () => {
    await AsyncStorage.setItem(RACE_HUB_SETUP_KEY, JSON.stringify({ v: 1, preset: 'free', difficulty: 'medium', wind: 'light', missionId: null }));
    await show('race');
    // Pressed without opening the editor, so the address can only come from the stored setup.
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(push).toHaveBeenLastCalledWith('/game?difficulty=medium&wind=light');
  });
});
