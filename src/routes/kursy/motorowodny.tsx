import { KursMotorowodny } from '@/embed/courses/OfflinePelmarkCourse';

export default KursMotorowodny;
