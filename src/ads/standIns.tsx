// Stand-ins for screens of this module that are still to be built.
import { StandInScreen } from '@/shell/StandInScreen';

export function AdsScreen() {
  return <StandInScreen testID="ads" />;
}

export function AdsAnatomyScene() {
  return <StandInScreen testID="ads-anatomy" />;
}

export function AdsAppOpenScene() {
  return <StandInScreen testID="ads-app-open" />;
}

export function AdsBoatsScene() {
  return <StandInScreen testID="ads-boats" />;
}

export function AdsDisplayScreen() {
  return <StandInScreen testID="ads-display" />;
}

export function AdsFinishScene() {
  return <StandInScreen testID="ads-finish" />;
}

export function AdsFormatsScreen() {
  return <StandInScreen testID="ads-formats" />;
}

export function AdsHarbourScene() {
  return <StandInScreen testID="ads-harbour" />;
}

export function AdsInGameScreen() {
  return <StandInScreen testID="ads-in-game" />;
}

export function AdsInterstitialScreen() {
  return <StandInScreen testID="ads-interstitial" />;
}

export function AdsMarinasScene() {
  return <StandInScreen testID="ads-marinas" />;
}

export function AdsMiniGameScene() {
  return <StandInScreen testID="ads-mini-game" />;
}

export function AdsMraidGameScreen() {
  return <StandInScreen testID="ads-mraid-game" />;
}

export function AdsNativeScreen() {
  return <StandInScreen testID="ads-native" />;
}

export function AdsPauseScene() {
  return <StandInScreen testID="ads-pause" />;
}

export function AdsResortsScene() {
  return <StandInScreen testID="ads-resorts" />;
}

export function AdsRewardNowScene() {
  return <StandInScreen testID="ads-reward-now" />;
}

export function AdsRewardedScreen() {
  return <StandInScreen testID="ads-rewarded" />;
}

export function AdsSponsoredScene() {
  return <StandInScreen testID="ads-sponsored" />;
}

export function AdsVideoScreen() {
  return <StandInScreen testID="ads-video" />;
}

export function AdsWeatherScene() {
  return <StandInScreen testID="ads-weather" />;
}
