import { AdsAnatomyScene } from '@/ads/standIns';

export default AdsAnatomyScene;
