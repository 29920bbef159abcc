// The portrait lock: locked at start on Android, relocked whenever a landscape screen loses focus.
import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { allowAnyOrientation, lockPortrait } from './orientationLock';

export { lockPortrait };

export function lockPortraitAtAndroidStart(platform: string = Platform.OS): void {
  if (platform === 'android') void lockPortrait();
}

export type FocusWork = () => void | (() => void);

/**
 * Runs `work` while the screen has focus and its clean-up when focus goes. Outside a navigator
 * there is no focus to follow, so the work lives as long as the screen is mounted.
 */
export function useFocus(work: FocusWork): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let cleanup: (() => void) | null = null;
    let running = false;
    const start = () => {
      if (running) return;
      running = true;
      cleanup = work() ?? null;
    };
    const stop = () => {
      if (!running) return;
      running = false;
      const done = cleanup;
      cleanup = null;
      done?.();
    };
    if (!navigation) {
      start();
      return stop;
    }
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, work]);
}

/** Lets the screen turn to landscape while it has focus and `allowed` holds; portrait otherwise. */
export function useLandscapeWhileFocused(allowed: boolean): void {
  const work = useCallback<FocusWork>(() => {
    if (!allowed) return;
    void allowAnyOrientation();
    return () => {
      void lockPortrait();
    };
  }, [allowed]);
  useFocus(work);
}
