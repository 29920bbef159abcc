import { AdsFormatsScreen } from '@/ads/standIns';

export default AdsFormatsScreen;
