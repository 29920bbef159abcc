// Stand-ins for screens of this module that are still to be built.
import { StandInScreen } from '@/shell/StandInScreen';

export function SailingCourseScreen({ lessonId }: { lessonId?: string }) {
  return <StandInScreen testID={lessonId ? `sails-${lessonId}` : 'sails'} />;
}
