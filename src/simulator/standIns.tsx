// Stand-ins for screens of this module that are still to be built.
import { StandInScreen } from '@/shell/StandInScreen';

export function SimulatorBasicsScreenRoute() {
  return <StandInScreen testID="simulator-basics" />;
}
