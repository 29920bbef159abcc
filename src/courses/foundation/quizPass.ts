// The quiz pass rule and the answer key: the part of the quizzes that carries no text, so the
// status rules can judge a stored result without loading the question catalogue.
import type { BootcampLessonId } from './lessonIds';

/** A run passes when at least this share of its questions was answered right. */
export const QUIZ_PASS_THRESHOLD = 0.7;

/** Judged by the attempt's own total; a total of 0 or less never passes. */
export function isQuizPassed(score: number, total: number): boolean {
  if (!(total > 0)) return false;
  return score / total >= QUIZ_PASS_THRESHOLD;
}

/**
 * The fewest right answers out of `total` that pass, ⌈0.7 × total⌉, found by the rule itself so
 * that the number a learner is told and the judgement can never disagree over a rounding.
 */
export function scoreNeededToPass(total: number): number {
  const whole = Math.max(0, Math.floor(total));
  for (let score = 0; score <= whole; score += 1) {
    if (isQuizPassed(score, whole)) return score;
  }
  return whole;
}

export type QuizOptionLetter = 'a' | 'b' | 'c';

export type QuizKeyEntry = {
  readonly questionId: string;
  readonly optionIds: readonly [string, string, string];
  readonly correctOptionId: string;
};

// Each lesson's question-id prefix and the right option of its questions, in course order.
const ANSWERS: readonly (readonly [BootcampLessonId, string, readonly QuizOptionLetter[]])[] = [
  ['wind-direction', 'wd', ['a', 'b', 'b']],
  ['points-of-sail', 'pos', ['b', 'a', 'b']],
  ['how-sail-works', 'hs', ['a', 'b']],
  ['tacking', 'tk', ['a', 'a']],
  ['jibing', 'jb', ['a', 'b']],
  ['vmg-beating', 'vmg', ['a', 'b']],
  ['simple-rules', 'sr', ['a', 'b', 'a']],
  ['mini-race', 'mr', ['a', 'a']],
];

function keyEntries(prefix: string, letters: readonly QuizOptionLetter[]): readonly QuizKeyEntry[] {
  return Object.freeze(
    letters.map((right, index) => {
      const questionId = `${prefix}-q${index + 1}`;
      const optionIds = Object.freeze([`${questionId}-a`, `${questionId}-b`, `${questionId}-c`] as const);
      return Object.freeze({ questionId, optionIds, correctOptionId: `${questionId}-${right}` });
    }),
  );
}

/** Per lesson, each question's id, its option ids and the right option's id. Nothing reads it yet. */
export const BOOTCAMP_QUIZ_KEY: Readonly<Record<BootcampLessonId, readonly QuizKeyEntry[]>> = Object.freeze(
  Object.fromEntries(ANSWERS.map(([lessonId, prefix, letters]) => [lessonId, keyEntries(prefix, letters)])) as Record<
    BootcampLessonId,
    readonly QuizKeyEntry[]
  >,
);

export function quizKeyForLesson(lessonId: string): readonly QuizKeyEntry[] {
  return Object.prototype.hasOwnProperty.call(BOOTCAMP_QUIZ_KEY, lessonId)
    ? BOOTCAMP_QUIZ_KEY[lessonId as BootcampLessonId]
    : [];
}
