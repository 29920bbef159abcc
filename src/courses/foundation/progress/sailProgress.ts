// Which sail-trim lessons' theory checks were answered right. The sail-trim course writes it as
// one job on the storage queue, so two lesson screens never interleave their saves; the learning
// snapshot and the home screen read it.
import { isSailLessonId } from '@/content/sails/lessonIds';

import { getStoredText, isPlainObject, parseJsonText } from './storedText';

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

/** The stored record, straight from the store; a failing store gives the empty record. */
export async function loadSailProgress(): Promise<SailProgress> {
  const stored = await getStoredText(SAIL_PROGRESS_KEY);
  return stored.ok ? readSailProgress(stored.text) : emptySailProgress();
}
