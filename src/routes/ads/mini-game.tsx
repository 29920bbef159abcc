import { AdsMiniGameScene } from '@/ads/standIns';

export default AdsMiniGameScene;
