/*
 * Drives the lesson screen through its three steps, understand, check and practice, and checks
 * what it shows, stores, reports and navigates to. openLesson sets the route parameter, renders
 * and waits; goTo and takeQuiz then press the real controls, and the assertions read AsyncStorage,
 * the captured analytics events and the router mocks. Scenes and mini tasks are replaced by simple
 * doubles, while the quiz runs for real from its own answer key. Storage, the focus fake and the
 * mocks are shared, so beforeEach resets them, and settle has to follow each action that writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bootcampLessons } from '@/content';
import { REVIEW_STORAGE_KEY } from '@/services/review';
import type { Lang } from '@/shell/i18n';
import { blurScreens, focusScreens, resetFakeFocus } from '@/test-utils/fakeFocus';
import { labelProblems } from '@/test-utils/labelCheck';
import { renderInLang } from '@/test-utils/renderInLang';
import { failStorageFor } from '@/test-utils/storageFakes';
import { colors } from '@/ui/theme';

import { BootcampLesson, lessonIdParam, lessonScreenLabels } from './BootcampLesson';
import { foundationGuides } from './guides';
import * as positions from './positions';
import { FOUNDATION_POSITION_KEY, type FoundationPositions } from './positions';
import { DONE_LESSONS_KEY, LAST_VIEWED_LESSON_KEY, OPENED_LESSONS_KEY } from './progress/bootcampProgress';
import { LEARNING_BOOKMARK_KEY, readBookmark } from './progress/bookmark';
import { QUIZ_RESULTS_KEY } from './progress/quizResults';
import { quizKeyForLesson } from './quizPass';
import { foundationWindLesson } from './windLesson';

/**
 * The name starts with "mock" because jest's hoisting lets a mock factory refer to outer variables
 * so named.
 */
const mockCapture = jest.fn();
/**
 * Filled by the faked header at each render; the last entry is the title now showing.
 */
const headerTitles: string[] = [];

// The fake focus hooks come first, then the route parameter, the two navigation calls and a header
// that records its title and draws nothing.
jest.mock('expo-router', () => {
  const focus = jest.requireActual<typeof import('@/test-utils/fakeFocus')>('@/test-utils/fakeFocus');
  return {
    ...focus.routerWithFakeFocus(),
    useLocalSearchParams: jest.fn(),
    router: { push: jest.fn(), dismissTo: jest.fn() },
    Stack: {
      Screen: ({ options }: { options: { title: string } }) => {
        headerTitles.push(options.title);
        return null;
      },
    },
  };
});
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
// With store review unavailable no prompt can open. The tests follow the review wins through
// storage instead.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => false), requestReview: jest.fn() }));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  // The returned object is new at each call but capture is one shared mock, so events from all
  // components land in the same list.
  useAnalytics: () => ({ capture: mockCapture, identify: jest.fn(), screen: jest.fn() }),
}));
// The understand step's drawings stand in as buttons that report the state they were given.
jest.mock('./FoundationScene', () => mockSceneDouble('FoundationScene', 'guide-scene'));
jest.mock('./LessonScene', () => mockSceneDouble('LessonScene', 'lead-scene'));
/**
 * A function declaration is hoisted, so the mock factories above can call it. It returns a module
 * whose single export is named by the first argument. The selected state is written into the test
 * id, as in "guide-scene-state-2", and three buttons report choices 0 to 2 through onSelect.
 */
function mockSceneDouble(component: string, name: string) {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    [component]: function SceneDouble({ selected, onSelect }: { selected?: number; onSelect?: (i: number) => void }) {
      return (
        <View testID={`${name}-state-${selected}`}>
          {[0, 1, 2].map((i) => (
            <Pressable key={i} testID={`${name}-choose-${i}`} onPress={() => onSelect?.(i)}>
              <Text>{`${name} ${i}`}</Text>
            </Pressable>
          ))}
        </View>
      );
    },
  };
}
// A lesson named here is taken as one without questions, as a lesson added without a quiz would be.
let mockWithoutQuiz: string | null = null;
// The id is compared at call time, so a test can set mockWithoutQuiz long after the module was
// loaded. Other lessons keep their real questions.
jest.mock('./quizCatalogue', () => {
  const actual = jest.requireActual('./quizCatalogue');
  return { ...actual, getQuizForLesson: (id: string) => (id === mockWithoutQuiz ? [] : actual.getQuizForLesson(id)) };
});
// The answer key has to be emptied together with the questions, or the screen would see a lesson
// without questions that still has answers to score.
jest.mock('./quizPass', () => {
  const actual = jest.requireActual('./quizPass');
  return { ...actual, quizKeyForLesson: (id: string) => (id === mockWithoutQuiz ? [] : actual.quizKeyForLesson(id)) };
});
// The double's text carries the lesson id, which is enough to tell whether a mini task is shown
// and for which lesson.
jest.mock('./MiniTask', () => {
  const { Text } = jest.requireActual('react-native');
  return { MiniTask: ({ lessonId }: { lessonId: string }) => <Text>{`mini task ${lessonId}`}</Text> };
});

