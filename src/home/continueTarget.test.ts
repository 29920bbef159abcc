import type { LearningSnapshot } from '@/courses/foundation/progress/learningSnapshot';
import { pickPositional, type Lang } from '@/shell/i18n/lang';

import {
  describe as describeCard,
  hasMeaningfulStep,
  heroHeight,
  homeStepEvidence,
  isScrolledPastHero,
  pathRows,
  resolveContinue,
  showsThumbnails,
  withArrow,
} from './continueTarget';
import { checkedOf, lessonOf, lessonsCount, passedOf, racesSaved, scenariosCount } from './homeCopy';
import { HOME_FOUNDATION_LESSONS, HOME_SAIL_LESSONS } from './homeFacts';

const pass = { score: 8, total: 10, answeredAt: 1 };
const low = { score: 2, total: 10, answeredAt: 1 };
const SAIL = HOME_SAIL_LESSONS.map((l) => l.id);
const ALL_PASSED = Object.fromEntries(HOME_FOUNDATION_LESSONS.map((l) => [l.id, pass]));

function snap(over: {
  quiz?: LearningSnapshot['bootcamp']['quizResults'];
  lastViewed?: string | null;
  viewed?: string[];
  checked?: string[];
  current?: string | null;
  bookmark?: { course: 'bootcamp' | 'sails' | 'radio' | 'motor'; lessonId: string | null } | null;
}): LearningSnapshot {
  return {
    bootcamp: {
      viewedIds: new Set(over.viewed ?? []),
      lastViewedLessonId: over.lastViewed ?? null,
      doneIds: new Set(),
      quizResults: over.quiz ?? {},
    },
    sail: { version: 1, checked: over.checked ?? [], current: over.current ?? null },
    bookmark: over.bookmark ? { version: 1, at: 1, ...over.bookmark } : null,
    races: 0,
  };
}

const tpFor = (lang: Lang) => (ru: string, en: string, pl: string, rest?: Parameters<typeof pickPositional>[4]) => pickPositional(lang, ru, en, pl, rest);
const card = (s: LearningSnapshot, lang: Lang = 'en') => describeCard(resolveContinue(s), lang, tpFor(lang));

describe('resolveContinue', () => {
  it.each<[string, LearningSnapshot, string, string | null]>([
    ['a sail bookmark on an unchecked lesson', snap({ bookmark: { course: 'sails', lessonId: SAIL[3] ?? '' } }), 'sails', SAIL[3] ?? ''],
    [
      'a sail bookmark on a checked lesson with sail.current open',
      snap({ bookmark: { course: 'sails', lessonId: SAIL[0] ?? '' }, checked: [SAIL[0] ?? ''], current: SAIL[5] ?? null }),
      'sails',
      SAIL[5] ?? '',
    ],
    [
      'a sail bookmark on a checked lesson, nothing current',
      snap({ bookmark: { course: 'sails', lessonId: SAIL[0] ?? '' }, checked: [SAIL[0] ?? ''] }),
      'sails',
      SAIL[1] ?? '',
    ],
    ['a sail bookmark with every sail lesson checked', snap({ bookmark: { course: 'sails', lessonId: null }, checked: SAIL }), 'bootcamp', 'wind-direction'],
    ['a bootcamp bookmark: the lesson comes from the last viewed id', snap({ bookmark: { course: 'bootcamp', lessonId: 'jibing' }, lastViewed: 'tacking' }), 'bootcamp', 'tacking'],
    ['a radio bookmark', snap({ bookmark: { course: 'radio', lessonId: null } }), 'bootcamp', 'wind-direction'],
    ['a motor bookmark with a passed first lesson', snap({ bookmark: { course: 'motor', lessonId: null }, quiz: { 'wind-direction': pass } }), 'bootcamp', 'points-of-sail'],
    ['the last viewed lesson not passed', snap({ quiz: { 'wind-direction': pass }, lastViewed: 'jibing' }), 'bootcamp', 'jibing'],
    ['the last viewed lesson passed', snap({ quiz: { 'wind-direction': pass, jibing: pass }, lastViewed: 'jibing' }), 'bootcamp', 'points-of-sail'],
    ['the course done', snap({ quiz: ALL_PASSED, lastViewed: 'mini-race' }), 'bootcamp', null],
  ])('%s', (_, s, course, lessonId) => {
    const target = resolveContinue(s);
    expect(target.course).toBe(course);
    expect('lesson' in target ? target.lesson.id : null).toBe(lessonId);
  });

  it('counts position, total and progress', () => {
    expect(resolveContinue(snap({ bookmark: { course: 'sails', lessonId: SAIL[2] ?? '' }, checked: [SAIL[0] ?? ''] }))).toMatchObject({
      number: 3,
      total: HOME_SAIL_LESSONS.length,
      checked: 1,
    });
    expect(resolveContinue(snap({ quiz: { 'wind-direction': pass } }))).toMatchObject({ number: 2, total: 8, passed: 1 });
    expect(resolveContinue(snap({ quiz: ALL_PASSED }))).toEqual({ course: 'bootcamp', state: 'done', total: 8, passed: 8 });
  });
});

