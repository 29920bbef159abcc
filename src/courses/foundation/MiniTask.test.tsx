/*
 * Drives the angle task through its slider under fake timers and reads the outcome from the status
 * line, the scene's label, the drawing markup and the stored set. An angle inside the current
 * target's band starts a 600 ms hold; when it runs out the task moves to its next target, and
 * after the last one it shows the done text and stores the lesson id. Most tests therefore
 * alternate `slide` and `wait`, and call `settle` before they look at storage, whose answers
 * arrive through promises and not through the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { Lang } from '@/shell/i18n';
import { Slider } from '@/ui/Slider';
import { renderInLang } from '@/test-utils/renderInLang';

import { MiniTask } from './MiniTask';
import { foundationMiniTasks } from './miniTasks';
import { MINI_TASK_DONE_KEY } from './progress/bootcampProgress';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

type TaskId = 'wind-direction' | 'points-of-sail' | 'tacking' | 'jibing';

const HOLD = 'Hold the boat at this angle';
const NO_GO = 'The sails flap here: a yacht cannot sail closer than 40° to the wind.';
const DONE = '✓ You did it!';

// The mocks are cleared last so that the call made to `clear` is not counted. Clearing drops
// recorded calls but keeps implementations, so the storage mock goes on working.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/**
 * Seeds the stored set before rendering, because the component reads it after mounting. The seed's
 * own write is then cleared from the record, so `writes` counts what the component wrote.
 */
async function show(id: TaskId, { stored, lang = 'en' }: { stored?: string[]; lang?: Lang } = {}) {
  if (stored) await AsyncStorage.setItem(MINI_TASK_DONE_KEY, JSON.stringify(stored));
  (AsyncStorage.setItem as jest.Mock).mockClear();
  const view = await renderInLang(<MiniTask lessonId={id} task={foundationMiniTasks[id]!} />, lang);
  await settle();
  return view;
}

/** Lets queued storage jobs and their answers land. */
async function settle() {
  // Awaits promise turns without advancing the clock, so no hold time passes here. Five turns
  // cover the present chain of reads and writes; a longer chain would need more.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

const slider = () => screen.UNSAFE_getByType(Slider);
/**
 * Calls the handler directly, past the gesture and the slider's step of 5, so tests can set angles
 * such as 41 or 88.6. The slider is looked up on each call because its props change with every
 * render.
 */
const slide = (value: number) => act(() => slider().props.onChange(value));
/**
 * Goes through the real slider's accessibility action, so the distance moved is the one the slider
 * uses for assistive technology.
 */
const nudge = (actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName } });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const status = () => screen.getByTestId('mini-task-status').props.children as string;
const sceneLabel = () => screen.getByTestId('mini-task-scene').props.accessibilityLabel as string;
const xml = () => screen.UNSAFE_getByType(SvgXml).props.xml as string;
/**
 * The pattern cannot run past the end of one tag, so a radius of 17 must belong to that very
 * circle.
 */
const hasRing = () => /<circle [^>]*r="17"/.test(xml());
/**
 * Filtered by key, so a write under any other key does not disturb the count.
 */
const writes = () => (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === MINI_TASK_DONE_KEY);
const stored = async () => JSON.parse((await AsyncStorage.getItem(MINI_TASK_DONE_KEY)) ?? 'null') as unknown;

