import { Spots } from '@/reference/standIns';

export default Spots;
