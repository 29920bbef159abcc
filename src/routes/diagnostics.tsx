import { Diagnostics } from '@/settings/standIns';

export default Diagnostics;
