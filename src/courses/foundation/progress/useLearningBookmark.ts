// Course screens note where the learner is: a bookmark write each time the screen gains focus,
// and again when its course or lesson changes while it has focus.
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { writeBookmark, type LearningCourse } from './bookmark';

/** `course` null writes nothing, for a screen whose lesson is not one of its course's. */
export function useLearningBookmark(course: LearningCourse | null, lessonId: string | null = null): void {
  useFocusEffect(
    useCallback(() => {
      if (course !== null) void writeBookmark(course, lessonId);
    }, [course, lessonId]),
  );
}
