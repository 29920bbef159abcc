// Stand-ins for screens of this module that are still to be built; each shows its route's title.
import { StandInScreen } from '@/shell/StandInScreen';

export function AdsAnatomyScene() {
  return <StandInScreen route="/ads/anatomy" testID="ads-anatomy" />;
}

export function AdsAppOpenScene() {
  return <StandInScreen route="/ads/app-open" testID="ads-app-open" />;
}

export function AdsBoatsScene() {
  return <StandInScreen route="/ads/boats" testID="ads-boats" />;
}

export function AdsMarinasScene() {
  return <StandInScreen route="/ads/marinas" testID="ads-marinas" />;
}

export function AdsMiniGameScene() {
  return <StandInScreen route="/ads/mini-game" testID="ads-mini-game" />;
}

export function AdsPauseScene() {
  return <StandInScreen route="/ads/pause" testID="ads-pause" />;
}

export function AdsResortsScene() {
  return <StandInScreen route="/ads/resorts" testID="ads-resorts" />;
}

export function AdsWeatherScene() {
  return <StandInScreen route="/ads/weather" testID="ads-weather" />;
}
