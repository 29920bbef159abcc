import { BootcampIndex } from '@/courses/foundation/BootcampIndex';

export default BootcampIndex;
