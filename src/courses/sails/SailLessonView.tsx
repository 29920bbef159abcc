// One sail-trim lesson in three steps: understand it on the live diagram, check it with one
// question, and try it on a trainer or, for the winch lesson, on the line-handling bench.
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View, type Text as RNText } from 'react-native';
import { NARROW_TITLE, useNarrowWindow } from '@/ui/reflow';
import { ScrollView, type ScrollViewHandle } from '@/ui/ScrollView';
import { useRefocusOnChange } from '@/ui/useRefocusOnChange';
import { SvgXml } from 'react-native-svg';

import { sailCourse, sailLessons } from '@/content/sails/catalogue';
import { guideCopy, lessonGoals } from '@/content/sails/guideCopy';
import type { SailLesson } from '@/content/sails/types';
import { HowItWorks } from '@/courses/foundation/HowItWorks';
import { LessonMistake } from '@/courses/foundation/LessonCards';
import { LessonPhoto } from '@/courses/foundation/LessonPhoto';
import { LessonScene } from '@/courses/foundation/LessonScene';
import { pilotOf, sailPilots } from '@/courses/foundation/pilots';
import { openLink } from '@/services/openLink';
import { copy, UI_TERMS } from '@/shell/directory/terms';
import { useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { CoverPressable } from '@/ui/CoverPressable';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { LessonPicture } from '@/visuals/PictureTiles';

import { assessmentLinks, trainerLink } from './courseLinks';
import { openLessonRoute, ReadError } from './CourseOutline';
import { courseStyles } from './courseStyles';
import { lessonPlace, moduleOfLesson, nextLessonAfter } from './courseState';
import { assessmentCopy, learningCopy, lessonSteps, lessonTermIds, lessonTerms, type LessonStep } from './courseTables';
import { LineBench } from './LineBench';
import { lessonPracticeIds } from './practiceResults';
import { diagramCopy, diagramOptions, diagramReadout, sailDiagram } from './sailDiagram';
import { COURSE_ROUTE, type CourseControls } from './courseRoute';

const styles = StyleSheet.create({
  // The three tabs share a row while their labels fit it and stack in a narrow window.
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tabPlace: { flexGrow: 1, flexShrink: 1, flexBasis: 96 },
  tab: {
    alignItems: 'center',
    gap: 2,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: radii.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderCyanSoft,
    backgroundColor: colors.bgCard,
    minHeight: 48,
    justifyContent: 'center',
  },
  tabCurrent: { backgroundColor: colors.surfaceCyanSoft, borderColor: colors.accentCyan, borderWidth: 2 },
  tabNumber: { fontSize: 13, lineHeight: 16, fontWeight: '700', color: colors.textSecondary },
  tabLabel: { fontSize: 14, lineHeight: 18, textAlign: 'center', color: colors.textSecondary },
  // the deeper cyan: the plain one reaches 4.3:1 on the current tab's tint
  tabTextCurrent: { color: colors.accentCyanDim, fontWeight: '700' },
  diagram: { width: '100%', aspectRatio: 1.5, borderRadius: radii.lg, overflow: 'hidden' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  optionWide: { flexGrow: 1, flexBasis: '100%' },
  optionHalf: { flexGrow: 1, flexBasis: '45%' },
  optionNarrow: { flexGrow: 1, flexBasis: '28%' },
  readout: { color: colors.textPrimary },
  term: { gap: 2 },
});

type StepProps = { lesson: SailLesson; controls: CourseControls; goTo: (step: LessonStep) => void };

export function SailLessonView({ lesson, controls }: { lesson: SailLesson; controls: CourseControls }) {
  const { tl } = useI18n();
  const router = useRouter();
  const scroll = useRef<ScrollViewHandle>(null);
  const stepHeading = useRef<RNText>(null);
  const narrow = useNarrowWindow();
  const { state } = controls;
  useRefocusOnChange(state.step, stepHeading);
  const module = moduleOfLesson(lesson.id);
  const next = nextLessonAfter(lesson.id);
  const goTo = (step: LessonStep) => {
    controls.moveTo(step);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };
  const showSaveError = state.positionSaveError || (state.checkSaveError && state.step !== 'check');
  const stepProps: StepProps = { lesson, controls, goTo };

  return (
    <ScrollView ref={scroll} style={courseStyles.scroll} contentContainerStyle={courseStyles.page} testID={`screen-sails-${lesson.id}`}>
      <View style={courseStyles.section}>
        <Text variant="caption">{`${lessonPlace(lesson.id)}/${sailLessons.length} · ${lesson.minutes} ${tl(copy.minutes)}`}</Text>
        {module ? <Text variant="eyebrow">{tl(module.title)}</Text> : null}
        <Text variant="title" accessibilityRole="header" style={narrow ? NARROW_TITLE : undefined}>
          {tl(lesson.title)}
        </Text>
        <Card accent="cyan" style={courseStyles.card}>
          <Text variant="caption">{tl(guideCopy.goal)}</Text>
          <Text>{tl(lessonGoals[lesson.id as keyof typeof lessonGoals])}</Text>
        </Card>
      </View>
      {state.readError ? <ReadError /> : null}
      {showSaveError ? <SaveError /> : null}
      <View style={styles.tabs} accessibilityRole="tablist" accessibilityLabel={tl(learningCopy.steps)}>
        {lessonSteps.map((step, index) => {
          const current = step === state.step;
          const label = tl(learningCopy[step]);
          return (
            <CoverPressable
              key={step}
              onPress={() => goTo(step)}
              accessibilityRole="tab"
              accessibilityLabel={`${index + 1}. ${label}`}
              accessibilityState={{ selected: current }}
              containerStyle={styles.tabPlace}
              style={[styles.tab, current && styles.tabCurrent]}
            >
              <Text style={[styles.tabNumber, current && styles.tabTextCurrent]}>{index + 1}</Text>
              <Text style={[styles.tabLabel, current && styles.tabTextCurrent]}>{label}</Text>
            </CoverPressable>
          );
        })}
      </View>
      <Text ref={stepHeading} variant="subtitle" accessibilityRole="header" accessibilityLiveRegion="polite">
        {tl(learningCopy[state.step])}
      </Text>
      {state.step === 'understand' ? <UnderstandStep {...stepProps} /> : null}
      {state.step === 'check' ? <CheckStep {...stepProps} /> : null}
      {state.step === 'try' ? <TryStep {...stepProps} /> : null}
      <View style={courseStyles.buttons}>
        {state.step === 'try' && next ? (
          <Button onPress={() => router.push(openLessonRoute(next.id))}>{tl(sailCourse.next)}</Button>
        ) : null}
        <Button variant="secondary" onPress={() => router.dismissTo(COURSE_ROUTE)}>
          {tl(sailCourse.back)}
        </Button>
      </View>
    </ScrollView>
  );
}

function SaveError() {
  const { tl } = useI18n();
  return (
    <View style={courseStyles.alert}>
      <Text accessibilityRole="alert" style={courseStyles.alertText}>
        {tl(sailCourse.savedError)}
      </Text>
    </View>
  );
}


/**
 * How wide each option button is: three to a row for very short labels, two for an even count
 * of short ones, else one per row, so that no label breaks inside a word on a narrow phone; in a
 * narrow window (a browser zoomed in) one per row.
 */
function optionBasis(labels: readonly string[], narrow: boolean) {
  if (narrow) return styles.optionWide;
  const longest = Math.max(...labels.map((label) => label.length));
  if (longest <= 7 && labels.length <= 3) return styles.optionNarrow;
  if (longest <= 13 && labels.length % 2 === 0) return styles.optionHalf;
  return styles.optionWide;
}

function DiagramExplorer({ lesson, controls }: StepProps) {
  const { lang, tl } = useI18n();
  const kind = lesson.diagram;
  const option = controls.state.diagram;
  const description = tl(diagramCopy[kind]);
  const readout = diagramReadout(kind, option, lang);
  const options = diagramOptions(kind, lang);
  const narrow = useNarrowWindow();
  const basis = optionBasis(
    options.map((o) => o.label),
    narrow,
  );
  return (
    <View style={courseStyles.section}>
      <Text variant="subtitle">{tl(guideCopy.explore)}</Text>
      <View style={styles.diagram} accessible accessibilityRole="image" accessibilityLabel={description}>
        <SvgXml xml={sailDiagram(kind, option)} width="100%" height="100%" />
      </View>
      <Text variant="caption">{description}</Text>
      {readout ? (
        <Text accessibilityLiveRegion="polite" style={styles.readout}>
          {readout}
        </Text>
      ) : null}
      <View style={styles.options}>
        {options.map((o) => (
          <View key={o.value} style={basis}>
            <Button
              variant={o.value === option ? 'primary' : 'secondary'}
              accessibilityState={{ selected: o.value === option }}
              onPress={() => controls.chooseOption(o.value)}
            >
              {o.label}
            </Button>
          </View>
        ))}
      </View>
      {kind === 'wind' ? (
        <Text variant="caption">{diagramCopy.windKeys.map((key, i) => `${i + 1}. ${tl(key)}`).join(' · ')}</Text>
      ) : null}
    </View>
  );
}

function UnderstandStep(props: StepProps) {
  const { tl } = useI18n();
  const { lesson, controls, goTo } = props;
  const { state, dispatch } = controls;
  const terms = lessonTermIds[lesson.id] ?? [];
  const pilot = pilotOf(sailPilots, lesson.id);
  return (
    <View style={courseStyles.section}>
      {pilot ? (
        <>
          <Text>{tl(pilot.situation)}</Text>
          {pilot.photo ? <LessonPhoto photo={pilot.photo} /> : null}
          {pilot.sceneRole === 'lead' ? <LessonScene pilot={pilot} /> : <HowItWorks pilot={pilot} />}
        </>
      ) : (
        <DiagramExplorer {...props} />
      )}
      {pilot?.photo ? null : (
        <LessonPicture
          lessonId={lesson.id}
          name={tl(lesson.title)}
          labels={{ boat: tl(UI_TERMS.visualOnBoat), water: tl(UI_TERMS.visualOnWater) }}
        />
      )}
      {terms.length > 0 ? (
        <View style={courseStyles.section}>
          <Button variant="ghost" accessibilityState={{ expanded: state.termsOpen }} onPress={() => dispatch({ type: 'terms' })}>
            {tl(learningCopy.terms)}
          </Button>
          {state.termsOpen
            ? terms.map((id) => (
                <View key={id} style={styles.term}>
                  <Text style={courseStyles.bold}>{tl(lessonTerms[id].name)}</Text>
                  <Text variant="caption">{tl(lessonTerms[id].meaning)}</Text>
                </View>
              ))
            : null}
        </View>
      ) : null}
      {lesson.sections.map((section, i) => (
        <View key={i} style={courseStyles.section}>
          <Text variant="subtitle" accessibilityRole="header">
            {tl(section.title)}
          </Text>
          <Text>{tl(section.body)}</Text>
        </View>
      ))}
      {pilot ? <LessonMistake pilot={pilot} /> : null}
      <View style={courseStyles.section}>
        <Button variant="ghost" accessibilityState={{ expanded: state.sourcesOpen }} onPress={() => dispatch({ type: 'sources' })}>
          {tl(sailCourse.sources)}
        </Button>
        {state.sourcesOpen
          ? lesson.sources.map((source) => (
              <Button key={source.url} variant="secondary" onPress={() => openLink(source.url)}>
                {`${source.title} ↗`}
              </Button>
            ))
          : null}
      </View>
      <Button onPress={() => goTo('check')}>{tl(learningCopy.toCheck)}</Button>
    </View>
  );
}

function CheckStep({ lesson, controls, goTo }: StepProps) {
  const { tl } = useI18n();
  const { state, dispatch, saveCheck } = controls;
  const checked = state.progress?.checked.includes(lesson.id) ?? false;
  const answer = state.answer;
  const canSave = state.progress !== null && !state.readError && answer === lesson.correct && !state.saving;
  return (
    <View style={courseStyles.section}>
      <Text variant="subtitle">{tl(sailCourse.check)}</Text>
      <Text>{tl(lesson.question)}</Text>
      <View style={courseStyles.buttons}>
        {lesson.answers.map((text, index) => (
          <Button
            key={index}
            variant={answer === index ? 'primary' : 'secondary'}
            accessibilityState={{ selected: answer === index }}
            onPress={() => dispatch({ type: 'answer', index })}
          >
            {tl(text)}
          </Button>
        ))}
      </View>
      {answer !== null ? (
        <Text accessibilityLiveRegion="polite">
          {`${tl(answer === lesson.correct ? sailCourse.correct : sailCourse.retry)} ${tl(lesson.explanation)}`}
        </Text>
      ) : null}
      {checked ? (
        <Text accessibilityLiveRegion="polite" style={courseStyles.done}>{`✓ ${tl(sailCourse.completed)}`}</Text>
      ) : (
        <Button disabled={!canSave} onPress={saveCheck}>
          {tl(sailCourse.finish)}
        </Button>
      )}
      {state.checkSaveError ? (
        <Text accessibilityRole="alert" style={courseStyles.alertText}>
          {tl(sailCourse.savedError)}
        </Text>
      ) : null}
      <Text variant="caption">{tl(learningCopy.theoryOnly)}</Text>
      <View style={courseStyles.buttons}>
        <Button variant="secondary" onPress={() => goTo('try')}>
          {tl(learningCopy.toTry)}
        </Button>
        <Button variant="ghost" onPress={() => goTo('understand')}>
          {tl(learningCopy.toTheory)}
        </Button>
      </View>
    </View>
  );
}

function TryStep({ lesson, controls }: StepProps) {
  const { lang, tl } = useI18n();
  const router = useRouter();
  const completed = lessonPracticeIds(lesson.id).filter((id) => controls.state.practice.completed[id] !== undefined);
  const link = trainerLink(lesson);
  const assessments = assessmentLinks(lesson);
  return (
    <View style={courseStyles.section}>
      {completed.length > 0 ? (
        <Card accent="success" style={courseStyles.card}>
          <Text variant="subtitle">{tl(guideCopy.practice)}</Text>
          {completed.map((id) => (
            <Text key={id} style={courseStyles.done}>
              {`✓ ${tl(id === 'twist' || id === 'depth' ? assessmentCopy[id] : lesson.title)}`}
            </Text>
          ))}
          <Text variant="caption">{tl(guideCopy.saved)}</Text>
        </Card>
      ) : null}
      {lesson.practice === 'line-bench' ? (
        <LineBench lang={lang} />
      ) : (
        <>
          <Text variant="caption">{tl(learningCopy.observeOnly)}</Text>
          <View style={courseStyles.section}>
            <Text variant="subtitle">{tl(sailCourse.observe)}</Text>
            <Text>{tl(lesson.observe)}</Text>
            {link ? <Button onPress={() => router.push(link.route)}>{tl(link.label)}</Button> : null}
          </View>
          <Text variant="caption">{tl(guideCopy.returnNote)}</Text>
        </>
      )}
      {assessments.length > 0 ? (
        <View style={courseStyles.section}>
          <Text variant="subtitle">{tl(assessmentCopy.title)}</Text>
          <Text>{tl(assessmentCopy.intro)}</Text>
          {assessments.map((a) => (
            <Button key={a.id} variant="secondary" onPress={() => router.push(a.route)}>
              {tl(assessmentCopy[a.id])}
            </Button>
          ))}
        </View>
      ) : null}
      <Text variant="caption">{tl(sailCourse.safety)}</Text>
    </View>
  );
}
