import type { Lang, LocalizedText } from '@/shell/i18n';
import { LANGS } from '@/test-utils/catalogueCheck';

import { destinationForPath, destinations, searchDestinations, sectionForPath, sections } from './directory';
import { copy, OPEN_BASICS_OFFLINE, TRAINER_NAMES, UI_TERMS } from './terms';

const ids = (found: readonly { id: string }[]) => found.map((d) => d.id);

describe('the directory tables', () => {
  it('holds the five sections and the 27 destinations in their order', () => {
    expect(sections.map((s) => s.id)).toEqual(['home', 'learn', 'practice', 'race', 'library']);
    const bySection = destinations.map((d) => d.section);
    expect(bySection).toEqual([
      ...Array(8).fill('learn'),
      ...Array(5).fill('practice'),
      ...Array(4).fill('race'),
      ...Array(10).fill('library'),
    ]);
    expect(new Set(ids(destinations)).size).toBe(27);
  });

  it('writes every text of the directory in all seven languages', () => {
    const texts: [string, LocalizedText][] = [
      ...sections.flatMap((s): [string, LocalizedText][] => [
        [`${s.id}.title`, s.title],
        [`${s.id}.description`, s.description],
      ]),
      ...destinations.flatMap((d) =>
        (['title', 'detail', 'aliases'] as const).flatMap((field): [string, LocalizedText][] => {
          const text = d[field];
          return text ? [[`${d.id}.${field}`, text]] : [];
        }),
      ),
    ];
    const missing = texts.flatMap(([name, text]) =>
      LANGS.filter((lang) => typeof text[lang] !== 'string' || text[lang].trim() === '').map((lang) => `${name}.${lang}`),
    );
    expect(missing).toEqual([]);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(destinations)).toBe(true);
    expect(Object.isFrozen(destinations[0]?.title)).toBe(true);
    expect(Object.isFrozen(copy.menu)).toBe(true);
  });
});

describe('shared terms', () => {
  it.each<[string, LocalizedText, Partial<Record<Lang, string>>]>([
    ['Polish race section', UI_TERMS.raceSection, { pl: 'Regaty', en: 'Race' }],
    ['Polish single race', UI_TERMS.race, { pl: 'Wyścig', en: 'Race' }],
    ['knots', UI_TERMS.knots, { ru: 'уз', en: 'kn', pl: 'w.', es: 'kn', fr: 'nd', de: 'kn', it: 'kn' }],
    ['minutes', copy.minutes, { ru: 'мин', de: 'Min.', en: 'min', pl: 'min', es: 'min', fr: 'min', it: 'min' }],
    ['Pro mode', UI_TERMS.modePro, { ru: 'Pro', en: 'Pro', pl: 'Pro', es: 'Pro', fr: 'Pro', de: 'Pro', it: 'Pro' }],
  ])('%s', (_, text, expected) => {
    expect(text).toMatchObject(expected);
  });

  it('keeps the race section and a single race apart only in Polish', () => {
    const differ = LANGS.filter((lang) => UI_TERMS.raceSection[lang] !== UI_TERMS.race[lang]);
    expect(differ).toEqual(['pl']);
  });

  it.each<[Lang, string]>([
    ['en', `Open "${TRAINER_NAMES.basics.en}" (offline)`],
    ['ru', `Открыть «${TRAINER_NAMES.basics.ru}» (офлайн)`],
    ['de', `"${TRAINER_NAMES.basics.de}" öffnen (offline)`],
    ['fr', `Ouvrir "${TRAINER_NAMES.basics.fr}" (hors ligne)`],
    ['es', `Abrir "${TRAINER_NAMES.basics.es}" (sin conexión)`],
  ])('the offline basics button in %s names the trainer', (lang, expected) => {
    expect(OPEN_BASICS_OFFLINE[lang]).toBe(expected);
  });
});

