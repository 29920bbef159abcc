// The race shells (the race and multiplayer pages) and what the host does differently for them:
// stack gestures, the reset at every new document, and the automatic reload of a lost race page.
import type { NativeStackNavigationOptions } from 'expo-router';

import { pageScript } from './scriptValue';

const RACE_SHELLS: readonly string[] = ['/game', '/multiplayer'];

export function isRaceShell(path: unknown): boolean {
  return typeof path === 'string' && RACE_SHELLS.includes(path);
}

const RACE_SHELL_OPTIONS: NativeStackNavigationOptions = Object.freeze({
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
});
const NO_OPTIONS: NativeStackNavigationOptions = Object.freeze({});

/** On a race shell a swipe must steer the boat, never leave the race. */
export function raceShellStackOptions(path: unknown): NativeStackNavigationOptions {
  return isRaceShell(path) ? RACE_SHELL_OPTIONS : NO_OPTIONS;
}

const NEW_DOCUMENT_SCRIPT = pageScript(
  'var b=window.ReactNativeWebView;if(b&&typeof b.postMessage==="function"){' +
    'b.postMessage(\'{"type":"back-capture","on":false}\');' +
    'b.postMessage(\'{"type":"race-water","on":false}\');}',
);

/**
 * Injected before every document's content (Android only): a reloaded or navigated page starts
 * with back capture and race water off, whatever the page before it had asked for.
 */
export function newDocumentScript(platform: string): string {
  return platform === 'android' ? NEW_DOCUMENT_SCRIPT : '';
}

export const RACE_PROCESS_RELOAD_WINDOW_MS = 60_000;

/**
 * Whether a lost local race page is reloaded once more: yes unless the last automatic reload
 * (epoch ms, or null for none) lies less than the reload window back.
 */
export function raceProcessRecovery(lastAutomaticReload: number | null, now: number): 'reload' | 'fail' {
  if (lastAutomaticReload === null) return 'reload';
  return now - lastAutomaticReload >= RACE_PROCESS_RELOAD_WINDOW_MS ? 'reload' : 'fail';
}
