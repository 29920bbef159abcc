// Stand-ins for screens of this module that are still to be built.
import { StandInScreen } from '@/shell/StandInScreen';

export function AnatomyScreen() {
  return <StandInScreen testID="anatomy" />;
}

export function AnatomyRoute() {
  return <StandInScreen testID="anatomy-offline" />;
}

export function Checklist() {
  return <StandInScreen testID="checklist" />;
}

export function Courses() {
  return <StandInScreen testID="courses" />;
}

export function Gallery() {
  return <StandInScreen testID="gallery" />;
}

export function Glossary() {
  return <StandInScreen testID="glossary" />;
}

export function Onboard() {
  return <StandInScreen testID="onboard" />;
}

export function Quick() {
  return <StandInScreen testID="quick" />;
}

export function Racing() {
  return <StandInScreen testID="racing" />;
}

export function Rules() {
  return <StandInScreen testID="rules" />;
}

export function RuleScenarioDetail() {
  return <StandInScreen testID="rules-id" />;
}

export function Spots() {
  return <StandInScreen testID="spots" />;
}
