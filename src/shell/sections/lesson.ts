// Lesson: a foundation lesson with its texts, diagrams and check. Its practice step's angle task,
// with the gesture library of its slider, is a chunk of its own in the browser.
export { BootcampLesson } from '@/courses/foundation/BootcampLesson';
