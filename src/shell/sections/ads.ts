// Ads: the formats and their scenes.
export { AdsScreen } from '@/ads/AdsScreen';
export { AdsFormatsScreen } from '@/ads/FormatCatalog';
export { AdsMraidGameScreen, AdsNativeScreen, AdsVideoScreen } from '@/ads/formats/ContentDemos';
export { AdsDisplayScreen } from '@/ads/formats/DisplayScreen';
export { AdsInterstitialScreen, AdsRewardedScreen } from '@/ads/formats/FullScreenDemos';
export { AdsFinishScene } from '@/ads/scenes/FinishScene';
export { AdsRewardNowScene } from '@/ads/scenes/RewardNowScene';
export { AdsAnatomyScene } from '@/ads/scenes/AnatomyScene';
export { AdsAppOpenScene } from '@/ads/scenes/AppOpenScene';
export { AdsBoatsScene } from '@/ads/scenes/BoatsScene';
export { AdsMiniGameScene } from '@/ads/scenes/MiniGameScene';
export { AdsPauseScene } from '@/ads/scenes/PauseScene';
export { AdsHarbourScene, AdsInGameScreen, AdsSponsoredScene } from '@/ads/scenes/WebViewScenes';
export { AdsMarinasScene } from '@/ads/scenes/MarinasScene';
export { AdsResortsScene } from '@/ads/scenes/ResortsScene';
export { AdsWeatherScene } from '@/ads/scenes/WeatherScene';
