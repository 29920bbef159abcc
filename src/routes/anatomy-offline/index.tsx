import { AnatomyRoute } from '@/reference/standIns';

export default AnatomyRoute;
