import { useLocalSearchParams } from 'expo-router';

import { SailingCourseScreen } from '@/courses/sails/SailingCourseScreen';
import { firstParam } from '@/shell/navigation/routeParams';

export default function SailLessonRoute() {
  const { lesson } = useLocalSearchParams<{ lesson?: string | string[] }>();
  const lessonId = firstParam(lesson);
  return <SailingCourseScreen key={lessonId} lessonId={lessonId} />;
}
