// Learning progress: the foundation progress and quiz results, the learning bookmark, the sail-trim
// theory progress and the learning snapshot, with the states and hooks screens hold.
export {
  addMiniTaskDone,
  addViewedId,
  BOOTCAMP_PROGRESS_KEYS,
  DONE_LESSONS_KEY,
  EMPTY_LESSON_SET,
  LAST_VIEWED_LESSON_KEY,
  mergeLessonSets,
  MINI_TASK_DONE_KEY,
  OPENED_LESSONS_KEY,
  readCompletedIds,
  readDoneIds,
  readLastViewedId,
  readMiniTaskDone,
  resetBootcampCourse,
  setDoneMark,
  writeLastViewedId,
  type BootcampProgress,
  type CourseResetResult,
  type LessonSet,
} from './bootcampProgress';
export {
  EMPTY_QUIZ_RESULTS,
  parseQuizResults,
  QUIZ_RESULTS_KEY,
  quizResultFor,
  readQuizResults,
  recordQuizResult,
  type QuizResult,
  type QuizResults,
} from './quizResults';
export { useBootcampProgress, type BootcampProgressState } from './useBootcampProgress';
export { useBootcampQuiz, type BootcampQuizState } from './useBootcampQuiz';
export {
  isCourseLesson,
  LEARNING_BOOKMARK_KEY,
  parseBookmark,
  readBookmark,
  writeBookmark,
  type LearningBookmark,
  type LearningCourse,
  type LearningPositions,
} from './bookmark';
export { useLearningBookmark } from './useLearningBookmark';
export { checkSailTheory, nextSailLesson } from './sailProgressRules';
export {
  emptySailProgress,
  loadSailProgress,
  readSailProgress,
  SAIL_PROGRESS_KEY,
  serialiseSailProgress,
  type SailProgress,
} from './sailProgress';
export { readLearningSnapshot, type LearningSnapshot } from './learningSnapshot';
export { useLearningSnapshot } from './useLearningSnapshot';
