import { Rules } from '@/reference/standIns';

export default Rules;
