// Race haptics: the race page asks for a haptic at the start, at a mark, on contact and at the
// finish; the app plays it on race shells only, at most one every 300 ms across the whole app.
import * as Haptics from 'expo-haptics';

import { parseRaceHapticMessage, type NativeRaceHapticEvent } from './messages';
import { RACE_HAPTIC_PREFIX } from './protocol';
import { isRaceShell } from './raceShell';

export const NATIVE_HAPTIC_MIN_INTERVAL_MS = 300;

export function playNativeRaceHaptic(event: NativeRaceHapticEvent): Promise<void> {
  switch (event) {
    case 'start':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'mark':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'contact':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'finish':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
  }
}

/** What became of a page text: null when it is no haptic message at all. */
export type RaceHapticOutcome = 'refused' | 'throttled' | 'played' | null;

export type NativeRaceHaptics = Readonly<{
  handle: (path: string, text: unknown) => RaceHapticOutcome;
}>;

export type NativeRaceHapticsOptions = {
  now?: () => number;
  play?: (event: NativeRaceHapticEvent) => unknown;
};

export function createNativeRaceHaptics(options: NativeRaceHapticsOptions = {}): NativeRaceHaptics {
  const now = options.now ?? Date.now;
  const play = options.play ?? playNativeRaceHaptic;
  let lastPlayed = Number.NEGATIVE_INFINITY;

  return Object.freeze({
    handle(path: string, text: unknown): RaceHapticOutcome {
      if (typeof text !== 'string' || !text.startsWith(RACE_HAPTIC_PREFIX)) return null;
      const event = parseRaceHapticMessage(text);
      if (event === null || !isRaceShell(path)) return 'refused';
      const at = now();
      if (at - lastPlayed < NATIVE_HAPTIC_MIN_INTERVAL_MS) return 'throttled';
      lastPlayed = at;
      try {
        Promise.resolve(play(event)).catch(() => undefined);
      } catch {
        // a device without haptics still runs the race
      }
      return 'played';
    },
  });
}

/** The one throttle shared by every hosted page in the process. */
export const nativeRaceHaptics: NativeRaceHaptics = createNativeRaceHaptics();
