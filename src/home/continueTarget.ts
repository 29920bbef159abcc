// What the home screen offers next: the continue target chosen from the learning snapshot, the
// card that shows it and the other paths; the screen's geometry rules are re-exported from
// `homeFrame`. Pure; it reads the lesson facts from `homeFacts`, never the catalogues, and follows
// the course's own pass rule.
import type { BootcampProgress } from '@/courses/foundation/progress/bootcampProgress';
import type { LessonSnapshot } from '@/courses/foundation/progress/lessonSnapshot';
import { quizResultFor } from '@/courses/foundation/progress/quizResults';
import type { SailProgress } from '@/courses/foundation/progress/sailProgress';
import { isQuizPassed, quizKeyForLesson } from '@/courses/foundation/quizPass';
import { copy, destinations, sections } from '@/shell/directory';
import { pickLocalized, type Lang, type RestTexts } from '@/shell/i18n/lang';

import { checkedOf, lessonOf, lessonsCount, passedOf, scenariosCount } from './homeCopy';
import {
  HOME_FOUNDATION_LESSONS,
  HOME_RULE_SCENARIO_COUNT,
  HOME_SAIL_LESSONS,
  type HomeFoundationLesson,
  type HomeSailLesson,
} from './homeFacts';

// The first frame's helpers live apart, so that the home screen's first chunk need not load this module.
export { heroHeight, isScrolledPastHero, showsThumbnails, THUMB_HIDE_FONT_SCALE, withArrow } from './homeFrame';

export type CoursePhoto = 'basics' | 'sails' | 'rules';

export type ContinueTarget =
  | { readonly course: 'sails'; readonly lesson: HomeSailLesson; readonly number: number; readonly total: number; readonly checked: number }
  | {
      readonly course: 'bootcamp';
      readonly state: 'lesson';
      readonly lesson: HomeFoundationLesson;
      readonly number: number;
      readonly total: number;
      readonly passed: number;
    }
  | { readonly course: 'bootcamp'; readonly state: 'done'; readonly total: number; readonly passed: number };

export type HomeCard = {
  readonly eyebrow: string;
  readonly title: string;
  readonly meta: string | null;
  readonly progress: { readonly value: number; readonly max: number; readonly label: string };
  readonly action: string;
  readonly photo: CoursePhoto;
  readonly href: string;
};

export type PathRow = {
  readonly key: 'bootcamp' | 'sails' | 'rules';
  readonly photo: CoursePhoto;
  readonly title: string;
  readonly caption: string;
  readonly href: string;
};

export type StepEvidence = { readonly lessonsPassed: number; readonly sailChecksPassed: number };

type Picker = (ru: string, en: string, pl: string, rest?: RestTexts) => string;


function isLessonPassed(id: string, progress: BootcampProgress): boolean {
  if (quizKeyForLesson(id).length > 0) {
    const result = quizResultFor(progress.quizResults, id);
    return result !== undefined && isQuizPassed(result.score, result.total);
  }
  return progress.doneIds.has(id);
}

export function passedFoundationIds(progress: BootcampProgress): ReadonlySet<string> {
  return new Set(HOME_FOUNDATION_LESSONS.filter((l) => isLessonPassed(l.id, progress)).map((l) => l.id));
}

/** The last viewed lesson unless passed, else the first unpassed by order; null when all are passed. */
export function nextFoundationLesson(progress: BootcampProgress): HomeFoundationLesson | null {
  const passed = passedFoundationIds(progress);
  const last = HOME_FOUNDATION_LESSONS.find((l) => l.id === progress.lastViewedLessonId);
  if (last && !passed.has(last.id)) return last;
  return [...HOME_FOUNDATION_LESSONS].sort((a, b) => a.order - b.order).find((l) => !passed.has(l.id)) ?? null;
}

function findSail(id: string | null | undefined): HomeSailLesson | null {
  return HOME_SAIL_LESSONS.find((l) => l.id === id) ?? null;
}

/** The current sail lesson while unchecked, else the first unchecked one; null when all are. */
export function nextSailFact(sail: SailProgress): HomeSailLesson | null {
  if (sail.current !== null && !sail.checked.includes(sail.current)) {
    const current = findSail(sail.current);
    if (current) return current;
  }
  return HOME_SAIL_LESSONS.find((l) => !sail.checked.includes(l.id)) ?? null;
}

