// The titles of practice targets and the back and next links of a lesson's race, in seven
// languages. A lesson's title and number come from the course's lesson heads, a module apart from
// the lesson catalogue, so the screens that name a lesson do not load the lessons' texts.
import { foundationHref } from '@/courses/foundation/foundationHref';
import type { BootcampLessonId } from '@/courses/foundation/lessonIds';
import { bootcampLessonHeads } from '@/content/lessonHeads';
import type { Lang } from '@/shell/i18n/lang';
import { legacyPick } from '@/shell/i18n/webLang';

import {
  LESSON_ROUTE,
  RACE_PRACTICE_COPY,
  RACE_PRACTICE_DRILL_TITLES,
  RACE_PRACTICE_RULE_TITLES,
  sailsDestination,
  type RaceLessonLinks,
  type RaceLink,
  type RacePractice,
} from './racePractice';

function lessonHead(id: string) {
  return bootcampLessonHeads.find((head) => head.id === id) ?? null;
}

export function racePracticeTitle(target: RacePractice, lang: Lang): string {
  switch (target.kind) {
    case 'rule':
      return RACE_PRACTICE_RULE_TITLES.get(target.id)?.[lang] ?? target.id;
    case 'drill':
      return RACE_PRACTICE_DRILL_TITLES.get(target.id)?.[lang] ?? target.id;
    case 'lesson': {
      const head = lessonHead(target.id);
      // A lesson the course does not hold has no number or title to show; its id stands in.
      if (head === null) return target.id;
      return `${RACE_PRACTICE_COPY.lesson[lang]} ${head.order}. ${legacyPick(head, 'title', lang)}`;
    }
  }
}

export function racePracticeLabel(target: RacePractice, lang: Lang): string {
  const title = racePracticeTitle(target, lang);
  if (target.kind === 'lesson') return title;
  return `${RACE_PRACTICE_COPY[target.kind][lang]}: ${title}`;
}

/** Back to the lesson a race was started from, and on to the next lesson (or, after the last, the sails course). */
export function raceLessonLinks(lessonId: unknown, lang: Lang, native: boolean): RaceLessonLinks | null {
  const index = bootcampLessonHeads.findIndex((head) => head.id === lessonId);
  if (index < 0) return null;
  const id = lessonId as BootcampLessonId;
  const back: RaceLink = {
    label: RACE_PRACTICE_COPY.backToLesson[lang],
    href: native ? '/race' : foundationHref(id, 'practice'),
  };
  const following = bootcampLessonHeads[index + 1];
  if (following) {
    return {
      back,
      next: {
        label: `${RACE_PRACTICE_COPY.nextLesson[lang]}: ${legacyPick(following, 'title', lang)}`,
        href: native ? `${LESSON_ROUTE}${following.id}` : foundationHref(following.id, 'understand'),
      },
    };
  }
  const sails = sailsDestination();
  return {
    back,
    next: { label: `${RACE_PRACTICE_COPY.nextCourse[lang]}: ${sails.title[lang]}`, href: native ? sails.native : sails.web },
  };
}
