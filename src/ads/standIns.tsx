// Stand-ins for screens of this module that are still to be built; each shows its route's title.
import { StandInScreen } from '@/shell/StandInScreen';

export function AdsHarbourScene() {
  return <StandInScreen route="/ads/harbour" testID="ads-harbour" />;
}

export function AdsInGameScreen() {
  return <StandInScreen route="/ads/in-game" testID="ads-in-game" />;
}

export function AdsMarinasScene() {
  return <StandInScreen route="/ads/marinas" testID="ads-marinas" />;
}

export function AdsResortsScene() {
  return <StandInScreen route="/ads/resorts" testID="ads-resorts" />;
}

export function AdsSponsoredScene() {
  return <StandInScreen route="/ads/sponsored" testID="ads-sponsored" />;
}

export function AdsWeatherScene() {
  return <StandInScreen route="/ads/weather" testID="ads-weather" />;
}
