import { AdsWeatherScene } from '@/ads/standIns';

export default AdsWeatherScene;
