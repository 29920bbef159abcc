// The learning bookmark: the course visited last and, for the two courses with lessons in the
// app, the lesson to resume in each. Read and written as jobs on the storage queue; never fails.
import { isSailLessonId } from '@/content/sails/lessonIds';
import { createHeldChanges } from '@/services/heldChanges';
import { serial } from '@/services/serial';

import { isFoundationLesson } from '../lessonIds';

import { getStoredText, isPlainObject, parseJsonText, setStoredText } from './storedText';

export const LEARNING_BOOKMARK_KEY = 'tavenor.learning.bookmark.v1';

export type LearningCourse = 'bootcamp' | 'sails' | 'radio' | 'motor';

const COURSES: readonly LearningCourse[] = ['bootcamp', 'sails', 'radio', 'motor'];

/** The courses whose lessons the app knows, and so keep a position. */
type PositionCourse = 'bootcamp' | 'sails';

export type LearningPositions = Partial<Record<PositionCourse, string>>;

export type LearningBookmark = {
  readonly version: 1;
  readonly course: LearningCourse;
  /** A lesson of `course`, or null; always null for the two licence courses. */
  readonly lessonId: string | null;
  /** Epoch milliseconds of the write. */
  readonly at: number;
  /** Present only when it holds a position. */
  readonly positions?: Readonly<LearningPositions>;
};

function isCourse(value: unknown): value is LearningCourse {
  return typeof value === 'string' && (COURSES as readonly string[]).includes(value);
}

function keepsPositions(course: LearningCourse): course is PositionCourse {
  return course === 'bootcamp' || course === 'sails';
}

/** Whether `id` names a lesson of `course` that exists now. */
export function isCourseLesson(course: LearningCourse, id: unknown): id is string {
  if (typeof id !== 'string') return false;
  if (course === 'bootcamp') return isFoundationLesson(id);
  if (course === 'sails') return isSailLessonId(id);
  return false;
}

function parsePositions(value: unknown): LearningPositions {
  const positions: LearningPositions = {};
  if (!isPlainObject(value)) return positions;
  for (const course of ['bootcamp', 'sails'] as const) {
    const id = value[course];
    if (isCourseLesson(course, id)) positions[course] = id;
  }
  return positions;
}

function bookmark(course: LearningCourse, lessonId: string | null, at: number, positions: LearningPositions): LearningBookmark {
  const record: LearningBookmark = { version: 1, course, lessonId, at };
  return Object.keys(positions).length > 0 ? { ...record, positions } : record;
}

/** Stored text, or null for a missing key, to a bookmark whose lessons all exist; otherwise null. */
export function parseBookmark(text: string | null): LearningBookmark | null {
  const value = parseJsonText(text);
  if (!isPlainObject(value) || value.version !== 1 || !isCourse(value.course)) return null;
  const lessonId = isCourseLesson(value.course, value.lessonId) ? value.lessonId : null;
  const at = typeof value.at === 'number' ? value.at : 0;
  return bookmark(value.course, lessonId, at, parsePositions(value.positions));
}

export function serialiseBookmark(record: LearningBookmark): string {
  return JSON.stringify(record);
}

// Bookmark moves whose write failed, laid over the stored one until a write carries them.
const heldBookmark = createHeldChanges<LearningBookmark | null>();

export function readBookmark(): Promise<LearningBookmark | null> {
  return serial(async () => {
    const stored = await getStoredText(LEARNING_BOOKMARK_KEY);
    return heldBookmark.over(stored.ok ? parseBookmark(stored.text) : null);
  });
}

/** The record a visit writes over `stored`: the new lesson if it exists, else the course's position. */
export function nextBookmark(
  stored: LearningBookmark | null,
  course: LearningCourse,
  lessonId: string | null,
  at: number,
): LearningBookmark {
  const positions: LearningPositions = { ...stored?.positions };
  // A record from before positions existed keeps its lesson as that course's position.
  if (stored && stored.lessonId !== null && keepsPositions(stored.course) && positions[stored.course] === undefined) {
    positions[stored.course] = stored.lessonId;
  }
  const newLesson = isCourseLesson(course, lessonId) ? lessonId : null;
  if (newLesson !== null && keepsPositions(course)) positions[course] = newLesson;
  const resumeAt = newLesson ?? (keepsPositions(course) ? (positions[course] ?? null) : null);
  return bookmark(course, resumeAt, at, positions);
}

/**
 * One read-modify-write job. When the store could not be read it writes nothing (a fresh record
 * would drop the positions of a bookmark it never saw) and, like a failed write, holds the move
 * for the next write.
 */
export function writeBookmark(course: LearningCourse, lessonId: string | null = null): Promise<void> {
  const at = Date.now();
  const change = (stored: LearningBookmark | null) => nextBookmark(stored, course, lessonId, at);
  return serial(async () => {
    const stored = await getStoredText(LEARNING_BOOKMARK_KEY);
    if (!stored.ok) {
      heldBookmark.hold(change);
      return;
    }
    await heldBookmark
      .commit(parseBookmark(stored.text), change, async (record) => {
        if (record !== null) await setStoredText(LEARNING_BOOKMARK_KEY, serialiseBookmark(record));
      })
      .catch(() => undefined);
  });
}
