// Stand-ins for screens of this module that are still to be built; each shows its route's title.
import { StandInScreen } from '@/shell/StandInScreen';

export function AdsMarinasScene() {
  return <StandInScreen route="/ads/marinas" testID="ads-marinas" />;
}

export function AdsResortsScene() {
  return <StandInScreen route="/ads/resorts" testID="ads-resorts" />;
}

export function AdsWeatherScene() {
  return <StandInScreen route="/ads/weather" testID="ads-weather" />;
}
