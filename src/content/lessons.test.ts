import { BOOTCAMP_TOTAL_MINUTES, bootcampLessons, quickRefreshLessons } from '@/content';
import { legacyPick } from '@/shell/i18n/lang';
import { describeCatalogue, LANGS, numbersIn } from '@/test-utils/catalogueCheck';

const codePoints = (text: string): string[] =>
  Array.from(text).map((c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`);

const sum = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0);

describeCatalogue('bootcampLessons', bootcampLessons, { textFields: ['title', 'summary', 'focus'], sameNumbers: true });
describeCatalogue('quickRefreshLessons', quickRefreshLessons, { textFields: ['title', 'tip'], sameNumbers: true });

const wordCount = (text: string): number => text.trim().split(/\s+/).length;

// Titles sit on one line of a card or a header, in every language.
describe.each([
  ['bootcampLessons', bootcampLessons, 1, 4],
  ['quickRefreshLessons', quickRefreshLessons, 2, 4],
] as const)('%s titles', (_, lessons, fewest, most) => {
  it.each(LANGS)(`hold ${fewest} to ${most} words in %s`, (lang) => {
    const outside = lessons
      .map((l) => legacyPick(l, 'title', lang))
      .filter((title) => wordCount(title) < fewest || wordCount(title) > most);
    expect(outside).toEqual([]);
  });
});

describe('bootcampLessons', () => {
  it('holds the eight lessons in course order with their symbols, minutes and routes', () => {
    expect(bootcampLessons.map((l) => [l.id, l.order, codePoints(l.emoji), l.estMinutes, l.route])).toEqual([
      ['wind-direction', 1, ['U+1F32C'], 5, '/simulator-v3'],
      ['points-of-sail', 2, ['U+1F9ED'], 8, '/simulator'],
      ['how-sail-works', 3, ['U+26F5'], 4, '/simulator-v3?drill=hold-trim'],
      ['tacking', 4, ['U+21B0'], 5, '/checklist#maneuvers'],
      ['jibing', 5, ['U+21B1'], 5, '/checklist#maneuvers'],
      ['vmg-beating', 6, ['U+1F3AF'], 7, '/racing'],
      ['simple-rules', 7, ['U+1F4D6'], 10, '/rules'],
      ['mini-race', 8, ['U+1F3C1'], 10, '/game'],
    ]);
  });

  it('numbers every lesson by its position, so the lesson counts on every screen agree', () => {
    expect(bootcampLessons.map((l, i) => l.order - (i + 1))).toEqual(bootcampLessons.map(() => 0));
  });

  it('publishes the sum of the lessons minutes as the course total', () => {
    expect(BOOTCAMP_TOTAL_MINUTES).toBe(sum(bootcampLessons.map((l) => l.estMinutes)));
    expect(BOOTCAMP_TOTAL_MINUTES).toBe(54);
  });

  it.each([
    ['vmg-beating', 'summary', ['40']],
    ['simple-rules', 'summary', ['13', '8']],
    ['how-sail-works', 'focus', ['85', '10']],
  ])('%s restates the data in its %s in every language', (id, field, numbers) => {
    const lesson = bootcampLessons.find((l) => l.id === id);
    for (const lang of LANGS) {
      expect({ lang, numbers: numbersIn(legacyPick(lesson, field, lang)) }).toEqual({
        lang,
        numbers: expect.arrayContaining(numbers),
      });
    }
  });

  // The course's own copy of this summary forms the angle from the no-go constant as "~40°",
  // and the two copies must read the same.
  it('writes the tacking angle of vmg-beating as ~40° in every language', () => {
    const lesson = bootcampLessons.find((l) => l.id === 'vmg-beating');
    expect(LANGS.filter((lang) => !legacyPick(lesson, 'summary', lang).includes('~40°'))).toEqual([]);
  });

  it('adds the term gybing to the English title of the jibing lesson', () => {
    expect(bootcampLessons.find((l) => l.id === 'jibing')?.titleEn).toMatch(/\(gybing\)/i);
  });
});

describe('quickRefreshLessons', () => {
  it('holds the six topics in order with their symbols, minutes and routes', () => {
    expect(quickRefreshLessons.map((l) => [l.id, codePoints(l.emoji), l.estMinutes, l.route])).toEqual([
      ['q-wind', ['U+1F32C'], 1, '/simulator'],
      ['q-courses', ['U+1F9ED'], 2, '/courses'],
      ['q-maneuvers', ['U+2194', 'U+FE0F'], 2, '/checklist'],
      ['q-rules', ['U+1F4D6'], 3, '/rules'],
      ['q-start', ['U+1F3C1'], 2, '/racing'],
      ['q-race', ['U+26F5'], 5, '/game'],
    ]);
  });

  it('takes 15 minutes in all', () => {
    expect(sum(quickRefreshLessons.map((l) => l.estMinutes))).toBe(15);
  });

  it('shares no id with a foundation lesson, so no topic passes as one', () => {
    const lessonIds = bootcampLessons.map((l) => l.id);
    expect(quickRefreshLessons.filter((l) => lessonIds.includes(l.id))).toEqual([]);
  });
});
