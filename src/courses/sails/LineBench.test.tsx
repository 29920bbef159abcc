/*
 * Renders the winch-and-clutch exercise and works it as a learner would, by pressing buttons found
 * by their labels, then checks the readouts, the drawing and what reaches AsyncStorage. Tests of
 * the later stages first follow the hints to bring the bench to the state they need. Saving is
 * asynchronous, so those tests press save and then settle before they read the result. Storage is
 * shared between the tests and is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { guideCopy, lineActions, lineReasons } from '@/content/sails';
import { failStorage } from '@/test-utils/storageFakes';

import { LineBench } from './LineBench';
import { lineBenchSvg, newLineBench } from './lineBench';
import { PRACTICE_RESULTS_KEY } from './practiceResults';

/**
 * The order is part of the test. A label belongs to the hint button only once the step before it
 * has been accepted, so walking the list with the controls closed also proves the sequence of
 * hints.
 */
const HINT_LABELS = [
  'Lay 3 clockwise wraps',
  'Control the tail',
  'Insert the handle',
  'Take up slack and take the load',
  'Stow the handle',
  'Lift the lever: first stage',
  'Open the clutch fully',
  'Ease 10 cm under control',
  'Close the clutch lever',
  'Transfer the load and check the clutch',
  'Remove the wraps',
] as const;

const COMPLETE = '✓ The clutch holds the load again and the winch is free. This sequence was practiced in a model, not on a real yacht.';

/**
 * The drawing is compared as its SVG string. The query throws unless exactly one SvgXml is
 * mounted.
 */
const drawn = () => screen.UNSAFE_getByType(SvgXml).props.xml as string;
/**
 * The query throws when two buttons share a label. With the controls open, the hinted step can
 * appear both as the hint and in the list, so such a step needs getAllByRole instead.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The button is a toggle: a second call closes the list again.
 */
const openControls = () => press('Try another action');

/**
 * Expects a fresh bench with the controls closed. A count stops the walk early: 8 ends after the
 * first easing, before the clutch is closed.
 */
function followHints(count: number = HINT_LABELS.length) {
  for (const label of HINT_LABELS.slice(0, count)) press(label);
}

/**
 * Awaiting an empty act lets the pending storage promises resolve and applies the state updates
 * they cause, so the next query sees the outcome of a save.
 */
