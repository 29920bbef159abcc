// Stand-ins for screens of this module that are still to be built; each shows its route's title.
import { StandInScreen } from '@/shell/StandInScreen';

export function SimulatorV1Screen() {
  return <StandInScreen route="/simulator-v1" testID="simulator-v1" />;
}

export function SimulatorV3Screen() {
  return <StandInScreen route="/simulator-v3" testID="simulator-v3" />;
}

export function SimulatorV2Screen() {
  return <StandInScreen route="/simulator2" testID="simulator2" />;
}

export function ManoeuvresScreen() {
  return <StandInScreen route="/manoeuvres" testID="manoeuvres" />;
}

export function Multiplayer() {
  return <StandInScreen route="/multiplayer" testID="multiplayer" />;
}
