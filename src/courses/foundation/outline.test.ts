import { bootcampLessons, type BootcampLessonEntry } from '@/content/lessons';
import { words } from '@/shell/i18n';
import { labelProblems } from '@/test-utils/labelCheck';

import { BOOTCAMP_LESSON_IDS } from './lessonIds';
import { buildOutline, fallbackIcon, outlineLabels, type Outline } from './outline';
import type { BootcampProgress } from './progress/bootcampProgress';
import type { QuizResults } from './progress/quizResults';

function progress(parts: Partial<{ viewed: string[]; done: string[]; last: string | null; quiz: QuizResults }> = {}): BootcampProgress {
  return {
    viewedIds: new Set(parts.viewed ?? []),
    doneIds: new Set(parts.done ?? []),
    lastViewedLessonId: parts.last ?? null,
    quizResults: parts.quiz ?? {},
  };
}

const pass = (total = 3) => ({ score: total, total, answeredAt: 1 });
const fail = { score: 0, total: 2, answeredAt: 1 };

/** Each row as "<id> <badge> <word or ->", current rows marked with "*". */
function rows(outline: Outline): string[] {
  return outline.groups.flatMap((group) =>
    group.rows.map((row) => `${row.lesson.id} ${row.badge} ${row.word ?? '-'}${row.current ? ' *' : ''}`),
  );
}

describe('buildOutline', () => {
  it('before the snapshot shows every lesson to do, nothing passed and nothing current', () => {
    const outline = buildOutline(null);
    expect(outline).toMatchObject({ loaded: false, passed: 0, count: 8 });
    expect(rows(outline)).toEqual(BOOTCAMP_LESSON_IDS.map((id) => `${id} todo -`));
  });

  it('groups the lessons as the three modules, numbered, each in course order', () => {
    const outline = buildOutline(progress());
    expect(outline.groups.map((g) => [g.number, g.module.id, g.rows.map((r) => r.lesson.id)])).toEqual([
      ['01', 'wind', ['wind-direction', 'points-of-sail', 'how-sail-works']],
      ['02', 'turns', ['tacking', 'jibing', 'vmg-beating']],
      ['03', 'race', ['simple-rules', 'mini-race']],
    ]);
    expect(outline.groups.flatMap((g) => g.rows.map((r) => r.day))).toEqual([1, 2, 3, 4, 4, 5, 6, 7]);
  });

  it('with nothing stored makes the first lesson current', () => {
    expect(rows(buildOutline(progress()))[0]).toBe('wind-direction next next *');
  });

  it('with every lesson passed has a full count and no current row', () => {
    const quiz = Object.fromEntries(BOOTCAMP_LESSON_IDS.map((id) => [id, pass()]));
    const outline = buildOutline(progress({ quiz }));
    expect(outline.passed).toBe(8);
    expect(rows(outline)).toEqual(BOOTCAMP_LESSON_IDS.map((id) => `${id} done passed`));
  });

  it('makes the unpassed last viewed lesson current, whatever comes before it', () => {
    const outline = buildOutline(
      progress({ viewed: ['points-of-sail', 'jibing'], last: 'jibing', quiz: { 'wind-direction': fail } }),
    );
    expect(rows(outline).slice(0, 5)).toEqual([
      'wind-direction viewed viewed',
      'points-of-sail viewed viewed',
      'how-sail-works todo -',
      'tacking todo -',
      'jibing next next *',
    ]);
  });

  it('passes over a passed last viewed lesson to the first unpassed one', () => {
    const outline = buildOutline(progress({ last: 'wind-direction', quiz: { 'wind-direction': pass() } }));
    expect(rows(outline).slice(0, 2)).toEqual(['wind-direction done passed', 'points-of-sail next next *']);
    expect(outline.passed).toBe(1);
  });

  it('leaves out a catalogue lesson that no module names', () => {
    const extra: BootcampLessonEntry = { ...bootcampLessons[0]!, id: 'extra-lesson', order: 9 };
    const modules = [{ id: 'only', lessons: ['tacking', 'wind-direction'] as const, title: words('', '', '', '', '', '', '') }];
    const outline = buildOutline(progress(), [...bootcampLessons, extra], modules);
    expect(outline.count).toBe(9);
    expect(rows(outline)).toEqual(['wind-direction next next *', 'tacking todo -']);
  });
});

describe('fallbackIcon', () => {
  it('names the icon of each lesson, and the compass for any other id', () => {
    expect([...BOOTCAMP_LESSON_IDS, 'no-such-lesson', 'toString'].map(fallbackIcon)).toEqual([
      'wind',
      'compass',
      'sail-trim',
      'tack',
      'jibe',
      'vmg',
      'book',
      'flag',
      'compass',
      'compass',
    ]);
  });
});

describe('outlineLabels', () => {
  it('are in seven languages with the English placeholders; the minutes stay as written in four', () => {
    expect(labelProblems(outlineLabels, ['{minutes} min'])).toEqual([]);
    expect(outlineLabels.minutes).toEqual(words('{minutes} мин', '{minutes} min', '{minutes} min', '{minutes} min', '{minutes} min', '{minutes} Min.', '{minutes} min'));
  });
});