describe('whether a card shows', () => {
  it.each<[string, LearningSnapshot, boolean]>([
    ['nothing stored', snap({}), false],
    ['lessons viewed and a bookmark only', snap({ viewed: ['wind-direction', 'tacking'], lastViewed: 'tacking', bookmark: { course: 'bootcamp', lessonId: 'tacking' } }), false],
    ['a quiz below the pass mark', snap({ quiz: { 'wind-direction': low } }), false],
    ['one lesson passed', snap({ quiz: { 'wind-direction': pass } }), true],
    ['one sail lesson checked', snap({ checked: [SAIL[0] ?? ''] }), true],
  ])('%s', (_, s, shows) => {
    expect(hasMeaningfulStep(homeStepEvidence(s))).toBe(shows);
  });
});

describe('describe', () => {
  it('builds the foundation card in English and German', () => {
    const s = snap({ quiz: { 'wind-direction': pass } });
    expect(card(s)).toEqual({
      eyebrow: 'Sailing from scratch',
      title: 'Points of sail',
      meta: 'Lesson 2 of 8 · 8 min',
      progress: { value: 1, max: 8, label: 'Passed 1 of 8' },
      action: 'Continue learning',
      photo: 'basics',
      href: '/bootcamp/points-of-sail',
    });
    expect(card(s, 'de')).toMatchObject({ meta: 'Lektion 2 von 8 · 8 Min.', progress: { label: 'Bestanden: 1 von 8' } });
  });

  it('builds the sail-trim card', () => {
    const lesson = HOME_SAIL_LESSONS[1];
    const c = card(snap({ bookmark: { course: 'sails', lessonId: lesson?.id ?? '' }, checked: [SAIL[0] ?? ''] }));
    expect(c).toEqual({
      eyebrow: 'Working with sails',
      title: lesson?.title.en,
      meta: `Lesson 2 of ${HOME_SAIL_LESSONS.length} · ${lesson?.minutes} min`,
      progress: { value: 1, max: HOME_SAIL_LESSONS.length, label: `Theory checked: 1 of ${HOME_SAIL_LESSONS.length}` },
      action: 'Continue learning',
      photo: 'sails',
      href: `/learn/sails/${lesson?.id}`,
    });
    expect(card(snap({ bookmark: { course: 'sails', lessonId: lesson?.id ?? '' } }), 'fr').title).toBe(lesson?.title.fr);
  });

  it('builds the course-done card', () => {
    expect(card(snap({ quiz: ALL_PASSED }))).toEqual({
      eyebrow: 'Sailing from scratch',
      title: 'Lessons complete. Try a race.',
      meta: null,
      progress: { value: 8, max: 8, label: 'Passed 8 of 8' },
      action: 'Race',
      photo: 'basics',
      href: '/race',
    });
    expect(card(snap({ quiz: ALL_PASSED }), 'ru').progress.label).toBe('Пройдено 8 из 8');
  });
});

describe('other paths', () => {
  it('drop the target course and count what is done', () => {
    const foundation = snap({ quiz: { 'wind-direction': pass } });
    expect(pathRows(resolveContinue(foundation), foundation, 'en').map((r) => [r.key, r.caption, r.href])).toEqual([
      ['sails', `Lessons: ${HOME_SAIL_LESSONS.length}`, '/learn/sails'],
      ['rules', expect.stringMatching(/^Scenarios: \d+$/), '/rules'],
    ]);
    const sails = snap({ bookmark: { course: 'sails', lessonId: SAIL[0] ?? '' }, checked: [SAIL[0] ?? ''], current: SAIL[1] ?? null });
    expect(pathRows(resolveContinue(sails), sails, 'en').map((r) => [r.key, r.caption])).toEqual([
      ['bootcamp', 'Lessons: 8'],
      ['rules', expect.stringMatching(/^Scenarios: \d+$/)],
    ]);
  });
});

describe('count texts', () => {
  it.each<[string, (lang: Lang) => string]>([
    ['Lesson 2 of 8', (l) => lessonOf(2, 8)[l]],
    ['Passed 1 of 8', (l) => passedOf(1, 8)[l]],
    ['Theory checked: 3 of 13', (l) => checkedOf(3, 13)[l]],
    ['Races saved: 4', (l) => racesSaved(4)[l]],
    ['Lessons: 8', (l) => lessonsCount(8)[l]],
    ['Scenarios: 21', (l) => scenariosCount(21)[l]],
  ])('%s in English, with the French space before a colon', (english, text) => {
    expect(text('en')).toBe(english);
    const fr = text('fr');
    if (fr.includes(':')) expect(fr).toMatch(/ :/);
    for (const lang of ['ru', 'pl', 'es', 'de', 'it'] as const) expect(text(lang)).toMatch(/\d/);
  });
});

describe('screen geometry', () => {
  it.each([
    [600, 200],
    [714, 200],
    [800, 224],
    [1000, 280],
    [1100, 280],
  ])('a window %p high gives a hero of %p', (h, hero) => {
    expect(heroHeight(h)).toBe(hero);
  });

  it('counts as scrolled only strictly past the hero less the sheet overlap and the inset', () => {
    expect(isScrolledPastHero(200 - 20 - 24, 200, 24)).toBe(false);
    expect(isScrolledPastHero(200 - 20 - 24 + 0.5, 200, 24)).toBe(true);
  });

  it('leaves thumbnails out from font scale 1.6', () => {
    expect([showsThumbnails(1.59), showsThumbnails(1.6)]).toEqual([true, false]);
  });

  it('puts a no-break space before the arrow', () => {
    expect(withArrow('Start from scratch')).toBe('Start from scratch\u00a0→');
  });
});
