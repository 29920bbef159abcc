// Stand-ins for screens of this module that are still to be built; each shows its route's title.
import { StandInScreen, standInTitle } from '@/shell/StandInScreen';

import { CoursesStandIn, RacingStandIn, RuleScenarioDetailStandIn } from './diagramStandIns';

export function AnatomyScreen() {
  return <StandInScreen route="/anatomy" testID="anatomy" />;
}

export function AnatomyRoute() {
  return <StandInScreen route="/anatomy-offline" testID="anatomy-offline" title={standInTitle('/anatomy')} />;
}

export function Checklist() {
  return <StandInScreen route="/checklist" testID="checklist" />;
}

export function Courses() {
  return <CoursesStandIn />;
}

export function Gallery() {
  return <StandInScreen route="/gallery" testID="gallery" />;
}

export function Glossary() {
  return <StandInScreen route="/glossary" testID="glossary" />;
}

export function Onboard() {
  return <StandInScreen route="/onboard" testID="onboard" />;
}

export function Quick() {
  return <StandInScreen route="/quick" testID="quick" />;
}

export function Racing() {
  return <RacingStandIn />;
}

export function Rules() {
  return <StandInScreen route="/rules" testID="rules" />;
}

export function RuleScenarioDetail() {
  return <RuleScenarioDetailStandIn />;
}

export function Spots() {
  return <StandInScreen route="/spots" testID="spots" />;
}
