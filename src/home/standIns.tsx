// Stand-ins for screens of this module that are still to be built; each shows its route's title.
import { StandInScreen } from '@/shell/StandInScreen';

export function Menu() {
  return <ProductHub section="library" />;
}

export type HubSection = 'learn' | 'practice' | 'race' | 'library';

const HUB_ROUTES: Record<HubSection, string> = {
  learn: '/learn',
  practice: '/simulators',
  race: '/race',
  library: '/menu',
};

export function ProductHub({ section }: { section: HubSection }) {
  return <StandInScreen route={HUB_ROUTES[section]} testID={`hub-${section}`} />;
}
