// The last quiz attempt of each foundation lesson. Unlike the lesson sets, a failure of the store
// is reported here: the quiz screen shows it and offers a retry.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createHeldChanges } from '@/services/heldChanges';
import { serial } from '@/services/serial';

import { isPlainObject, parseJsonText } from './storedText';

export const QUIZ_RESULTS_KEY = 'tavenor.bootcamp-quiz.v1';

/** One finished attempt. Fields a stored entry carries beyond these travel along unchanged. */
export type QuizResult = {
  readonly score: number;
  readonly total: number;
  /** Epoch milliseconds of the attempt. */
  readonly answeredAt: number;
};

/** Lesson id to its last attempt, passed or not. Keys are not checked against the catalogue. */
export type QuizResults = Readonly<Record<string, QuizResult>>;

export const EMPTY_QUIZ_RESULTS: QuizResults = Object.freeze({});

function isQuizResult(value: unknown): value is QuizResult {
  return (
    isPlainObject(value) &&
    typeof value.score === 'number' &&
    typeof value.total === 'number' &&
    typeof value.answeredAt === 'number'
  );
}

/**
 * Any stored text to a map: unreadable text and anything but a JSON object read as empty, and
 * entries that are not results are dropped. The map is built with defined entries, never by
 * assignment, so a stored "__proto__" key stays an ordinary entry and cannot swap the prototype.
 */
export function parseQuizResults(text: string | null): QuizResults {
  const value = parseJsonText(text);
  if (!isPlainObject(value)) return EMPTY_QUIZ_RESULTS;
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => isQuizResult(entry))) as QuizResults;
}

export function serialiseQuizResults(results: QuizResults): string {
  return JSON.stringify(results);
}

/** The lesson's own entry; inherited names such as "constructor" are never entries. */
export function quizResultFor(results: QuizResults, lessonId: string): QuizResult | undefined {
  return Object.prototype.hasOwnProperty.call(results, lessonId) ? results[lessonId] : undefined;
}

/**
 * `base` with the entries of `top` laid over it: an entry of `top` replaces the one of the same
 * lesson in place, the others follow. Built with defined entries rather than object spread, which
 * the app's build turns into assignment, and assignment to "__proto__" swaps the prototype.
 */
export function layOverQuizResults(base: QuizResults, top: QuizResults): QuizResults {
  const merged = new Map(Object.entries(base));
  for (const [lessonId, result] of Object.entries(top)) merged.set(lessonId, result);
  return Object.fromEntries(merged) as QuizResults;
}

// Attempts whose write failed: reported to the quiz screen, and carried by the next write.
const held = createHeldChanges<QuizResults>();

/** Fails when the store fails to read; unreadable text is no failure. */
export function readQuizResults(): Promise<QuizResults> {
  return serial(async () => held.over(parseQuizResults(await AsyncStorage.getItem(QUIZ_RESULTS_KEY))));
}

/** Replaces the lesson's entry, a passed one included, and completes with the map as written. */
export function recordQuizResult(lessonId: string, result: QuizResult): Promise<QuizResults> {
  const entry = Object.fromEntries([[lessonId, result]]) as QuizResults;
  return serial(() =>
    held.readAndCommit(
      async () => parseQuizResults(await AsyncStorage.getItem(QUIZ_RESULTS_KEY)),
      (results) => layOverQuizResults(results, entry),
      (next) => AsyncStorage.setItem(QUIZ_RESULTS_KEY, serialiseQuizResults(next)),
    ),
  );
}

/** Drops the attempts not yet written, once the course reset has removed the key. */
export function forgetHeldQuizResults(): void {
  held.forget();
}
