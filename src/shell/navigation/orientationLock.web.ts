// The browser asks the page's screen directly, as the phone's orientation module does on the web,
// without loading that module at start. Most browsers refuse a lock outside full screen; a refusal
// leaves the page as it is.
import type { OrientationLockApi } from './orientationLock.types';

type LegacyLock = (target: string) => boolean;
type LegacyUnlock = () => boolean;

// Only what this module touches; older browsers name the calls differently or lack them.
type PageScreen = {
  orientation?: { lock?: (target: string) => Promise<void>; unlock?: () => void } | null;
  lockOrientation?: LegacyLock;
  mozLockOrientation?: LegacyLock;
  msLockOrientation?: LegacyLock;
  unlockOrientation?: LegacyUnlock;
  mozUnlockOrientation?: LegacyUnlock;
  msUnlockOrientation?: LegacyUnlock;
};

function pageScreen(): PageScreen | null {
  return typeof window === 'undefined' || !window.screen ? null : (window.screen as unknown as PageScreen);
}

export async function lockPortrait(): Promise<void> {
  try {
    const screen = pageScreen();
    if (screen === null) return;
    const orientation = screen.orientation;
    if (orientation && typeof orientation.lock === 'function') {
      await orientation.lock('portrait-primary');
      return;
    }
    const legacy = screen.lockOrientation ?? screen.mozLockOrientation ?? screen.msLockOrientation;
    if (typeof legacy === 'function') legacy.call(screen, 'portrait-primary');
  } catch {
    // the browser keeps whatever orientation it has
  }
}

// Unlocking, not locking to the device's natural orientation: on a phone that is portrait.
export async function allowAnyOrientation(): Promise<void> {
  try {
    const screen = pageScreen();
    if (screen === null) return;
    const orientation = screen.orientation;
    if (orientation && typeof orientation.unlock === 'function') {
      orientation.unlock();
      return;
    }
    const legacy = screen.unlockOrientation ?? screen.mozUnlockOrientation ?? screen.msUnlockOrientation;
    if (typeof legacy === 'function') legacy.call(screen);
  } catch {
    // the browser keeps whatever orientation it has
  }
}

lockPortrait satisfies OrientationLockApi['lockPortrait'];
allowAnyOrientation satisfies OrientationLockApi['allowAnyOrientation'];
