// Lesson: a foundation lesson with its texts, diagrams and check. Its check step's quiz, with the
// questions of every lesson, and its practice step's angle task, with the gesture library of its
// slider, are chunks of their own in the browser.
export { BootcampLesson } from '@/courses/foundation/BootcampLesson';
