// The race hub's setup, rows and controls, as the race section hub and the home screen take them.
// The home screen's first paint needs only the setup model: it can take `@/race/hub/hubSetup` alone.
export * from './hubSetup';
export * from './hubMedal';
export * from './hubRows';
export * from './levels';
export { RACE_INTRO_TITLE, raceNextStepCopy, raceNextStepLines } from './nextStepTexts';
export { raceCopy, TRAINER_TERMS } from './raceTexts';
export { RaceHubMedal } from './RaceHubMedal';
export { RaceHubNextStep, type RaceHubNextStepProps } from './RaceHubNextStep';
export { RaceModeChoice } from './RaceModeChoice';
export { RaceSetupPanel, Segment, type RaceSetupPanelProps, type SegmentProps } from './RaceSetupPanel';
export { VenuePicker } from './VenuePicker';
export { HELM_ASSIST_COPY, HELM_CONTROL_TERMS, RaceHelmChoice } from '@/race/stores/RaceHelmChoice';
export { useRaceHelmSetting, type RaceHelmSetting } from '@/race/stores/raceHelm';