async function settle() {
  await act(async () => {});
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('LineBench', () => {
  it('first shows the clutch holding, nothing eased, no fault, the first hint and no save', () => {
    render(<LineBench lang="en" />);
    expect(screen.getByRole('header', { name: 'What holds the load?' })).toBeTruthy();
    expect(screen.getByText('Load held by: Clutch')).toBeTruthy();
    expect(screen.getByText('Eased: 0 cm')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Lay 3 clockwise wraps' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save exercise result' })).toBeNull();
    // A newly made bench drawn separately must give the same string, which ties the first picture
    // to the starting state.
    expect(drawn()).toBe(lineBenchSvg(newLineBench()));
    expect(screen.getByText('1. To sail')).toBeTruthy();
    expect(screen.getByText('4. Tail')).toBeTruthy();
    const image = screen.getByRole('image');
    // The image label joins the legend and the readout. The end anchor makes the readout the last
    // thing read out.
    expect(image.props.accessibilityLabel).toMatch(/Tail\. .* Clutch closed · Wraps: 0 · Tail uncontrolled$/);
  });

  // With no wraps on the winch, opening the clutch is refused. The refusal must show its reason
  // and change nothing in the picture.
  it('shows the refusal of a control as an interlock and leaves the drawing as it was', () => {
    render(<LineBench lang="en" />);
    const before = drawn();
    openControls();
    press('Open the clutch fully');
    const alert = screen.getByRole('alert');
    // The alert's title and reason are two Text elements, and their contents are joined without a
    // space.
    expect(alert).toHaveTextContent(`Training interlock${lineReasons.take.en}`);
    expect(drawn()).toBe(before);
    // The hint offers the same step as the list: either clears the interlock.
    fireEvent.press(screen.getAllByRole('button', { name: 'Lay 3 clockwise wraps' })[0]!);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(drawn()).not.toBe(before);
  });

  it('opens and closes the list of thirteen controls, reporting its state', () => {
    render(<LineBench lang="en" />);
    const toggle = screen.getByRole('button', { name: 'Try another action' });
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: false });
    openControls();
    expect(screen.getByRole('button', { name: 'Try another action' }).props.accessibilityState).toMatchObject({ expanded: true });
    // A sample of the list beyond the hinted step. It includes moves such as wrapWrong that the
    // hints do not propose.
    for (const id of ['wrapHeavy', 'wrapWrong', 'unwrap', 'hold', 'insert', 'selfIn', 'transfer'] as const) {
      expect(screen.getByRole('button', { name: lineActions[id].en })).toBeTruthy();
    }
    // The action has a text but is not offered on a fresh bench, where the tail is still
    // uncontrolled.
    expect(screen.queryByRole('button', { name: lineActions.letGo.en })).toBeNull();
    openControls();
    expect(screen.queryByRole('button', { name: lineActions.wrapWrong.en })).toBeNull();
  });

  it('completes after eleven hint presses and offers the save', () => {
    render(<LineBench lang="en" />);
    followHints();
    expect(screen.getByText(COMPLETE)).toBeTruthy();
    expect(screen.getByText('Load held by: Clutch')).toBeTruthy();
    expect(screen.getByText('Eased: 10 cm')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save exercise result' })).toBeTruthy();
  });

  it('counts eased centimetres up to the travel limit', () => {
    render(<LineBench lang="en" />);
    // After eight steps the clutch is open and the winch carries the load. The next hint is to
    // close the clutch, so the easing label is now found only in the list.
    followHints(8);
    expect(screen.getByText('Eased: 10 cm')).toBeTruthy();
    expect(screen.getByText('Load held by: Winch')).toBeTruthy();
    openControls();
    // The hints eased 10 cm, and four more presses add 40, giving 50 without an alert. The fifth
    // press below is refused and the readout stays at 50.
    for (let i = 0; i < 4; i += 1) press('Ease 10 cm under control');
    expect(screen.getByText('Eased: 50 cm')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    press('Ease 10 cm under control');
    expect(screen.getByRole('alert')).toHaveTextContent(`Training interlock${lineReasons.limit.en}`);
    expect(screen.getByText('Eased: 50 cm')).toBeTruthy();
  });

  it('saves a first practice as the only completed entry, then shows it saved', async () => {
    // A fixed clock makes the stored time exact, so the whole saved object can be compared.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    try {
      render(<LineBench lang="en" />);
      followHints();
      press('Save exercise result');
      // Checked before settling, while the write is still pending; afterwards this label is gone.
      expect(screen.getByRole('button', { name: 'Saving...' }).props.accessibilityState).toMatchObject({ disabled: true });
      await settle();
      expect(screen.getByText('✓ Exercise result saved on this device')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Save exercise result' })).toBeNull();
      expect(JSON.parse((await AsyncStorage.getItem(PRACTICE_RESULTS_KEY)) ?? 'null')).toEqual({
        version: 1,
        completed: { 'line-bench': 1_700_000_000_000 },
      });
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not leak into the tests that
      // follow.
      jest.restoreAllMocks();
    }
  });

  it('keeps other stored practice and the later line-bench time', async () => {
    // Only an attempt is stored for twist, with no completion time. The save is expected to add
    // one taken from the attempt's own time, so twist becomes 5.
    const attempt = { at: 5, baseline: { twist: 1, depth: 2, boom: 3 }, result: { twist: 2, depth: 2, boom: 3 } };
    // One minute ahead of the clock, so the stored time is later than the one the save brings and
    // must survive the merge.
    const later = Date.now() + 60_000;
    await AsyncStorage.setItem(
      PRACTICE_RESULTS_KEY,
      JSON.stringify({ version: 1, completed: { mainsheet: 10, 'line-bench': later }, attempts: { twist: { version: 2, count: 1, last: attempt } } }),
    );
    render(<LineBench lang="en" />);
    followHints();
    press('Save exercise result');
    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem(PRACTICE_RESULTS_KEY)) ?? 'null');
    expect(stored.completed).toEqual({ mainsheet: 10, twist: 5, 'line-bench': later });
    expect(stored.attempts).toEqual({ twist: { version: 2, count: 1, last: attempt } });
  });

  it('shows a failing write under an enabled save button, and a retry can succeed', async () => {
    const restore = failStorage('setItem');
    render(<LineBench lang="en" />);
    followHints();
    press('Save exercise result');
    await settle();
    // Writing works again from here. The alert checked next comes from the attempt already made,
    // and the second press can then succeed.
    restore();
    expect(screen.getByRole('alert')).toHaveTextContent('Could not save. Try again while the exercise is open.');
    const button = screen.getByRole('button', { name: 'Save exercise result' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });
    press('Save exercise result');
    await settle();
    expect(screen.getByText('✓ Exercise result saved on this device')).toBeTruthy();
  });

  // Starting again makes the bench incomplete, which unmounts the save part along with its saved
  // state. Completing the steps once more mounts a new one that starts idle.
  it('starts again from a saved bench and offers a fresh save once complete again', async () => {
    render(<LineBench lang="en" />);
    followHints();
    press('Save exercise result');
    await settle();
    press('Start again');
    expect(screen.queryByText('✓ Exercise result saved on this device')).toBeNull();
    expect(screen.getByText('Eased: 0 cm')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lay 3 clockwise wraps' })).toBeTruthy();
    followHints();
    expect(screen.getByRole('button', { name: 'Save exercise result' })).toBeTruthy();
  });

  it('removes the save when an accepted control makes the bench incomplete', () => {
    render(<LineBench lang="en" />);
    followHints();
    openControls();
    // No hint is left once the procedure is complete, so this label is found only in the list.
    // Laying wraps is accepted, and the winch is no longer free.
    press('Lay 3 clockwise wraps');
    expect(screen.queryByRole('button', { name: 'Save exercise result' })).toBeNull();
    expect(screen.queryByText(COMPLETE)).toBeNull();
  });

  it('ignores a second press while a save runs', async () => {
    // The storage mock counts calls across tests, so earlier writes are cleared before counting.
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    render(<LineBench lang="en" />);
    followHints();
    // The same element is pressed twice with no settling in between, so the second press comes
    // before the first write has reported back.
    const button = screen.getByRole('button', { name: 'Save exercise result' });
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    // Only writes under the practice results key count, so a write to another key would not
    // disturb the result.
    expect(setItem.mock.calls.filter(([key]) => key === PRACTICE_RESULTS_KEY)).toHaveLength(1);
  });

  it('speaks the language it is given, French colons included', () => {
    render(<LineBench lang="fr" />);
    // French puts a space before the colon, here a non-breaking one. It is written as an escape
    // because in the source it would look like an ordinary space.
    expect(screen.getByText('Charge tenue par\u00a0: Bloqueur')).toBeTruthy();
    expect(screen.getByText('Choqué\u00a0: 0 cm')).toBeTruthy();
    expect(screen.getByRole('button', { name: lineActions.wrap.fr })).toBeTruthy();
    expect(screen.queryByText(guideCopy.save.fr)).toBeNull();
  });
});
