// The foundation lesson screen at /bootcamp/[id]: the lesson in three steps (understand, check,
// practice), the only place where a lesson becomes passed. The step and the diagram state are kept
// as the lesson's position; progress and quiz results are read once when the screen opens.
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type Text as RNText } from 'react-native';
import { NARROW_TITLE, useNarrowWindow } from '@/ui/reflow';
import { ScrollView, type ScrollViewHandle } from '@/ui/ScrollView';
import { useRefocusOnChange } from '@/ui/useRefocusOnChange';

import { AnalyticsEvent, useAnalytics } from '@/analytics';
import { bootcampLessons, type BootcampLessonEntry } from '@/content/lessons';
import { afterPaint } from '@/platform/afterPaint';
import { recordReviewWin } from '@/services/review';
import { legacyPick, useI18n, words } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { CoverPressable } from '@/ui/CoverPressable';
import { Screen } from '@/ui/Screen';
import { ScrollRevealProvider } from '@/ui/ScrollReveal';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { useColumnWidth } from '@/ui/columnWidth';

import { foundationCopy } from './foundationCopy';
import { foundationGuides } from './guides';
import { isFoundationLesson } from './lessonIds';
import { HowItWorks } from './HowItWorks';
import { LessonExplanation, LessonMistake, pilotCardStyles } from './LessonCards';
import { lessonCopy } from './lessonCopy';
import { FoundationScene } from './FoundationScene';
import { LessonPhoto } from './LessonPhoto';
import { LessonScene } from './LessonScene';
import { lessonPracticePlan } from './lessonPractice';
import { LaterMiniTask, preloadMiniTask } from './LaterMiniTask';
import { foundationMiniTasks, miniTaskCopy } from './miniTasks';
import { foundationModules } from './modules';
import { bootcampPilots, pilotOf } from './pilots';
import { outlineLabels } from './outline';
import { stepChipMinWidth } from './stepChips';
import { foundationSteps, loadFoundationPositions, saveFoundationPosition, type DiagramIndex, type FoundationStep } from './positions';
import { useBootcampProgress } from './progress/useBootcampProgress';
import { useBootcampQuiz } from './progress/useBootcampQuiz';
import { useLearningBookmark } from './progress/useLearningBookmark';
import { quizResultFor } from './progress/quizResults';
import { LaterLessonQuiz, preloadLessonQuiz } from './LaterLessonQuiz';
import { quizLength } from './lessonPassed';
import { isQuizPassed } from './quizPass';
import { fillIn, useLabel } from './screenText';
import { getLessonDay, lessonStatus } from './status';

export const lessonScreenLabels = {
  header: words(
    'Урок {order} из {count}',
    'Lesson {order} of {count}',
    'Lekcja {order} z {count}',
    'Lección {order} de {count}',
    'Leçon {order} sur {count}',
    'Lektion {order} von {count}',
    'Lezione {order} di {count}',
  ),
  day: outlineLabels.day,
  minutes: words('~{minutes} мин', '~{minutes} min', '~{minutes} min', '~{minutes} min', '~{minutes} min', '~{minutes} Min.', '~{minutes} min'),
  passed: words('Урок пройден', 'Lesson passed', 'Lekcja zaliczona', 'Lección superada', 'Leçon validée', 'Lektion bestanden', 'Lezione superata'),
  withQuiz: words(
    'Урок будет пройден, когда ты ответишь верно хотя бы на 70% вопросов проверки.',
    'The lesson counts as passed once you answer at least 70% of the check correctly.',
    'Lekcja zostanie zaliczona, gdy poprawnie odpowiesz na co najmniej 70% pytań sprawdzianu.',
    'La lección cuenta como superada cuando aciertes al menos el 70\u00a0% de las preguntas.',
    'La leçon est validée dès que tu réponds correctement à au moins 70\u00a0% des questions.',
    'Die Lektion gilt als bestanden, sobald du mindestens 70\u00a0% der Fragen richtig beantwortest.',
    'La lezione risulta superata quando rispondi correttamente ad almeno il 70% delle domande.',
  ),
  withoutQuiz: words(
    'В этом уроке нет проверки. Отметь его, когда разберёшься и попробуешь практику.',
    'This lesson has no check. Mark it yourself once you understand it and have tried the practice.',
    'Ta lekcja nie ma sprawdzianu. Oznacz ją samodzielnie, gdy ją zrozumiesz i wypróbujesz praktykę.',
    'Esta lección no tiene prueba. Márcala tú cuando la entiendas y hayas probado la práctica.',
    "Cette leçon n'a pas de test. Marque-la toi-même quand tu l'as comprise et que tu as essayé la pratique.",
    'Diese Lektion hat keinen Test. Markiere sie selbst, wenn du sie verstanden und die Praxis ausprobiert hast.',
    "Questa lezione non ha una verifica. Segnala tu che è superata quando l'hai capita e hai provato la pratica.",
  ),
  markPassed: words(
    'Отметить урок пройденным',
    'Mark lesson as passed',
    'Oznacz lekcję jako zaliczoną',
    'Marcar la lección como superada',
    'Marquer la leçon comme validée',
    'Lektion als bestanden markieren',
    'Segna la lezione come superata',
  ),
  removeMark: words('Снять отметку', 'Remove the mark', 'Usuń oznaczenie', 'Quitar la marca', 'Retirer la marque', 'Markierung entfernen', 'Togli il segno'),
  drill: words(
    'Попробовать в симуляторе',
    'Try this in the simulator',
    'Wypróbuj w symulatorze',
    'Pruébalo en el simulador',
    'Essaie dans le simulateur',
    'Im Simulator ausprobieren',
    'Provalo nel simulatore',
  ),
  lesson: words('Урок', 'Lesson', 'Lekcja', 'Lección', 'Leçon', 'Lektion', 'Lezione'),
  notFound: words('Урок не найден', 'Lesson not found', 'Nie znaleziono lekcji', 'Lección no encontrada', 'Leçon introuvable', 'Lektion nicht gefunden', 'Lezione non trovata'),
} as const;

