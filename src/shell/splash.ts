// Splash screen control; failures are ignored so start-up always goes on.
import * as SplashScreen from 'expo-splash-screen';

export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
