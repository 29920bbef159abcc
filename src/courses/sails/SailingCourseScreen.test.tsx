import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { findSailLesson, sailCourse, sailLessons, type SailLesson } from '@/content/sails';
import type { LessonPilot } from '@/courses/foundation/lessonTexts';
import { pilotOf, sailPilots } from '@/courses/foundation/pilots';
import { LEARNING_BOOKMARK_KEY, SAIL_PROGRESS_KEY } from '@/courses/foundation/progress';
import { recordReviewWin } from '@/services/review';
import { blurScreens, focusScreens, resetFakeFocus } from '@/test-utils/fakeFocus';
import { createFakeNavigation, type FakeNavigation } from '@/test-utils/fakeNavigation';
import { renderInLang } from '@/test-utils/renderInLang';
import { failStorageFor, holdStorageReads } from '@/test-utils/storageFakes';

import SailLessonRoute from '../../routes/learn/sails/[lesson]';

import { LESSON_POSITION_KEY } from './lessonPositions';
import { PRACTICE_RESULTS_KEY } from './practiceResults';
import { sailDiagram } from './sailDiagram';
import { SailingCourseScreen } from './SailingCourseScreen';

const mockRouter = { push: jest.fn(), dismissTo: jest.fn(), replace: jest.fn() };
const mockTitles: string[] = [];
const mockCapture = jest.fn();
let mockParams: Record<string, string | string[]> = {};

jest.mock('expo-router', () => ({
  ...jest.requireActual<typeof import('@/test-utils/fakeFocus')>('@/test-utils/fakeFocus').routerWithFakeFocus(),
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  Stack: {
    Screen: ({ options }: { options: { title: string } }) => {
      mockTitles.push(options.title);
      return null;
    },
  },
}));

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  useAnalytics: () => ({ capture: mockCapture, identify: jest.fn(), screen: jest.fn() }),
}));

jest.mock('@/services/review', () => ({ recordReviewWin: jest.fn(() => Promise.resolve(false)) }));

const lesson = (id: string) => findSailLesson(id) as SailLesson;
const ALL_IDS = sailLessons.map((l) => l.id);

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

let nav: FakeNavigation;

const METRICS = { insets: { top: 0, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width: 360, height: 760 } };

/** A screen as the stack shows it: safe-area metrics, this test's navigation focus, a language. */
function mount(ui: ReactElement, lang: 'en' | 'de' = 'en') {
  return renderInLang(<SafeAreaProvider initialMetrics={METRICS}>{nav.wrap(ui)}</SafeAreaProvider>, lang);
}

async function show(lessonId?: string, lang: 'en' | 'de' = 'en') {
  nav = createFakeNavigation();
  const view = await mount(<SailingCourseScreen lessonId={lessonId} />, lang);
  await settle();
  return view;
}

/** Both focus followers of the screen lose focus, as on a push to a trainer. */
function blur() {
  act(() => blurScreens());
  nav.emit('blur');
}

async function refocus() {
  act(() => focusScreens());
  nav.emit('focus');
  await settle();
}

async function store(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, JSON.stringify(value));
}

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** A tab press, with the lesson position it saves settled. */
async function tab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}
const progress = (checked: string[], current: string | null = null) => ({ version: 1, checked, current });

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeFocus();
  jest.clearAllMocks();
  mockTitles.length = 0;
  mockParams = {};
});

describe('routes', () => {
  // The route loads its screen from the table of every route's screen; loading that table once
  // here keeps its cost out of the first test's time limit on a busy machine.
  beforeAll(() => {
    jest.requireActual('@/shell/routeScreens');
  }, 60_000);

  it('reads the first of a repeated lesson parameter', async () => {
    mockParams = { lesson: ['vang', 'reef'] };
    nav = createFakeNavigation();
    await mount(<SailLessonRoute />);
    await settle();
    expect(screen.getByRole('header', { name: lesson('vang').title.en })).toBeTruthy();
  });

  it('shows the not-found view for an unknown lesson, whose button replaces the route with the outline', async () => {
    await show('no-such-lesson');
    expect(screen.getByText('No matching section. Try another word.')).toBeTruthy();
    press('Back to lessons');
    expect(mockRouter.replace).toHaveBeenCalledWith('/learn/sails');
    expect(mockTitles.at(-1)).toBe('Working with sails');
  });

  it('titles every view with the course name, in the current language', async () => {
    await show(undefined, 'de');
    expect(mockTitles.at(-1)).toBe(sailCourse.title.de);
  });
});

