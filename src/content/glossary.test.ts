import { glossaryCategories, glossaryTerms, type GlossaryCategoryId } from '@/content/glossary';
import { LANGS, describeCatalogue } from '@/test-utils/catalogueCheck';
import { legacyPick } from '@/shell/i18n/lang';

describeCatalogue('glossary terms', glossaryTerms, { textFields: ['term', 'definition'], sameNumbers: true });
describeCatalogue(
  'glossary categories',
  Object.entries(glossaryCategories).map(([id, category]) => ({ id, ...category })),
  { textFields: ['name'] },
);

const ids = (category?: GlossaryCategoryId) =>
  glossaryTerms.filter((t) => category === undefined || t.category === category).map((t) => t.id);

/** Every whole number a text states, in order of appearance. */
const numbersIn = (text: string) => (text.match(/\d+/g) ?? []).map(Number);

describe('glossary', () => {
  it('keeps the seven category keys in catalogue order', () => {
    expect(Object.keys(glossaryCategories)).toEqual(['boat', 'sail', 'course', 'maneuver', 'wind', 'racing', 'crew']);
  });

  it.each([
    ['boat', 11],
    ['sail', 10],
    ['course', 6],
    ['maneuver', 7],
    ['wind', 7],
    ['racing', 10],
    ['crew', 5],
  ] as const)('%s holds %i terms', (category, count) => {
    expect(ids(category)).toHaveLength(count);
  });

  it('holds 56 terms, each under a known category', () => {
    expect(glossaryTerms).toHaveLength(56);
    expect(glossaryTerms.filter((t) => !(t.category in glossaryCategories))).toEqual([]);
  });

  it('keeps the ids that the term pictures are keyed by, grouped in display order', () => {
    expect(ids()).toEqual([
      'bow', 'stern', 'port', 'starboard', 'hull', 'keel', 'rudder', 'tiller', 'cockpit', 'deck', 'centerline',
      'mainsail', 'jib', 'spinnaker', 'boom', 'mast', 'sheet', 'halyard', 'trim', 'luff-sail', 'leech',
      'course-in-irons', 'course-close-hauled', 'course-beam-reach', 'course-broad-reach', 'course-running', 'no-go-zone',
      'man-tacking', 'man-jibing', 'man-luffing', 'man-bearing-away', 'man-heaving-to',
      'true-wind', 'apparent-wind', 'windward', 'leeward', 'gust', 'lull', 'wind-shift',
      'race-start-line', 'race-mark', 'race-windward-mark', 'race-leeward-mark', 'race-layline', 'race-protest',
      'race-right-of-way', 'race-overlap', 'vmg', 'vmc',
      'give-way', 'stand-on',
      'skipper', 'helmsman', 'crew', 'hiking', 'heeling',
    ]);
  });

  it('filters the manoeuvres to the five turns, then the two collision-rule duties', () => {
    expect(ids('maneuver')).toEqual([
      'man-tacking', 'man-jibing', 'man-luffing', 'man-bearing-away', 'man-heaving-to', 'give-way', 'stand-on',
    ]);
  });

  it('counts heeling among the crew terms', () => {
    expect(ids('crew')).toEqual(['skipper', 'helmsman', 'crew', 'hiking', 'heeling']);
  });

  // The angles must match the point-of-sail sectors in every language, written the same way
  // everywhere, and no stray number may slip in beside them.
  describe.each([
    ['course-in-irons', '40°', [40]],
    ['course-close-hauled', '40-60°', [40, 60]],
    ['course-beam-reach', '90°', [90]],
    ['course-broad-reach', '110-160°', [110, 160]],
    ['course-running', '160-180°', [160, 180]],
    ['no-go-zone', '40°', [40]],
  ])('%s', (id, written, angles) => {
    const term = glossaryTerms.find((t) => t.id === id);

    it.each(LANGS)(`states ${written} and no other number in %s`, (lang) => {
      const definition = legacyPick(term, 'definition', lang);
      expect(definition).toContain(written);
      expect(numbersIn(definition)).toEqual(angles);
    });
  });

  it('keeps every English definition between 16 and 174 characters', () => {
    const outside = glossaryTerms
      .filter((t) => t.definitionEn.length < 16 || t.definitionEn.length > 174)
      .map((t) => `${t.id}: ${t.definitionEn.length}`);
    expect(outside).toEqual([]);
  });

  it('writes definitions as plain text on one line', () => {
    const marked = glossaryTerms.filter((t) =>
      LANGS.some((lang) => /[\n<>*_`]/.test(legacyPick(t, 'definition', lang))),
    );
    expect(marked.map((t) => t.id)).toEqual([]);
  });
});
