import { AdsInterstitialScreen } from '@/ads/standIns';

export default AdsInterstitialScreen;
