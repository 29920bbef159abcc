import { Onboard } from '@/reference/standIns';

export default Onboard;
