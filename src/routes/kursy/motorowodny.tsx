import { KursMotorowodny } from '@/embed/courses/standIns';

export default KursMotorowodny;