describe('MiniTask targets and hold', () => {
  it('starts at the start angle on the first prompt, and shows the angle in scene, label and value', async () => {
    await show('points-of-sail');
    expect(status()).toBe('Set the course: close-hauled, 40°');
    expect(sceneLabel()).toBe('Angle to the wind: 160°');
    expect(slider().props).toMatchObject({ value: 160, min: 0, max: 180, step: 5, orientation: 'horizontal', label: 'Angle to the wind' });
    expect(slider().props.formatValue(160)).toBe('160°');
    expect(xml()).toContain('>160°</text>');
    expect(xml()).toContain('>Wind</text>');
  });

  it('spans the window less both margins, and never more than the column it is placed in', async () => {
    await show('tacking');
    // 32 is the two side margins together. The layouts below try a column 40 narrower, which wins,
    // and one as wide as the window, which is cut back to this width.
    const full = Dimensions.get('window').width - 32;
    expect(slider().props.width).toBe(full);
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('mini-task'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
    layout(full - 40);
    expect(slider().props.width).toBe(full - 40);
    layout(full + 32);
    expect(slider().props.width).toBe(full);
  });

  it('takes the slider value as a whole degree', async () => {
    await show('points-of-sail');
    slide(88.6);
    expect(slider().props.value).toBe(89);
    expect(sceneLabel()).toBe('Angle to the wind: 89°');
  });

  // A band reaches 4 degrees to each side of its target, but the close-hauled one begins at 40
  // itself: 36 to 39 would fit the tolerance and are still refused.
  it.each([
    ['points-of-sail', [40, 41, 42, 43, 44], [36, 37, 38, 39, 45]],
    ['wind-direction', [0, 1, 2, 3, 4], [5, 60]],
    ['tacking', [-4, -2, 0, 2, 4], [-5, 5]],
  ] as const)('%s starts the hold from %j and not from %j', async (id, inside, outside) => {
    await show(id);
    // No time passes in these loops, so no hold can finish and every angle is judged against the
    // first target.
    for (const angle of inside) {
      slide(angle);
      expect(status()).toBe(HOLD);
    }
    for (const angle of outside) {
      slide(angle);
      expect(status()).not.toBe(HOLD);
    }
  });

  it('moves on at 600 ms and not a millisecond before', async () => {
    await show('wind-direction');
    slide(2);
    wait(599);
    expect(status()).toBe(HOLD);
    expect(hasRing()).toBe(true);
    wait(1);
    expect(status()).toBe('Turn so the wind hits the side: 90°');
    expect(xml()).toContain('<circle cx="655" cy="290" r="17"');
  });

  it('keeps the timer for moves inside the band, cancels it on leaving and starts afresh on return', async () => {
    await show('wind-direction');
    slide(0);
    wait(600);
    slide(88);
    wait(300);
    slide(92); // still inside: the same timer runs on
    // 300 + 300 makes 600 only if the move from 88 to 92 left the timer alone; a restarted one
    // would have 300 ms still to go.
    wait(300);
    expect(status()).toBe('Turn so the wind comes from behind: 180°');

    // `screen` now refers to this newer render, so the task above no longer affects what is read.
    await show('points-of-sail');
    slide(42);
    wait(600);
    slide(88);
    wait(300);
    slide(95); // out of the band: cancelled
    // 300 + 400 is past 600, so a timer that had survived leaving the band would have fired by
    // now.
    wait(400);
    expect(status()).toBe('Set the course: beam reach, 90°');
    slide(94); // back in: a fresh 600 ms
    wait(599);
    expect(status()).toBe(HOLD);
    wait(1);
    expect(status()).toBe('Set the course: broad reach, 135°');
  });

  it('holds a next target at once when the angle already meets it', async () => {
    // the two tacking targets never overlap, so build a task whose second target is the first's
    const base = foundationMiniTasks['wind-direction']!;
    // The second target is 3, and the angle of 1 used below is 2 away from it, inside its band.
    // The second hold must therefore start without another slider move.
    const task = { ...base, targets: [base.targets[0]!, { ...base.targets[0]!, angle: 3 }] };
    await renderInLang(<MiniTask lessonId="wind-direction" task={task} />);
    await settle();
    slide(1);
    wait(600);
    expect(status()).toBe(HOLD);
    wait(600);
    expect(status()).toBe(DONE);
  });

  it('says 45 for the tacking target on the other side, and meets it only there', async () => {
    await show('tacking');
    slide(0);
    wait(600);
    expect(status()).toBe('Keep turning: 45° on the other side');
    // 45 and -45 read the same to the user, but the target is -45, so the sign must count when the
    // angle is matched.
    slide(45);
    expect(status()).not.toBe(HOLD);
    slide(-45);
    expect(status()).toBe(HOLD);
    expect(sceneLabel()).toBe('Angle to the wind: 45°');
    expect(slider().props.formatValue(-45)).toBe('45°');
    for (const angle of [-49, -41]) {
      slide(angle);
      expect(status()).toBe(HOLD);
    }
  });

  it('reads 150 past 180 in the jibing task, with the boom flipping to the other side', async () => {
    await show('jibing');
    slide(180);
    expect(xml()).toContain('d="M0 0L61.76 5.4"'); // 85 to starboard
    slide(181);
    expect(xml()).toContain('d="M0 0L-61.74 5.64"'); // about 84.78 to port
    expect(sceneLabel()).toBe('Angle to the wind: 179°');
    slide(210);
    // Past 180 the angle is read back from the other side: 360 - 210 = 150, just as 181 reads 179.
    expect(sceneLabel()).toBe('Angle to the wind: 150°');
    expect(slider().props.formatValue(210)).toBe('150°');
  });
});

describe('MiniTask no-go note', () => {
  // The limit is 40 degrees on either side and is itself outside the zone, so -39 shows the note
  // and -40 does not.
  it.each([
    ['tacking', 3, true],
    ['tacking', -39, true],
    ['tacking', -40, false],
    ['points-of-sail', 39, true],
    ['points-of-sail', 40, false],
    ['jibing', 150, false],
  ] as const)('%s at %s shows the note: %s', async (id, angle, note) => {
    await show(id);
    slide(angle);
    expect(screen.queryByText(NO_GO) !== null).toBe(note);
  });

  // The first tacking target is 0, head to wind, so the note and the hold prompt have to appear
  // together.
  it('shows while holding a target inside the zone, and never once finished', async () => {
    await show('tacking');
    slide(2);
    expect([status(), screen.queryByText(NO_GO) !== null]).toEqual([HOLD, true]);
    wait(600);
    slide(-45);
    wait(600);
    expect(status()).toBe(DONE);
    slide(0);
    expect(screen.queryByText(NO_GO)).toBeNull();
  });
});

describe('MiniTask finished and stored', () => {
  it('finishes with the done text and "Again", no ring, and stores the mark once', async () => {
    await show('tacking');
    slide(0);
    wait(600);
    slide(-45);
    wait(600);
    // The done text appears without waiting for storage; the write has to land before the stored
    // set is read.
    await settle();
    expect(status()).toBe(DONE);
    expect(screen.getByText(foundationMiniTasks.tacking!.done.en)).toBeTruthy();
    expect(hasRing()).toBe(false);
    expect(await stored()).toEqual(['tacking']);
    expect(writes()).toHaveLength(1);

    // the slider still turns the boat, but nothing else changes
    slide(30);
    expect([status(), sceneLabel()]).toEqual([DONE, 'Angle to the wind: 30°']);
  });

  it('opens finished for a stored mark, with no second write', async () => {
    await show('jibing', { stored: ['points-of-sail', 'jibing'] });
    expect(status()).toBe(DONE);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(hasRing()).toBe(false);
    await settle();
    expect(writes()).toHaveLength(0);
  });

  // The mark stays stored when the task restarts, so finishing a second time must neither write
  // again nor list the lesson twice.
  it('"Again" returns to the first prompt at the start angle; finishing again writes nothing new', async () => {
    await show('jibing', { stored: ['jibing'] });
    fireEvent.press(screen.getByText('Again'));
    expect(status()).toBe('Bear away: put the stern to the wind, 180°');
    expect(slider().props.value).toBe(150);
    expect(screen.queryByText('Again')).toBeNull();
    slide(180);
    wait(600);
    slide(210);
    wait(600);
    await settle();
    expect(status()).toBe(DONE);
    expect(writes()).toHaveLength(0);
    expect(await stored()).toEqual(['jibing']);
  });

  it('keeps the other lessons of the stored set when it adds its own', async () => {
    await show('wind-direction', { stored: ['jibing'] });
    slide(0);
    wait(600);
    slide(90);
    wait(600);
    slide(180);
    wait(600);
    await settle();
    expect(await stored()).toEqual(['jibing', 'wind-direction']);
  });

  it('shows finished for this visit when the store cannot be written', async () => {
    await show('tacking');
    // Rejects just the next write, which is the one made on finishing. The done state must not
    // depend on it.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    slide(0);
    wait(600);
    slide(-45);
    wait(600);
    await settle();
    expect(status()).toBe(DONE);
  });

  it('cancels the timer and drops a late read when it leaves the screen', async () => {
    await AsyncStorage.setItem(MINI_TASK_DONE_KEY, JSON.stringify(['wind-direction']));
    (AsyncStorage.setItem as jest.Mock).mockClear();
    let release: () => void = () => undefined;
    const getItem = AsyncStorage.getItem as jest.Mock;
    const real = getItem.getMockImplementation()!;
    // Holds back the answer for this one key until `release` is called, so the read is still
    // pending when the component unmounts; other keys are read as usual.
    getItem.mockImplementation((key: string) =>
      key === MINI_TASK_DONE_KEY ? new Promise((resolve) => (release = () => resolve(real(key)))) : real(key),
    );
    try {
      const view = await renderInLang(<MiniTask lessonId="wind-direction" task={foundationMiniTasks['wind-direction']!} />);
      // Counted after rendering, so timers that belong to other parts fall out of the comparison.
      const before = jest.getTimerCount();
      slide(0);
      expect(status()).toBe(HOLD);
      expect(jest.getTimerCount()).toBe(before + 1);
      view.unmount();
      expect(jest.getTimerCount()).toBe(before);
      // the stored mark answers only now: nothing is set, nothing is written
      const errors = jest.spyOn(console, 'error');
      release();
      await settle();
      expect(errors).not.toHaveBeenCalled();
      expect(writes()).toHaveLength(0);
    } finally {
      // Restored even when an assertion fails, since clearing mocks before the next test would
      // leave this implementation in place.
      getItem.mockImplementation(real);
    }
  });

  it('holds at most one timer however the slider moves', async () => {
    await show('wind-direction');
    const before = jest.getTimerCount();
    // The angles start a hold, move within the band, leave it at 10 and come back, which are the
    // moves that could leave a second timer behind.
    for (const angle of [0, 1, 2, 3, 4, 10, 3, 2]) {
      slide(angle);
      expect(jest.getTimerCount() - before).toBeLessThanOrEqual(1);
    }
  });
});

describe('MiniTask assistive actions', () => {
  // A step of 9 cannot jump over a full band, which holds 9 whole degrees. The close-hauled band
  // holds only 5, yet is met from 160: thirteen steps down give 160 - 117 = 43, then five up give
  // 88 and five more 133. The step column serves the test's title.
  it.each([
    ['wind-direction', [0, 90, 180], 9],
    ['points-of-sail', [43, 88, 133], 9],
    ['tacking', [3, -45], 6],
    ['jibing', [180, 210], 6],
  ] as const)('finish %s from its start, reaching %j by steps of %s', async (id, stops, _step) => {
    await show(id);
    const task = foundationMiniTasks[id]!;
    for (const [k, goal] of stops.entries()) {
      const target = task.targets[k]!.angle;
      // Stops as soon as the hold begins, since another step could leave the band. The guard ends
      // the loop after 40 steps if the target is never reached, and the value check below then
      // fails.
      for (let guard = 0; status() !== HOLD && guard < 40; guard += 1) {
        nudge(slider().props.value < target ? 'increment' : 'decrement');
      }
      expect(slider().props.value).toBe(goal);
      wait(600);
    }
    await settle();
    expect(status()).toBe(DONE);
  });
});

describe('MiniTask in another language', () => {
  it('labels the wind, the slider and the status in German', async () => {
    await show('tacking', { lang: 'de' });
    slide(2);
    expect(status()).toBe('Halte das Boot in diesem Winkel');
    expect(sceneLabel()).toBe('Winkel zum Wind: 2°');
    expect(screen.getByText('Hier killen die Segel: Näher als 40° an den Wind kann eine Yacht nicht segeln.')).toBeTruthy();
    expect(xml()).toContain('>Wind</text>');
  });

  // The German and English words for wind are spelt alike, so this case is the one that shows the
  // scene's label being translated.
  it('writes the Russian word for wind into the scene', async () => {
    await show('tacking', { lang: 'ru' });
    expect(xml()).toContain('>Ветер</text>');
    expect(screen.getByText('Попробуй прямо здесь')).toBeTruthy();
  });
});
