import { AdsMarinasScene } from '@/ads/standIns';

export default AdsMarinasScene;
