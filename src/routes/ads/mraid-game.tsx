import { AdsMraidGameScreen } from '@/ads/standIns';

export default AdsMraidGameScreen;
