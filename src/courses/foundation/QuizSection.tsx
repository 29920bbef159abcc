// A lesson's quiz on the check step: an intro with the last stored result, the questions one at a
// time, and the result with a retake. It holds only the run in progress; the host stores each
// finished run it is told about through `onRecord`.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Text as RNText } from 'react-native';

import { words } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { focusHeading, headingFocusProps } from './questionFocus';
import { QuizCard } from './QuizCard';
import type { QuizQuestion } from './quizCatalogue';
import { isQuizPassed, scoreNeededToPass } from './quizPass';
import { fillIn, useLabel } from './screenText';

/**
 * What the host passes in. `previousScore` and `previousTotal` belong together: with either one
 * missing the intro acts as if there were no stored result.
 */
export type QuizSectionProps = {
  questions: readonly QuizQuestion[];
  previousScore?: number;
  previousTotal?: number;
  previouslyPassed: boolean;
  /** The stored results are neither being written nor in error. */
  saved: boolean;
  /**
   * Called once for each finished run, from the finishing press, with the number of right answers
   * and the number of questions.
   */
  onRecord: (score: number, total: number) => void;
};

/**
 * The view on screen and the data only that view needs. `index` counts from 0. `pickedId` is
 * absent until an option is chosen, and once `revealed` is true the pick is fixed. The result
 * keeps its score, so showing it needs no second count.
 */
export type QuizFlow =
  | { readonly stage: 'intro' }
  | { readonly stage: 'question'; readonly index: number; readonly revealed: boolean; readonly pickedId?: string }
  | { readonly stage: 'result'; readonly score: number };

/**
 * Each text is given in Russian, English, Polish, Spanish, French, German and Italian, in that
 * order. The names in braces are filled in at render time, so every translation must keep the same
 * ones: "Question {i} of {N}" with i 2 and N 3 reads "Question 2 of 3".
 */
export const quizSectionLabels = {
  intro: words(
    'Проверь себя',
    'Test your understanding',
    'Sprawdź, co już wiesz',
    'Comprueba lo que has aprendido',
    'Vérifie ce que tu as compris',
    'Teste dein Verständnis',
    'Verifica cosa hai capito',
  ),
  count: words(
    'Короткие вопросы по уроку: {N}.',
    'Quick questions on this lesson: {N}.',
    'Krótkie pytania do tej lekcji: {N}.',
    'Preguntas rápidas sobre esta lección: {N}.',
    'Questions rapides sur cette leçon\u00a0: {N}.',
    'Kurze Fragen zu dieser Lektion: {N}.',
    'Domande veloci su questa lezione: {N}.',
  ),
  lastResult: words('Прошлый результат', 'Last result', 'Ostatni wynik', 'Último resultado', 'Dernier résultat', 'Letztes Ergebnis', 'Ultimo risultato'),
  passed: words('Сдано', 'Passed', 'Zaliczone', 'Superado', 'Réussi', 'Bestanden', 'Superato'),
  start: words('Начать квиз', 'Start quiz', 'Rozpocznij quiz', 'Empezar el test', 'Commencer le quiz', 'Quiz starten', 'Inizia il quiz'),
  retake: words('Пройти ещё раз', 'Retake quiz', 'Powtórz quiz', 'Repetir el test', 'Refaire le quiz', 'Quiz wiederholen', 'Ripeti il quiz'),
  question: words(
    'Вопрос {i} из {N}',
    'Question {i} of {N}',
    'Pytanie {i} z {N}',
    'Pregunta {i} de {N}',
    'Question {i} sur {N}',
    'Frage {i} von {N}',
    'Domanda {i} di {N}',
  ),
  check: words('Проверить ответ', 'Check answer', 'Sprawdź odpowiedź', 'Comprobar respuesta', 'Vérifier la réponse', 'Antwort prüfen', 'Verifica la risposta'),
  next: words('Следующий вопрос', 'Next question', 'Następne pytanie', 'Siguiente pregunta', 'Question suivante', 'Nächste Frage', 'Domanda successiva'),
  finish: words('Завершить квиз', 'Finish quiz', 'Zakończ quiz', 'Terminar el test', 'Terminer le quiz', 'Quiz beenden', 'Termina il quiz'),
  headlinePassed: words(
    'Отлично: {score} из {N}',
    'Nicely done: {score} of {N}',
    'Świetnie: {score} z {N}',
    'Muy bien: {score} de {N}',
    'Bien joué\u00a0: {score} sur {N}',
    'Gut gemacht: {score} von {N}',
    'Ben fatto: {score} su {N}',
  ),
  headline: words(
    'Результат: {score} из {N}',
    'Score: {score} of {N}',
    'Wynik: {score} z {N}',
    'Resultado: {score} de {N}',
    'Score\u00a0: {score} sur {N}',
    'Ergebnis: {score} von {N}',
    'Punteggio: {score} su {N}',
  ),
  bodyPassed: words(
    'Урок засчитан как пройденный.',
    'This lesson now counts as fully complete.',
    'Ta lekcja jest teraz w pełni zaliczona.',
    'Esta lección ya cuenta como completada.',
    'Cette leçon est désormais entièrement validée.',
    'Diese Lektion gilt jetzt als vollständig abgeschlossen.',
    'Questa lezione ora risulta completata.',
  ),
  body: words(
    'Нужно {k} из {N} для зачёта. Попробуй ещё.',
    'You need {k} of {N} to pass. Give it another go.',
    'Do zaliczenia potrzebujesz {k} z {N}. Spróbuj jeszcze raz.',
    'Necesitas {k} de {N} para aprobar. Inténtalo otra vez.',
    'Il faut {k} sur {N} pour valider. Retente ta chance.',
    'Zum Bestehen brauchst du {k} von {N}. Versuch es noch einmal.',
    'Ne servono {k} su {N} per superarlo. Riprova.',
  ),
  tryAgain: words('Попробовать снова', 'Try again', 'Spróbuj ponownie', 'Intentar de nuevo', 'Réessayer', 'Noch einmal versuchen', 'Prova di nuovo'),
} as const;

