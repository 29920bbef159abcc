import { hubEntries, hubGroups, learnRowThumb, type HubSection } from './hubContent';

const ids = (section: HubSection, search = '', lang: 'en' | 'de' | 'fr' | 'ru' = 'en') =>
  hubGroups(section, hubEntries(section, search, lang), lang).map((g) => [g.id, g.entries.map((e) => e.id)]);

describe('hub entries and groups', () => {
  it('list the learn, practice and race hubs, solo only in the menu', () => {
    expect(ids('learn')).toEqual([
      ['sailing', ['course', 'sails', 'quick', 'rules', 'tactics', 'points']],
      ['exam', ['radio', 'motor']],
    ]);
    expect(ids('practice')).toEqual([['practice', ['radio-practice', 'basics', 'trainer', 'boat', 'manoeuvres']]]);
    expect(ids('race')).toEqual([['race', ['multiplayer', 'leaderboard', 'history']]]);
    expect(ids('library').find(([id]) => id === 'race')?.[1]).toContain('solo');
  });

  it('groups the blank menu in order with its titles, twenty-four destinations without the assistant', () => {
    const groups = hubGroups('library', hubEntries('library', '', 'en'), 'en');
    expect(groups.map((g) => [g.id, g.title])).toEqual([
      ['sailing', 'Learn to sail'],
      ['exam', 'Exam preparation'],
      ['practice', 'Practice'],
      ['race', 'Race'],
      ['library', 'Library'],
      ['app', 'App'],
    ]);
    expect(groups.flatMap((g) => g.entries).length).toBe(24);
    expect(groups.at(-1)?.entries.map((e) => e.id)).toEqual(['settings']);
  });

  it.each<[string, string, 'en' | 'de' | 'fr' | 'ru', (string | string[])[][]]>([
    ['radio', 'radio', 'en', [['exam', ['radio']], ['practice', ['radio-practice']]]],
    ['weather', 'weather', 'en', [['library', ['spots']]]],
    ['case and spaces', '  RADIO  ', 'en', [['exam', ['radio']], ['practice', ['radio-practice']]]],
    ['the assistant while AI features are off', 'ask', 'en', []],
    ['symbols', '%$#', 'en', []],
  ])('search: %s', (_, search, lang, expected) => {
    expect(ids('library', search, lang)).toEqual(expected);
  });

  it('ignores accents on both sides and matches English titles in every language', () => {
    expect(ids('library', 'regles', 'fr')).toEqual(ids('library', 'Règles', 'fr'));
    expect(ids('library', 'regles', 'fr').length).toBeGreaterThan(0);
    expect(ids('library', 'radio', 'de')).toEqual(ids('library', 'radio', 'en'));
    expect(ids('library', '   ', 'en')).toEqual(ids('library', '', 'en'));
  });

  it('gives learn thumbnails for own keys only', () => {
    expect([learnRowThumb('course'), learnRowThumb('points'), learnRowThumb('radio'), learnRowThumb('toString'), learnRowThumb('__proto__')]).toEqual([
      'true-wind',
      'broad-reach',
      undefined,
      undefined,
      undefined,
    ]);
  });
});
