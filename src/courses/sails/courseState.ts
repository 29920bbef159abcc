// The sail-trim course screen's state as plain data: what a focus read brings in, how the
// learner's moves change it, which lesson the outline offers and which module stands open.
import { findSailLesson, sailLessons } from '@/content/sails/catalogue';
import type { SailLesson } from '@/content/sails/types';
import type { LearningBookmark } from '@/courses/foundation/progress/bookmark';
import { readSailProgress, type SailProgress } from '@/courses/foundation/progress/sailProgress';
import { nextSailLesson } from '@/courses/foundation/progress/sailProgressRules';

import { courseModules, type CourseModule, type LessonStep } from './courseTables';
import type { LessonPositions } from './lessonPositions';
import { emptyPracticeResults, readPracticeResults, type PracticeResults } from './practiceResults';

export type CourseState = Readonly<{
  step: LessonStep;
  /** The chosen option value of the lesson's diagram. */
  diagram: number;
  /** The learner pressed a step or an option; from then on stored positions no longer apply. */
  moved: boolean;
  /** The theory progress of the last good focus read; null until one has landed. */
  progress: SailProgress | null;
  practice: PracticeResults;
  resumeId: string | null;
  answer: number | null;
  saving: boolean;
  readError: boolean;
  checkSaveError: boolean;
  positionSaveError: boolean;
  /** The module the learner opened, null when they closed it, undefined until they choose. */
  expanded: string | null | undefined;
  termsOpen: boolean;
  sourcesOpen: boolean;
}>;

export const initialCourseState: CourseState = Object.freeze({
  step: 'understand',
  diagram: 0,
  moved: false,
  progress: null,
  practice: emptyPracticeResults(),
  resumeId: null,
  answer: null,
  saving: false,
  readError: false,
  checkSaveError: false,
  positionSaveError: false,
  expanded: undefined,
  termsOpen: false,
  sourcesOpen: false,
});

/** The four stored records of one focus read, as they were read. */
export type FocusRead = Readonly<{
  progressText: string | null;
  positions: LessonPositions;
  practiceText: string | null;
  bookmark: LearningBookmark | null;
}>;

export type CourseAction =
  | { readonly type: 'read'; readonly read: FocusRead; readonly lessonId: string | null }
  | { readonly type: 'read-failed' }
  | { readonly type: 'step'; readonly step: LessonStep }
  | { readonly type: 'diagram'; readonly value: number }
  | { readonly type: 'position-saved'; readonly ok: boolean }
  | { readonly type: 'answer'; readonly index: number }
  | { readonly type: 'saving' }
  | { readonly type: 'check-saved'; readonly progress: SailProgress }
  | { readonly type: 'check-failed' }
  | { readonly type: 'module'; readonly id: string; readonly openNow: string | null }
  | { readonly type: 'terms' }
  | { readonly type: 'sources' };

export function courseReducer(state: CourseState, action: CourseAction): CourseState {
  switch (action.type) {
    case 'read': {
      const { read, lessonId } = action;
      const next: CourseState = {
        ...state,
        progress: readSailProgress(read.progressText),
        resumeId: read.bookmark?.positions?.sails ?? read.positions.current ?? null,
        practice: readPracticeResults(read.practiceText),
        readError: false,
      };
      if (lessonId === null || state.moved) return next;
      const stored = read.positions.lessons[lessonId];
      return { ...next, step: stored?.step ?? 'understand', diagram: stored?.diagram ?? 0 };
    }
    case 'read-failed':
      return { ...state, readError: true };
    case 'step':
      return { ...state, step: action.step, moved: true };
    case 'diagram':
      return { ...state, diagram: action.value, moved: true };
    case 'position-saved':
      return { ...state, positionSaveError: !action.ok };
    case 'answer':
      return { ...state, answer: action.index };
    case 'saving':
      return { ...state, saving: true };
    case 'check-saved':
      return { ...state, saving: false, progress: action.progress, checkSaveError: false };
    case 'check-failed':
      return { ...state, saving: false, checkSaveError: true };
    case 'module':
      return { ...state, expanded: action.openNow === action.id ? null : action.id };
    case 'terms':
      return { ...state, termsOpen: !state.termsOpen };
    case 'sources':
      return { ...state, sourcesOpen: !state.sourcesOpen };
  }
}

export type OfferedLesson = Readonly<{ lesson: SailLesson | null; ready: boolean }>;

const FIRST_LESSON = sailLessons[0] as SailLesson;

/** The lesson the outline's resume box offers, and whether its button may be pressed yet. */
export function offeredLesson(progress: SailProgress | null, resumeId: string | null): OfferedLesson {
  if (progress === null) return { lesson: FIRST_LESSON, ready: false };
  const resume = findSailLesson(resumeId);
  if (resume && !progress.checked.includes(resume.id)) return { lesson: resume, ready: true };
  return { lesson: nextSailLesson(progress), ready: true };
}

/** The module shown open: the learner's choice, else the one holding the offered lesson. */
export function openModule(expanded: string | null | undefined, offered: SailLesson | null): string | null {
  if (expanded !== undefined) return expanded;
  const holding = offered ? courseModules.find((module) => module.lessons.includes(offered.id)) : undefined;
  return (holding ?? (courseModules[0] as CourseModule)).id;
}

/** The lesson's place in the whole course, from 1. */
export function lessonPlace(lessonId: string): number {
  return sailLessons.findIndex((lesson) => lesson.id === lessonId) + 1;
}

export function moduleOfLesson(lessonId: string): CourseModule | undefined {
  return courseModules.find((module) => module.lessons.includes(lessonId));
}

export function moduleMinutes(module: CourseModule): number {
  return module.lessons.reduce((sum, id) => sum + (findSailLesson(id)?.minutes ?? 0), 0);
}

export function nextLessonAfter(lessonId: string): SailLesson | null {
  const place = lessonPlace(lessonId);
  return place > 0 ? (sailLessons[place] ?? null) : null;
}
