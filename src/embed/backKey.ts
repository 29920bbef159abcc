// The Android back key for hosted pages: a page that captures it gets a window event instead.
import { BackHandler } from 'react-native';
import { useCallback, useEffect, useRef } from 'react';

import { useFocus, type FocusWork } from '@/shell/navigation';

import { PAGE_EVENTS } from './protocol';
import { pageScript, plainEventStatement } from './scriptValue';

export const HARDWARE_BACK_SCRIPT = pageScript(plainEventStatement(PAGE_EVENTS.hardwareBack));

/**
 * While the screen has focus, each back-key press asks the handler of the latest render; true
 * consumes the press, false leaves it to the app's normal back handling.
 */
export function useHardwareBackPress(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const work = useCallback<FocusWork>(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
  useFocus(work);
}
