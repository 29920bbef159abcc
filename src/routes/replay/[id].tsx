import { ReplayRoute } from '@/race/standIns';

export default ReplayRoute;
