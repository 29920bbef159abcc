// The course's route and the controls its screen hands to the outline and the lesson view, kept
// apart from the screen so that those views import them without a cycle back to the screen.
import type { CourseAction, CourseState } from './courseState';
import type { LessonStep } from './courseTables';

export const COURSE_ROUTE = '/learn/sails';

export type CourseControls = Readonly<{
  state: CourseState;
  dispatch: (action: CourseAction) => void;
  moveTo: (step: LessonStep) => void;
  chooseOption: (value: number) => void;
  saveCheck: () => void;
}>;
