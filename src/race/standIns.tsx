// Stand-ins for screens of this module that are still to be built.
import { StandInScreen } from '@/shell/StandInScreen';

export function SharedRaceHost() {
  return <StandInScreen testID="game" />;
}

export function Coach() {
  return <StandInScreen testID="coach" />;
}

export function History() {
  return <StandInScreen testID="history" />;
}

export function Leaderboard() {
  return <StandInScreen testID="leaderboard" />;
}

export function ReplayRoute() {
  return <StandInScreen testID="replay-id" />;
}
