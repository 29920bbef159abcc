import { getLocales } from 'expo-localization';

import {
  ENABLED_LANGUAGES,
  detectDeviceLang,
  getLanguageMeta,
  isLang,
  legacyPick,
  legacyPickArray,
  pickLocalized,
  pickPositional,
  pickTwo,
  words,
  type Lang,
} from './lang';
import { LANG_SHORTCUT_PATHS, pickLangFromAccept, pickLangFromNavigator } from './webLang';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockLocales = getLocales as jest.Mock;

const tags = (...languageTags: (string | null)[]) => languageTags.map((languageTag) => ({ languageTag }));

describe('language catalogue', () => {
  it('lists the seven languages alphabetically by id', () => {
    expect(ENABLED_LANGUAGES.map((l) => l.id)).toEqual(['de', 'en', 'es', 'fr', 'it', 'pl', 'ru']);
  });

  it.each([
    ['pl', true],
    ['EN', false],
    ['en-US', false],
    ['', false],
    [7, false],
    [null, false],
  ])('isLang(%p) is %p', (value, expected) => {
    expect(isLang(value)).toBe(expected);
  });

  it('gives the Russian row for an unknown id', () => {
    expect(getLanguageMeta('xx').id).toBe('ru');
    expect(getLanguageMeta('fr').nativeName).toBe('Français');
  });

  it('builds records in the ru, en, pl, es, fr, de, it order', () => {
    expect(Object.keys(words('1', '2', '3', '4', '5', '6', '7'))).toEqual(['ru', 'en', 'pl', 'es', 'fr', 'de', 'it']);
  });
});

describe('detectDeviceLang', () => {
  it.each([
    ['Ukrainian then German', tags('uk-UA', 'de-AT'), 'de'],
    ['Japanese only', tags('ja-JP'), 'ru'],
    ['a capitalised tag', tags('EN-US'), 'en'],
    ['an underscore tag', tags('pl_PL'), 'ru'],
    ['a locale without a tag', tags(null, 'it-IT'), 'it'],
    ['no locales', [], 'ru'],
  ])('%s gives %s', (_, locales, expected) => {
    mockLocales.mockReturnValue(locales);
    expect(detectDeviceLang()).toBe(expected);
  });

  it('gives ru when the locale query fails', () => {
    mockLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(detectDeviceLang()).toBe('ru');
  });
});

describe('pickers', () => {
  it('t gives English for every language but Russian', () => {
    expect((['ru', 'en', 'de'] as Lang[]).map((l) => pickTwo(l, 'р', 'e'))).toEqual(['р', 'e', 'e']);
  });

  it.each<[Lang, string | undefined, object | undefined, string | undefined]>([
    ['ru', 'p', {}, 'r'],
    ['en', 'p', { de: 'd' }, 'e'],
    ['pl', 'p', undefined, 'p'],
    ['pl', undefined, { de: 'd' }, undefined],
    ['de', 'p', { de: 'd' }, 'd'],
    ['it', 'p', { de: 'd' }, 'e'],
    ['fr', 'p', { fr: '' }, ''],
    ['es', 'p', { es: null }, 'e'],
    ['es', 'p', undefined, 'e'],
  ])('tp in %s (pl %p, rest %p) gives %p', (lang, pl, rest, expected) => {
    expect(pickPositional(lang, 'r', 'e', pl as string, rest)).toBe(expected);
  });

  it.each<[Lang, object | null | undefined, string | undefined]>([
    ['de', { ru: 'r', en: 'e', de: '' }, ''],
    ['de', { ru: 'r', en: 'e' }, 'e'],
    ['de', { ru: 'r', en: null }, 'r'],
    ['fr', {}, undefined],
    ['fr', undefined, undefined],
    ['fr', null, undefined],
  ])('pickLocalized in %s of %p gives %p', (lang, text, expected) => {
    expect(pickLocalized(lang, text)).toBe(expected);
  });

  it.each<[string, unknown, unknown, string]>([
    ['empty own falls to English', 'de', { titleDe: '', titleEn: 'E', titleRu: 'R' }, 'E'],
    ['empty English falls to Russian', 'en', { titleEn: '', titleRu: 'R' }, 'R'],
    ['a Russian number is not a text', 'de', { titleRu: 5 }, ''],
    ['an empty Russian text is returned', 'fr', { titleRu: '' }, ''],
    ['an unknown language reads English first', 'xx', { titleRu: 'R', titleEn: 'E' }, 'E'],
    ['a missing record', 'en', undefined, ''],
    ['a list is not a record', 'en', ['titleEn'], ''],
  ])('legacyPick: %s', (_, lang, record, expected) => {
    expect(legacyPick(record, 'title', lang)).toBe(expected);
  });

  it.each<[string, unknown, unknown, unknown[]]>([
    ['own list', 'pl', { itemsPl: ['p'], itemsEn: ['e'] }, ['p']],
    ['empty own and English give the Russian list', 'pl', { itemsPl: [], itemsEn: [], itemsRu: [] }, []],
    ['English when own is missing', 'it', { itemsEn: ['e'], itemsRu: ['r'] }, ['e']],
    ['a text is not a list', 'en', { itemsEn: 'e', itemsRu: 'r' }, []],
    ['a missing record', 'en', null, []],
  ])('legacyPickArray: %s', (_, lang, record, expected) => {
    expect(legacyPickArray(record, 'items', lang)).toEqual(expected);
  });
});

describe('web language context', () => {
  it.each([
    ['fr-CH, fr;q=0.9, en;q=0.8', 'fr'],
    ['ja, zh-CN', 'en'],
    ['', 'ru'],
    [undefined, 'ru'],
    ['en;q=0.1, de;q=0.9', 'en'],
    ['*, de', 'de'],
    [' , PL-pl', 'pl'],
  ])('pickLangFromAccept(%p) is %s', (header, expected) => {
    expect(pickLangFromAccept(header)).toBe(expected);
  });

  it.each([
    [{ languages: ['es-MX', 'en'] }, 'es'],
    [{ languages: [], language: 'it-IT' }, 'it'],
    [undefined, 'ru'],
  ])('pickLangFromNavigator(%p) is %s', (nav, expected) => {
    expect(pickLangFromNavigator(nav)).toBe(expected);
  });

  it('has two shortcut paths per language', () => {
    expect(Object.keys(LANG_SHORTCUT_PATHS)).toHaveLength(14);
    expect([LANG_SHORTCUT_PATHS['/de'], LANG_SHORTCUT_PATHS['/de/']]).toEqual(['de', 'de']);
  });
});
