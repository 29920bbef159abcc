// The Android keyboard seen from the host: how far it overlaps the web frame, and telling the
// page when it goes up or down.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform, type View } from 'react-native';

import { injectScript, type ScriptTarget } from './injectScript';
import { keyboardStateScript } from './keyboardScripts';

/** Points of the frame below the keyboard's top edge; 0 for anything that cannot be measured. */
export function keyboardOverlap(frameBottom: number, keyboardTop: number | null | undefined): number {
  if (keyboardTop === null || keyboardTop === undefined) return 0;
  if (!Number.isFinite(frameBottom) || !Number.isFinite(keyboardTop)) return 0;
  return Math.round(Math.max(0, frameBottom - keyboardTop));
}

export type KeyboardPadding = {
  ref: RefObject<View | null>;
  onLayout: () => void;
  /** The overlap in points, to raise the frame's bottom edge by. */
  padding: number;
  up: boolean;
};

export function useAndroidKeyboardPadding(platform: string = Platform.OS): KeyboardPadding {
  const ref = useRef<View | null>(null);
  const keyboardTop = useRef<number | null>(null);
  const [padding, setPadding] = useState(0);
  const [up, setUp] = useState(false);
  const android = platform === 'android';

  const measure = useCallback(() => {
    const view = ref.current;
    const top = keyboardTop.current;
    if (!android) return;
    if (!view || top === null) {
      setPadding(0);
      return;
    }
    try {
      view.measureInWindow((_x, y, _width, height) => {
        // A keyboard that went down meanwhile has already set the overlap to 0.
        if (keyboardTop.current === null) return;
        setPadding(keyboardOverlap(y + height, keyboardTop.current));
      });
    } catch {
      setPadding(0);
    }
  }, [android]);

  useEffect(() => {
    if (!android) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const top: unknown = event?.endCoordinates?.screenY;
      keyboardTop.current = typeof top === 'number' && Number.isFinite(top) ? top : null;
      setUp(true);
      measure();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
      setUp(false);
      setPadding(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
      keyboardTop.current = null;
    };
  }, [android, measure]);

  return { ref, onLayout: measure, padding: android ? padding : 0, up: android ? up : false };
}

/** The part of a web view this hook needs. */
export type { ScriptTarget };

/**
 * Tells the page of each later change of the keyboard state (Android only). The state at the
 * first render already travels in the load-time scripts.
 */
export function useKeyboardStateForPage(
  webView: RefObject<ScriptTarget | null>,
  keyboardUp: boolean,
  platform: string = Platform.OS,
): void {
  const remembered = useRef(keyboardUp);
  useEffect(() => {
    if (platform !== 'android' || remembered.current === keyboardUp) return;
    remembered.current = keyboardUp;
    injectScript(webView, keyboardStateScript(keyboardUp));
  }, [keyboardUp, platform, webView]);
}
