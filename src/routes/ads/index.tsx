import { AdsScreen } from '@/ads/standIns';

export default AdsScreen;
