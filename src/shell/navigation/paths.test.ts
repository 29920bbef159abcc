import { diagnosticDestination, diagnosticSurface, nativeTabs, showsMainNavigation, tabForPath } from './paths';

describe('nativeTabs', () => {
  it('are the four sections without the library, then the menu', () => {
    expect(nativeTabs.map((t) => [t.id, t.route, t.icon])).toEqual([
      ['home', '/', 'sail'],
      ['learn', '/learn', 'book'],
      ['practice', '/simulators', 'simulator'],
      ['race', '/race', 'flag'],
      ['menu', '/menu', 'menu'],
    ]);
    expect(nativeTabs.map((t) => t.title.en)).toEqual(['Home', 'Learn', 'Practice', 'Race', 'Menu']);
    // the race tab names the section, which Polish calls differently from one race
    expect(nativeTabs[3]?.title.pl).toBe('Regaty');
  });
});

describe('showsMainNavigation', () => {
  it.each<[string, boolean]>([
    ['/', true],
    ['/learn', true],
    ['/simulators', true],
    ['/simulator', false],
    ['/simulator-basics', false],
    ['/simulator-v1', false],
    ['/simulator-v3', false],
    ['/simulator2', false],
    ['/simulators/x', false],
    ['/ads', false],
    ['/ads/formats', false],
    ['/adsx', true],
    ['/manoeuvres', false],
    ['/manoeuvres/step', false],
    ['/game', false],
    ['/game/x', false],
    ['/gamex', true],
    ['/race-3d', false],
    ['/race', true],
    ['/multiplayer', false],
    ['/multiplayer/host', true],
    ['/multiplayer/join', true],
    ['/multiplayer/race', false],
    ['/multiplayer/race/AB12', false],
    ['/replay', false],
    ['/replay/abc', false],
    ['/kursy/radio', true],
    ['/kursy/radio/symulator', false],
    ['/kursy/motorowodny/egzamin', false],
    ['/exam', false],
    ['/kursy/exam/1', false],
    ['/kursy/examples', true],
    ['/settings', true],
    ['/menu', true],
    ['/coach', true],
  ])('%s → %p', (path, shown) => {
    expect(showsMainNavigation(path)).toBe(shown);
  });
});

describe('tabForPath', () => {
  it.each([
    ['/', 'home'],
    ['', 'home'],
    ['/bootcamp/tacking', 'learn'],
    ['/learn/sails/trim', 'learn'],
    ['/kursy/radio', 'learn'],
    ['/kursy/radio?practice=free', 'practice'],
    ['/game', 'race'],
    ['/coach', 'race'],
    ['/replay/abc', 'race'],
    ['/race-3d', 'race'],
    ['/simulator-v1', 'practice'],
    ['/simulators', 'practice'],
    ['/manoeuvres', 'practice'],
    ['/settings', 'menu'],
    ['/glossary', 'menu'],
    ['/ads', 'menu'],
    ['/library', 'menu'],
    ['/library/', 'menu'],
    ['/menu', 'menu'],
    ['/menu?q=radio#top', 'menu'],
    ['/diagnostics', 'menu'],
  ])('%p marks %s', (path, tab) => {
    expect(tabForPath(path)).toBe(tab);
  });
});

describe('diagnosticDestination', () => {
  it.each([
    ['/', 'home'],
    ['', 'home'],
    ['/?x=1', 'home'],
    ['/ads', 'ads'],
    ['/ads/formats', 'unknown'],
    ['/kursy/radio', 'radio'],
    ['/kursy/radio?practice=free', 'radio'],
    ['/radio', 'radio'],
    ['/radio/symulator', 'radio-practice'],
    ['/radio/obsluga/2', 'radio-practice'],
    ['/kursy/radio/rozmowa', 'radio-practice'],
    ['/radio/symulatorx', 'radio'],
    ['/radiox', 'unknown'],
    ['/pelmark/egzamin', 'motor'],
    ['/kursy/motorowodny', 'motor'],
    ['/r/AB12', 'replay'],
    ['/r/AB12/x', 'unknown'],
    ['/r', 'unknown'],
    ['/learn/sails/trim', 'sails'],
    ['/learn/sails', 'sails'],
    ['/replay/abc', 'replay'],
    ['/game', 'solo'],
    ['/game/x', 'solo'],
    ['/race-3d', 'solo'],
    ['/race-3d/x', 'unknown'],
    ['/multiplayer/race/x1', 'multiplayer'],
    ['/multiplayer/join', 'multiplayer'],
    ['/simulator', 'basics'],
    ['/simulator-basics', 'basics'],
    ['/simulator-v1', 'basics'],
    ['/simulator-v3', 'trainer'],
    ['/simulator2', 'boat'],
    ['/simulators', 'practice'],
    ['/bootcamp/tacking', 'course'],
    ['/courses', 'course'],
    ['/points', 'points'],
    ['/anatomy', 'anatomy'],
    ['/anatomy-offline', 'anatomy'],
    ['/settings/', 'settings'],
    ['/settings#privacy', 'settings'],
    ['/racing', 'tactics'],
    ['/start', 'course'],
    ['/library', 'library'],
    ['/menu', 'menu'],
    ['/privacy', 'privacy'],
    ['/support', 'unknown'],
    ['/quick', 'unknown'],
    ['/manoeuvres', 'unknown'],
    ['/rules/port-starboard', 'unknown'],
    ['/constructor', 'unknown'],
    ['/toString', 'unknown'],
  ])('%p → %s', (path, word) => {
    expect(diagnosticDestination(path)).toBe(word);
  });
});

describe('diagnosticSurface', () => {
  it.each([
    ['/game', 'race'],
    ['/radio/symulator', 'radio'],
    ['/kursy/radio', 'radio'],
    ['/pelmark', 'pelmark'],
    ['/bootcamp', 'learn'],
    ['/simulators', 'trainer'],
    ['/multiplayer', 'multiplayer'],
    ['/replay/abc', 'replay'],
    ['/simulator-v1', 'basics'],
    ['/simulator-v3', 'trainer'],
    ['/simulator2', 'boat'],
    ['/anatomy', 'anatomy'],
    ['/learn', 'learn'],
    ['/learn/sails', 'app'],
    ['/menu', 'menu'],
    ['/diagnostics', 'diagnostics'],
    ['/ads', 'ads'],
    ['/ads/video', 'app'],
    ['/', 'app'],
    ['/settings', 'app'],
    ['/race', 'app'],
  ])('%p → %s', (path, surface) => {
    expect(diagnosticSurface(path)).toBe(surface);
  });
});
