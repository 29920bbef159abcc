/*
 * Exercises the lesson quiz the way a learner meets it, by pressing buttons found through their
 * spoken names and reading the text that follows. Fixture questions with known right answers go in
 * through `show`, which renders the section and hands back the `onRecord` mock, so a test can
 * compare what was pressed with the score reported. The helpers act on the library's global
 * `screen`, so `show` has to be awaited before the first press. Focus moves are observed by spying
 * on the platform's accessibility events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { words, type Lang } from '@/shell/i18n';
import { labelProblems } from '@/test-utils/labelCheck';
import { renderInLang } from '@/test-utils/renderInLang';
import { colors } from '@/ui/theme';

import { toneLooks } from './QuizCard';
import type { QuizQuestion } from './quizCatalogue';
import { correctOptionId, QuizSection, quizSectionLabels, type QuizSectionProps } from './QuizSection';

/**
 * Puts one text in all seven language slots, so the fixture questions read alike in any language
 * and the German run can still look up "A. Q1 a".
 */
const same = (text: string) => words(text, text, text, text, text, text, text);

/** Question n, whose right option is the one at `right` (or none). */
function question(n: number, right: 0 | 1 | 2 | null): QuizQuestion {
  // The section files answers under the question id, so the questions of one quiz need different
  // values of n. question(2, 1) gives "t-q2" with options "t-q2-a" to "t-q2-c", of which "t-q2-b"
  // is right.
  const id = `t-q${n}`;
  // With `right` null no index is equal to it, so every option comes out as not correct.
  const option = (letter: string, i: number) => ({ id: `${id}-${letter}`, correct: i === right, label: same(`Q${n} ${letter}`) });
  return {
    id,
    prompt: same(`Prompt ${n}`),
    options: [option('a', 0), option('b', 1), option('c', 2)],
    explanation: same(`Explanation ${n}`),
  };
}

/**
 * The right letters run A, B, C. Answering A, B, C therefore scores 3, A, B, A scores 2 and C, C,
 * C scores 1; the expected scores below depend on this order.
 */
const THREE = [question(1, 0), question(2, 1), question(3, 2)];

/**
 * Renders a three-question quiz with no stored result unless overridden. The overrides are spread
 * last, so a test passing its own `onRecord` would get back a mock that the section never calls.
 */
async function show(props: Partial<QuizSectionProps> = {}, lang: Lang = 'en') {
  const onRecord = jest.fn();
  const all: QuizSectionProps = { questions: THREE, previouslyPassed: false, saved: true, onRecord, ...props };
  const view = await renderInLang(<QuizSection {...all} />, lang);
  return { onRecord, view };
}

/**
 * `getByRole` throws when no button or more than one has the name, so each lookup is also a check
 * that the button is there exactly once.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));

/** Answers the shown question with the option of that letter, checks it and moves on. */
function answer(letter: 'A' | 'B' | 'C', onward: 'Next question' | 'Finish quiz') {
  // Matches only the "A. " prefix because the rest of the label changes with the question number.
  // `String` turns a missing label into "undefined", which matches no letter.
  const option = screen.getAllByRole('button').find((b) => String(b.props.accessibilityLabel).startsWith(`${letter}. `));
  if (!option) throw new Error(`no option ${letter}`);
  fireEvent.press(option);
  // The order matters: the onward button takes the place of "Check answer" only once the answer is
  // revealed. `onward` must also suit the position, since asking for "Next question" on the last
  // question finds no button and throws.
  press('Check answer');
  press(onward);
}

