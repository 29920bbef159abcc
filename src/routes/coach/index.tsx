import { Coach } from '@/race/standIns';

export default Coach;
