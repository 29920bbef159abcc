import { Checklist } from '@/reference/standIns';

export default Checklist;
