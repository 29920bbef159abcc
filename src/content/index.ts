// The one entry point to the teaching content. Readers take these values unchanged; every
// list is in display order and never changes while the app runs.
export { anatomyParts } from './anatomy';
export { bootcampLessons, quickRefreshLessons, BOOTCAMP_TOTAL_MINUTES } from './lessons';
export { pointsOfSail } from './sailingTheory';
export { maneuvers } from './sailingTheory';

export type { TextField, TextListField, LangSuffix } from './textFields';
export type { AnatomyPart, PlanePoint, SpacePoint } from './anatomy';
export type { BootcampLessonEntry, QuickRefreshLesson } from './lessons';
export type { PointOfSail, Maneuver, ManeuverCategory } from './sailingTheory';
