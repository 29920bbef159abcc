// Learning: the foundation course and the quick refresh.
export { BootcampIndex } from '@/courses/foundation/BootcampIndex';
export { BootcampLesson } from '@/courses/foundation/BootcampLesson';
export { Quick } from '@/reference/quick/Quick';