describe('the intro', () => {
  // Each row gives the stored props, the expected last-result line (null for none), whether the
  // badge shows, and the buttons. The 1 of 2 row is shown against a quiz of three, which proves
  // that the line prints the stored total and not the current question count.
  it.each<[string, Partial<QuizSectionProps>, string | null, boolean, string[]]>([
    ['no stored result', {}, null, false, ['Start quiz']],
    ['a stored 1 of 2', { previousScore: 1, previousTotal: 2 }, 'Last result: 1 / 2', false, ['Start quiz', 'Retake quiz']],
    [
      'a stored 3 of 3',
      { previousScore: 3, previousTotal: 3, previouslyPassed: true },
      'Last result: 3 / 3',
      true,
      ['Retake quiz'],
    ],
  ])('with %s', async (_, props, lastResult, badge, buttons) => {
    await show(props);
    expect(screen.getByText('Test your understanding')).toBeTruthy();
    expect(screen.getByText('Quick questions on this lesson: 3.')).toBeTruthy();
    if (lastResult) expect(screen.getByText(lastResult)).toBeTruthy();
    else expect(screen.queryByText(/Last result/)).toBeNull();
    const passed = screen.queryByText('Passed');
    expect(passed !== null).toBe(badge);
    if (passed) expect(StyleSheet.flatten(passed.props.style)).toMatchObject({ color: colors.success, textTransform: 'uppercase' });
    // `filter` keeps the order of this literal list, so the comparison is about which buttons
    // exist and not about where they stand. The count on the next line rules out any further
    // button.
    expect(['Start quiz', 'Retake quiz'].filter((name) => screen.queryByRole('button', { name }))).toEqual(buttons);
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    const start = screen.queryByRole('button', { name: 'Start quiz' });
    if (start) expect(StyleSheet.flatten(start.props.style).backgroundColor).toBe(colors.accentCyan);
    const retake = screen.queryByRole('button', { name: 'Retake quiz' });
    // Retake must not have the primary fill, even when it is the only button, as after 3 of 3.
    if (retake) expect(StyleSheet.flatten(retake.props.style).backgroundColor).not.toBe(colors.accentCyan);
  });

  it.each(['Start quiz', 'Retake quiz'])('%s opens question 1 with no pick', async (name) => {
    // A stored result that is not a pass is the one case that shows both buttons, so both rows can
    // run from the same props.
    await show({ previousScore: 1, previousTotal: 2 });
    press(name);
    expect(screen.getByText('Question 1 of 3')).toBeTruthy();
    expect(screen.getByText('Prompt 1')).toBeTruthy();
    expect(button('Check answer').props.accessibilityState.disabled).toBe(true);
  });
});

describe('a question', () => {
  it('keeps "Check answer" disabled until a pick, then reveals the verdict', async () => {
    await show();
    press('Start quiz');
    // Pressed before any pick on purpose: no verdict may appear.
    press('Check answer');
    expect(screen.queryByText('Correct')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Question 1 of 3').props.style)).toMatchObject({
      color: colors.accentCyan,
      textTransform: 'uppercase',
    });
    // Option A is right in question 1, so picking B gives all three looks at once after the check:
    // A correct, B wrong, C idle.
    press('B. Q1 b');
    expect(button('Check answer').props.accessibilityState.disabled).toBe(false);
    press('Check answer');
    expect(screen.getByText('Not quite')).toBeTruthy();
    expect(StyleSheet.flatten(button('A. Q1 a').props.style)).toMatchObject(toneLooks.correct.row);
    expect(StyleSheet.flatten(button('B. Q1 b').props.style)).toMatchObject(toneLooks.wrong.row);
    expect(StyleSheet.flatten(button('C. Q1 c').props.style)).toMatchObject(toneLooks.idle.row);
    expect(screen.getByText('Next question')).toBeTruthy();
  });

  it('changes nothing when an option is pressed after the reveal', async () => {
    await show();
    press('Start quiz');
    press('A. Q1 a');
    press('Check answer');
    // The answer is already revealed here, so this press must neither move the selection to C nor
    // alter the verdict.
    press('C. Q1 c');
    expect(button('A. Q1 a').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Correct')).toBeTruthy();
    expect(screen.getByText('Explanation 1')).toBeTruthy();
  });

  it('reads "Finish quiz" on the first question of a one-question quiz', async () => {
    // With one question, index 0 is also the last one, so the onward button has to read "Finish
    // quiz" at once.
    const { onRecord } = await show({ questions: [question(1, 0)] });
    press('Start quiz');
    answer('A', 'Finish quiz');
    expect(onRecord.mock.calls).toEqual([[1, 1]]);
    expect(screen.getByText('Nicely done: 1 of 1')).toBeTruthy();
  });

  it('counts no pick right on a question that flags no option', async () => {
    // No option is flagged, so the right id is "" and the pick "t-q1-a" cannot equal it; the run
    // is still recorded, as 0 of 1.
    const unflagged = question(1, null);
    expect(correctOptionId(unflagged)).toBe('');
    const { onRecord } = await show({ questions: [unflagged] });
    press('Start quiz');
    answer('A', 'Finish quiz');
    expect(onRecord.mock.calls).toEqual([[0, 1]]);
  });
});

