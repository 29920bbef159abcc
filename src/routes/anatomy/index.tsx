import { AnatomyScreen } from '@/reference/standIns';

export default AnatomyScreen;
