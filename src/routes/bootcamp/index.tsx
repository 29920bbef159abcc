import { BootcampIndex } from '@/courses/foundation/standIns';

export default BootcampIndex;
