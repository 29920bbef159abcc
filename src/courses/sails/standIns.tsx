// Stand-ins for screens of this module that are still to be built; each shows its route's title.
import { StandInScreen } from '@/shell/StandInScreen';

export function SailingCourseScreen({ lessonId }: { lessonId?: string }) {
  return lessonId ? (
    <StandInScreen route="/learn/sails/[lesson]" testID={`sails-${lessonId}`} />
  ) : (
    <StandInScreen route="/learn/sails" testID="sails" />
  );
}
