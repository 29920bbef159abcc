import { describeCatalogue, LANGS } from '@/test-utils/catalogueCheck';
import { legacyPick, pickLocalized, type Lang } from '@/shell/i18n/lang';
import { racingRules, racingStrategies, type RacingRule, type RacingStrategy } from './racing';

describeCatalogue('racingRules', racingRules, { textFields: ['title', 'description'] });
describeCatalogue('racingStrategies', racingStrategies, { textFields: ['title', 'description'], nestedTexts: ['tips'] });

// A number counts only as a whole number: "3" is not found in "30" or "13".
const hasNumber = (text: string, n: number) => new RegExp(`(?<!\\d)${n}(?!\\d)`).test(text);
const OTHER_LANGS = LANGS.filter((lang) => lang !== 'en');
// A gloss in parentheses counts with the title: "Upwind (beating)" is two words.
const wordCount = (text: string) => text.split(/\s+/).filter((w) => /\p{L}/u.test(w)).length;

describe.each([
  ['rule', racingRules as readonly (RacingRule | RacingStrategy)[], 2, 4],
  ['strategy', racingStrategies as readonly (RacingRule | RacingStrategy)[], 2, 3],
] as const)('every %s title', (_, records, fewest, most) => {
  it(`runs to ${fewest}-${most} words in every language`, () => {
    const outside = records.flatMap((r) =>
      LANGS.map((lang) => [lang, legacyPick(r, 'title', lang)] as const)
        .filter(([, title]) => wordCount(title) < fewest || wordCount(title) > most)
        .map(([lang, title]) => `${r.id}.${lang}: ${title}`),
    );
    expect(outside).toEqual([]);
  });
});

describe('racingRules', () => {
  it.each([
    ['starboard-over-port', 1],
    ['leeward-over-windward', 2],
    ['overtaking', 3],
    ['mark-room', 4],
  ])('%s is stored at teaching rank %i', (id, priority) => {
    const index = racingRules.findIndex((r) => r.id === id);
    expect(index).toBe(priority - 1);
    expect(racingRules[index]?.priority).toBe(priority);
  });

  it('lists the same order whether read as stored or sorted by priority', () => {
    const sorted = [...racingRules].sort((a, b) => a.priority - b.priority);
    expect(sorted.map((r) => r.id)).toEqual(racingRules.map((r) => r.id));
  });

  const rule = (id: string) => racingRules.find((r) => r.id === id) as RacingRule;

  it.each([12, 15, 17])('the overtaking description cites rule %i in every language', (n) => {
    const missing = LANGS.filter((lang) => !hasNumber(legacyPick(rule('overtaking'), 'description', lang), n));
    expect(missing).toEqual([]);
  });

  it('gives the mark-room zone as 3 in digits, spelled out only in English', () => {
    const record = rule('mark-room');
    const without = OTHER_LANGS.filter((lang) => !hasNumber(legacyPick(record, 'description', lang), 3));
    expect(without).toEqual([]);
    const english = legacyPick(record, 'description', 'en');
    expect(english).toMatch(/\bthree hull lengths\b/);
    expect(hasNumber(english, 3)).toBe(false);
  });
});

describe('racingStrategies', () => {
  const strategy = (id: string) => racingStrategies.find((s) => s.id === id) as RacingStrategy;
  const tip = (id: string, index: number, lang: Lang) => {
    const text = strategy(id).tips[index];
    return text ? pickLocalized(lang, text) : '';
  };

  it('holds upwind, downwind, start and mark rounding in that order', () => {
    expect(racingStrategies.map((s) => s.id)).toEqual(['upwind', 'downwind', 'start', 'mark-rounding']);
  });

  it.each(racingStrategies.map((s) => [s.id, s] as const))('%s has four one-line tips in every language', (_, s) => {
    expect(s.tips).toHaveLength(4);
    const broken = s.tips.flatMap((t, i) => LANGS.filter((lang) => /\n/.test(t[lang])).map((lang) => `${i}.${lang}`));
    expect(broken).toEqual([]);
  });

  it.each([
    ['upwind description', (lang: Lang) => legacyPick(strategy('upwind'), 'description', lang), 40],
    ['first upwind tip', (lang: Lang) => tip('upwind', 0, lang), 40],
    ['fourth mark-rounding tip', (lang: Lang) => tip('mark-rounding', 3, lang), 3],
  ] as const)('the %s writes %i in digits in every language', (_, read, n) => {
    expect(LANGS.filter((lang) => !hasNumber(read(lang), n))).toEqual([]);
  });
});