const params = useLocalSearchParams as jest.Mock;
const push = router.push as jest.Mock;
const dismissTo = router.dismissTo as jest.Mock;
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Frame({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

/** Lets the queued store jobs and the screen's answers to them run. */
async function settle() {
  // Each round waits for a timer, so the promise callbacks queued before it have run and act
  // renders their updates. Several rounds are needed because a finished read can set state that
  // starts a write. This relies on real timers; under fake ones it would never return.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * The id is typed unknown so that tests can pass what a route might deliver, such as an array or
 * nothing. The mock keeps returning it through later re-renders.
 */
async function openLesson(id: unknown, lang: Lang = 'en') {
  params.mockReturnValue({ id });
  const view = await renderInLang(
    <Frame>
      <BootcampLesson />
    </Frame>,
    lang,
  );
  await settle();
  return view;
}

const stepChip = (step: string) => screen.getByTestId(`lesson-step-${step}`);
/** Changes step and lets the position write that goes with it finish. */
async function goTo(step: 'understand' | 'check' | 'practice') {
  fireEvent.press(stepChip(step));
  await settle();
}
const buttonText = (name: string) => screen.getByRole('button', { name });
/**
 * A missing key gives null, the same as a stored null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * No stored review record counts as zero wins.
 */
const reviewWins = async () => ((await stored(REVIEW_STORAGE_KEY)) as { wins: number } | null)?.wins ?? 0;
/**
 * Keeps only the completion events, so other captured events don't disturb the counts.
 */
const completions = () => mockCapture.mock.calls.filter(([event]) => event === 'lesson_completed');

/** Takes the lesson's quiz from wherever its start button is, answering right where `rights` says. */
async function takeQuiz(lessonId: string, rights: readonly boolean[]) {
  // The start button is worded differently before a first try and after a result. The first label
  // found in this order is used, so "Start quiz" wins where "Retake quiz" is also on screen.
  const start = ['Start quiz', 'Retake quiz', 'Try again'].map((name) => screen.queryByRole('button', { name })).find(Boolean);
  if (!start) throw new Error('no way to start the quiz');
  fireEvent.press(start);
  quizKeyForLesson(lessonId).forEach((entry, i) => {
    // A wrong answer is the first option that isn't the correct one. If rights is shorter than the
    // quiz, the remaining questions are answered wrongly.
    const pick = rights[i] ? entry.correctOptionId : entry.optionIds.find((id) => id !== entry.correctOptionId);
    fireEvent.press(screen.getByTestId(`quiz-option-${pick}`));
    fireEvent.press(buttonText('Check answer'));
    // The button reads "Finish quiz" on the last question and "Next question" before it, so the
    // pattern serves the whole loop.
    fireEvent.press(screen.getByRole('button', { name: /^(Next question|Finish quiz)$/ }));
  });
  await settle();
}

beforeEach(async () => {
  // Gives a lesson emptied by one test its quiz back for the next.
  mockWithoutQuiz = null;
  resetFakeFocus();
  mockCapture.mockClear();
  push.mockClear();
  dismissTo.mockClear();
  headerTitles.length = 0;
  await AsyncStorage.clear();
});

describe('opening a lesson', () => {
  // A first visit has no stored position, so it starts on the understand step with diagram 0.
  // Merely opening the lesson already writes the last viewed lesson, the opened list and the
  // bookmark; the status line is absent on this step.
  it('the first time shows its head on the understand step and marks it last viewed, opened and bookmarked', async () => {
    await openLesson('tacking');
    expect(headerTitles.at(-1)).toBe('Lesson 4 of 8');
    expect(screen.getByText('Day 4')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Tacking' })).toBeTruthy();
    expect(screen.getByText('~5 min')).toBeTruthy();
    expect(screen.getByText('Turns and progress')).toBeTruthy();
    expect(screen.getByTestId('guide-scene-state-0')).toBeTruthy();
    expect(stepChip('understand').props.accessibilityState).toEqual({ selected: true, disabled: false });
    expect(stepChip('understand').props.accessibilityLabel).toBe('1. Understand');
    expect(screen.queryByTestId('lesson-status')).toBeNull();
    expect(await stored(LAST_VIEWED_LESSON_KEY)).toBe('tacking');
    expect(await stored(OPENED_LESSONS_KEY)).toEqual(['tacking']);
    expect(await readBookmark()).toMatchObject({ course: 'bootcamp', lessonId: 'tacking' });
  });

  // This lesson takes its texts from foundationWindLesson and its scene from the lead double, but
  // its goal still comes from the guides, like the others.
  it('lays out the first lesson as its pilot: situation, the lead scene on the kept state, explanation, mistake', async () => {
    await openLesson('wind-direction');
    const { situation, explanation, mistake } = foundationWindLesson;
    expect(screen.getByText(situation.en)).toBeTruthy();
    expect(screen.getByTestId('lead-scene-state-0')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'How it works' })).toBeTruthy();
    for (const paragraph of explanation) expect(screen.getByText(paragraph.en)).toBeTruthy();
    expect(screen.getByText(mistake.en)).toBeTruthy();
    expect(screen.getByText(foundationGuides['wind-direction'].goal.en)).toBeTruthy();
  });

  it('lays out a guide lesson as its scene and its common mistake', async () => {
    await openLesson('vmg-beating');
    expect(screen.getByTestId('guide-scene-state-0')).toBeTruthy();
    expect(screen.getByText('Common mistake')).toBeTruthy();
    expect(screen.getByText(foundationGuides['vmg-beating'].mistake.en)).toBeTruthy();
    expect(screen.getByText(foundationGuides['vmg-beating'].goal.en)).toBeTruthy();
  });

  it('keeps the step controls disabled until the positions have loaded', async () => {
    // The promise executor runs synchronously and replaces this placeholder, so finish is the real
    // resolver before the screen is rendered.
    let finish: (positions: FoundationPositions) => void = () => undefined;
    const load = jest
      .spyOn(positions, 'loadFoundationPositions')
      .mockReturnValue(new Promise<FoundationPositions>((resolve) => (finish = resolve)));
    try {
      await openLesson('tacking');
      // The load is still pending here. A step change now could store a position that overwrites
      // the one about to arrive.
      expect(['understand', 'check', 'practice'].map((s) => stepChip(s).props.accessibilityState.disabled)).toEqual([
        true,
        true,
        true,
      ]);
      expect(buttonText('Check yourself →').props.accessibilityState.disabled).toBe(true);
      // A diagram chosen meanwhile is shown but not kept, and the loaded position replaces it.
      fireEvent.press(screen.getByTestId('guide-scene-choose-1'));
      expect(screen.getByTestId('guide-scene-state-1')).toBeTruthy();
      // The stored diagram 2 replaces the choice of 1 made while waiting.
      await act(async () => finish({ tacking: { step: 'understand', diagram: 2 } }));
      await settle();
      expect(screen.getByTestId('guide-scene-state-2')).toBeTruthy();
      expect(stepChip('check').props.accessibilityState.disabled).toBe(false);
      // Still null: neither the early choice nor the loaded position was written back.
      expect(await stored(FOUNDATION_POSITION_KEY)).toBeNull();
    } finally {
      // The spy sits on the shared module and would hold up loading in later tests if left in
      // place.
      load.mockRestore();
    }
  });

  it('again restores the step it was left on and the diagram state', async () => {
    await AsyncStorage.setItem(
      FOUNDATION_POSITION_KEY,
      JSON.stringify({ version: 1, lessons: { tacking: { step: 'practice', diagram: 2 } } }),
    );
    await openLesson('tacking');
    expect(stepChip('practice').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('mini task tacking')).toBeTruthy();
    // The diagram isn't visible on the practice step, so the test returns to understand to see
    // that it was restored too.
    await goTo('understand');
    expect(screen.getByTestId('guide-scene-state-2')).toBeTruthy();
  });

  it('keeps each step change and diagram choice as the lesson position', async () => {
    await openLesson('wind-direction');
    fireEvent.press(screen.getByTestId('lead-scene-choose-2'));
    await settle();
    expect((await stored(FOUNDATION_POSITION_KEY)).lessons['wind-direction']).toEqual({ step: 'understand', diagram: 2 });
    // Moving on by the button at the end of the step stores the position just as a step chip does.
    // The diagram stays 2, because a write holds both values and not only the changed one.
    fireEvent.press(buttonText('Check yourself →'));
    await settle();
    expect((await stored(FOUNDATION_POSITION_KEY)).lessons['wind-direction']).toEqual({ step: 'check', diagram: 2 });
    expect(screen.getByTestId('lesson-status').props.children).toBe(
      'The lesson counts as passed once you answer at least 70% of the check correctly.',
    );
  });

  it.each<[string, unknown]>([
    ['an unknown id', 'no-such-lesson'],
    ['a repeated id', ['tacking', 'jibing']],
    ['no id', undefined],
    ['an inherited name', 'toString'],
  ])('with %s shows "Lesson not found" and stores nothing', async (_, id) => {
    // The four ids cover a plain miss, a repeated query parameter, a missing one, and a name that
    // a bare object lookup would find on Object.prototype.
    await openLesson(id);
    expect(headerTitles.at(-1)).toBe('Lesson');
    expect(screen.getByText('Lesson not found')).toBeTruthy();
    expect(screen.getByTestId('screen-bootcamp-not-found')).toBeTruthy();
    expect(screen.queryByTestId('screen-bootcamp-id')).toBeNull();
    const keys = await AsyncStorage.getAllKeys();
    // The language key is the one entry allowed; a lesson that wasn't found must leave no trace in
    // progress, positions or bookmark.
    expect(keys.filter((key) => key !== 'tavenor.lang.v1')).toEqual([]);
    expect(await AsyncStorage.getItem(LEARNING_BOOKMARK_KEY)).toBeNull();
  });

  it('reads the route parameter as one text only', () => {
    // Anything but a string becomes an empty string, even an array holding a single valid id.
    expect([lessonIdParam('tacking'), lessonIdParam(['tacking']), lessonIdParam(undefined), lessonIdParam(3)]).toEqual([
      'tacking',
      '',
      '',
      '',
    ]);
  });

  it('writes the bookmark again each time it gains focus', async () => {
    await openLesson('jibing');
    act(() => blurScreens());
    // Removed while the screen is blurred, so a bookmark found afterwards can only come from the
    // second focus.
    await AsyncStorage.removeItem(LEARNING_BOOKMARK_KEY);
    await act(async () => focusScreens());
    await settle();
    expect(await readBookmark()).toMatchObject({ course: 'bootcamp', lessonId: 'jibing' });
  });

  it('goes back to the outline already on the stack', async () => {
    await openLesson('jibing');
    fireEvent.press(buttonText('Course outline'));
    // dismissTo returns to the outline already below this screen, where push would stack a second
    // one on top.
    expect(dismissTo).toHaveBeenCalledWith('/bootcamp');
  });
});

describe('passing the quiz', () => {
  // Reporting follows the change from not passed to passed. The second perfect run starts from
  // passed, so both the events and the wins stay at one.
  it('the first time reports the lesson and counts one review win; a second pass in a row reports nothing', async () => {
    await openLesson('tacking');
    await goTo('check');
    await takeQuiz('tacking', [true, true]);
    expect(completions()).toEqual([['lesson_completed', { course: 'bootcamp', lesson_id: 'tacking' }]]);
    expect(await reviewWins()).toBe(1);
    expect(screen.getByTestId('lesson-status').props.children).toBe('Lesson passed');
    expect(StyleSheet.flatten(screen.getByTestId('lesson-status').props.style)).toMatchObject({
      color: colors.accentTeal,
      fontWeight: '700',
    });
    expect(screen.getByText('This lesson now counts as fully complete.')).toBeTruthy();
    await takeQuiz('tacking', [true, true]);
    expect(completions()).toHaveLength(1);
    expect(await reviewWins()).toBe(1);
  });

  it('after a failed retake reports a pass again, the failure having taken the pass away', async () => {
    // Seeds an earlier pass, so the lesson opens as already passed and the first retake can take
    // that away.
    await AsyncStorage.setItem(QUIZ_RESULTS_KEY, JSON.stringify({ tacking: { score: 2, total: 2, answeredAt: 1 } }));
    await openLesson('tacking');
    await goTo('check');
    expect(screen.getByTestId('lesson-status').props.children).toBe('Lesson passed');
    // One right of two is 50%, under the 70% needed. The lower result replaces the better one, so
    // the lesson is no longer passed.
    await takeQuiz('tacking', [true, false]);
    expect(completions()).toEqual([]);
    expect(screen.getByTestId('lesson-status').props.children).not.toBe('Lesson passed');
    // Shown again, the quiz starts from its intro with the lower result and both start buttons.
    await goTo('practice');
    await goTo('check');
    expect(screen.getByText('Last result: 1 / 2')).toBeTruthy();
    expect(screen.queryByText('Passed')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start quiz' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retake quiz' })).toBeTruthy();
    await takeQuiz('tacking', [true, true]);
    // The pass after the failure is a fresh change to passed and is reported, even though the
    // lesson had been passed before.
    expect(completions()).toHaveLength(1);
    // One win, from the last quiz: neither the seeded pass nor the failed retake added any.
    expect(await reviewWins()).toBe(1);
    expect(await stored(QUIZ_RESULTS_KEY)).toMatchObject({ tacking: { score: 2, total: 2 } });
  });

  it('reports nothing for a pass while the stored results could not be read, and stores it', async () => {
    const restore = failStorageFor('getItem', QUIZ_RESULTS_KEY);
    await openLesson('tacking');
    // Restored straight after opening, so only the first read fails and the later save can go
    // through.
    restore();
    await goTo('check');
    expect(screen.getByText('Could not save. Try again before leaving.')).toBeTruthy();
    await takeQuiz('tacking', [true, true]);
    // Without the earlier results the screen can't tell a first pass from a repeat, so it reports
    // neither an event nor a win. The result itself is still stored.
    expect(completions()).toEqual([]);
    expect(await reviewWins()).toBe(0);
    expect(await stored(QUIZ_RESULTS_KEY)).toMatchObject({ tacking: { score: 2, total: 2 } });
    expect(await stored(OPENED_LESSONS_KEY)).toEqual(['tacking']);
  });

  it('on a failed save shows the error with "Retry saving", hides the result body, and a retry saves', async () => {
    await openLesson('tacking');
    await goTo('check');
    // Set after the step change and for the quiz key alone, so the lesson position is stored
    // normally and the alert can only come from the quiz result.
    const restore = failStorageFor('setItem', QUIZ_RESULTS_KEY);
    await takeQuiz('tacking', [true, true]);
    // The pass is reported although saving failed; the status line and the result text wait for
    // the save.
    expect(completions()).toHaveLength(1);
    expect(screen.getByText('Could not save. Try again before leaving.')).toBeTruthy();
    expect(screen.queryByText('This lesson now counts as fully complete.')).toBeNull();
    expect(screen.getByTestId('lesson-status').props.children).not.toBe('Lesson passed');
    restore();
    // The retry saves the result already given, with no need to take the quiz again.
    fireEvent.press(buttonText('Retry saving'));
    await settle();
    expect(screen.queryByText('Could not save. Try again before leaving.')).toBeNull();
    expect(screen.getByText('This lesson now counts as fully complete.')).toBeTruthy();
    expect(screen.getByTestId('lesson-status').props.children).toBe('Lesson passed');
  });
});

