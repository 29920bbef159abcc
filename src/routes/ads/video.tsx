import { AdsVideoScreen } from '@/ads/standIns';

export default AdsVideoScreen;
