import { AdsRewardedScreen } from '@/ads/standIns';

export default AdsRewardedScreen;
