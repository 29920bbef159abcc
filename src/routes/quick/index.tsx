import { Quick } from '@/reference/standIns';

export default Quick;
