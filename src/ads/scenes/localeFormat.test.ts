import type { Lang } from '@/shell/i18n/lang';
import { LANGS } from '@/test-utils/catalogueCheck';

import {
  MONTHS_FULL,
  beaufort,
  cardinal,
  compassLetters,
  coordinates,
  decimal,
  seasonRange,
  windFrom,
} from './localeFormat';

describe('cardinal', () => {
  it.each([
    [0, 'N'],
    [22.4, 'N'],
    [22.5, 'NE'],
    [337.5, 'N'],
    [337.4, 'NW'],
    [-45, 'NW'],
    [-22.5, 'N'],
    [360, 'N'],
    [720, 'N'],
    [-405, 'NW'],
    [202.5, 'SW'],
  ])('%p° is %s in English', (deg, want) => {
    expect(cardinal(deg, 'en')).toBe(want);
  });

  // East, south and west in every language, and the sector edges behave the same in all of them.
  const cases: [Lang, string, string, string][] = [
    ['ru', 'В', 'Ю', 'З'],
    ['en', 'E', 'S', 'W'],
    ['pl', 'E', 'S', 'W'],
    ['es', 'E', 'S', 'O'],
    ['fr', 'E', 'S', 'O'],
    ['it', 'E', 'S', 'O'],
    ['de', 'O', 'S', 'W'],
  ];
  it.each(cases)('%s: east %s, south %s, west %s at the sector edges', (lang, east, south, west) => {
    expect([cardinal(90, lang), cardinal(67.5, lang), cardinal(112.4, lang)]).toEqual([east, east, east]);
    expect([cardinal(180, lang), cardinal(157.5, lang), cardinal(202.4, lang)]).toEqual([south, south, south]);
    expect([cardinal(270, lang), cardinal(247.5, lang), cardinal(292.4, lang)]).toEqual([west, west, west]);
    expect(cardinal(22.4, lang)).toBe(cardinal(0, lang));
    expect(cardinal(22.5, lang)).toBe(cardinal(45, lang));
    expect(cardinal(337.5, lang)).toBe(cardinal(0, lang));
    expect(cardinal(337.4, lang)).toBe(cardinal(315, lang));
    expect(compassLetters(lang)).toEqual([cardinal(0, lang), east, south, west]);
  });
});

describe('windFrom', () => {
  it('follows the same sectors as the abbreviations', () => {
    expect(windFrom(315, 'en')).toBe('Wind from the north-west');
    expect(windFrom(22.5, 'en')).toBe('Wind from the north-east');
    expect(windFrom(-45, 'de')).toBe('Wind aus Nordwest');
    expect(windFrom(180, 'ru')).toBe('Ветер с юга');
  });

  it('holds eight distinct phrases in every language', () => {
    for (const lang of LANGS) {
      const phrases = new Set([0, 45, 90, 135, 180, 225, 270, 315].map((d) => windFrom(d, lang)));
      expect(phrases.size).toBe(8);
    }
  });
});

describe('decimal', () => {
  it.each([
    [1.5, 1, 'en', '1.5'],
    [1.5, 1, 'de', '1,5'],
    [12, 2, 'en', '12.00'],
    [12, 2, 'fr', '12,00'],
    [2.25, 1, 'en', '2.3'],
    // 0.35 is stored just below the tie, so it rounds down.
    [0.35, 1, 'en', '0.3'],
    [-2.25, 1, 'en', '-2.3'],
    [-1.5, 1, 'pl', '-1,5'],
    [12345.678, 1, 'en', '12345.7'],
    [7, 0, 'ru', '7'],
  ] as const)('%p to %p places in %s is %s', (value, places, lang, want) => {
    expect(decimal(value, places, lang)).toBe(want);
  });

  it('writes a decimal comma in every language but English', () => {
    for (const lang of LANGS) expect(decimal(1.5, 1, lang)).toBe(lang === 'en' ? '1.5' : '1,5');
  });
});

describe('coordinates', () => {
  it.each([
    [36.75, 28.94, 'en', '36.75° N, 28.94° E'],
    [50.76, -1.3, 'en', '50.76° N, 1.30° W'],
    [50.76, -1.3, 'pl', '50,76° N, 1,30° W'],
    [50.76, -1.3, 'de', '50,76° N, 1,30° W'],
    [50.76, -1.3, 'fr', '50,76° N, 1,30° O'],
    [50.76, -1.3, 'es', '50,76° N, 1,30° O'],
    [50.76, -1.3, 'it', '50,76° N, 1,30° O'],
    [50.76, -1.3, 'ru', '50,76° с. ш., 1,30° з. д.'],
    [54.44, 18.57, 'de', '54,44° N, 18,57° O'],
    [54.44, 18.57, 'ru', '54,44° с. ш., 18,57° в. д.'],
    [51.48, 0, 'en', '51.48° N, 0.00° E'],
  ] as const)('%p, %p in %s', (lat, lon, lang, want) => {
    expect(coordinates(lat, lon, lang)).toBe(want);
  });
});

describe('seasonRange', () => {
  it.each([
    [5, 10, 'en', 'May - Oct'],
    [5, 10, 'fr', 'mai - oct'],
    [5, 9, 'ru', 'май - сен'],
    [3, 11, 'de', 'Mär - Nov'],
    [10, 5, 'pl', 'paź - maj'],
  ] as const)('%p to %p in %s', (first, last, lang, want) => {
    expect(seasonRange(first, last, lang)).toBe(want);
  });
});

describe('beaufort', () => {
  it.each([
    [-3, 0],
    [0, 0],
    [0.9, 0],
    [1, 1],
    [3.9, 1],
    [4, 2],
    [16.9, 4],
    [17, 5],
    [22, 6],
    [33.9, 7],
    [34, 8],
    [63.9, 11],
    [64, 12],
    [120, 12],
  ])('%p kn is force %p', (knots, force) => {
    expect(beaufort(knots)).toBe(force);
  });
});

describe('MONTHS_FULL', () => {
  it('holds twelve distinct capitalised names in every language', () => {
    for (const lang of LANGS) {
      const names = MONTHS_FULL[lang];
      expect(names).toHaveLength(12);
      expect(new Set(names).size).toBe(12);
      for (const name of names) expect(name[0]).toBe(name[0]?.toLocaleUpperCase(lang));
    }
    expect([MONTHS_FULL.ru[0], MONTHS_FULL.pl[0], MONTHS_FULL.es[0], MONTHS_FULL.fr[0], MONTHS_FULL.de[0], MONTHS_FULL.it[0]]).toEqual(
      ['Январь', 'Styczeń', 'Enero', 'Janvier', 'Januar', 'Gennaio'],
    );
  });
});

describe('numbers that are not finite', () => {
  it.each([Infinity, -Infinity, NaN])('%p is no value to every formatter', (value) => {
    expect([cardinal(value, 'en'), windFrom(value, 'de'), decimal(value, 1, 'fr'), coordinates(value, 1, 'ru'), coordinates(1, value, 'it')]).toEqual(['', '', '', '', '']);
    expect(beaufort(value)).toBe(0);
  });
});
