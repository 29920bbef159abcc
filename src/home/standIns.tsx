// Stand-ins for screens of this module that are still to be built.
import { StandInScreen } from '@/shell/StandInScreen';

export function Menu() {
  return <ProductHub section="library" />;
}

export type HubSection = 'learn' | 'practice' | 'race' | 'library';

export function ProductHub({ section }: { section: HubSection }) {
  return <StandInScreen testID={`hub-${section}`} />;
}