describe('the focus', () => {
  /** What each focus event landed on, read as it happens: the element is reused from question to question. */
  const focused = () => {
    // The spy has to be in place before the first press, so tests call `focused` ahead of `show`.
    // The returned function reads the same growing array, so it can be called repeatedly in the
    // middle of a run.
    const seen: unknown[][] = [];
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((node, kind) => {
      seen.push([(node as unknown as { props: { children: unknown } }).props.children, kind]);
    });
    return () => seen;
  };
  // Puts the real method back, so the events of one test are not collected by the spy of another.
  afterEach(() => jest.restoreAllMocks());

  it('moves to the first prompt after "Start quiz", to each new prompt after "Next question", to the headline after "Finish quiz", and back to the first prompt after "Try again"', async () => {
    const calls = focused();
    await show();
    press('Start quiz');
    expect(calls()).toEqual([['Prompt 1', 'focus']]);
    // Picks and checks by hand instead of through `answer`, to stop between the check and the move
    // to the next question.
    const option = screen.getAllByRole('button').find((b) => String(b.props.accessibilityLabel).startsWith('A. '));
    fireEvent.press(option!);
    press('Check answer');
    // Picking and checking change the state too, but the learner stays on the same question, so no
    // second focus event may come.
    expect(calls()).toHaveLength(1);
    press('Next question');
    answer('B', 'Next question');
    answer('C', 'Finish quiz');
    press('Try again');
    expect(calls()).toEqual([
      ['Prompt 1', 'focus'],
      ['Prompt 2', 'focus'],
      ['Prompt 3', 'focus'],
      ['Nicely done: 3 of 3', 'focus'],
      ['Prompt 1', 'focus'],
    ]);
  });

  it('moves to the first prompt after "Retake quiz"', async () => {
    const calls = focused();
    await show({ previousScore: 3, previousTotal: 3, previouslyPassed: true });
    // Showing the intro must not take the focus; only a press that moves the quiz on does.
    expect(calls()).toEqual([]);
    press('Retake quiz');
    expect(calls()).toEqual([['Prompt 1', 'focus']]);
  });
});

