// Ads: the formats and their scenes.
export { AdsScreen } from '@/ads/AdsScreen';
export { AdsFormatsScreen } from '@/ads/FormatCatalog';
export { AdsMraidGameScreen, AdsNativeScreen, AdsVideoScreen } from '@/ads/formats/ContentDemos';
export { AdsDisplayScreen } from '@/ads/formats/DisplayScreen';
export { AdsInterstitialScreen, AdsRewardedScreen } from '@/ads/formats/FullScreenDemos';
export { AdsFinishScene } from '@/ads/scenes/FinishScene';
export { AdsRewardNowScene } from '@/ads/scenes/RewardNowScene';
export { AdsAnatomyScene, AdsAppOpenScene, AdsBoatsScene, AdsHarbourScene, AdsInGameScreen, AdsMarinasScene, AdsMiniGameScene, AdsPauseScene, AdsResortsScene, AdsSponsoredScene, AdsWeatherScene } from '@/ads/standIns';
