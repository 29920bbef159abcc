// Stand-ins for screens of this module that are still to be built.
import { StandInScreen } from '@/shell/StandInScreen';

export function BootcampIndex() {
  return <StandInScreen testID="bootcamp" />;
}

export function BootcampLesson() {
  return <StandInScreen testID="bootcamp-id" />;
}
