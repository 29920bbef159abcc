import { BootcampLesson } from '@/courses/foundation/BootcampLesson';

export default BootcampLesson;
