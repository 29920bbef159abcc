// The Ads section's view mode, showcase or technical, for the whole process: read from storage
// once, at the first screen that asks, and written on every use of the view switch. A choice
// made while that read is out wins over what it finds: the generation tells them apart.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

export const TECH_MODE_KEY = 'tavenor.ads.view.v1';

export type AdsViewMode = 'technical' | 'showcase';

/** Any stored text but "technical", and none, is the showcase. */
export function parseTechMode(stored: string | null | undefined): boolean {
  return stored === 'technical';
}

export function serialiseTechMode(on: boolean): AdsViewMode {
  return on ? 'technical' : 'showcase';
}

let techMode = false;
let generation = 0;
let load: Promise<void> | null = null;
const listeners = new Set<() => void>();

function setAndNotify(on: boolean): void {
  if (on === techMode) return;
  techMode = on;
  for (const listener of [...listeners]) listener();
}

/** Reads the stored mode once per process; always resolves. */
export function loadTechMode(): Promise<void> {
  if (!load) {
    const noted = generation;
    load = AsyncStorage.getItem(TECH_MODE_KEY).then(
      (stored) => {
        if (generation === noted) setAndNotify(parseTechMode(stored));
      },
      () => undefined,
    );
  }
  return load;
}

export function setTechMode(on: boolean): void {
  generation += 1;
  setAndNotify(on);
  AsyncStorage.setItem(TECH_MODE_KEY, serialiseTechMode(on)).catch(() => undefined);
}

export function techModeNow(): boolean {
  return techMode;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useTechMode(): boolean {
  const on = useSyncExternalStore(subscribe, techModeNow, techModeNow);
  useEffect(() => {
    void loadTechMode();
  }, []);
  return on;
}

/** Test-only: the state of a fresh process. */
export function resetTechModeForTests(): void {
  techMode = false;
  generation = 0;
  load = null;
}