/**
 * Joined to a button text after translation, so the translated strings stay free of it. The
 * leading space is part of the constant because the two are simply concatenated.
 */
const ARROW = ' →';

// The lesson screen draws on the light surface; its guide mistake card looks like the pilot's.
const cardLook = pilotCardStyles.light;

/** The route parameter as a lesson id: only a single text counts, so a repeated `id` names no lesson. */
export function lessonIdParam(value: unknown): string {
  // A missing id also ends here as an empty string. Returning text in every case lets the caller
  // use the result directly as a React key and as a lookup value.
  return typeof value === 'string' ? value : '';
}

/** The route component: a fresh screen for each lesson id. */
export function BootcampLesson() {
  const { id } = useLocalSearchParams();
  const lessonId = lessonIdParam(id);
  // The key makes React discard the old screen when the id changes. Without it the step, the
  // diagram, the loaded flag and the error flag of one lesson would carry over into the next one
  // opened in the same route.
  return <LessonContent key={lessonId} id={lessonId} />;
}

/**
 * Separates the lookup from the screen itself. KnownLesson can then call its hooks unconditionally
 * with a lesson that exists, and an unknown id gets LessonNotFound without running the effects
 * that record a visit.
 */
export function LessonContent({ id }: { id: string }) {
  // Two conditions must hold: the id belongs to the foundation course, and an entry with that id
  // exists in bootcampLessons. If either fails the value is undefined, so an id from outside the
  // course is refused even when the list contains it.
  const lesson = isFoundationLesson(id) ? bootcampLessons.find((entry) => entry.id === id) : undefined;
  return lesson ? <KnownLesson lesson={lesson} /> : <LessonNotFound />;
}

function LessonNotFound() {
  const label = useLabel();
  return (
    <Screen>
      <Stack.Screen options={{ title: label(lessonScreenLabels.lesson) }} />
      <View testID="screen-bootcamp-not-found" style={styles.notFound}>
        <Text variant="muted" style={styles.centred}>
          {label(lessonScreenLabels.notFound)}
        </Text>
      </View>
    </Screen>
  );
}

/**
 * What is remembered for a lesson. Both fields are also written separately as partial patches, so
 * changing the step does not need to know the diagram and the other way round.
 */
type Position = { readonly step: FoundationStep; readonly diagram: DiagramIndex };

/**
 * Holds the state of one open lesson and renders its three steps. The position is loaded and saved
 * here, while completion marks and quiz results come from their own hooks; the pass status is
 * derived from those on each render and not kept in local state.
 */
