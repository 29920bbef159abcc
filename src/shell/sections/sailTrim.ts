// Sail trim: the sail-trim course.
export { SailingCourseScreen } from '@/courses/sails/SailingCourseScreen';
