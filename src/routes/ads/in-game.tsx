import { AdsInGameScreen } from '@/ads/standIns';

export default AdsInGameScreen;
