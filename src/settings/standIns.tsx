// Stand-ins for screens of this module that are still to be built; each shows its route's title.
import { StandInScreen } from '@/shell/StandInScreen';

export function Settings() {
  return <StandInScreen route="/settings" testID="settings" />;
}

export function Diagnostics() {
  return <StandInScreen route="/diagnostics" testID="diagnostics" />;
}
