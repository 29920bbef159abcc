// Stand-ins for screens of this module that are still to be built; each shows its route's title.
import { StandInScreen } from '@/shell/StandInScreen';

import { CoursesStandIn, RacingStandIn } from './diagramStandIns';

export function Courses() {
  return <CoursesStandIn />;
}

export function Gallery() {
  return <StandInScreen route="/gallery" testID="gallery" />;
}

export function Glossary() {
  return <StandInScreen route="/glossary" testID="glossary" />;
}

export function Quick() {
  return <StandInScreen route="/quick" testID="quick" />;
}

export function Racing() {
  return <RacingStandIn />;
}

export function Spots() {
  return <StandInScreen route="/spots" testID="spots" />;
}
