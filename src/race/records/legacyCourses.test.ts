import { LANGS } from '@/test-utils/catalogueCheck';
import { pickPositional, type Lang } from '@/shell/i18n';

import { buildFinishLine, COURSES, crossedFinishLine, findCourse, projectCourse, scoreCourse } from './legacyCourses';
import { formatSavedRaceTime, RACE_RECORD_COPY, raceRecordConditions, raceRecordTitle } from './recordCopy';

const tpIn = (lang: Lang) => (ru: string, en: string, pl: string, rest?: Record<string, string | null | undefined>) =>
  pickPositional(lang, ru, en, pl, rest);

describe('legacy courses', () => {
  it('holds the four courses with their pars and marks', () => {
    expect(COURSES.map((c) => [c.id, c.parSec, c.difficulty, c.windStrength, c.initialWindKn])).toEqual([
      ['short', 75, 'easy', 'medium', 10],
      ['medium', 110, 'medium', 'medium', 12],
      ['long', 160, 'hard', 'heavy', 16],
      ['daily', 110, 'medium', 'medium', 12],
    ]);
    expect(findCourse('long').marks.map((m) => [m.id, m.fy, m.radius, m.captureRadius])).toEqual([
      ['start', 0.92, 6, 30],
      ['windward', 0.06, 8, 32],
      ['finish', 0.92, 7, 36],
    ]);
    expect(findCourse('daily').title(tpIn('en'))).toBe('Daily challenge');
    expect(findCourse('short').hint(tpIn('de'))).toBe('Start, Luvtonne, Ziel. Etwa 75 Sekunden, wenn du sauber segelst.');
  });

  it.each<[unknown, string]>([
    [undefined, 'short'],
    ['', 'short'],
    ['legacy-race-v1:standard:r1', 'short'],
    ['daily', 'daily'],
    ['toString', 'short'],
  ])('finds %p as %s', (id, expected) => {
    expect(findCourse(id).id).toBe(expected);
  });

  it('clamps projected marks to the surface', () => {
    const tall = projectCourse(findCourse('long'), { width: 320, height: 360 });
    expect(tall[1]).toMatchObject({ id: 'windward', x: 160, y: 100, index: 1, active: false, finish: false, cleared: false });
    expect(tall[0]).toMatchObject({ active: true, finish: false });
    expect(tall[2]).toMatchObject({ finish: true });
    const low = projectCourse(findCourse('long'), { width: 320, height: 250 });
    expect([low[0]?.y, low[2]?.y]).toEqual([226, 226]);
  });

  it('builds the finish line on narrow and wide surfaces', () => {
    const narrow = projectCourse(findCourse('short'), { width: 200, height: 400 });
    expect(buildFinishLine(narrow, { width: 200, height: 400 })).toEqual({ x1: 56, y1: 340, x2: 144, y2: 340 });
    const wide = projectCourse(findCourse('short'), { width: 440, height: 400 });
    expect(buildFinishLine(wide, { width: 440, height: 400 })).toMatchObject({ x1: 160, x2: 280 });
    const edge = projectCourse({ ...findCourse('short'), marks: [findCourse('short').marks[0], findCourse('short').marks[1], { ...findCourse('short').marks[2], fx: 0 }] }, { width: 440, height: 400 });
    expect(buildFinishLine(edge, { width: 440, height: 400 })?.x1).toBe(8);
    expect(buildFinishLine(narrow.map((m) => ({ ...m, finish: false })), { width: 200, height: 400 })).toBeNull();
  });

  it.each<[{ x: number; y: number }, number | undefined, boolean]>([
    [{ x: 100, y: 340 }, undefined, true],
    [{ x: 56, y: 358 }, undefined, true],
    [{ x: 100, y: 358.5 }, undefined, false],
    [{ x: 55, y: 340 }, undefined, false],
    [{ x: 100, y: 330 }, 5, false],
  ])('crossing at %p with tolerance %p: %p', (point, tolerance, expected) => {
    expect(crossedFinishLine(point, { x1: 144, y1: 340, x2: 56, y2: 340 }, tolerance)).toBe(expected);
  });

  it.each([
    [75, 100],
    [60, 100],
    [75.4, 100],
    [75.5, 99],
    [85, 88],
    [125, 40],
    [500, 40],
  ])('scores %d s on a 75 s par as %d', (time, score) => {
    expect(scoreCourse(time, 75)).toBe(score);
  });
});

describe('record texts', () => {
  it('has its 25 entries in order, the modes shared, the winds in small letters', () => {
    expect(Object.keys(RACE_RECORD_COPY)).toHaveLength(25);
    expect(Object.keys(RACE_RECORD_COPY).slice(0, 4)).toEqual(['short', 'medium', 'long', 'daily']);
    for (const wind of [RACE_RECORD_COPY.light, RACE_RECORD_COPY.windMedium, RACE_RECORD_COPY.heavy]) {
      for (const lang of LANGS) expect(wind[lang][0]).toBe(wind[lang][0]?.toLowerCase());
    }
    expect(RACE_RECORD_COPY.pro.de).toBe('Pro');
  });

  it.each<[Parameters<typeof raceRecordTitle>[0], string]>([
    [{ kind: 'unavailable' }, 'Race record unavailable'],
    [{ kind: 'historical', course: 'medium' }, 'Medium race'],
    [{ kind: 'historical', course: null }, 'Saved race'],
    [{ kind: 'registered', classId: 'legacy-race-v1:standard:r1' }, 'Classic 3D race'],
    [{ kind: 'registered', classId: 'physical-cruiser-v1:short:r1' }, 'Short course'],
    [{ kind: 'registered', classId: 'physical-cruiser-v1:medium:r1' }, 'Medium course'],
    [{ kind: 'registered', classId: 'physical-cruiser-v1:long:r1' }, 'Long course'],
    [{ kind: 'registered', classId: 'legacy-race-v9:standard:r1' as never }, 'Race record unavailable'],
  ])('titles %p', (title, text) => {
    expect(raceRecordTitle(title, 'en')).toBe(text);
  });

  it('writes the conditions line', () => {
    expect(raceRecordConditions({ mode: 'simple', difficulty: 'medium', windStrength: 'light' }, 'en')).toBe('Simple · Medium · light wind');
    expect(raceRecordConditions({ mode: 'pro', difficulty: 'hard', windStrength: 'heavy' }, 'de')).toBe('Pro · Schwer · starker Wind');
  });

  it.each([
    [75.2, '1:15.2'],
    [9.96, '0:10.0'],
    [-3, '0:00.0'],
    [3600, '60:00.0'],
    [0.05, '0:00.1'],
    [NaN, '0:00.0'],
  ])('formats %p as %p', (seconds, text) => {
    expect(formatSavedRaceTime(seconds)).toBe(text);
  });
});
