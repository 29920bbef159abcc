import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazyScreen';
import { firstParam } from '@/shell/navigation/routeParams';

const SailingCourseScreen = lazyScreen('sailTrim', 'SailingCourseScreen');

export default function SailLessonRoute() {
  const { lesson } = useLocalSearchParams<{ lesson?: string | string[] }>();
  const lessonId = firstParam(lesson);
  return <SailingCourseScreen key={lessonId} lessonId={lessonId} />;
}
// A deep link fetches the section while the fonts load.
SailLessonRoute.preload = SailingCourseScreen.preload;
