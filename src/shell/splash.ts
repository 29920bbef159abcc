// Splash screen control; failures are ignored so start-up always goes on. Hiding the splash is
// also the moment the first screen shows, which work kept off the start-up path waits for.
import * as SplashScreen from 'expo-splash-screen';

let hidden = false;
const hiddenListeners = new Set<() => void>();

export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
  if (hidden) return;
  hidden = true;
  for (const listener of [...hiddenListeners]) listener();
}

/** Whether the splash has been hidden in this process: the first screen has shown. */
export function splashHidden(): boolean {
  return hidden;
}

/** Calls `listener` once the splash is hidden; returns the unsubscribe. */
export function subscribeSplashHidden(listener: () => void): () => void {
  hiddenListeners.add(listener);
  return () => {
    hiddenListeners.delete(listener);
  };
}
