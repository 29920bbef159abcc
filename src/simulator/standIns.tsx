// Stand-ins for screens of this module that are still to be built; each shows its route's title.
import { TRAINER_NAMES } from '@/shell/directory/terms';
import { StandInScreen } from '@/shell/StandInScreen';

export function SimulatorBasicsScreenRoute() {
  return <StandInScreen route="/simulator-basics" testID="simulator-basics" title={TRAINER_NAMES.basics} />;
}