function KnownLesson({ lesson }: { lesson: BootcampLessonEntry }) {
  const id = lesson.id;
  const { lang, tl } = useI18n();
  const label = useLabel();
  const { capture } = useAnalytics();
  const progress = useBootcampProgress();
  const quiz = useBootcampQuiz();
  const { fontScale } = useWindowDimensions();
  const columnWidth = useColumnWidth();
  const narrow = useNarrowWindow();
  useLearningBookmark('bootcamp', id);

  // These values are what the reader sees until the stored position arrives, and also what a
  // lesson with no stored position starts from.
  const [position, setPosition] = useState<Position>({ step: 'understand', diagram: 0 });
  // Becomes true only after a successful load. Until then the step buttons are disabled and
  // nothing is saved, so the defaults above cannot overwrite a stored position that has not been
  // read yet.
  const [positionsReady, setPositionsReady] = useState(false);
  // Shared by loading and saving: a failed load or a failed save raises it, and a later successful
  // save clears it.
  const [positionError, setPositionError] = useState(false);
  // Tells late promise callbacks whether the screen is still mounted. It is a ref because the
  // callbacks need the current value, not the one captured when they were created, and changing it
  // should not cause a render.
  const open = useRef(true);
  const scroll = useRef<ScrollViewHandle>(null);
  const title = useRef<RNText>(null);

  // Taken out of the progress object so the effect below can depend on these two functions alone
  // and not on the whole object.
  const { markCompleted, markLastViewed } = progress;
  useEffect(() => {
    // Set again at each run because the cleanup sets it to false. If the effect runs a second time
    // on the same instance, the callbacks would otherwise ignore their results for good.
    open.current = true;
    loadFoundationPositions().then(
      (stored) => {
        if (!open.current) return;
        // Narrows the id so it can index the stored positions. A lesson that was never saved gives
        // undefined here.
        const own = isFoundationLesson(id) ? stored[id] : undefined;
        // Each field falls back by itself. For example, a stored record with step 'check' and no
        // diagram opens the check step with diagram 0.
        setPosition({ step: own?.step ?? 'understand', diagram: own?.diagram ?? 0 });
        setPositionsReady(true);
      },
      () => {
        // positionsReady stays false on this path, so the step buttons remain disabled, diagram
        // choices are not stored, and the alert line explains the failure.
        if (open.current) setPositionError(true);
      },
    );
    // The visit is recorded at once, without waiting for the position, so a failed load does not
    // prevent it. Completing in this sense is not passing: the pass status is computed separately
    // below.
    markLastViewed(id);
    markCompleted(id);
    return () => {
      open.current = false;
    };
  }, [id, markCompleted, markLastViewed]);

  // The check step's quiz and the practice step's task come once the lesson's first view has been
  // painted.
  const hasQuiz = quizLength(id) > 0;
  // The same table lookup is repeated further down to get the task itself; here only its presence
  // matters, which gives the effect a stable boolean to depend on.
  const hasMiniTask = isFoundationLesson(id) && foundationMiniTasks[id] !== undefined;
  useEffect(() => {
    if (!hasQuiz && !hasMiniTask) return;
    // What afterPaint returns is handed to React as the effect's cleanup. Loading later keeps the
    // quiz and the task from competing with the first view, since neither is visible in the
    // opening default step.
    return afterPaint(() => {
      // A failed preload is swallowed because it is only a head start. Without the catch it would
      // surface as an unhandled promise rejection.
      if (hasQuiz) void preloadLessonQuiz().catch(() => undefined);
      if (hasMiniTask) void preloadMiniTask().catch(() => undefined);
    });
  }, [hasQuiz, hasMiniTask]);

  // Writes only the changed fields. The callers update the screen first and do not wait for the
  // result, so a failed write leaves the new step or diagram visible and shows the alert line.
  const save = useCallback(
    (patch: Partial<Position>) => {
      saveFoundationPosition(id, patch).then(
        () => {
          // A success removes an earlier save error, so the alert disappears with the next step or
          // diagram change that is stored.
          if (open.current) setPositionError(false);
        },
        () => {
          if (open.current) setPositionError(true);
        },
      );
    },
    [id],
  );

  // Used by the numbered chips and by the buttons that lead to the next step, so any step can be
  // opened directly and in any order.
  const changeStep = (step: FoundationStep) => {
    // Repeats the disabled state of the buttons inside the handler, so a step cannot be saved
    // before the stored one has been read.
    if (!positionsReady) return;
    // Builds on the held state so that the diagram chosen in the first step survives moving
    // between steps.
    setPosition((held) => ({ ...held, step }));
    save({ step });
    // The steps share one scroll view. Without this a reader who pressed the button at the bottom
    // of one step would land in the middle of the next.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const chooseDiagram = (index: number) => {
    // Narrows a plain number to the three allowed values: 1 and 2 pass through, anything else
    // becomes 0. An index of 3 or -1 therefore selects the first diagram.
    const diagram: DiagramIndex = index === 1 || index === 2 ? index : 0;
    setPosition((held) => ({ ...held, diagram }));
    // The picture changes in any case; only the saving waits until the stored position has been
    // read.
    if (positionsReady) save({ diagram });
  };

  const result = quizResultFor(quiz.results, id);
  // Looks at the saved quiz score alone, and a lesson without a saved result counts as not passed.
  // It differs from passed below, which also takes the reader's own mark into account.
  const previouslyPassed = result !== undefined && isQuizPassed(result.score, result.total);
  // The single source for the status line and the mark button. The completedIds go in under the
  // name viewedIds, because opening a lesson already records it there; doneIds and the quiz
  // results are passed alongside.
  const passed =
    lessonStatus(id, {
      viewedIds: progress.completedIds,
      doneIds: progress.doneIds,
      lastViewedLessonId: progress.lastViewedLessonId,
      quizResults: quiz.results,
    }) === 'passed';

  const reportPass = () => capture(AnalyticsEvent.LessonCompleted, { course: 'bootcamp', lesson_id: id });

  // Receives each result from the quiz. The score is stored whether it passes or not, while the
  // analytics event and the review win are tied to the first pass.
  const onRecord = (score: number, total: number) => {
    markCompleted(id);
    // quiz.ready is required because before the results are loaded previouslyPassed is false even
    // for a lesson passed long ago. Once ready, going from a failing saved score to a passing one
    // reports the pass, and repeating a quiz whose saved score already passes reports nothing.
    if (quiz.ready && isQuizPassed(score, total) && !previouslyPassed) {
      reportPass();
      // Started without waiting, so storing the score below is not held up by it.
      void recordReviewWin('lesson');
    }
    quiz.recordResult(id, score, total);
  };

  // Offered only for lessons without a quiz, where the reader decides. Setting the mark reports a
  // pass, removing it reports nothing.
  const toggleMark = () => {
    if (!passed) reportPass();
    progress.setDone(id, !passed);
  };

  // A lesson's teaching content can come from a pilot or from a guide. Where both exist the first
  // step shows the pilot's content; where neither does, that step holds only the button to the
  // check.
  const pilot = pilotOf(bootcampPilots, id);
  const guide = isFoundationLesson(id) ? foundationGuides[id] : undefined;
  // The cast widens the module's list to plain strings, since includes on a list of literal ids
  // would not accept an ordinary string. A lesson in no module simply shows no module title.
  const module = foundationModules.find((entry) => (entry.lessons as readonly string[]).includes(id));
  const miniTask = isFoundationLesson(id) ? foundationMiniTasks[id] : undefined;
  // Found by order, not by place in the list: a lesson with order 4 looks for order 5. After the
  // last one nothing is found and the button for the next lesson is left out.
  const next = bootcampLessons.find((entry) => entry.order === lesson.order + 1);
  // Supplies the route and label of the main practice button. A null drillRoute hides the
  // simulator button, and without a task text the lesson's focus is shown in its place.
  const practice = lessonPracticePlan(lesson);
  // The guide's goal comes first here, then the pilot's, then the lesson summary. This is the
  // reverse of the content of the first step, where a pilot takes precedence over a guide.
  const goal = guide ? tl(guide.goal) : pilot ? tl(pilot.goal) : legacyPick(lesson, 'summary', lang);
  const { step, diagram } = position;
  // The title is a suitable target because it stays mounted in all three steps, while the button
  // that was pressed may vanish together with its step.
  useRefocusOnChange(step, title);

  // A passed lesson shows that alone. Otherwise the line explains how to pass, which depends on
  // whether there is a quiz to answer or a mark to set. It is rendered only in the check step.
  const statusLine = passed
    ? label(lessonScreenLabels.passed)
    : label(hasQuiz ? lessonScreenLabels.withQuiz : lessonScreenLabels.withoutQuiz);

  // Shared by the main practice button and the simulator button. The lesson is marked before
  // navigating, so the record is made even if the reader does not come back to this screen.
  const practiseAt = (route: string) => {
    markCompleted(id);
    router.push(route);
  };

  // Only the section of the current step is mounted, so leaving the check step unmounts the quiz.
  // Coming back, it gets its earlier score again through previousScore and previousTotal. The
  // heading, goal, step chips and the button to the outline are the same in each step.
  return (
    <Screen>
      <Stack.Screen
        options={{ title: fillIn(label(lessonScreenLabels.header), { order: lesson.order, count: bootcampLessons.length }) }}
      />
      <ScrollRevealProvider scroll={scroll}>
        <ScrollView ref={scroll} testID="screen-bootcamp-id" contentContainerStyle={styles.content}>
          <View style={styles.head}>
            <Text variant="eyebrow">{fillIn(label(lessonScreenLabels.day), { day: getLessonDay(id) })}</Text>
            <Text ref={title} variant="title" accessibilityRole="header" style={[styles.centred, narrow && NARROW_TITLE]}>
              {legacyPick(lesson, 'title', lang)}
            </Text>
            <Text variant="muted">{fillIn(label(lessonScreenLabels.minutes), { minutes: lesson.estMinutes })}</Text>
            {step === 'check' ? (
              <Text
                testID="lesson-status"
                accessibilityLiveRegion="polite"
                style={[styles.centred, styles.status, passed && styles.statusPassed]}
              >
                {statusLine}
              </Text>
            ) : null}
          </View>

          {module ? <Text variant="eyebrow">{tl(module.title)}</Text> : null}

          <View style={styles.block}>
            <Text variant="eyebrow">{tl(lessonCopy.goal)}</Text>
            <Text>{goal}</Text>
          </View>

          <View style={styles.steps}>
            {foundationSteps.map((entry, index) => {
              const chosen = entry === step;
              const text = tl(foundationCopy[entry]);
              // The width available to the chips is the column less the scroll content's padding
              // on both sides, hence twice spacing.lg. The font scale is passed in so the minimum
              // can follow the reader's text size; if the padding in styles.content changes, this
              // must follow.
              const minWidth = stepChipMinWidth(String(index + 1), text, fontScale, columnWidth - 2 * spacing.lg);
              return (
                <CoverPressable
                  key={entry}
                  testID={`lesson-step-${entry}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${index + 1}. ${text}`}
                  accessibilityState={{ selected: chosen, disabled: !positionsReady }}
                  current={chosen ? 'step' : false}
                  disabled={!positionsReady}
                  onPress={() => changeStep(entry)}
                  containerStyle={[styles.chipPlace, { minWidth }]}
                  style={({ pressed }) => [
                    styles.chip,
                    chosen && styles.chipChosen,
                    !positionsReady && styles.chipDisabled,
                    pressed && styles.chipPressed,
                  ]}
                >
                  <Text style={[styles.chipNumber, chosen && styles.chipTextChosen]}>{index + 1}</Text>
                  <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                    {text}
                  </Text>
                </CoverPressable>
              );
            })}
          </View>

          {positionError ? <AlertLine text={tl(foundationCopy.savedError)} /> : null}
          {quiz.saveError ? (
            <View style={styles.block}>
              <AlertLine text={tl(foundationCopy.savedError)} />
              <Button variant="secondary" onPress={quiz.retry}>
                {tl(foundationCopy.retry)}
              </Button>
            </View>
          ) : null}

          {step === 'understand' ? (
            <View style={styles.section}>
              {pilot ? (
                <>
                  <Text>{tl(pilot.situation)}</Text>
                  {pilot.photo ? <LessonPhoto photo={pilot.photo} /> : null}
                  {pilot.sceneRole === 'lead' ? (
                    <LessonScene pilot={pilot} selected={diagram} onSelect={chooseDiagram} />
                  ) : (
                    <HowItWorks pilot={pilot} />
                  )}
                  {pilot.explanation ? <LessonExplanation paragraphs={pilot.explanation.map((p) => tl(p))} /> : null}
                  <LessonMistake pilot={pilot} />
                </>
              ) : guide ? (
                <>
                  <FoundationScene id={id} selected={diagram} onSelect={chooseDiagram} />
                  <View testID="lesson-mistake" style={[cardLook.card, cardLook.mistake, narrow && cardLook.narrow]}>
                    <Text variant="eyebrow">{tl(lessonCopy.mistake)}</Text>
                    <Text>{tl(guide.mistake)}</Text>
                  </View>
                </>
              ) : null}
              <Button disabled={!positionsReady} onPress={() => changeStep('check')}>
                {tl(foundationCopy.check) + ARROW}
              </Button>
            </View>
          ) : null}

          {step === 'check' ? (
            <View style={styles.section}>
              {hasQuiz ? (
                <LaterLessonQuiz
                  lessonId={id}
                  previousScore={result?.score}
                  previousTotal={result?.total}
                  previouslyPassed={previouslyPassed}
                  saved={!quiz.saveError && !quiz.saving}
                  onRecord={onRecord}
                />
              ) : (
                <Button variant={passed ? 'ghost' : 'primary'} onPress={toggleMark}>
                  {label(passed ? lessonScreenLabels.removeMark : lessonScreenLabels.markPassed)}
                </Button>
              )}
              <Button disabled={!positionsReady} onPress={() => changeStep('practice')}>
                {tl(foundationCopy.practice) + ARROW}
              </Button>
            </View>
          ) : null}

          {step === 'practice' ? (
            <View style={styles.section}>
              {miniTask ? (
                // The task sets its own side margins across the full window width.
                <View style={styles.fullWidth}>
                  <LaterMiniTask key={id} lessonId={id} task={miniTask} />
                </View>
              ) : null}
              <View style={styles.block}>
                <Text variant="subtitle">{tl(miniTask ? miniTaskCopy.fullPractice : lessonCopy.practice)}</Text>
                <Text>{practice.task ? tl(practice.task) : legacyPick(lesson, 'focus', lang)}</Text>
              </View>
              <Button onPress={() => practiseAt(practice.route)}>{tl(practice.label) + ARROW}</Button>
              {practice.drillRoute !== null ? (
                <Button variant="secondary" onPress={() => practiseAt(practice.drillRoute ?? practice.route)}>
                  {label(lessonScreenLabels.drill)}
                </Button>
              ) : null}
              {next ? (
                <Button variant="secondary" onPress={() => router.push(`/bootcamp/${next.id}`)}>
                  {tl(foundationCopy.next)}
                </Button>
              ) : null}
            </View>
          ) : null}

          <Button variant="ghost" onPress={() => router.dismissTo('/bootcamp')}>
            {tl(foundationCopy.outline)}
          </Button>
        </ScrollView>
      </ScrollRevealProvider>
    </Screen>
  );
}

