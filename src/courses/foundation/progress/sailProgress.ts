// Which sail-trim lessons' theory checks were answered right. The sail-trim course writes it as
// one job on the storage queue, so two lesson screens never interleave their saves; the learning
// snapshot and the home screen read it.
import { findSailLesson, sailLessons, type SailLesson } from '@/content/sails';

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

function isSailLessonId(value: unknown): value is string {
  return typeof value === 'string' && findSailLesson(value) != null;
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

/** A right answer makes the lesson current and checks it once; anything else returns `progress` itself. */
export function checkSailTheory(progress: SailProgress, lessonId: string, answer: number): SailProgress {
  const lesson = findSailLesson(lessonId);
  if (lesson == null || answer !== lesson.correct) return progress;
  const checked = progress.checked.includes(lessonId) ? progress.checked : [...progress.checked, lessonId];
  return { version: 1, checked, current: lessonId };
}

/** The current lesson while it is unchecked, else the first unchecked lesson; none when all are. */
export function nextSailLesson(progress: SailProgress): SailLesson | null {
  if (progress.current !== null && !progress.checked.includes(progress.current)) {
    const current = findSailLesson(progress.current);
    if (current != null) return current;
  }
  return sailLessons.find((lesson) => !progress.checked.includes(lesson.id)) ?? null;
}