/** The id of the question's first right option; "" when none is flagged, so no pick counts as right. */
export function correctOptionId(question: QuizQuestion): string {
  // If several options are flagged, the first in list order wins and the others count as wrong
  // picks.
  return question.options.find((option) => option.correct)?.id ?? '';
}

/**
 * Carries no `pickedId`, so a run begins with nothing selected. Start, Retake and Try again all go
 * to this state.
 */
const FIRST_QUESTION: QuizFlow = { stage: 'question', index: 0, revealed: false };

/**
 * Shows one of three views depending on `flow`. All hooks stand above the first early return,
 * because React needs the same hooks in the same order on every render.
 */
export function QuizSection({ questions, previousScore, previousTotal, previouslyPassed, saved, onRecord }: QuizSectionProps) {
  const label = useLabel();
  const [flow, setFlow] = useState<QuizFlow>({ stage: 'intro' });
  // Whether each checked question was answered right, by question id. It is a ref because nothing
  // on screen is drawn from it; it is read only when the run is scored. Ids must be unique within
  // a quiz, or two questions would share one entry.
  const answers = useRef<Map<string, boolean>>(new Map());
  const total = questions.length;
  // The button that moved the quiz on (Start, Retake, Next, Finish, Try again) is gone or disabled
  // on the new view, so the focus would fall to the page: the new question's prompt, or the
  // result's headline, takes it.
  const heading = useRef<RNText>(null);
  // Tells a step to a new view apart from a pick or a check, which change `flow` as well but must
  // leave the focus alone. It starts as false, so the first render of the intro moves nothing.
  const moved = useRef(false);
  // Runs after the new view is mounted, when `heading` already points at its prompt or headline;
  // focusing inside the press handler would still reach the old one. The flag is cleared first, so
  // the next pick does not move the focus again.
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    focusHeading(heading.current);
  }, [flow]);

  // Drops the answers of the last run before showing question 1, so a new run is scored only from
  // its own answers. A retake goes straight to the questions without passing the intro.
  const startRun = () => {
    answers.current = new Map();
    moved.current = true;
    setFlow(FIRST_QUESTION);
  };

  if (flow.stage === 'intro') {
    // Compared with undefined and not tested for truth, so a stored score of 0 still counts as a
    // result.
    const hasPrevious = previousScore !== undefined && previousTotal !== undefined;
    // A pass hides the start button only when the retake button is there to replace it. With
    // `previouslyPassed` set but no stored numbers, start stays, so the intro is never without a
    // button.
    const passedBefore = hasPrevious && previouslyPassed;
    return (
      <Card>
        <View style={styles.stack}>
          <Text variant="eyebrow">{label(quizSectionLabels.intro)}</Text>
          <Text>{fillIn(label(quizSectionLabels.count), { N: total })}</Text>
          {hasPrevious ? (
            <View style={styles.lastRow}>
              <Text variant="caption">{`${label(quizSectionLabels.lastResult)}: ${previousScore} / ${previousTotal}`}</Text>
              {previouslyPassed ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{label(quizSectionLabels.passed)}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={styles.buttons}>
            {passedBefore ? null : <Button onPress={startRun}>{label(quizSectionLabels.start)}</Button>}
            {hasPrevious ? (
              <Button variant="secondary" onPress={startRun}>
                {label(quizSectionLabels.retake)}
              </Button>
            ) : null}
          </View>
        </View>
      </Card>
    );
  }

  if (flow.stage === 'result') {
    // The pass rule comes from `quizPass`, as does the number named in the body text, so the
    // verdict and the stated requirement share one source.
    const passed = isQuizPassed(flow.score, total);
    const headline = fillIn(label(passed ? quizSectionLabels.headlinePassed : quizSectionLabels.headline), {
      score: flow.score,
      N: total,
    });
    const body = passed
      ? label(quizSectionLabels.bodyPassed)
      : fillIn(label(quizSectionLabels.body), { k: scoreNeededToPass(total), N: total });
    // `saved` holds back only the body; the headline and the retake do not wait for storage. The
    // headline is also the card's label and takes the focus when the run ends.
    return (
      <Card accessibilityLabel={headline}>
        <View style={styles.stack}>
          <Text ref={heading} variant="subtitle" {...headingFocusProps}>
            {headline}
          </Text>
          {saved ? <Text>{body}</Text> : null}
          <Button variant={passed ? 'secondary' : 'primary'} onPress={startRun}>
            {label(quizSectionLabels.tryAgain)}
          </Button>
        </View>
      </Card>
    );
  }

  const question = questions[flow.index];
  // An empty list, or one that got shorter during a run, has no question at this index; nothing is
  // drawn then.
  if (!question) return null;
  const correctId = correctOptionId(question);
  // With three questions this is true at index 2. It decides both the button text and whether
  // `advance` ends the run.
  const last = flow.index === total - 1;

  const pick = (optionId: string) => {
    // Checks the latest state rather than the one from this render. After the reveal it returns
    // the same object, so React sees no change and a late press cannot replace the checked answer.
    setFlow((current) => (current.stage === 'question' && !current.revealed ? { ...current, pickedId: optionId } : current));
  };

  const commit = () => {
    // Goes with the disabled button and also narrows the type: without a pick there is nothing to
    // mark.
    if (flow.pickedId === undefined) return;
    // The mark is stored at the check, not at the pick, so the learner may change the option
    // freely until then. `moved` stays false, as the question remains on screen.
    answers.current.set(question.id, flow.pickedId === correctId);
    setFlow({ ...flow, revealed: true });
  };

  const advance = () => {
    moved.current = true;
    if (!last) {
      // Built anew instead of spread from `flow`, so the old `pickedId` does not carry over to the
      // next question.
      setFlow({ stage: 'question', index: flow.index + 1, revealed: false });
      return;
    }
    // Counts over the questions, so one without an entry counts as wrong. With right answers A, B,
    // C and picks A, B, A the entries are true, true, false and the score is 2.
    const score = questions.filter((q) => answers.current.get(q.id) === true).length;
    // Reported from the press handler and not from an effect or the result view, so drawing the
    // result again cannot record the run twice.
    onRecord(score, total);
    setFlow({ stage: 'result', score });
  };

  // `heading` goes to the card's prompt here and to the headline in the result, so the focus
  // effect needs no knowledge of the stage. Before the reveal the button checks the answer,
  // afterwards it moves on.
  return (
    <View style={styles.stack}>
      <Text style={styles.questionCaption}>
        {fillIn(label(quizSectionLabels.question), { i: flow.index + 1, N: total })}
      </Text>
      <QuizCard
        question={question}
        selectedId={flow.pickedId}
        onSelect={pick}
        revealed={flow.revealed}
        correctId={correctId}
        promptRef={heading}
      />
      {flow.revealed ? (
        <Button onPress={advance}>{label(last ? quizSectionLabels.finish : quizSectionLabels.next)}</Button>
      ) : (
        <Button onPress={commit} disabled={flow.pickedId === undefined}>
          {label(quizSectionLabels.check)}
        </Button>
      )}
    </View>
  );
}

/**
 * The capitals of the badge and the question caption come from the style alone; the strings keep
 * their normal case, so they can still be found by the text in the labels.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  lastRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  badge: {
    backgroundColor: colors.surfaceSuccess,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  badgeText: {
    color: colors.success,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  buttons: { gap: spacing.sm },
  questionCaption: {
    color: colors.accentCyan,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    letterSpacing: 1.3,
    textTransform: 'uppercase',
  },
});
