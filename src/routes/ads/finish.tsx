import { AdsFinishScene } from '@/ads/standIns';

export default AdsFinishScene;
