// Stand-ins for screens of this module that are still to be built.
import { StandInScreen } from '@/shell/StandInScreen';

export function KursMotorowodny() {
  return <StandInScreen testID="kursy-motorowodny" />;
}

export function KursRadio() {
  return <StandInScreen testID="kursy-radio" />;
}
