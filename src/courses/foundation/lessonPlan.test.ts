import * as catalogue from '@/content';
import { LANGS } from '@/test-utils/catalogueCheck';
import { codePoints } from '@/test-utils/textRules';
import { NO_GO_HALF_DEG } from '@/simulator/physics/units';

import {
  BOOTCAMP_LESSON_IDS,
  BOOTCAMP_LESSON_PLAN,
  BOOTCAMP_TOTAL_MINUTES,
  bootcampLessonHeads,
  bootcampLessons,
  buildWebLessons,
  foundationHref,
  foundationPracticeHref,
  foundationReturnForSearch,
  isFoundationLesson,
  QUICK_REFRESH_TOTAL_MINUTES,
  quickRefreshLessons,
} from './lessonPlan';
import { windDirectionPractice } from './windPractice';

const SUMMARY = ['summaryRu', 'summaryEn', 'summaryPl', 'summaryEs', 'summaryFr', 'summaryDe', 'summaryIt'] as const;
const FOCUS = ['focusRu', 'focusEn', 'focusPl', 'focusEs', 'focusFr', 'focusDe', 'focusIt'] as const;
const TITLES = ['titleRu', 'titleEn', 'titlePl', 'titleEs', 'titleFr', 'titleDe', 'titleIt'];

describe('bootcampLessonHeads', () => {
  it('holds the eight heads in course order', () => {
    expect(bootcampLessonHeads.map((h) => [h.order, h.id, codePoints(h.emoji), h.titleEn])).toEqual([
      [1, 'wind-direction', 'U+1F32C', 'Wind & direction'],
      [2, 'points-of-sail', 'U+1F9ED', 'Points of sail'],
      [3, 'how-sail-works', 'U+26F5', 'How a sail works'],
      [4, 'tacking', 'U+21B0', 'Tacking'],
      [5, 'jibing', 'U+21B1', 'Jibing (gybing)'],
      [6, 'vmg-beating', 'U+1F3AF', 'Beating and VMG'],
      [7, 'simple-rules', 'U+1F4D6', 'Simple rules'],
      [8, 'mini-race', 'U+1F3C1', 'Mini race'],
    ]);
  });

  it('carries every title of the catalogue, and nothing else', () => {
    for (const head of bootcampLessonHeads) {
      expect(Object.keys(head)).toEqual(['id', 'order', 'emoji', ...TITLES]);
    }
    expect(bootcampLessonHeads).toEqual(
      catalogue.bootcampLessons.map((l) => Object.fromEntries(['id', 'order', 'emoji', ...TITLES].map((k) => [k, l[k as keyof typeof l]]))),
    );
  });
});

describe('web-build bootcampLessons', () => {
  it('equals the app catalogue field for field, with all 26 fields in order', () => {
    expect(bootcampLessons).toEqual(catalogue.bootcampLessons);
    for (const lesson of bootcampLessons) {
      expect(Object.keys(lesson)).toEqual(['id', 'order', 'emoji', ...TITLES, ...SUMMARY, 'estMinutes', 'route', ...FOCUS]);
    }
  });

  it('takes the wind-direction route and focus from the practice record', () => {
    const wind = bootcampLessons[0];
    expect(wind?.route).toBe(windDirectionPractice.web);
    expect(FOCUS.map((f) => wind?.[f])).toEqual(LANGS.map((lang) => windDirectionPractice.task[lang]));
  });

  it('holds the same ids in the same order as the heads, the id list and the catalogue', () => {
    expect(bootcampLessons.map((l) => l.id)).toEqual(bootcampLessonHeads.map((h) => h.id));
    expect([...BOOTCAMP_LESSON_IDS]).toEqual(catalogue.bootcampLessons.map((l) => l.id));
  });

  it('stops with "Missing lesson head <id>" on a record without a head', () => {
    expect(() => buildWebLessons(catalogue.bootcampLessons, bootcampLessonHeads.slice(0, 7))).toThrow('Missing lesson head mini-race');
    expect(buildWebLessons([], [])).toEqual([]);
  });
});

describe('the vmg-beating summaries', () => {
  it('write the tacking angle from the no-go constant', () => {
    const vmg = bootcampLessons.find((l) => l.id === 'vmg-beating');
    expect(SUMMARY.filter((f) => !vmg?.[f].includes(`~${NO_GO_HALF_DEG}°`))).toEqual([]);
  });

  it('follow a changed constant, and nothing else changes', () => {
    let plan: typeof import('./lessonPlan') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/simulator/physics/units', () => ({ NO_GO_HALF_DEG: 45 }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      plan = require('./lessonPlan') as typeof import('./lessonPlan');
    });
    const changed = plan?.bootcampLessons ?? [];
    const vmgIndex = 5;
    expect(SUMMARY.map((f) => changed[vmgIndex]?.[f])).toEqual(
      SUMMARY.map((f) => catalogue.bootcampLessons[vmgIndex]?.[f].replace('~40°', '~45°')),
    );
    expect(changed.filter((_, i) => i !== vmgIndex)).toEqual(catalogue.bootcampLessons.filter((_, i) => i !== vmgIndex));
  });
});

