import { useLocalSearchParams } from 'expo-router';

import { SailingCourseScreen } from '@/courses/sails/standIns';

export default function SailLessonRoute() {
  const { lesson } = useLocalSearchParams<{ lesson?: string | string[] }>();
  const lessonId = Array.isArray(lesson) ? lesson[0] : lesson;
  return <SailingCourseScreen key={lessonId} lessonId={lessonId} />;
}
