import { AdsHarbourScene } from '@/ads/standIns';

export default AdsHarbourScene;