describe('totals, plan and quick refresh', () => {
  it('sums the minutes: 54 for the course and 15 for the quick refresh', () => {
    expect([BOOTCAMP_TOTAL_MINUTES, QUICK_REFRESH_TOTAL_MINUTES]).toEqual([54, 15]);
    expect(BOOTCAMP_TOTAL_MINUTES).toBe(catalogue.BOOTCAMP_TOTAL_MINUTES);
  });

  it('plans each lesson with its route and minutes, in course order', () => {
    expect(BOOTCAMP_LESSON_PLAN).toEqual(catalogue.bootcampLessons.map(({ id, route, estMinutes }) => ({ id, route, estMinutes })));
  });

  it('copies the quick-refresh list field for field', () => {
    expect(quickRefreshLessons).toEqual(catalogue.quickRefreshLessons);
    expect(quickRefreshLessons.map((q) => Object.keys(q).length)).toEqual(quickRefreshLessons.map(() => 18));
  });
});

describe('web-build isFoundationLesson', () => {
  it.each<[unknown, boolean]>([
    ['mini-race', true],
    ['wind-direction', true],
    ['Mini-race', false],
    ['q-race', false],
    ['', false],
    [8, false],
    [null, false],
    [undefined, false],
    [['mini-race'], false],
  ])('%p → %p', (value, expected) => {
    expect(isFoundationLesson(value)).toBe(expected);
  });
});

describe('foundationHref', () => {
  it.each<[unknown, unknown, string]>([
    ['tacking', undefined, '/start?lesson=tacking'],
    ['tacking', 'practice', '/start?lesson=tacking&step=practice'],
    ['tacking', 'understand', '/start?lesson=tacking&step=understand'],
    ['mini-race', 'check', '/start?lesson=mini-race&step=check'],
    ['tacking', '', '/start?lesson=tacking'],
    ['Tacking', undefined, '/start'],
    ['Tacking', 'practice', '/start'],
    ['q-wind', 'understand', '/start'],
    ['', 'practice', '/start'],
    [undefined, undefined, '/start'],
    [null, 'practice', '/start'],
    // a step cannot add query fields of its own
    ['jibing', 'a&b=c', '/start?lesson=jibing&step=a%26b%3Dc'],
    ['jibing', 'x#y z', '/start?lesson=jibing&step=x%23y%20z'],
  ])('(%p, %p) gives %p', (id, step, expected) => {
    expect(foundationHref(id, step)).toBe(expected);
  });
});

describe('foundationPracticeHref', () => {
  it.each([
    ['wind-direction', '/simulator-v3?fromLesson=wind-direction'],
    ['points-of-sail', '/simulator?fromLesson=points-of-sail'],
    ['how-sail-works', '/simulator-v3?drill=hold-trim&fromLesson=how-sail-works'],
    ['tacking', '/checklist?fromLesson=tacking#maneuvers'],
    ['jibing', '/checklist?fromLesson=jibing#maneuvers'],
    ['vmg-beating', '/racing?fromLesson=vmg-beating'],
    ['simple-rules', '/rules?fromLesson=simple-rules'],
    ['mini-race', '/game?fromLesson=mini-race'],
    ['q-race', '/start'],
    ['Tacking', '/start'],
    ['', '/start'],
  ])('%p gives %p', (id, expected) => {
    expect(foundationPracticeHref(id)).toBe(expected);
  });
});

describe('foundationReturnForSearch', () => {
  it.each<[string, boolean | undefined, string | null]>([
    ['?fromLesson=tacking', undefined, 'tacking'],
    ['fromLesson=tacking', undefined, 'tacking'],
    ['?a=1&fromLesson=mini-race&b=2', undefined, 'mini-race'],
    ['?fromLesson=tacking&fromLesson=jibing', undefined, 'tacking'],
    ['?fromLesson=vmg%2Dbeating', undefined, 'vmg-beating'],
    ['?fromLesson=tacking', true, null],
    ['?fromLesson=tacking&embed=1', undefined, null],
    ['?embed=1&fromLesson=tacking', false, null],
    ['?fromLesson=tacking&embed=0', undefined, 'tacking'],
    ['?fromLesson=Tacking', undefined, null],
    ['?fromLesson=q-race', undefined, null],
    ['?fromLesson=', undefined, null],
    ['?fromLesson=%E0%A4%A', undefined, null],
    ['', undefined, null],
    ['?', undefined, null],
  ])('%p (embedded %p) gives %p', (search, embedded, expected) => {
    expect(embedded === undefined ? foundationReturnForSearch(search) : foundationReturnForSearch(search, embedded)).toBe(expected);
  });
});
