// Which sail-trim lessons' theory checks were answered right. The sail-trim course writes it as
// one job on the storage queue, so two lesson screens never interleave their saves; the learning
// snapshot and the home screen read it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isSailLessonId } from '@/content/sails/lessonIds';
import { createHeldChanges } from '@/services/heldChanges';
import { serial } from '@/services/serial';

import { getStoredText, isPlainObject, parseJsonText, setStoredText } from './storedText';

export const SAIL_PROGRESS_KEY = 'tavenor.sailing.theory.v1';

export type SailProgress = {
  readonly version: 1;
  /** Lessons whose check was answered right, each once, in the order of the first right answer. */
  readonly checked: readonly string[];
  /** The lesson answered right last. */
  readonly current: string | null;
};

export function emptySailProgress(): SailProgress {
  return { version: 1, checked: [], current: null };
}

/**
 * Stored text, or null for a missing key, to a record; anything unreadable, foreign or of another
 * version is the empty record, and lessons that no longer exist drop out.
 */
export function readSailProgress(text: string | null): SailProgress {
  const value = parseJsonText(text);
  if (!isPlainObject(value) || value.version !== 1 || !Array.isArray(value.checked)) return emptySailProgress();
  const checked = [...new Set(value.checked.filter(isSailLessonId))];
  const current = isSailLessonId(value.current) ? value.current : null;
  return { version: 1, checked, current };
}

export function serialiseSailProgress(progress: SailProgress): string {
  return JSON.stringify({ version: 1, checked: progress.checked, current: progress.current });
}

// Right answers whose write failed, laid over the stored record until a write carries them.
const held = createHeldChanges<SailProgress>();

/** The stored record with the unwritten answers over it; a failing store gives the empty record. */
export async function loadSailProgress(): Promise<SailProgress> {
  const stored = await getStoredText(SAIL_PROGRESS_KEY);
  return held.over(stored.ok ? readSailProgress(stored.text) : emptySailProgress());
}

/** The stored text as the course screen parses it, with the unwritten answers over it. */
export async function readSailProgressText(): Promise<string | null> {
  const stored = await getStoredText(SAIL_PROGRESS_KEY);
  if (!stored.ok) throw new Error('Unreadable sail progress');
  const parsed = readSailProgress(stored.text);
  const over = held.over(parsed);
  return over === parsed ? stored.text : serialiseSailProgress(over);
}

export type SavedSailProgress = { readonly next: SailProgress; readonly newlyChecked: boolean };

/**
 * One job on the shared queue: a save begun on another course screen has written before this one
 * reads, so neither loses the other's passed check. A failed write fails here and holds the
 * change for the next save.
 */
export function saveSailProgress(change: (progress: SailProgress) => SailProgress): Promise<SavedSailProgress> {
  return serial(async () => {
    const text = await AsyncStorage.getItem(SAIL_PROGRESS_KEY);
    const stored = held.over(readSailProgress(text));
    const next = await held.commit(readSailProgress(text), change, (value) => setStoredText(SAIL_PROGRESS_KEY, serialiseSailProgress(value)));
    return { next, newlyChecked: next.checked.length > stored.checked.length };
  });
}
