/*
 * Checks which page texts become a vibration and how the throttle spaces them. Most cases drive a
 * fresh handler with a hand-moved clock and a recording player, so no real time passes; the last
 * one runs the real player against a mocked `expo-haptics`.
 */
import * as Haptics from 'expo-haptics';

import type { NativeRaceHapticEvent } from './messages';
import { createNativeRaceHaptics, NATIVE_HAPTIC_MIN_INTERVAL_MS, playNativeRaceHaptic } from './raceHaptics';

// Jest lifts this call above the imports, so `raceHaptics` already receives the fake module when
// it loads.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Heavy: 'heavy', Medium: 'medium' },
  NotificationFeedbackType: { Warning: 'warning', Success: 'success' },
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const haptic = (event: string) => `{"type":"race-haptic","event":"${event}"}`;

/**
 * The clock starts far from zero, so a first haptic would be clear of the interval even if the
 * last played time began at 0. An event is recorded before `play` runs, so a player that throws
 * still leaves its entry.
 */
function rig(play: (event: NativeRaceHapticEvent) => unknown = () => undefined) {
  let clock = 1_000_000;
  const played: NativeRaceHapticEvent[] = [];
  const haptics = createNativeRaceHaptics({
    now: () => clock,
    play: (event) => {
      played.push(event);
      return play(event);
    },
  });
  return { haptics, played, advance: (ms: number) => void (clock += ms) };
}

describe('race haptics', () => {
  // Null and `refused` differ for the dispatcher: null passes the text on to the later steps,
  // while any other outcome ends the dispatch at the haptics step.
  it.each([
    ['/game', 'no text', 42, null],
    ['/game', 'another message', '{"type":"race-header","own":true}', null],
    ['/game', 'a third member', '{"type":"race-haptic","event":"mark","at":5}', 'refused'],
    ['/game', 'an unknown event', haptic('tack'), 'refused'],
    ['/simulator-v3', 'a page that is no race shell', haptic('mark'), 'refused'],
    ['/game', 'the race', haptic('mark'), 'played'],
    ['/multiplayer', 'multiplayer', haptic('start'), 'played'],
  ])('on %s, %s → %p', (path, _, text, outcome) => {
    const { haptics, played } = rig();
    expect(haptics.handle(path, text)).toBe(outcome);
    expect(played).toHaveLength(outcome === 'played' ? 1 : 0);
  });

  it('throttles for 300 ms after a played haptic, keeping the played time', () => {
    const { haptics, played, advance } = rig();
    expect(haptics.handle('/game', haptic('mark'))).toBe('played');
    advance(NATIVE_HAPTIC_MIN_INTERVAL_MS - 1);
    expect(haptics.handle('/game', haptic('contact'))).toBe('throttled');
    // Had the throttled one counted as played, this would be throttled too.
    advance(1);
    // Exactly 300 ms after the first haptic, so the end of the interval already counts as free.
    // The page has changed but the handler has not: the interval belongs to the handler, not to
    // the path.
    expect(haptics.handle('/multiplayer', haptic('finish'))).toBe('played');
    expect(played).toEqual(['mark', 'finish']);
  });

  it('a refused message does not hold back the next one', () => {
    const { haptics, played } = rig();
    // The clock stands still between the two calls, so the second can play only if the refusal
    // left the throttle untouched.
    expect(haptics.handle('/ads', haptic('mark'))).toBe('refused');
    expect(haptics.handle('/game', haptic('mark'))).toBe('played');
    expect(played).toEqual(['mark']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no motor'))],
    ['throws', () => {
      throw new Error('no motor');
    }],
  ])('a player that %s is ignored and the throttle still runs', async (_, play) => {
    const { haptics, advance } = rig(play);
    expect(haptics.handle('/game', haptic('start'))).toBe('played');
    // Gives a rejected promise a turn to settle. The next call comes 100 ms after the failed one,
    // well inside the 300 ms, so it is throttled only because the failed attempt counted as
    // played.
    await Promise.resolve();
    advance(100);
    expect(haptics.handle('/game', haptic('start'))).toBe('throttled');
  });

  it('plays the four events as four different haptics', async () => {
    for (const event of ['start', 'mark', 'contact', 'finish'] as const) await playNativeRaceHaptic(event);
    // The exact call lists hold because the other cases bring their own player and never reach
    // these mocks.
    expect((Haptics.impactAsync as jest.Mock).mock.calls).toEqual([['heavy'], ['medium']]);
    expect((Haptics.notificationAsync as jest.Mock).mock.calls).toEqual([['warning'], ['success']]);
  });
});
