import { LESSON_COUNT_FORMS, outlineLabels } from '@/courses/foundation/outline';
import { fillIn } from '@/courses/foundation/screenText';
import { ANATOMY_TEXTS, PART_COUNT_FORMS } from '@/reference/anatomy/anatomyTexts';
import { COURSES_TEXTS, PERCENT_COUNT_FORMS } from '@/reference/pointsOfSail/coursesTexts';

import { agreeCounts, countWord, type CountForms } from './plural';

const LESSONS = LESSON_COUNT_FORMS;

describe('countWord', () => {
  it.each([
    ['ru', [1, 21, 101], 'урок'],
    ['ru', [2, 4, 22, 34], 'урока'],
    ['ru', [0, 5, 11, 12, 14, 20, 25, 111, 112], 'уроков'],
    ['pl', [1], 'lekcja'],
    ['pl', [2, 4, 22, 104], 'lekcje'],
    ['pl', [0, 5, 12, 14, 21, 25, 112], 'lekcji'],
    ['fr', [0, 1], 'leçon'],
    ['fr', [2, 21], 'leçons'],
    ['en', [1], 'lesson'],
    ['en', [0, 2, 21], 'lessons'],
    ['de', [0, 2, 21], 'Lektionen'],
  ] as const)('%s: %j take %s', (lang, counts, word) => {
    expect(counts.map((n) => countWord(n, lang, LESSONS))).toEqual(counts.map(() => word));
  });

  it('reads a fraction with the form of a part', () => {
    expect(['ru', 'pl', 'en', 'fr'].map((lang) => countWord(2.5, lang as 'ru', LESSONS))).toEqual(['урока', 'lekcji', 'lessons', 'leçons']);
    expect(countWord(1.5, 'fr', LESSONS)).toBe('leçon');
  });
});

describe('agreeCounts', () => {
  const summary = '{count} уроков, около {minutes} мин в сумме - Brenmoor';

  it.each([
    [8, '{count} уроков, около {minutes} мин в сумме - Brenmoor'],
    [21, '{count} урок, около {minutes} мин в сумме - Brenmoor'],
    [3, '{count} урока, около {minutes} мин в сумме - Brenmoor'],
  ])('puts the form of %d after its placeholder', (n, text) => {
    expect(agreeCounts(summary, 'ru', { count: [n, LESSONS] })).toBe(text);
  });

  it('leaves other placeholders and words it does not know as written', () => {
    expect(agreeCounts('{minutes} мин, {count} занятий', 'ru', { count: [1, LESSONS] })).toBe('{minutes} мин, {count} занятий');
  });
});

// The app's templates whose counted word carries a case ending, filled with numbers of each form.
describe('the counted templates', () => {
  const filled = (text: string, lang: 'ru' | 'pl' | 'en', name: string, n: number, forms: CountForms) => fillIn(agreeCounts(text, lang, { [name]: [n, forms] }), { [name]: n, minutes: 54, name: 'X' });

  it.each([
    ['ru', 21, '21 урок, около 54 мин в сумме - Brenmoor', '21 часть', 'Курс X, 21 процент целевой скорости'],
    ['ru', 3, '3 урока, около 54 мин в сумме - Brenmoor', '3 части', 'Курс X, 3 процента целевой скорости'],
    ['ru', 17, '17 уроков, около 54 мин в сумме - Brenmoor', '17 частей', 'Курс X, 17 процентов целевой скорости'],
    ['pl', 1, '1 lekcja, łącznie około 54 min - Brenmoor', '1 część', 'Kurs X, 1 procent prędkości docelowej'],
    ['pl', 22, '22 lekcje, łącznie około 54 min - Brenmoor', '22 części', 'Kurs X, 22 procent prędkości docelowej'],
    ['en', 1, '1 lesson, around 54 min total - Brenmoor', '1 part', 'Point of sail X, 1 percent of target speed'],
  ] as const)('%s with %d', (lang, n, summary, parts, point) => {
    expect([
      filled(outlineLabels.summary[lang], lang, 'count', n, LESSON_COUNT_FORMS),
      filled(ANATOMY_TEXTS.partCount[lang], lang, 'n', n, PART_COUNT_FORMS),
      filled(COURSES_TEXTS.pointLabel[lang], lang, 'percent', n, PERCENT_COUNT_FORMS),
    ]).toEqual([summary, parts, point]);
  });
});
