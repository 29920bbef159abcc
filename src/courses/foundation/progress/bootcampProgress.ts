// The foundation course's lesson progress: the opened, done and mini-task lesson sets and the
// lesson opened last. Every read and write is one job on the storage queue; none of them fails.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createHeldChanges, type HeldChanges } from '@/services/heldChanges';
import { serial } from '@/services/serial';

import { forgetHeldQuizResults, QUIZ_RESULTS_KEY, type QuizResults } from './quizResults';
import { getStoredText, parseJsonText, setStoredText, setStoredTextQuietly } from './storedText';

export const OPENED_LESSONS_KEY = 'tavenor.progress.bootcamp.v1';
export const LAST_VIEWED_LESSON_KEY = 'tavenor.progress.bootcamp.lastViewed.v1';
export const DONE_LESSONS_KEY = 'tavenor.progress.bootcamp.done.v1';
export const MINI_TASK_DONE_KEY = 'tavenor.progress.bootcamp.minitask.v1';

export const BOOTCAMP_PROGRESS_KEYS = [
  OPENED_LESSONS_KEY,
  LAST_VIEWED_LESSON_KEY,
  DONE_LESSONS_KEY,
  MINI_TASK_DONE_KEY,
] as const;

/** Lesson ids in the order they were first added; stored as a JSON array in that order. */
export type LessonSet = ReadonlySet<string>;

/** The foundation progress as the status rules take it. */
export type BootcampProgress = {
  /** Lessons opened at least once. */
  readonly viewedIds: LessonSet;
  readonly lastViewedLessonId: string | null;
  /** Lessons marked done by hand. */
  readonly doneIds: LessonSet;
  readonly quizResults: QuizResults;
};

/** The empty set a screen's state starts from. */
export const EMPTY_LESSON_SET: LessonSet = new Set<string>();

/** A stored lesson set: the array's texts, each once at its first place; anything else is empty. */
export function parseLessonSet(text: string | null): LessonSet {
  const value = parseJsonText(text);
  if (!Array.isArray(value)) return new Set<string>();
  return new Set(value.filter((entry): entry is string => typeof entry === 'string'));
}

export function serialiseLessonSet(set: LessonSet): string {
  return JSON.stringify([...set]);
}

/** The stored last-viewed lesson: only a JSON string counts. */
export function parseLastViewed(text: string | null): string | null {
  const value = parseJsonText(text);
  return typeof value === 'string' ? value : null;
}

/**
 * `held` itself when `added` brings nothing new, so a screen holding it is not redrawn;
 * otherwise a new set of `held`'s members followed by the new ones.
 */
export function mergeLessonSets(held: LessonSet, added: Iterable<string>): LessonSet {
  let merged: Set<string> | null = null;
  for (const id of added) {
    if (held.has(id) || merged?.has(id)) continue;
    merged ??= new Set(held);
    merged.add(id);
  }
  return merged ?? held;
}

/** `set` itself when its membership of `id` already equals `member`, else a changed copy. */
export function withLessonMark(set: LessonSet, id: string, member: boolean): LessonSet {
  if (set.has(id) === member) return set;
  const next = new Set(set);
  if (member) next.add(id);
  else next.delete(id);
  return next;
}

// One list of unwritten changes per set, laid over what is stored by every read and write.
const heldSets = new Map<string, HeldChanges<LessonSet>>();

function heldFor(key: string): HeldChanges<LessonSet> {
  let held = heldSets.get(key);
  if (held === undefined) {
    held = createHeldChanges<LessonSet>();
    heldSets.set(key, held);
  }
  return held;
}

function readSet(key: string): Promise<LessonSet> {
  return serial(async () => {
    const stored = await getStoredText(key);
    return heldFor(key).over(parseLessonSet(stored.ok ? stored.text : null));
  });
}

/**
 * One read-modify-write of a lesson set: the change goes over what is stored and the changes
 * held from earlier failed writes. When the store could not be read, nothing is written (that
 * would replace lessons we never saw) and the change waits with the held ones.
 */
function changeSet(key: string, change: (set: LessonSet) => LessonSet): Promise<LessonSet> {
  return serial(async () => {
    const held = heldFor(key);
    const stored = await getStoredText(key);
    if (!stored.ok) {
      held.hold(change);
      return held.over(new Set<string>());
    }
    const before = parseLessonSet(stored.text);
    const unchanged = serialiseLessonSet(before);
    return held
      .commit(before, change, async (after) => {
        const out = serialiseLessonSet(after);
        if (out !== unchanged) await setStoredText(key, out);
      })
      .catch(() => held.over(before));
  });
}

export function readCompletedIds(): Promise<LessonSet> {
  return readSet(OPENED_LESSONS_KEY);
}

export function readDoneIds(): Promise<LessonSet> {
  return readSet(DONE_LESSONS_KEY);
}

export function readMiniTaskDone(): Promise<LessonSet> {
  return readSet(MINI_TASK_DONE_KEY);
}

export function readLastViewedId(): Promise<string | null> {
  return serial(async () => {
    const stored = await getStoredText(LAST_VIEWED_LESSON_KEY);
    return stored.ok ? parseLastViewed(stored.text) : null;
  });
}

/** The opened set after the addition, the new id included even when the write failed. */
export function addViewedId(id: string): Promise<LessonSet> {
  return changeSet(OPENED_LESSONS_KEY, (set) => mergeLessonSets(set, [id]));
}

export function addMiniTaskDone(id: string): Promise<LessonSet> {
  return changeSet(MINI_TASK_DONE_KEY, (set) => mergeLessonSets(set, [id]));
}

export function setDoneMark(id: string, done: boolean): Promise<LessonSet> {
  return changeSet(DONE_LESSONS_KEY, (set) => withLessonMark(set, id, done));
}

export function writeLastViewedId(id: string): Promise<void> {
  return serial(() => setStoredTextQuietly(LAST_VIEWED_LESSON_KEY, JSON.stringify(id)));
}

export type CourseResetResult = { readonly ok: true } | { readonly ok: false; readonly reason: 'storage-write' };

/**
 * The settings screen's course reset: the four progress keys, then the quiz results, in one
 * removal. It runs as a job of the storage queue, so a job that read before it cannot write the
 * old values back afterwards. Lesson positions and the learning bookmark stay. Never fails.
 */
export function resetBootcampCourse(): Promise<CourseResetResult> {
  return serial(async (): Promise<CourseResetResult> => {
    try {
      await AsyncStorage.multiRemove([...BOOTCAMP_PROGRESS_KEYS, QUIZ_RESULTS_KEY]);
      for (const held of heldSets.values()) held.forget();
      forgetHeldQuizResults();
      return { ok: true };
    } catch {
      return { ok: false, reason: 'storage-write' };
    }
  });
}
