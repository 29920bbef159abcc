import { AdsDisplayScreen } from '@/ads/standIns';

export default AdsDisplayScreen;