/**
 * Shows a storage failure with the alert role, so assistive technology can announce it when it
 * appears. Position errors and quiz save errors use it separately, so both lines may be visible at
 * once; only the quiz one comes with a retry button.
 */
function AlertLine({ text }: { text: string }) {
  return (
    <View style={styles.alert} accessibilityRole="alert">
      <Text style={styles.alertText}>{text}</Text>
    </View>
  );
}

/**
 * Some entries depend on each other. The negative margin in fullWidth cancels the side padding of
 * content, so both must use the same spacing. In chipPlace a zero basis with growth shares a row
 * evenly, while the minimum width set per chip makes the row wrap when the chips no longer fit.
 * The variants statusPassed, chipChosen and chipTextChosen override their base styles only because
 * they come later in the style arrays.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xxl, gap: spacing.lg },
  head: { alignItems: 'center', gap: spacing.xs },
  centred: { textAlign: 'center' },
  status: { marginTop: spacing.xs, color: colors.textSecondary, fontSize: 14, lineHeight: 20 },
  statusPassed: { color: colors.accentTeal, fontWeight: '700' },
  block: { gap: spacing.sm },
  section: { gap: spacing.lg },
  fullWidth: { marginHorizontal: -spacing.lg },
  steps: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chipPlace: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  chip: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.borderCyanSoft,
    backgroundColor: colors.bgCard,
  },
  chipChosen: { backgroundColor: colors.accentCyan, borderColor: colors.accentCyan },
  chipDisabled: { opacity: 0.5 },
  chipPressed: { opacity: 0.85 },
  chipNumber: { fontSize: 13, lineHeight: 18, fontWeight: '700', color: colors.accentCyan },
  chipText: { flexShrink: 1, fontSize: 13, lineHeight: 17, fontWeight: '600', color: colors.textPrimary, textAlign: 'center' },
  chipTextChosen: { color: '#ffffff' },
  alert: {
    padding: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: 'rgba(179, 38, 30, 0.35)',
    backgroundColor: 'rgba(179, 38, 30, 0.08)',
  },
  alertText: { color: colors.danger, fontWeight: '600' },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
