import { AdsPauseScene } from '@/ads/standIns';

export default AdsPauseScene;
