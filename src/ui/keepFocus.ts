// On the phone there is no keyboard focus to lose with a view; the screen reader finds its own way.
import type { KeepFocusApi } from './keepFocus.types';

export function refocusIfLost(target: unknown): boolean {
  void target;
  return false;
}

export function screenLanding(): null {
  return null;
}

export function useLandingOnRouteChange(pathname: string): void {
  void pathname;
}

refocusIfLost satisfies KeepFocusApi['refocusIfLost'];
screenLanding satisfies KeepFocusApi['screenLanding'];
useLandingOnRouteChange satisfies KeepFocusApi['useLandingOnRouteChange'];
