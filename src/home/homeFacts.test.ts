import { bootcampLessons, ruleScenarios } from '@/content';
import { sailLessons } from '@/content/sails';
import type { BootcampProgress } from '@/courses/foundation/progress/bootcampProgress';
import type { SailProgress } from '@/courses/foundation/progress/sailProgress';
import { nextSailLesson } from '@/courses/foundation/progress/sailProgressRules';
import { nextBootcampLesson, passedLessonIds } from '@/courses/foundation/status';

import { nextFoundationLesson, nextSailFact, passedFoundationIds } from './continueTarget';
import { HOME_FOUNDATION_LESSONS, HOME_RULE_SCENARIO_COUNT, HOME_SAIL_LESSONS } from './homeFacts';

describe('home lesson facts', () => {
  // The home screen reads these copies in place of the catalogues, so they must be the catalogues'.
  it('match the foundation lessons, the sail-trim lessons and the rule scenarios', () => {
    expect(HOME_FOUNDATION_LESSONS).toEqual(
      bootcampLessons.map(({ id, order, estMinutes, titleRu, titleEn, titlePl, titleEs, titleFr, titleDe, titleIt }) => ({
        id,
        order,
        estMinutes,
        titleRu,
        titleEn,
        titlePl,
        titleEs,
        titleFr,
        titleDe,
        titleIt,
      })),
    );
    expect(HOME_SAIL_LESSONS).toEqual(sailLessons.map(({ id, minutes, title }) => ({ id, minutes, title })));
    expect(HOME_RULE_SCENARIO_COUNT).toBe(ruleScenarios.length);
  });

  const progress = (over: Partial<BootcampProgress>): BootcampProgress => ({
    viewedIds: new Set(),
    lastViewedLessonId: null,
    doneIds: new Set(),
    quizResults: {},
    ...over,
  });
  const pass = { score: 7, total: 10, answeredAt: 1 };
  const fail = { score: 6, total: 10, answeredAt: 1 };

  it.each<[string, BootcampProgress]>([
    ['nothing stored', progress({})],
    ['first lesson passed, last viewed the third', progress({ quizResults: { 'wind-direction': pass }, lastViewedLessonId: 'how-sail-works' })],
    ['last viewed lesson passed', progress({ quizResults: { tacking: pass }, lastViewedLessonId: 'tacking' })],
    ['a result below the mark and a done mark only', progress({ quizResults: { 'wind-direction': fail }, doneIds: new Set(['points-of-sail']) })],
    ['a foreign last viewed id', progress({ lastViewedLessonId: 'rig-basics' })],
    [
      'every lesson passed',
      progress({ quizResults: Object.fromEntries(bootcampLessons.map((l) => [l.id, pass])) }),
    ],
  ])('follow the course pass rule: %s', (_, p) => {
    expect([...passedFoundationIds(p)]).toEqual([...passedLessonIds(p)]);
    expect(nextFoundationLesson(p)?.id ?? null).toBe(nextBootcampLesson(p)?.id ?? null);
  });

  const sail = (checked: string[], current: string | null): SailProgress => ({ version: 1, checked, current });
  const ids = sailLessons.map((l) => l.id);
  it.each<[string, SailProgress]>([
    ['nothing checked', sail([], null)],
    ['current unchecked', sail([ids[0] ?? ''], ids[4] ?? null)],
    ['current checked', sail([ids[0] ?? '', ids[1] ?? ''], ids[1] ?? null)],
    ['all checked', sail(ids, ids[2] ?? null)],
  ])('follow the sail-trim next-lesson rule: %s', (_, s) => {
    expect(nextSailFact(s)?.id ?? null).toBe(nextSailLesson(s)?.id ?? null);
  });
});
