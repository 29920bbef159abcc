import { History } from '@/race/standIns';

export default History;
