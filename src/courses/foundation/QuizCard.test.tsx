/*
 * Checks the quiz card in three layers: the pure rule that gives an option its tone, the table of
 * colours for each tone, and the rendered card. The card holds no state, so each test renders the
 * stage it needs through props, and a press can be seen only in the calls to `onSelect`. The
 * colour table is pinned once against written-out values; the card tests then compare rows with
 * that table, so they show which tone was used.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { words } from '@/shell/i18n';
import { labelProblems } from '@/test-utils/labelCheck';
import { renderInLang } from '@/test-utils/renderInLang';
import { colors, DarkSurface } from '@/ui/theme';

import { QuizCard, quizCardLabels, toneFor, toneLooks, verdictBoxLooks, withOpacity, type QuizTone } from './QuizCard';
import type { QuizQuestion } from './quizCatalogue';

/**
 * `words` takes its texts in the order ru, en, pl, es, fr, de, it. Only English and German get
 * real wording; the others are the English text with a language prefix, so a wrong pick would be
 * visible.
 */
const text = (en: string, de: string) => words(`ru ${en}`, en, `pl ${en}`, `es ${en}`, `fr ${en}`, de, `it ${en}`);

/**
 * The right option comes first. The card does not read the `correct` flags but relies on
 * `correctId`, so the id passed in below has to agree with them.
 */
const QUESTION: QuizQuestion = {
  id: 'wd-q1',
  prompt: text('Where does a north wind come from?', 'Woher kommt ein Nordwind?'),
  options: [
    { id: 'wd-q1-a', correct: true, label: text('From the north', 'Aus Norden') },
    { id: 'wd-q1-b', correct: false, label: text('From the south', 'Aus Süden') },
    { id: 'wd-q1-c', correct: false, label: text('From the bow', 'Vom Bug') },
  ],
  explanation: text('Winds are named for where they come from.', 'Winde heißen nach ihrer Herkunft.'),
};

type CardProps = { selectedId?: string; revealed?: boolean; onSelect?: (id: string) => void };

/**
 * By default nothing is picked, the answer is not revealed and presses go nowhere, so a test names
 * only what it is about.
 */
function showCard({ selectedId, revealed = false, onSelect = () => undefined }: CardProps = {}, lang: 'en' | 'de' = 'en') {
  return renderInLang(
    <QuizCard question={QUESTION} selectedId={selectedId} onSelect={onSelect} revealed={revealed} correctId="wd-q1-a" />,
    lang,
  );
}

/**
 * The label must include the letter, as in "A. From the north", because that is the row's
 * accessible name. A label that matches no row throws.
 */
function rowStyle(label: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
}

describe('toneFor', () => {
  // The columns are option, pick, revealed and expected tone, with 'a' always the right answer.
  // For example, option c with pick b after the reveal is neither right nor picked, so it falls
  // back to idle.
  it.each<[string, string | undefined, boolean, QuizTone]>([
    ['a', 'a', false, 'picked'],
    ['b', 'a', false, 'idle'],
    ['a', undefined, false, 'idle'],
    ['a', 'a', true, 'correct'],
    ['a', 'b', true, 'correct'],
    ['a', undefined, true, 'correct'],
    ['b', 'b', true, 'wrong'],
    ['c', 'b', true, 'idle'],
    ['c', undefined, true, 'idle'],
  ])('option %s with pick %s, revealed %s: %s', (option, picked, revealed, tone) => {
    expect(toneFor(option, picked, revealed, 'a')).toBe(tone);
  });

  // When no option id equals `correctId`, the check for the right option never matches, so even a
  // picked 'a' ends as wrong.
  it('counts no option as right when the question flags none', () => {
    expect(toneFor('a', 'a', true, '')).toBe('wrong');
  });
});

describe('the tone looks', () => {
  it('are the light tokens, a filled tone tinted at 12 %', () => {
    // The tints are written out as numbers and not built with `withOpacity`, so a change to the
    // helper or to a colour token fails here. The wrong tone alone pairs a filled bullet with
    // `textPrimary` for its letter.
    expect(toneLooks).toEqual({
      idle: {
        row: { backgroundColor: colors.bgCard, borderColor: colors.borderCyanFaint },
        bullet: { backgroundColor: colors.bgSecondary, borderColor: colors.borderCyanFaint },
        letter: colors.textSecondary,
      },
      picked: {
        row: { backgroundColor: 'rgba(0, 110, 166, 0.12)', borderColor: colors.accentCyan },
        bullet: { backgroundColor: colors.accentCyan, borderColor: colors.accentCyan },
        letter: colors.bgPrimary,
      },
      correct: {
        row: { backgroundColor: 'rgba(0, 109, 112, 0.12)', borderColor: colors.success },
        bullet: { backgroundColor: colors.success, borderColor: colors.success },
        letter: colors.bgPrimary,
      },
      wrong: {
        row: { backgroundColor: 'rgba(179, 38, 30, 0.12)', borderColor: colors.danger },
        bullet: { backgroundColor: colors.danger, borderColor: colors.danger },
        letter: colors.textPrimary,
      },
    });
    // The box colour #8a6100 splits into 138, 97 and 0, used at 8 % for the fill and 35 % for the
    // border.
    expect(verdictBoxLooks.wrong).toEqual({ backgroundColor: 'rgba(138, 97, 0, 0.08)', borderColor: 'rgba(138, 97, 0, 0.35)' });
    // The pairs 00, 6d and 70 are 0, 109 and 112 in decimal; the leading zero pair must survive
    // parsing as a red of 0.
    expect(withOpacity('#006d70', 0.35)).toBe('rgba(0, 109, 112, 0.35)');
  });
});

