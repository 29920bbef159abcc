import { AdsAppOpenScene } from '@/ads/standIns';

export default AdsAppOpenScene;