describe('outline', () => {
  it('before the first read offers the first lesson disabled and counts 0 of 13', async () => {
    const held = holdStorageReads(SAIL_PROGRESS_KEY, LESSON_POSITION_KEY, PRACTICE_RESULTS_KEY);
    try {
      await show();
      const button = screen.getByRole('button', { name: lesson('rig-basics').title.en });
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      expect(screen.getByText('0/13 · Theory checked')).toBeTruthy();
      expect(screen.getByText('Next step')).toBeTruthy();
    } finally {
      await held.release();
    }
    await settle();
    expect(screen.getByRole('button', { name: lesson('rig-basics').title.en }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('with every lesson checked offers a review that opens the first lesson, module 1 open', async () => {
    await store({ [SAIL_PROGRESS_KEY]: progress(ALL_IDS, 'winch-clutch') });
    await show();
    expect(screen.getByText('13/13 · Theory checked')).toBeTruthy();
    press('Review the lessons');
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/learn/sails/[lesson]', params: { lesson: 'rig-basics' } });
    expect(screen.getByRole('button', { name: 'Module 1. Rig and wind' }).props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText(`✓. ${lesson('apparent-wind').title.en}`)).toBeTruthy();
  });

  it('keeps the resume heading for a bookmarked lesson already checked, offering the next unchecked one', async () => {
    await store({
      [SAIL_PROGRESS_KEY]: progress(['rig-basics', 'apparent-wind', 'sheet-control', 'mainsheet', 'vang'], 'vang'),
      [LEARNING_BOOKMARK_KEY]: { version: 1, course: 'sails', lessonId: 'vang', at: 1, positions: { sails: 'vang' } },
    });
    await show();
    expect(screen.getByText('Continue where you left off')).toBeTruthy();
    expect(screen.getByRole('button', { name: lesson('outhaul').title.en })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Module 2. Mainsail shape' }).props.accessibilityState).toMatchObject({ expanded: true });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the bookmark', { [LEARNING_BOOKMARK_KEY]: { version: 1, course: 'sails', lessonId: 'reef', at: 1, positions: { sails: 'reef' } } }, 'reef'],
    ['the positions when the bookmark has no sail lesson', { [LESSON_POSITION_KEY]: { version: 1, current: 'slot', lessons: {} } }, 'slot'],
  ])('resumes the unchecked lesson named by %s', async (_, values, id) => {
    await store(values);
    await show();
    expect(screen.getByText('Continue where you left off')).toBeTruthy();
    press(lesson(id).title.en);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/learn/sails/[lesson]', params: { lesson: id } });
    expect(screen.getByRole('button', { name: 'Module 3. Fine trim and reefing' }).props.accessibilityState).toMatchObject({ expanded: true });
  });

  it('opens one module at a time and closes the open one on a second press', async () => {
    await store({ [SAIL_PROGRESS_KEY]: progress(['mainsheet']) });
    await show();
    const header = (n: number, title: string) => screen.getByRole('button', { name: `Module ${n}. ${title}` });
    const expanded = () =>
      ['Rig and wind', 'Mainsail shape', 'Fine trim and reefing', 'Equipment and load'].map(
        (title, i) => header(i + 1, title).props.accessibilityState.expanded as boolean,
      );
    expect(expanded()).toEqual([true, false, false, false]);
    fireEvent.press(header(2, 'Mainsail shape'));
    expect(expanded()).toEqual([false, true, false, false]);
    expect(within(header(2, 'Mainsail shape')).getByText('1/3 · Theory checked')).toBeTruthy();
    expect(screen.getByText(`✓. ${lesson('mainsheet').title.en}`)).toBeTruthy();
    expect(screen.getByText(`5. ${lesson('vang').title.en}`)).toBeTruthy();
    expect(screen.getByText(`${lesson('mainsheet').minutes} min · Theory checked`)).toBeTruthy();
    fireEvent.press(header(2, 'Mainsail shape'));
    expect(expanded()).toEqual([false, false, false, false]);
    fireEvent.press(header(4, 'Equipment and load'));
    expect(expanded()).toEqual([false, false, false, true]);
    press(new RegExp(`^13\\. ${lesson('winch-clutch').title.en}`));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/learn/sails/[lesson]', params: { lesson: 'winch-clutch' } });
  });

  it('sums each module’s minutes and draws its first lesson’s diagram at option 0', async () => {
    await show();
    const minutes = ['rig-basics', 'apparent-wind', 'sheet-control'].reduce((sum, id) => sum + lesson(id).minutes, 0);
    expect(screen.getByText(`Module 1 · ${minutes} min`)).toBeTruthy();
    const pictures = screen.UNSAFE_getAllByType(SvgXml).map((svg) => svg.props.xml as string);
    expect(pictures).toEqual(['rig', 'mainsheet', 'telltales', 'winch'].map((kind) => sailDiagram(kind, 0)));
  });

  it('shows the read error and keeps the resume button disabled when the first read fails', async () => {
    const restore = failStorageFor('getItem', PRACTICE_RESULTS_KEY);
    try {
      await show();
    } finally {
      restore();
    }
    expect(screen.getByRole('alert')).toHaveTextContent(/Saved data could not be read/);
    expect(screen.getByRole('button', { name: lesson('rig-basics').title.en }).props.accessibilityState).toMatchObject({ disabled: true });
    blur();
    await refocus();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('lesson view', () => {
  it('writes the bookmark for the lesson it shows', async () => {
    await show('halyard');
    expect(await stored(LEARNING_BOOKMARK_KEY)).toMatchObject({ course: 'sails', lessonId: 'halyard', positions: { sails: 'halyard' } });
    expect(screen.getByText(`8/13 · ${lesson('halyard').minutes} min`)).toBeTruthy();
    expect(screen.getByRole('header', { name: lesson('halyard').title.en })).toBeTruthy();
  });

  it('restores a stored step and option on the first read', async () => {
    await store({ [LESSON_POSITION_KEY]: { version: 1, current: 'telltales', lessons: { telltales: { step: 'check', diagram: 2 } } } });
    await show('telltales');
    expect(screen.getByRole('tab', { name: '2. Check' }).props.accessibilityState).toMatchObject({ selected: true });
    await tab('1. Understand');
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(sailDiagram('telltales', 2));
  });

  it('keeps the learner’s own move made before the read finished', async () => {
    await store({ [LESSON_POSITION_KEY]: { version: 1, current: 'telltales', lessons: { telltales: { step: 'try', diagram: 2 } } } });
    const held = holdStorageReads(SAIL_PROGRESS_KEY, LESSON_POSITION_KEY, PRACTICE_RESULTS_KEY);
    await show('telltales');
    await tab('2. Check');
    await held.release();
    await settle();
    expect(screen.getByRole('tab', { name: '2. Check' }).props.accessibilityState).toMatchObject({ selected: true });
    await tab('1. Understand');
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(sailDiagram('telltales', 0));
  });

  it('saves each move as a position and shows the explorer for the chosen option', async () => {
    await show('apparent-wind');
    expect(screen.getByRole('image', { name: /^Change the boat speed/ })).toBeTruthy();
    expect(screen.getByTestId('lesson-picture')).toBeTruthy();
    expect(screen.getByText('1. True wind · 2. Boat velocity · 3. Apparent wind')).toBeTruthy();
    press('4 kn');
    expect(screen.getByRole('button', { name: '4 kn' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(sailDiagram('wind', 4));
    await settle();
    expect(await stored(LESSON_POSITION_KEY)).toEqual({ version: 1, current: 'apparent-wind', lessons: { 'apparent-wind': { step: 'understand', diagram: 4 } } });
    await tab('3. On the boat');
    await settle();
    expect((await stored(LESSON_POSITION_KEY)).lessons['apparent-wind']).toEqual({ step: 'try', diagram: 4 });
  });

  it('lays out the pilot lesson with its situation, photo, scene card and mistake instead of the explorer', async () => {
    const pilot = pilotOf(sailPilots, 'rig-basics') as LessonPilot;
    await show('rig-basics');
    expect(screen.getByText(pilot.situation.en)).toBeTruthy();
    expect(screen.getByRole('header', { name: pilot.photo?.title.en })).toBeTruthy();
    expect(screen.getByTestId('how-it-works')).toBeTruthy();
    expect(screen.getByTestId('lesson-mistake')).toBeTruthy();
    expect(screen.queryByText('Explore the diagram')).toBeNull();
    // The photo stands in for the lesson picture.
    expect(screen.queryByTestId('lesson-picture')).toBeNull();
  });

  it('shows the readout of a diagram that has one', async () => {
    await show('mainsheet');
    expect(screen.getByText(/^Boom angle: 15°\. Boom rise: 1°/)).toBeTruthy();
    press(/^Longer sheet/);
    expect(screen.getByText(/^Boom angle: 15°\. Boom rise: 5°/)).toBeTruthy();
    await settle();
  });

  it('after a trainer session lists the newly completed exercises and keeps the step and option', async () => {
    await show('outhaul');
    press('Eased');
    await tab('3. On the boat');
    await settle();
    expect(screen.queryByText('Practice')).toBeNull();
    blur();
    await store({ [PRACTICE_RESULTS_KEY]: { version: 1, completed: { twist: 1_700_000_000_000 } } });
    await refocus();
    expect(screen.getByText('✓ Open the top, keep the boom angle')).toBeTruthy();
    expect(screen.queryByText('✓ Flatten the foot, keep the twist')).toBeNull();
    expect(screen.getByText('Exercise result saved on this device')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '3. On the boat' }).props.accessibilityState).toMatchObject({ selected: true });
    await tab('1. Understand');
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(sailDiagram('outhaul', 1));
  });

  it('drops a focus read that finishes after the screen lost focus', async () => {
    await store({ [SAIL_PROGRESS_KEY]: progress(['vang']) });
    const held = holdStorageReads(SAIL_PROGRESS_KEY, LESSON_POSITION_KEY, PRACTICE_RESULTS_KEY);
    await show('vang');
    blur();
    await held.release();
    await settle();
    await tab('2. Check');
    expect(screen.queryByText('✓ Theory checked')).toBeNull();
    await refocus();
    expect(screen.getByText('✓ Theory checked')).toBeTruthy();
  });

  it('with a read error still moves, saves nothing and keeps the check save disabled', async () => {
    const restore = failStorageFor('getItem', LESSON_POSITION_KEY);
    const setItem = AsyncStorage.setItem as jest.Mock;
    try {
      await show('vang');
      setItem.mockClear();
      expect(screen.getByRole('alert')).toHaveTextContent(/Saved data could not be read/);
      press('Eased');
      await tab('2. Check');
      press(lesson('vang').answers[lesson('vang').correct]?.en ?? '');
      expect(screen.getByRole('button', { name: 'Save theory check' }).props.accessibilityState).toMatchObject({ disabled: true });
      await settle();
      expect(setItem.mock.calls.map(([key]) => key)).not.toContain(LESSON_POSITION_KEY);
    } finally {
      restore();
    }
  });

  it('shows a failed position save as an alert until the next save succeeds', async () => {
    await show('slot');
    const restore = failStorageFor('setItem', LESSON_POSITION_KEY);
    await tab('2. Check');
    await settle();
    restore();
    expect(screen.getByRole('alert')).toHaveTextContent('Could not save on this device. Your result is available in this session.');
    await tab('1. Understand');
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens the terms and the sources, ignoring a source that cannot be opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await show('winch-clutch');
    press('Terms in this lesson');
    expect(screen.getByText('Rope clutch')).toBeTruthy();
    press('Sources');
    const source = lesson('winch-clutch').sources[0];
    press(`${source?.title} ↗`);
    await settle();
    expect(open).toHaveBeenCalledWith(source?.url);
    expect(screen.getByRole('button', { name: 'Sources' }).props.accessibilityState).toMatchObject({ expanded: true });
    open.mockRestore();
  });

  it('goes back to the outline by dismissing to it', async () => {
    await show('reef');
    press('Back to lessons');
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/learn/sails');
  });
});

describe('check step', () => {
  const vang = lesson('vang');
  const right = vang.answers[vang.correct]?.en ?? '';
  const wrong = vang.answers[(vang.correct + 1) % vang.answers.length]?.en ?? '';

  async function atCheck(id = 'vang') {
    await show(id);
    press('Continue to the check');
  }

  it('explains a wrong answer and enables the save only for the right one', async () => {
    await atCheck();
    const save = () => screen.getByRole('button', { name: 'Save theory check' });
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    press(wrong);
    expect(screen.getByText(`Not quite. Read the explanation and try again. ${vang.explanation.en}`)).toBeTruthy();
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    press(right);
    expect(screen.getByRole('button', { name: right }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText(`Correct. Now explain it in your own words. ${vang.explanation.en}`)).toBeTruthy();
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    await settle();
  });

  it('saves a passed check, sends lesson_completed and counts a review win', async () => {
    await store({ [SAIL_PROGRESS_KEY]: progress(['reef'], 'reef') });
    await atCheck();
    press(right);
    press('Save theory check');
    await settle();
    expect(screen.getByText('✓ Theory checked')).toBeTruthy();
    expect(await stored(SAIL_PROGRESS_KEY)).toEqual(progress(['reef', 'vang'], 'vang'));
    expect(mockCapture).toHaveBeenCalledWith('lesson_completed', { course: 'sails', lesson_id: 'vang' });
    expect(recordReviewWin).toHaveBeenCalledWith('lesson');
  });

  it('sends nothing for a lesson another screen had already checked in storage', async () => {
    await atCheck();
    await store({ [SAIL_PROGRESS_KEY]: progress(['vang'], 'vang') });
    press(right);
    press('Save theory check');
    await settle();
    expect(screen.getByText('✓ Theory checked')).toBeTruthy();
    expect(mockCapture).not.toHaveBeenCalled();
    expect(recordReviewWin).not.toHaveBeenCalled();
  });

  it('shows a failed save inside the check step and as the top alert on the other steps', async () => {
    await atCheck();
    press(right);
    const restore = failStorageFor('setItem', SAIL_PROGRESS_KEY);
    press('Save theory check');
    await settle();
    restore();
    const inside = screen.getByRole('alert');
    expect(inside).toHaveTextContent('Could not save on this device. Your result is available in this session.');
    expect(screen.getByRole('button', { name: 'Save theory check' }).props.accessibilityState).toMatchObject({ disabled: false });
    expect(mockCapture).not.toHaveBeenCalled();
    const restoreAgain = failStorageFor('setItem', LESSON_POSITION_KEY);
    press('Continue to observation');
    await settle();
    restoreAgain();
    // The position save failed too, so one alert stands for both.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('shows the check-save error above the steps on another step', async () => {
    await atCheck();
    press(right);
    const restore = failStorageFor('setItem', SAIL_PROGRESS_KEY);
    press('Save theory check');
    await settle();
    restore();
    press('Back to the explanation');
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Could not save on this device. Your result is available in this session.');
    expect(screen.getByRole('tab', { name: '1. Understand' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('two lesson screens saving at once both end checked', async () => {
    await store({ [SAIL_PROGRESS_KEY]: progress([]) });
    nav = createFakeNavigation();
    await mount(
      <>
        <SailingCourseScreen lessonId="vang" />
        <SailingCourseScreen lessonId="slot" />
      </>,
    );
    await settle();
    for (const id of ['vang', 'slot']) {
      const view = within(screen.getByTestId(`screen-sails-${id}`));
      const l = lesson(id);
      fireEvent.press(view.getByRole('button', { name: 'Continue to the check' }));
      fireEvent.press(view.getByRole('button', { name: l.answers[l.correct]?.en ?? '' }));
    }
    fireEvent.press(within(screen.getByTestId('screen-sails-vang')).getByRole('button', { name: 'Save theory check' }));
    fireEvent.press(within(screen.getByTestId('screen-sails-slot')).getByRole('button', { name: 'Save theory check' }));
    await settle();
    expect((await stored(SAIL_PROGRESS_KEY)).checked).toEqual(['vang', 'slot']);
    expect(screen.getAllByText('✓ Theory checked')).toHaveLength(2);
    expect(mockCapture).toHaveBeenCalledTimes(2);
  });
});

describe('try step', () => {
  it.each<[string, string, string]>([
    ['rig-basics', 'Inspect the sail', '/simulator2?lesson=rig-basics'],
    ['apparent-wind', 'Inspect the sail', '/simulator2?lesson=apparent-wind'],
    ['sheet-control', 'Trim the sails', '/simulator-v3?lesson=sheet-control'],
    ['mainsheet', 'Trim the sails', '/simulator-v3?lesson=mainsheet&study=mainsheet'],
    ['vang', 'Trim the sails', '/simulator-v3?lesson=vang&study=shape'],
    ['outhaul', 'Trim the sails', '/simulator-v3?lesson=outhaul&study=shape'],
    ['telltales', 'Inspect the sail', '/simulator2?lesson=telltales'],
    ['halyard', 'Inspect the sail', '/simulator2?lesson=halyard'],
    ['jib-lead', 'Inspect the sail', '/simulator2?lesson=jib-lead'],
    ['slot', 'Inspect the sail', '/simulator2?lesson=slot'],
    ['trim-doctor', 'Inspect the sail', '/simulator2?lesson=trim-doctor'],
    ['reef', 'Inspect the sail', '/simulator2?lesson=reef'],
  ])('%s links to %s at %s', async (id, label, route) => {
    await show(id);
    await tab('3. On the boat');
    expect(screen.getByText('Observation, not a skill assessment')).toBeTruthy();
    press(label);
    expect(mockRouter.push).toHaveBeenLastCalledWith(route);
    press('Next lesson');
    const next = sailLessons[sailLessons.findIndex((l) => l.id === id) + 1];
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/learn/sails/[lesson]', params: { lesson: next?.id } });
  });

  it('offers the two independent checks on the outhaul lesson', async () => {
    await show('outhaul');
    await tab('3. On the boat');
    expect(screen.getByText('Independent check')).toBeTruthy();
    press('Open the top, keep the boom angle');
    expect(mockRouter.push).toHaveBeenLastCalledWith('/simulator-v3?lesson=outhaul&assessment=twist');
    press('Flatten the foot, keep the twist');
    expect(mockRouter.push).toHaveBeenLastCalledWith('/simulator-v3?lesson=outhaul&assessment=depth');
  });

  it('shows the bench on the winch lesson, no trainer link and no next lesson', async () => {
    await store({ [PRACTICE_RESULTS_KEY]: { version: 1, completed: { 'line-bench': 5 } } });
    await show('winch-clutch');
    await tab('3. On the boat');
    expect(screen.getByRole('header', { name: 'What holds the load?' })).toBeTruthy();
    expect(screen.getByText(`✓ ${lesson('winch-clutch').title.en}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Trim the sails' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next lesson' })).toBeNull();
    expect(screen.queryByText('Independent check')).toBeNull();
  });
});
