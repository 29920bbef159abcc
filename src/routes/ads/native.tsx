import { AdsNativeScreen } from '@/ads/standIns';

export default AdsNativeScreen;
