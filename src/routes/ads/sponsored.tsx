import { AdsSponsoredScene } from '@/ads/standIns';

export default AdsSponsoredScene;
