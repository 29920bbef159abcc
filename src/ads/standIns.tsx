// Stand-ins for screens of this module that are still to be built; each shows its route's title.
import { StandInScreen } from '@/shell/StandInScreen';

export function AdsScreen() {
  return <StandInScreen route="/ads" testID="ads" />;
}

export function AdsAnatomyScene() {
  return <StandInScreen route="/ads/anatomy" testID="ads-anatomy" />;
}

export function AdsAppOpenScene() {
  return <StandInScreen route="/ads/app-open" testID="ads-app-open" />;
}

export function AdsBoatsScene() {
  return <StandInScreen route="/ads/boats" testID="ads-boats" />;
}

export function AdsDisplayScreen() {
  return <StandInScreen route="/ads/display" testID="ads-display" />;
}

export function AdsFinishScene() {
  return <StandInScreen route="/ads/finish" testID="ads-finish" />;
}

export function AdsFormatsScreen() {
  return <StandInScreen route="/ads/formats" testID="ads-formats" />;
}

export function AdsHarbourScene() {
  return <StandInScreen route="/ads/harbour" testID="ads-harbour" />;
}

export function AdsInGameScreen() {
  return <StandInScreen route="/ads/in-game" testID="ads-in-game" />;
}

export function AdsInterstitialScreen() {
  return <StandInScreen route="/ads/interstitial" testID="ads-interstitial" />;
}

export function AdsMarinasScene() {
  return <StandInScreen route="/ads/marinas" testID="ads-marinas" />;
}

export function AdsMiniGameScene() {
  return <StandInScreen route="/ads/mini-game" testID="ads-mini-game" />;
}

export function AdsMraidGameScreen() {
  return <StandInScreen route="/ads/mraid-game" testID="ads-mraid-game" />;
}

export function AdsNativeScreen() {
  return <StandInScreen route="/ads/native" testID="ads-native" />;
}

export function AdsPauseScene() {
  return <StandInScreen route="/ads/pause" testID="ads-pause" />;
}

export function AdsResortsScene() {
  return <StandInScreen route="/ads/resorts" testID="ads-resorts" />;
}

export function AdsRewardNowScene() {
  return <StandInScreen route="/ads/reward-now" testID="ads-reward-now" />;
}

export function AdsRewardedScreen() {
  return <StandInScreen route="/ads/rewarded" testID="ads-rewarded" />;
}

export function AdsSponsoredScene() {
  return <StandInScreen route="/ads/sponsored" testID="ads-sponsored" />;
}

export function AdsVideoScreen() {
  return <StandInScreen route="/ads/video" testID="ads-video" />;
}

export function AdsWeatherScene() {
  return <StandInScreen route="/ads/weather" testID="ads-weather" />;
}
