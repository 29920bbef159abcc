// What a lesson's practice step offers: the practice button's label and route, the trainer drill
// when the lesson has one and no practice of its own, each route tagged with the lesson it leads
// back to.
import type { BootcampLessonEntry } from '@/content/lessons';
import { destinations } from '@/shell/directory/directory';
import type { LocalizedText } from '@/shell/i18n/lang';

import { foundationCopy } from './foundationCopy';
import { isFoundationLesson } from './lessonIds';
import { foundationPracticeRoute } from './positions';
import { buildSimulatorDrillRoute, foundationPractice, getDrillForLesson, webRouteToAppRoute } from './practice';

export type LessonPracticePlan = {
  /** The practice button's label, without its arrow. */
  readonly label: LocalizedText;
  /** The practice task of the lesson's own practice; null when the lesson's focus text stands. */
  readonly task: LocalizedText | null;
  /** Pushed by the practice button. */
  readonly route: string;
  /** Pushed by the drill button; null when there is none to show. */
  readonly drillRoute: string | null;
};

function pathOf(route: string): string {
  const end = route.search(/[?#]/);
  return end < 0 ? route : route.slice(0, end);
}

/** The title of the directory destination whose app route is the route's path, if any. */
export function destinationTitle(route: string): LocalizedText | null {
  const path = pathOf(route);
  return destinations.find((destination) => destination.native === path)?.title ?? null;
}

export function lessonPracticePlan(lesson: BootcampLessonEntry): LessonPracticePlan {
  const entry = isFoundationLesson(lesson.id) ? foundationPractice[lesson.id] : undefined;
  const route = entry?.route ?? webRouteToAppRoute(lesson.route);
  const drill = entry ? null : getDrillForLesson(lesson.id);
  return {
    label: entry?.title ?? destinationTitle(route) ?? foundationCopy.practice,
    task: entry?.task ?? null,
    route: foundationPracticeRoute(route, lesson.id),
    drillRoute: drill === null ? null : foundationPracticeRoute(buildSimulatorDrillRoute(lesson.id, drill), lesson.id),
  };
}
