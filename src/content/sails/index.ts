// The sail-trim course content as the course screens, the progress stores, the web-view host and
// the home screen import it. Lesson modules stay behind the catalogue: readers reach a lesson
// through `sailLessons` or `findSailLesson`, never by its module.
export { findSailLesson, sailCourse, sailLessons } from './catalogue';
export { manoeuvres, rigTuningGuide, ryaDaySkipper } from './sources';
export { guideCopy, lessonGoals, moduleGoals } from './guideCopy';
export { practiceCopy } from './practiceCopy';
export { lineActions, lineCopy, lineReasons } from './lineCopy';
export { trimTrainerLabels } from './trainerLabels';
export { boatViewLabels } from './boatView';

export type { ReferenceSource, SailDiagramId, SailLesson, SailLessonSection } from './types';
export type { SailCourseTextKey } from './catalogue';
export type { GuideCopyKey, LessonGoalId, SailModuleId } from './guideCopy';
export type { PracticeCopyKey } from './practiceCopy';
export type { LineActionId, LineCopyKey, LineReasonId } from './lineCopy';
export type { TrimTrainerLabelId } from './trainerLabels';
export type { BoatViewLabel } from './boatView';
