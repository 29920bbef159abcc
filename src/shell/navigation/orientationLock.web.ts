// The browser asks the page's screen directly, as the phone's orientation module does on the web,
// without loading that module at start. Most browsers refuse a lock outside full screen; a refusal
// leaves the page as it is.
import type { OrientationLockApi } from './orientationLock.types';

type LegacyLock = (target: string) => boolean;

// Only what this module touches; older browsers name the call differently or lack it.
type PageScreen = {
  orientation?: { lock?: (target: string) => Promise<void> } | null;
  lockOrientation?: LegacyLock;
  mozLockOrientation?: LegacyLock;
  msLockOrientation?: LegacyLock;
};

function pageScreen(): PageScreen | null {
  return typeof window === 'undefined' || !window.screen ? null : (window.screen as unknown as PageScreen);
}

// "Any orientation" is the device's natural lock, which the older call spells "default".
async function lockTo(target: 'portrait-primary' | 'natural'): Promise<void> {
  try {
    const screen = pageScreen();
    if (screen === null) return;
    const orientation = screen.orientation;
    if (orientation && typeof orientation.lock === 'function') {
      await orientation.lock(target);
      return;
    }
    const legacy = screen.lockOrientation ?? screen.mozLockOrientation ?? screen.msLockOrientation;
    if (typeof legacy === 'function') legacy.call(screen, target === 'natural' ? 'default' : target);
  } catch {
    // the browser keeps whatever orientation it has
  }
}

export function lockPortrait(): Promise<void> {
  return lockTo('portrait-primary');
}

export function allowAnyOrientation(): Promise<void> {
  return lockTo('natural');
}

lockPortrait satisfies OrientationLockApi['lockPortrait'];
allowAnyOrientation satisfies OrientationLockApi['allowAnyOrientation'];
