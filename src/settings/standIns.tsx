// Stand-ins for screens of this module that are still to be built.
import { StandInScreen } from '@/shell/StandInScreen';

export function Settings() {
  return <StandInScreen testID="settings" />;
}

export function Diagnostics() {
  return <StandInScreen testID="diagnostics" />;
}
