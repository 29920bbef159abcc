// The portrait lock: locked at start on Android, relocked whenever a landscape screen loses focus.
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // the platform keeps whatever orientation it has
  }
}

export function lockPortraitAtAndroidStart(platform: string = Platform.OS): void {
  if (platform === 'android') void lockPortrait();
}