export function resolveContinue(snapshot: Pick<LessonSnapshot, 'bootcamp' | 'sail' | 'bookmark'>): ContinueTarget {
  const { bootcamp, sail, bookmark } = snapshot;
  if (bookmark?.course === 'sails') {
    const id = bookmark.lessonId;
    const marked = id != null && !sail.checked.includes(id) ? findSail(id) : null;
    const lesson = marked ?? nextSailFact(sail);
    if (lesson) {
      return {
        course: 'sails',
        lesson,
        number: HOME_SAIL_LESSONS.indexOf(lesson) + 1,
        total: HOME_SAIL_LESSONS.length,
        checked: sail.checked.length,
      };
    }
  }
  const passed = passedFoundationIds(bootcamp).size;
  const total = HOME_FOUNDATION_LESSONS.length;
  const lesson = nextFoundationLesson(bootcamp);
  if (lesson) return { course: 'bootcamp', state: 'lesson', lesson, number: HOME_FOUNDATION_LESSONS.indexOf(lesson) + 1, total, passed };
  return { course: 'bootcamp', state: 'done', total, passed };
}

export function homeStepEvidence({ bootcamp, sail }: Pick<LessonSnapshot, 'bootcamp' | 'sail'>): StepEvidence {
  return { lessonsPassed: passedFoundationIds(bootcamp).size, sailChecksPassed: sail.checked.length };
}

export function hasMeaningfulStep(evidence: StepEvidence): boolean {
  return evidence.lessonsPassed > 0 || evidence.sailChecksPassed > 0;
}

function destination(id: string) {
  const found = destinations.find((d) => d.id === id);
  if (!found) throw new Error(`Unknown destination ${id}`);
  return found;
}

const pick = (text: Parameters<typeof pickLocalized>[1], lang: Lang): string => pickLocalized(lang, text);

function minutesLine(lang: Lang, number: number, total: number, minutes: number): string {
  return `${pick(lessonOf(number, total), lang)} · ${minutes} ${pick(copy.minutes, lang)}`;
}

export function describe(target: ContinueTarget, lang: Lang, tp: Picker): HomeCard {
  if (target.course === 'sails') {
    return {
      eyebrow: pick(destination('sails').title, lang),
      title: pick(target.lesson.title, lang),
      meta: minutesLine(lang, target.number, target.total, target.lesson.minutes),
      progress: { value: target.checked, max: target.total, label: pick(checkedOf(target.checked, target.total), lang) },
      action: pick(copy.resume, lang),
      photo: 'sails',
      href: `/learn/sails/${encodeURIComponent(target.lesson.id)}`,
    };
  }
  const eyebrow = pick(destination('course').title, lang);
  const progress = { value: target.passed, max: target.total, label: pick(passedOf(target.passed, target.total), lang) };
  if (target.state === 'done') {
    const race = sections.find((s) => s.id === 'race');
    return {
      eyebrow,
      title: pick(copy.learned, lang),
      meta: null,
      progress,
      action: race ? pick(race.title, lang) : 'Race',
      photo: 'basics',
      href: '/race',
    };
  }
  const l = target.lesson;
  return {
    eyebrow,
    title: tp(l.titleRu, l.titleEn, l.titlePl, { es: l.titleEs, fr: l.titleFr, de: l.titleDe, it: l.titleIt }),
    meta: minutesLine(lang, target.number, target.total, l.estMinutes),
    progress,
    action: pick(copy.resume, lang),
    photo: 'basics',
    href: `/bootcamp/${encodeURIComponent(l.id)}`,
  };
}

/** The rows of "Other paths" for a shown card: every path but the target's own course. */
export function pathRows(target: ContinueTarget, snapshot: Pick<LessonSnapshot, 'bootcamp' | 'sail'>, lang: Lang): PathRow[] {
  const passed = passedFoundationIds(snapshot.bootcamp).size;
  const lessons = HOME_FOUNDATION_LESSONS.length;
  const checked = snapshot.sail.checked.length;
  const sailTotal = HOME_SAIL_LESSONS.length;
  const rows: PathRow[] = [
    {
      key: 'bootcamp',
      photo: 'basics',
      title: pick(destination('course').title, lang),
      caption: pick(passed > 0 ? passedOf(passed, lessons) : lessonsCount(lessons), lang),
      href: '/bootcamp',
    },
    {
      key: 'sails',
      photo: 'sails',
      title: pick(destination('sails').title, lang),
      caption: pick(checked > 0 ? checkedOf(checked, sailTotal) : lessonsCount(sailTotal), lang),
      href: destination('sails').native ?? '/learn/sails',
    },
    {
      key: 'rules',
      photo: 'rules',
      title: pick(destination('rules').title, lang),
      caption: pick(scenariosCount(HOME_RULE_SCENARIO_COUNT), lang),
      href: destination('rules').native ?? '/rules',
    },
  ];
  return rows.filter((row) => row.key !== target.course);
}
