// The phone turns its orientation lock through the platform's orientation module.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLockApi } from './orientationLock.types';

export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // the platform keeps whatever orientation it has
  }
}

export async function allowAnyOrientation(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch {
    // the platform keeps whatever orientation it has
  }
}

lockPortrait satisfies OrientationLockApi['lockPortrait'];
allowAnyOrientation satisfies OrientationLockApi['allowAnyOrientation'];
