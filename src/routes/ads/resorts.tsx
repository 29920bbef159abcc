import { AdsResortsScene } from '@/ads/standIns';

export default AdsResortsScene;
