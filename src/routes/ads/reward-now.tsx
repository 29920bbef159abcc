import { AdsRewardNowScene } from '@/ads/standIns';

export default AdsRewardNowScene;
