// What the course outline shows, worked out from the foundation progress: the passed count, and per
// module its lessons with day, status word, badge and whether each is the one to continue with.
import { bootcampLessons, type BootcampLessonEntry } from '@/content/lessons';
import { words } from '@/shell/i18n/lang';
import type { CountForms } from '@/shell/i18n/plural';

import { foundationModules, type FoundationModule } from './modules';
import type { BootcampProgress } from './progress/bootcampProgress';
import { getLessonDay, lessonStatus, nextBootcampLesson, passedLessonIds } from './status';

export type LessonBadge = 'todo' | 'viewed' | 'done' | 'next';

export type StatusWord = 'passed' | 'viewed' | 'next';

export type OutlineRow = {
  readonly lesson: BootcampLessonEntry;
  readonly day: number;
  readonly passed: boolean;
  /** Not passed, and the lesson to continue with. */
  readonly current: boolean;
  readonly word: StatusWord | null;
  readonly badge: LessonBadge;
};

export type OutlineGroup = {
  /** The group's place counted from 1, two digits: "01". */
  readonly number: string;
  readonly module: FoundationModule;
  readonly rows: readonly OutlineRow[];
};

export type Outline = {
  readonly loaded: boolean;
  readonly passed: number;
  readonly count: number;
  readonly groups: readonly OutlineGroup[];
};

/** The icon a lesson's tile shows when it has no picture. */
export const FALLBACK_ICONS: Readonly<Record<string, string>> = {
  'wind-direction': 'wind',
  'points-of-sail': 'compass',
  'how-sail-works': 'sail-trim',
  tacking: 'tack',
  jibing: 'jibe',
  'vmg-beating': 'vmg',
  'simple-rules': 'book',
  'mini-race': 'flag',
};

export function fallbackIcon(lessonId: string): string {
  return Object.prototype.hasOwnProperty.call(FALLBACK_ICONS, lessonId) ? (FALLBACK_ICONS[lessonId] ?? 'compass') : 'compass';
}

/** The counted word of `outlineLabels.summary` in the form of each number. */
export const LESSON_COUNT_FORMS: CountForms = {
  one: words('урок', 'lesson', 'lekcja', 'lección', 'leçon', 'Lektion', 'lezione'),
  few: words('урока', 'lessons', 'lekcje', 'lecciones', 'leçons', 'Lektionen', 'lezioni'),
  many: words('уроков', 'lessons', 'lekcji', 'lecciones', 'leçons', 'Lektionen', 'lezioni'),
};

export const outlineLabels = {
  summary: words(
    '{count} уроков, около {minutes} мин в сумме - Brenmoor',
    '{count} lessons, around {minutes} min total - Brenmoor',
    '{count} lekcji, łącznie około {minutes} min - Brenmoor',
    '{count} lecciones, unos {minutes} min en total - Brenmoor',
    '{count} leçons, environ {minutes} min au total - Brenmoor',
    '{count} Lektionen, insgesamt etwa {minutes} Min. - Brenmoor',
    '{count} lezioni, circa {minutes} min in tutto - Brenmoor',
  ),
  progress: words(
    'Пройдено {passed} из {count}',
    'Passed {passed} of {count}',
    'Zaliczono {passed} z {count}',
    'Superadas: {passed} de {count}',
    'Validées\u00a0: {passed} sur {count}',
    '{passed} von {count} bestanden',
    'Superate: {passed} su {count}',
  ),
  passed: words('пройден', 'passed', 'zaliczona', 'superada', 'validée', 'bestanden', 'superata'),
  viewed: words('просмотрен', 'viewed', 'otwarta', 'vista', 'consultée', 'angesehen', 'vista'),
  next: words('следующий', 'next', 'następna', 'la siguiente', 'la suivante', 'als Nächstes', 'la prossima'),
  day: words('День {day}', 'Day {day}', 'Dzień {day}', 'Día {day}', 'Jour {day}', 'Tag {day}', 'Giorno {day}'),
  minutes: words('{minutes} мин', '{minutes} min', '{minutes} min', '{minutes} min', '{minutes} min', '{minutes} Min.', '{minutes} min'),
  row: words(
    'Урок {order}: {title}',
    'Lesson {order}: {title}',
    'Lekcja {order}: {title}',
    'Lección {order}: {title}',
    'Leçon {order}\u00a0: {title}',
    'Lektion {order}: {title}',
    'Lezione {order}: {title}',
  ),
} as const;

function rowFor(lesson: BootcampLessonEntry, progress: BootcampProgress | null, nextId: string | null): OutlineRow {
  const status = progress === null ? 'new' : lessonStatus(lesson.id, progress);
  const passed = status === 'passed';
  const current = !passed && lesson.id === nextId;
  const base = { lesson, day: getLessonDay(lesson.id), passed, current };
  if (passed) return { ...base, word: 'passed', badge: 'done' };
  if (current) return { ...base, word: 'next', badge: 'next' };
  if (status === 'viewed') return { ...base, word: 'viewed', badge: 'viewed' };
  return { ...base, word: null, badge: 'todo' };
}

/** The outline for a progress, or for none yet read: every lesson new, nothing current. */
export function buildOutline(
  progress: BootcampProgress | null,
  lessons: readonly BootcampLessonEntry[] = bootcampLessons,
  modules: readonly FoundationModule[] = foundationModules,
): Outline {
  const nextId = progress === null ? null : (nextBootcampLesson(progress, lessons)?.id ?? null);
  const groups = modules.map((module, index) => ({
    number: String(index + 1).padStart(2, '0'),
    module,
    rows: lessons
      .filter((lesson) => (module.lessons as readonly string[]).includes(lesson.id))
      .sort((a, b) => a.order - b.order)
      .map((lesson) => rowFor(lesson, progress, nextId)),
  }));
  return {
    loaded: progress !== null,
    passed: progress === null ? 0 : passedLessonIds(progress, lessons).size,
    count: lessons.length,
    groups,
  };
}