describe('a lesson without questions', () => {
  it('is passed by the hand mark, which reports without a review win, and the mark comes off again', async () => {
    // Has to be set before the lesson is opened, so that the first render already finds no
    // questions.
    mockWithoutQuiz = 'mini-race';
    await openLesson('mini-race');
    await goTo('check');
    expect(screen.getByTestId('lesson-status').props.children).toBe(
      'This lesson has no check. Mark it yourself once you understand it and have tried the practice.',
    );
    expect(screen.queryByRole('button', { name: 'Start quiz' })).toBeNull();
    fireEvent.press(buttonText('Mark lesson as passed'));
    await settle();
    expect(completions()).toEqual([['lesson_completed', { course: 'bootcamp', lesson_id: 'mini-race' }]]);
    // A mark made by hand reports the lesson but isn't a quiz success, so it adds no review win.
    expect(await reviewWins()).toBe(0);
    expect(screen.getByTestId('lesson-status').props.children).toBe('Lesson passed');
    expect(await stored(DONE_LESSONS_KEY)).toEqual(['mini-race']);
    const remove = buttonText('Remove the mark');
    // The mark is on, so its button now removes it and is drawn without a fill.
    expect(StyleSheet.flatten(remove.props.style).backgroundColor).toBe('transparent');
    fireEvent.press(remove);
    await settle();
    // Taking the mark off reports nothing.
    expect(completions()).toHaveLength(1);
    expect(await stored(DONE_LESSONS_KEY)).toEqual([]);
    fireEvent.press(buttonText('Mark lesson as passed'));
    await settle();
    // Marking again after a removal is a new change to passed and is reported once more.
    expect(completions()).toHaveLength(2);
  });
});

