import { AdsBoatsScene } from '@/ads/standIns';

export default AdsBoatsScene;
