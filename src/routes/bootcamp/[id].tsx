import { BootcampLesson } from '@/courses/foundation/standIns';

export default BootcampLesson;
