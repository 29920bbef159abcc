// Courses: the points of sail and manoeuvres, with the gesture library of their canvas wheel.
export { Courses } from '@/reference/pointsOfSail/Courses';