describe('the lesson positions failing', () => {
  // A failed load differs from a slow one in that the controls stay disabled after storage has
  // recovered, since nothing reads the positions again. Writing without knowing them could
  // overwrite the stored positions of other lessons.
  it('on a failed load shows the alert and keeps the step controls disabled for good', async () => {
    const restore = failStorageFor('getItem', FOUNDATION_POSITION_KEY);
    await openLesson('jibing');
    restore();
    expect(screen.getByText('Could not save. Try again before leaving.')).toBeTruthy();
    expect(stepChip('check').props.accessibilityState.disabled).toBe(true);
    // The diagram still responds on screen, but the choice isn't stored.
    fireEvent.press(screen.getByTestId('guide-scene-choose-2'));
    await settle();
    expect(screen.getByTestId('guide-scene-state-2')).toBeTruthy();
    expect(await AsyncStorage.getItem(FOUNDATION_POSITION_KEY)).toBeNull();
    // "Retry saving" belongs to a failed quiz result and isn't offered for positions.
    expect(screen.queryByRole('button', { name: 'Retry saving' })).toBeNull();
  });

  it('on a failed save shows the alert until a later save succeeds', async () => {
    await openLesson('jibing');
    const restore = failStorageFor('setItem', FOUNDATION_POSITION_KEY);
    // The step change itself triggers the write that fails; the step still changes.
    await goTo('check');
    await settle();
    expect(screen.getByText('Could not save. Try again before leaving.')).toBeTruthy();
    restore();
    // There is no retry button for a position: the next step change writes again, and its success
    // clears the alert.
    await goTo('practice');
    await settle();
    expect(screen.queryByText('Could not save. Try again before leaving.')).toBeNull();
  });
});

