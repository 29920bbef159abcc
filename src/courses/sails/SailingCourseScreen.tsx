// The sail-trim course screen at both of its routes: the outline without a lesson id, one lesson
// in three steps with one, and a not-found view for an id that names no lesson. Each focus
// writes the bookmark and re-reads the four stores the screen shows.
import { Stack, useRouter } from 'expo-router';
import { useCallback, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvent, useAnalytics } from '@/analytics';
import { findSailLesson, sailCourse } from '@/content/sails/catalogue';
import type { SailLesson } from '@/content/sails/types';
import { readBookmark } from '@/courses/foundation/progress/bookmark';
import { readSailProgressText, saveSailProgress } from '@/courses/foundation/progress/sailProgress';
import { checkSailTheory } from '@/courses/foundation/progress/sailProgressRules';
import { useLearningBookmark } from '@/courses/foundation/progress/useLearningBookmark';
import { recordReviewWin } from '@/services/review';
import { copy } from '@/shell/directory/terms';
import { useI18n } from '@/shell/i18n';
import { useFocus } from '@/shell/navigation/orientation';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

import { CourseOutline } from './CourseOutline';
import { COURSE_ROUTE, type CourseControls } from './courseRoute';
import { courseReducer, initialCourseState } from './courseState';
import type { LessonStep } from './courseTables';
import { loadLessonPositions, saveLessonPosition, type PositionPatch } from './lessonPositions';
import { readPracticeResultsText } from './practiceResults';
import { SailLessonView } from './SailLessonView';

export { COURSE_ROUTE, type CourseControls } from './courseRoute';

/**
 * The screen's state, its focus reads and its saves. `lesson` is the lesson shown, or null on
 * the outline and the not-found view.
 */
function useSailCourse(lesson: SailLesson | null): CourseControls {
  const [state, dispatch] = useReducer(courseReducer, initialCourseState);
  const { capture } = useAnalytics();
  const lessonId = lesson?.id ?? null;
  // Queued before this focus's reads, so the bookmark read below already sees this lesson.
  useLearningBookmark('sails', lessonId);

  const focusRead = useCallback(() => {
    let focused = true;
    Promise.all([readSailProgressText(), loadLessonPositions(), readPracticeResultsText(), readBookmark()]).then(
      ([progressText, positions, practiceText, bookmark]) => {
        if (focused) dispatch({ type: 'read', read: { progressText, positions, practiceText, bookmark }, lessonId });
      },
      () => {
        if (focused) dispatch({ type: 'read-failed' });
      },
    );
    return () => {
      focused = false;
    };
  }, [lessonId]);
  useFocus(focusRead);

  // The saving state lags a render behind a press; the ref stops a second save begun at once.
  const checkRunning = useRef(false);

  const remember = (patch: PositionPatch) => {
    if (lessonId === null || state.readError) return;
    saveLessonPosition(lessonId, patch).then(
      () => dispatch({ type: 'position-saved', ok: true }),
      () => dispatch({ type: 'position-saved', ok: false }),
    );
  };

  const moveTo = (step: LessonStep) => {
    dispatch({ type: 'step', step });
    remember({ step });
  };

  const chooseOption = (value: number) => {
    dispatch({ type: 'diagram', value });
    remember({ diagram: value });
  };

  const saveCheck = () => {
    const { progress, readError, answer } = state;
    if (lessonId === null || progress === null || readError || answer === null || checkRunning.current) return;
    checkRunning.current = true;
    dispatch({ type: 'saving' });
    saveSailProgress((progress) => checkSailTheory(progress, lessonId, answer)).then(
      ({ next, newlyChecked }) => {
        checkRunning.current = false;
        dispatch({ type: 'check-saved', progress: next });
        if (newlyChecked) {
          capture(AnalyticsEvent.LessonCompleted, { course: 'sails', lesson_id: lessonId });
          void recordReviewWin('lesson');
        }
      },
      () => {
        checkRunning.current = false;
        dispatch({ type: 'check-failed' });
      },
    );
  };

  return { state, dispatch, moveTo, chooseOption, saveCheck };
}

const styles = StyleSheet.create({
  notFound: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, gap: spacing.lg },
});

function CourseContent({ lessonId }: { lessonId?: string }) {
  const { tl } = useI18n();
  const router = useRouter();
  const lesson = lessonId === undefined ? null : findSailLesson(lessonId);
  const controls = useSailCourse(lesson);
  const title = <Stack.Screen options={{ title: tl(sailCourse.title) }} />;

  if (lessonId !== undefined && lesson === null) {
    return (
      <Screen noTopInset>
        {title}
        <View style={styles.notFound} testID="screen-sails-not-found">
          <Text variant="subtitle">{tl(copy.empty)}</Text>
          <Button onPress={() => router.replace(COURSE_ROUTE)}>{tl(sailCourse.back)}</Button>
        </View>
      </Screen>
    );
  }
  return (
    <Screen noTopInset>
      {title}
      {lesson === null ? (
        <CourseOutline controls={controls} />
      ) : (
        <SailLessonView lesson={lesson} controls={controls} />
      )}
    </Screen>
  );
}

/** Keyed by the lesson id (or the outline), so each has fresh state of its own. */
export function SailingCourseScreen({ lessonId }: { lessonId?: string }) {
  return <CourseContent key={lessonId ?? 'outline'} lessonId={lessonId} />;
}