describe('the result', () => {
  it('after two of three right asks for three of three and offers a primary "Try again"', async () => {
    const { onRecord } = await show();
    press('Start quiz');
    answer('A', 'Next question');
    answer('B', 'Next question');
    // The third question wants C, so this A is the one wrong answer and the run ends on 2 of 3.
    answer('A', 'Finish quiz');
    expect(onRecord.mock.calls).toEqual([[2, 3]]);
    expect(screen.getByText('Score: 2 of 3')).toBeTruthy();
    expect(screen.getByText('You need 3 of 3 to pass. Give it another go.')).toBeTruthy();
    // The same text is found by label as well, since the result card carries the headline as its
    // accessibility label.
    expect(screen.getByLabelText('Score: 2 of 3')).toBeTruthy();
    expect(StyleSheet.flatten(button('Try again').props.style)).toMatchObject({ backgroundColor: colors.accentCyan });
  });

  it('after three right says so and offers a secondary "Try again"', async () => {
    const { onRecord } = await show();
    press('Start quiz');
    answer('A', 'Next question');
    answer('B', 'Next question');
    answer('C', 'Finish quiz');
    expect(onRecord.mock.calls).toEqual([[3, 3]]);
    expect(screen.getByText('Nicely done: 3 of 3')).toBeTruthy();
    expect(screen.getByText('This lesson now counts as fully complete.')).toBeTruthy();
    expect(StyleSheet.flatten(button('Try again').props.style).backgroundColor).not.toBe(colors.accentCyan);
  });

  it('holds back the body while the result is not saved', async () => {
    // The body says that the lesson now counts as complete, which must not be claimed while the
    // result is unsaved. The headline and the retake stay available.
    await show({ saved: false, questions: [question(1, 0)] });
    press('Start quiz');
    answer('A', 'Finish quiz');
    expect(screen.getByText('Nicely done: 1 of 1')).toBeTruthy();
    expect(screen.queryByText('This lesson now counts as fully complete.')).toBeNull();
    expect(button('Try again')).toBeTruthy();
  });

  it('"Try again" skips the intro, starts with empty answers and records the new run once', async () => {
    const { onRecord } = await show();
    press('Start quiz');
    answer('A', 'Next question');
    answer('B', 'Next question');
    answer('C', 'Finish quiz');
    press('Try again');
    expect(screen.queryByText('Test your understanding')).toBeNull();
    expect(screen.getByText('Question 1 of 3')).toBeTruthy();
    expect(button('A. Q1 a').props.accessibilityState.selected).toBe(false);
    // In the second run C is right only for question 3, giving 1 of 3. The list of calls must hold
    // one entry for each finished run, in order.
    answer('C', 'Next question');
    answer('C', 'Next question');
    answer('C', 'Finish quiz');
    expect(onRecord.mock.calls).toEqual([
      [3, 3],
      [1, 3],
    ]);
    expect(screen.getByText('Score: 1 of 3')).toBeTruthy();
  });

  it('records nothing for a run left before the end', async () => {
    const { onRecord, view } = await show();
    press('Start quiz');
    answer('A', 'Next question');
    // Leaves after one answered question. The score is reported only by the finishing press, so a
    // partial run must not reach the host.
    view.unmount();
    expect(onRecord).not.toHaveBeenCalled();
  });
});

describe('the labels', () => {
  it('are in seven languages, each keeping the English placeholders', () => {
    expect(labelProblems(quizSectionLabels)).toEqual([]);
  });

  it('speak German through a whole run', async () => {
    await show({ previousScore: 1, previousTotal: 2, questions: [question(1, 0), question(2, 1)] }, 'de');
    expect(screen.getByText('Teste dein Verständnis')).toBeTruthy();
    expect(screen.getByText('Kurze Fragen zu dieser Lektion: 2.')).toBeTruthy();
    expect(screen.getByText('Letztes Ergebnis: 1 / 2')).toBeTruthy();
    // 1 of 2 is not a pass, so both the start and the retake button are expected.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Quiz wiederholen'));
    expect(screen.getByText('Frage 1 von 2')).toBeTruthy();
    fireEvent.press(button('A. Q1 a'));
    fireEvent.press(screen.getByText('Antwort prüfen'));
    expect(screen.getByText('Richtig')).toBeTruthy();
    fireEvent.press(screen.getByText('Nächste Frage'));
    // B is right in question 2, so A is wrong here and the run ends on 1 of 2, which brings up the
    // German text asking for 2 of 2.
    fireEvent.press(button('A. Q2 a'));
    fireEvent.press(screen.getByText('Antwort prüfen'));
    fireEvent.press(screen.getByText('Quiz beenden'));
    expect(screen.getByText('Ergebnis: 1 von 2')).toBeTruthy();
    expect(screen.getByText('Zum Bestehen brauchst du 2 von 2. Versuch es noch einmal.')).toBeTruthy();
    expect(screen.getByText('Noch einmal versuchen')).toBeTruthy();
  });
});