// Per lesson: the understand layout, the mini task, the practice label and route, the drill route.
const PRACTICE: [string, 'lead' | 'guide', boolean, string, string, string | null][] = [
  ['wind-direction', 'lead', true, 'Wind on the 3D boat', '/simulator-v3?fromLesson=wind-direction', null],
  [
    'points-of-sail',
    'guide',
    true,
    'Learn to steer',
    '/simulator-v1?fromLesson=points-of-sail',
    '/simulator-v3?drill=reach90&lesson=points-of-sail&fromLesson=points-of-sail',
  ],
  [
    'how-sail-works',
    'guide',
    false,
    'Trim the sails',
    '/simulator-v3?drill=hold-trim&fromLesson=how-sail-works',
    '/simulator-v3?drill=gustTrim&lesson=how-sail-works&fromLesson=how-sail-works',
  ],
  ['tacking', 'guide', true, 'Trim the sails', '/simulator-v3?drill=noGoRecovery&lesson=tacking&fromLesson=tacking', null],
  ['jibing', 'guide', true, 'Trim the sails', '/simulator-v3?fromLesson=jibing', null],
  [
    'vmg-beating',
    'guide',
    false,
    'Tactics',
    '/racing?fromLesson=vmg-beating',
    '/simulator-v3?drill=twa45&lesson=vmg-beating&fromLesson=vmg-beating',
  ],
  ['simple-rules', 'guide', false, 'Racing rules', '/rules?fromLesson=simple-rules', null],
  ['mini-race', 'guide', false, 'Solo race', '/game?fromLesson=mini-race', null],
];

