// Stand-ins for screens of this module that are still to be built; each shows its route's title.
import { StandInScreen } from '@/shell/StandInScreen';

export function Leaderboard() {
  return <StandInScreen route="/leaderboard" testID="leaderboard" />;
}