describe('QuizCard', () => {
  it('shows the prompt and one lettered button per option, the pick selected', async () => {
    await showCard({ selectedId: 'wd-q1-b' });
    expect(screen.getByText('Where does a north wind come from?')).toBeTruthy();
    const rows = screen.getAllByRole('button');
    // The letters come from the position in the list, so this comparison fixes both the lettering
    // and the option order.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'A. From the north',
      'B. From the south',
      'C. From the bow',
    ]);
    expect(rows.map((row) => row.props.accessibilityState)).toEqual([
      { selected: false, disabled: false },
      { selected: true, disabled: false },
      { selected: false, disabled: false },
    ]);
    expect(rowStyle('B. From the south')).toMatchObject(toneLooks.picked.row);
    expect(screen.queryByTestId('quiz-explanation')).toBeNull();
  });

  it('passes presses on before the reveal, a later press replacing the pick', async () => {
    const onSelect = jest.fn();
    await showCard({ selectedId: 'wd-q1-b', onSelect });
    // The `selectedId` prop stays on B throughout, so both presses are made against the same pick
    // and each must still be reported.
    fireEvent.press(screen.getByRole('button', { name: 'C. From the bow' }));
    fireEvent.press(screen.getByRole('button', { name: 'A. From the north' }));
    expect(onSelect.mock.calls).toEqual([['wd-q1-c'], ['wd-q1-a']]);
  });

  it('once revealed ignores presses, disables every row and marks a wrong pick', async () => {
    const onSelect = jest.fn();
    await showCard({ selectedId: 'wd-q1-b', revealed: true, onSelect });
    // C is neither the pick nor the right answer, so a call here could only come from a row that
    // still accepts presses.
    fireEvent.press(screen.getByRole('button', { name: 'C. From the bow' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityState.disabled)).toEqual([true, true, true]);
    // The three rows cover every outcome after a wrong pick: the right option is marked although
    // it was not chosen, the pick is wrong and the rest go idle.
    expect(rowStyle('A. From the north')).toMatchObject(toneLooks.correct.row);
    expect(rowStyle('B. From the south')).toMatchObject(toneLooks.wrong.row);
    expect(rowStyle('C. From the bow')).toMatchObject(toneLooks.idle.row);
    const verdict = screen.getByText('Not quite');
    // The capitals come from the style alone, which is why the text query above uses the label's
    // own spelling. The text takes the `warning` colour, while the box is checked against its own
    // amber.
    expect(StyleSheet.flatten(verdict.props.style)).toMatchObject({ color: colors.warning, textTransform: 'uppercase' });
    expect(StyleSheet.flatten(screen.getByTestId('quiz-explanation').props.style)).toMatchObject(verdictBoxLooks.wrong);
  });

  it('states a right pick and explains it, in the learner’s language', async () => {
    await showCard({ selectedId: 'wd-q1-a', revealed: true }, 'de');
    const verdict = screen.getByText('Richtig');
    expect(StyleSheet.flatten(verdict.props.style)).toMatchObject({ color: colors.success, textTransform: 'uppercase' });
    expect(StyleSheet.flatten(screen.getByText('Warum').props.style)).toMatchObject({ textTransform: 'uppercase' });
    expect(screen.getByText('Winde heißen nach ihrer Herkunft.')).toBeTruthy();
    // The option text is translated but the letter is not: it stays a Latin capital in each
    // language.
    expect(screen.getByRole('button', { name: 'A. Aus Norden' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('quiz-explanation').props.style)).toMatchObject(verdictBoxLooks.right);
  });

  // No pick can never equal the right id, so a reveal without one gets the same verdict as a wrong
  // answer.
  it('reveals without a pick as not quite', async () => {
    await showCard({ revealed: true });
    expect(screen.getByText('Not quite')).toBeTruthy();
  });

  // Rendered without `showCard`, since the card has to sit inside DarkSurface; its own AppSurface
  // must win over that outer one.
  it('draws in the light palette on the dark surface too', async () => {
    await renderInLang(
      <DarkSurface>
        <QuizCard question={QUESTION} onSelect={() => undefined} revealed={false} correctId="wd-q1-a" />
      </DarkSurface>,
    );
    expect(StyleSheet.flatten(screen.getByText('Where does a north wind come from?').props.style).color).toBe(colors.textPrimary);
    expect(rowStyle('A. From the north')).toMatchObject(toneLooks.idle.row);
  });

  it('has its three labels in the seven languages', () => {
    // Comparing with an empty list, and not just its length, makes a failure print the problems
    // found.
    expect(labelProblems(quizCardLabels)).toEqual([]);
  });
});
