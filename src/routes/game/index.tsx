import { SharedRaceHost } from '@/race/standIns';

export default SharedRaceHost;