describe('sectionForPath', () => {
  it.each([
    ['/', 'home'],
    ['/learn/', 'learn'],
    ['/simulators', 'practice'],
    ['/bootcamp/wind-direction', 'learn'],
    ['/kursy/radio', 'learn'],
    ['/kursy/radio?practice=free', 'practice'],
    ['/kursy/radio?view=course#top', 'learn'],
    ['/kursy/radio?view=other&practice=free', 'practice'],
    ['/kursy/radio#practice=free', 'learn'],
    ['/kursy/radio?practice=fr%65e', 'practice'],
    ['/game?daily=2025-06-01', 'race'],
    ['/history', 'race'],
    ['/multiplayer/race/ABC', 'race'],
    ['/replay/abc', 'race'],
    ['/coach', 'race'],
    ['/race-3d', 'race'],
    ['/race-3d/x', 'race'],
    ['/simulator', 'practice'],
    ['/simulator-basics', 'practice'],
    ['/menu', 'library'],
    ['/settings', 'library'],
    ['/diagnostics', 'library'],
    ['/ads', 'library'],
    ['/anatomy-offline', 'library'],
    ['/learn/sails/trim', 'learn'],
    ['/learn/x', 'library'],
    ['/bootcampx', 'library'],
    ['', 'home'],
  ])('native %p is in %s', (path, section) => {
    expect(sectionForPath(path, 'native')).toBe(section);
  });

  it.each([
    ['/practice', 'practice'],
    ['/radio/symulator?practice=free', 'practice'],
    ['/radio', 'learn'],
    ['/pelmark', 'learn'],
    ['/start', 'learn'],
    ['/simulators', 'practice'],
    // My races has no web page, so nothing claims its path on the web
    ['/history', 'library'],
    ['/support', 'library'],
  ])('web %p is in %s', (path, section) => {
    expect(sectionForPath(path, 'web')).toBe(section);
  });

  it('tells the two radio destinations apart by the query', () => {
    expect(destinationForPath('/kursy/radio?practice=free', 'native')?.id).toBe('radio-practice');
    expect(destinationForPath('/kursy/radio', 'native')?.id).toBe('radio');
    expect(destinationForPath('/quick/', 'native')?.id).toBe('quick');
    expect(destinationForPath('/menu', 'native')).toBeNull();
  });
});

describe('searchDestinations', () => {
  it.each<[Lang, string, string[]]>([
    ['en', 'rad', ['radio', 'radio-practice']],
    ['en', 'SAILS', ['course', 'sails', 'trainer']],
    ['en', 'trim sails', ['trainer']],
    ['en', '  trim   sails ', ['trainer']],
    ['en', 'history', ['history']],
    ['en', 'support', []],
    ['en', 'zzz', []],
    ['pl', 'żagle', ['course', 'trainer']],
    ['pl', 'zagle', ['course', 'trainer']],
    ['pl', 'lodka', ['boat']],
    ['pl', 'Łódka', ['boat']],
    ['ru', 'тренажер', ['trainer']],
    ['ru', 'тренажёр', ['trainer']],
    ['ru', 'настроики', ['settings']],
    ['ru', 'настройки', ['settings']],
    ['de', 'glossary', ['glossary']],
  ])('in %s, %p finds %p', (lang, query, expected) => {
    expect(ids(searchDestinations(query, lang, 'native'))).toEqual(expected);
  });

  it.each(LANGS)('finds something for every example word of the search hint in %s', (lang) => {
    const examples = copy.hint[lang].slice(copy.hint[lang].indexOf(':') + 1).split(',');
    expect(examples.length).toBeGreaterThanOrEqual(3);
    const barren = examples.filter((word) => searchDestinations(word, lang, 'native').length === 0);
    expect(barren).toEqual([]);
  });

  it.each(LANGS)('finds motor by its id in %s', (lang) => {
    expect(ids(searchDestinations('motor', lang, 'native'))).toContain('motor');
  });

  it.each(['', '   ', '\n\t'])('a blank query %p lists every destination with an app route', (query) => {
    const found = ids(searchDestinations(query, 'en', 'native'));
    expect(found).toHaveLength(25);
    expect(found).toEqual(ids(destinations).filter((id) => id !== 'support' && id !== 'privacy'));
  });

  it('lists only destinations with a web page on the web', () => {
    const found = ids(searchDestinations('', 'en', 'web'));
    expect(found).not.toContain('history');
    expect(found).toContain('support');
    expect(found).toHaveLength(24);
  });

  it('gives a new list each time', () => {
    const first = searchDestinations('', 'en', 'native');
    first.pop();
    expect(searchDestinations('', 'en', 'native')).toHaveLength(25);
  });

  describe('on a device with a Turkish locale', () => {
    // Lower-casing with Turkish rules turns "I" into a dotless "ı".
    const turkish = (text: string) => text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
    beforeEach(() => {
      jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
        return turkish(String(this));
      });
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['RADIO', ['radio', 'radio-practice']],
      ['DIAGRAMS', ['sails']],
    ])('%p still finds %p', (query, expected) => {
      expect(ids(searchDestinations(query, 'en', 'native'))).toEqual(expected);
    });
  });
});
