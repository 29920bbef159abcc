// Stand-ins for screens of this module that are still to be built.
import { StandInScreen } from '@/shell/StandInScreen';

export function SimulatorV1Screen() {
  return <StandInScreen testID="simulator-v1" />;
}

export function SimulatorV3Screen() {
  return <StandInScreen testID="simulator-v3" />;
}

export function SimulatorV2Screen() {
  return <StandInScreen testID="simulator2" />;
}

export function ManoeuvresScreen() {
  return <StandInScreen testID="manoeuvres" />;
}

export function Multiplayer() {
  return <StandInScreen testID="multiplayer" />;
}
