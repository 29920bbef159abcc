// Stand-ins for screens of this module that are still to be built; each shows its route's title.
import { UI_TERMS } from '@/shell/directory/terms';
import { StandInScreen } from '@/shell/StandInScreen';

export function SharedRaceHost() {
  return <StandInScreen route="/game" testID="game" />;
}

export function Coach() {
  return <StandInScreen route="/coach" testID="coach" title={UI_TERMS.raceDebrief} />;
}

export function History() {
  return <StandInScreen route="/history" testID="history" />;
}

export function Leaderboard() {
  return <StandInScreen route="/leaderboard" testID="leaderboard" />;
}

export function ReplayRoute() {
  return <StandInScreen route="/replay/[id]" testID="replay-id" />;
}