describe('the practice step', () => {
  // Each row of the table is one test, with its values in the order of these parameters. A null
  // drillRoute means that the lesson must show no drill button.
  it.each(PRACTICE)('of %s', async (id, layout, miniTask, label, route, drillRoute) => {
    await openLesson(id);
    expect(screen.getByTestId(layout === 'lead' ? 'lead-scene-state-0' : 'guide-scene-state-0')).toBeTruthy();
    await goTo('practice');
    expect(screen.queryByText(`mini task ${id}`) !== null).toBe(miniTask);
    // Without a mini task the block is headed "Practice", as the step chip is named.
    expect(screen.queryByText('More practice') !== null).toBe(miniTask);
    // The step chip accounts for one "Practice". Without a mini task the block's heading adds a
    // second.
    expect(screen.getAllByText('Practice')).toHaveLength(miniTask ? 1 : 2);
    fireEvent.press(buttonText(`${label} →`));
    expect(push).toHaveBeenLastCalledWith(route);
    const drill = screen.queryByRole('button', { name: 'Try this in the simulator' });
    expect(drill !== null).toBe(drillRoute !== null);
    if (drill) {
      fireEvent.press(drill);
      // The drill is pressed after the practice button, so the last call has to be checked again
      // with its own route.
      expect(push).toHaveBeenLastCalledWith(drillRoute);
    }
    const lesson = bootcampLessons.find((entry) => entry.id === id)!;
    // The next lesson is found by order and not by list position. The last lesson has none, and
    // then the button must be absent.
    const next = bootcampLessons.find((entry) => entry.order === lesson.order + 1);
    const nextButton = screen.queryByRole('button', { name: 'Next lesson' });
    expect(nextButton !== null).toBe(next !== undefined);
    if (nextButton && next) {
      fireEvent.press(nextButton);
      expect(push).toHaveBeenLastCalledWith(`/bootcamp/${next.id}`);
    }
  });

  it('shows the lesson’s own practice task, else its focus text, and marks the lesson opened on a practice press', async () => {
    await openLesson('jibing');
    await goTo('practice');
    expect(screen.getByText(/In the trainer's free mode, choose the top view/)).toBeTruthy();
    // Opening the lesson had already listed it. With the key removed, its return proves that the
    // practice press marks the lesson too.
    await AsyncStorage.removeItem(OPENED_LESSONS_KEY);
    fireEvent.press(buttonText('Trim the sails →'));
    await settle();
    expect(await stored(OPENED_LESSONS_KEY)).toEqual(['jibing']);
  });

  it('shows the focus text of a lesson without a practice of its own', async () => {
    await openLesson('simple-rules');
    await goTo('practice');
    // Read from the lesson data, so a rewording of the focus text doesn't break the test.
    const focus = bootcampLessons.find((entry) => entry.id === 'simple-rules')!.focusEn;
    expect(screen.getByText(focus)).toBeTruthy();
  });
});

describe('the screen in German', () => {
  it('names the lesson, the steps and the practice in German', async () => {
    await openLesson('how-sail-works', 'de');
    expect(headerTitles.at(-1)).toBe('Lektion 3 von 8');
    expect(screen.getByText('Tag 3')).toBeTruthy();
    expect(screen.getByText('~4 Min.')).toBeTruthy();
    await goTo('check');
    // The expected text has a no-break space between 70 and the percent sign, so an ordinary space
    // there would fail.
    expect(screen.getByTestId('lesson-status').props.children).toBe(
      'Die Lektion gilt als bestanden, sobald du mindestens 70\u00a0% der Fragen richtig beantwortest.',
    );
    await goTo('practice');
    expect(screen.getByText('Im Simulator ausprobieren')).toBeTruthy();
    expect(screen.getByText('Nächste Lektion')).toBeTruthy();
    expect(screen.getByText('Kursübersicht')).toBeTruthy();
  });

  it('has every screen label in seven languages; the minutes line as written in four', () => {
    // The two minutes templates are passed as exceptions, since they are written in four languages
    // and the other labels must have all seven.
    expect(labelProblems(lessonScreenLabels, ['~{minutes} min', '{minutes} min'])).toEqual([]);
  });
});
