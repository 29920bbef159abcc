// A stand-in for the router's focus callbacks: every screen rendered in a test shares one focus
// that the test moves. Effects run on focus and when they change while focused; their clean-ups
// run on blur and on unmount. Use it as the factory of a mock:
//   jest.mock('expo-router', () =>
//     jest.requireActual<typeof import('@/test-utils/fakeFocus')>('@/test-utils/fakeFocus').routerWithFakeFocus(),
//   );
import { useEffect, useRef } from 'react';

type Cleanup = void | (() => void);
type Entry = { effect: () => Cleanup; cleanup: Cleanup };

let focused = true;
const entries = new Set<Entry>();

function runEffect(entry: Entry): void {
  entry.cleanup = entry.effect();
}

function runCleanup(entry: Entry): void {
  const cleanup = entry.cleanup;
  entry.cleanup = undefined;
  if (typeof cleanup === 'function') cleanup();
}

export function useFakeFocusEffect(effect: () => Cleanup): void {
  const entry = useRef<Entry | null>(null);
  useEffect(() => {
    const current: Entry = { effect, cleanup: undefined };
    entry.current = current;
    entries.add(current);
    if (focused) runEffect(current);
    return () => {
      if (focused) runCleanup(current);
      entries.delete(current);
    };
  }, [effect]);
}

/** Gives the screens focus again: every focus effect runs. Call inside `act`. */
export function focusScreens(): void {
  if (focused) return;
  focused = true;
  for (const entry of entries) runEffect(entry);
}

/** Takes focus away: every clean-up runs. Call inside `act`. */
export function blurScreens(): void {
  if (!focused) return;
  for (const entry of entries) runCleanup(entry);
  focused = false;
}

/** Back to the start state for the next test: focused, nothing registered. */
export function resetFakeFocus(): void {
  focused = true;
  entries.clear();
}

export function routerWithFakeFocus(): { useFocusEffect: typeof useFakeFocusEffect } {
  return { useFocusEffect: useFakeFocusEffect };
}
