import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetEveryHeldChange } from '@/services/heldChanges';
import { failStorage } from '@/test-utils/storageFakes';

import {
  choosePreset,
  DEFAULT_HUB_SETUP,
  easyPresetText,
  hubRaceHref,
  hubSetupSummary,
  parseHubSetup,
  RACE_HUB_SETUP_KEY,
  raceSetupSummary,
  readHubSetup,
  changeHubSetup,
  hubSetupPatch,
  type HubSetup,
} from './hubSetup';

const stored = (value: Record<string, unknown>) => JSON.stringify(value);
const FREE_HARD: HubSetup = { preset: 'free', difficulty: 'hard', wind: 'light', missionId: 'sub-90' };
const VALID = stored({ v: 1, ...FREE_HARD });

function padTo(text: string, length: number): string {
  return text + ' '.repeat(length - text.length);
}

describe('the stored setup', () => {
  it.each<[string, string | null, HubSetup | null]>([
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['a text that does not parse', '{"v":1,', null],
    ['a list', '[1]', null],
    ['a valid free race', VALID, FREE_HARD],
    ['v as a text', stored({ v: '1', preset: 'free', difficulty: 'hard', wind: 'light', missionId: null }), null],
    ['v 2', stored({ v: 2, preset: 'free', difficulty: 'hard', wind: 'light', missionId: null }), null],
    ['a preset in capitals', stored({ v: 1, preset: 'Free', difficulty: 'hard', wind: 'light', missionId: null }), null],
    ['a missing difficulty', stored({ v: 1, preset: 'free', wind: 'light', missionId: null }), null],
    ['a wind outside the set', stored({ v: 1, preset: 'free', difficulty: 'hard', wind: 'storm', missionId: null }), null],
    [
      'an unknown mission under free',
      stored({ v: 1, preset: 'free', difficulty: 'hard', wind: 'heavy', missionId: 'no-such' }),
      { preset: 'free', difficulty: 'hard', wind: 'heavy', missionId: null },
    ],
    ['an unknown mission under mission', stored({ v: 1, preset: 'mission', difficulty: 'easy', wind: 'medium', missionId: 'no-such' }), null],
    ['an inherited name as mission', stored({ v: 1, preset: 'mission', difficulty: 'easy', wind: 'medium', missionId: 'toString' }), null],
    ['a mission id that is no text', stored({ v: 1, preset: 'mission', difficulty: 'easy', wind: 'medium', missionId: 7 }), null],
    [
      'a mission with its id',
      stored({ v: 1, preset: 'mission', difficulty: 'easy', wind: 'medium', missionId: 'minimal-tacks' }),
      { preset: 'mission', difficulty: 'easy', wind: 'medium', missionId: 'minimal-tacks' },
    ],
    ['padded to 512 characters', padTo(VALID, 512), FREE_HARD],
    ['padded to 513 characters', padTo(VALID, 513), null],
    ['extra members', stored({ v: 1, ...FREE_HARD, colour: 'red', preset2: 'x' }), FREE_HARD],
  ])('%s', (_name, text, expected) => {
    const setup = parseHubSetup(text);
    expect(setup).toEqual(expected);
    if (setup) expect(Object.keys(setup)).toEqual(['preset', 'difficulty', 'wind', 'missionId']);
  });

  it('a "__proto__" member is data, not a mission nor a prototype', () => {
    const text = '{"v":1,"preset":"mission","difficulty":"easy","wind":"medium","missionId":"__proto__","__proto__":{"v":2}}';
    expect(parseHubSetup(text)).toBeNull();
  });

  beforeEach(() => AsyncStorage.clear());

  it('reads back what was written, keeping a mission under free', async () => {
    const mission = choosePreset(DEFAULT_HUB_SETUP, 'mission');
    await changeHubSetup(hubSetupPatch(DEFAULT_HUB_SETUP, choosePreset(mission, 'free')));
    expect(await AsyncStorage.getItem(RACE_HUB_SETUP_KEY)).toBe('{"v":1,"preset":"free","difficulty":"easy","wind":"medium","missionId":"clean-laps"}');
    const read = await readHubSetup();
    expect(read).toEqual({ preset: 'free', difficulty: 'easy', wind: 'medium', missionId: 'clean-laps' });
    expect(choosePreset(read, 'mission').missionId).toBe('clean-laps');
  });

  it('reads the default for nothing stored, an invalid text and a failed read', async () => {
    expect(await readHubSetup()).toBe(DEFAULT_HUB_SETUP);
    await AsyncStorage.setItem(RACE_HUB_SETUP_KEY, 'nonsense');
    expect(await readHubSetup()).toBe(DEFAULT_HUB_SETUP);
    await AsyncStorage.setItem(RACE_HUB_SETUP_KEY, VALID);
    const restore = failStorage('getItem');
    try {
      expect(await readHubSetup()).toBe(DEFAULT_HUB_SETUP);
    } finally {
      restore();
    }
  });

  it('a failed write is held: the setup reads with it, and the next write carries it', async () => {
    const restore = failStorage('setItem');
    try {
      await expect(changeHubSetup({ preset: 'free', difficulty: 'hard' })).resolves.toMatchObject({ preset: 'free', difficulty: 'hard' });
    } finally {
      restore();
    }
    expect(await AsyncStorage.getItem(RACE_HUB_SETUP_KEY)).toBeNull();
    expect(await readHubSetup()).toMatchObject({ preset: 'free', difficulty: 'hard' });
    await changeHubSetup({ wind: 'light' });
    expect(parseHubSetup(await AsyncStorage.getItem(RACE_HUB_SETUP_KEY))).toEqual({ preset: 'free', difficulty: 'hard', wind: 'light', missionId: null });
  });

  it('survives a store that throws at once', async () => {
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => {
      throw new Error('no store');
    });
    await expect(changeHubSetup({ wind: 'heavy' })).resolves.toMatchObject({ wind: 'heavy' });
  });

  it('writes only the fields a change set, over what another tab stored since', async () => {
    forgetEveryHeldChange();
    await AsyncStorage.setItem(RACE_HUB_SETUP_KEY, stored({ v: 1, preset: 'free', difficulty: 'hard', wind: 'light', missionId: null }));
    // This tab still shows the default and picks heavy wind: the other tab's level stays.
    await changeHubSetup(hubSetupPatch(DEFAULT_HUB_SETUP, { ...DEFAULT_HUB_SETUP, wind: 'heavy' }));
    expect(await AsyncStorage.getItem(RACE_HUB_SETUP_KEY)).toBe('{"v":1,"preset":"free","difficulty":"hard","wind":"heavy","missionId":null}');
  });

  it.each<[string, HubSetup, HubSetup, object]>([
    ['nothing', DEFAULT_HUB_SETUP, DEFAULT_HUB_SETUP, {}],
    ['the wind', DEFAULT_HUB_SETUP, { ...DEFAULT_HUB_SETUP, wind: 'light' }, { wind: 'light' }],
    ['the mission preset names its mission', choosePreset(DEFAULT_HUB_SETUP, 'mission'), choosePreset(choosePreset(DEFAULT_HUB_SETUP, 'mission'), 'free'), { preset: 'free' }],
    ['back to the mission', choosePreset(choosePreset(DEFAULT_HUB_SETUP, 'mission'), 'free'), choosePreset(DEFAULT_HUB_SETUP, 'mission'), { preset: 'mission', missionId: 'clean-laps' }],
  ])('a change of %s is that patch', (_, before, after, patch) => {
    expect(hubSetupPatch(before, after)).toEqual(patch);
  });
});

describe('the link and the preset switch', () => {
  it.each<[string, HubSetup, string]>([
    ['learn ignores the held level', { preset: 'learn', difficulty: 'hard', wind: 'light', missionId: 'sub-90' }, '/game?difficulty=easy&wind=medium'],
    ['free', FREE_HARD, '/game?difficulty=hard&wind=light'],
    ['a mission', { ...FREE_HARD, preset: 'mission', missionId: 'light-wind-master' }, '/game?mission=light-wind-master'],
    ['a mission without an id', { ...FREE_HARD, preset: 'mission', missionId: null }, '/game?mission=clean-laps'],
    ['a mission no catalogue holds', { ...FREE_HARD, preset: 'mission', missionId: 'a b&c' }, '/game?mission=clean-laps'],
  ])('%s', (_name, setup, href) => {
    expect(hubRaceHref(setup)).toBe(href);
  });

  it('percent-encodes the mission id', () => {
    // every catalogue id is already URI-safe, so check the encoding through a fake catalogue entry
    jest.isolateModules(() => {
      jest.doMock('./levels', () => {
        const actual = jest.requireActual<typeof import('./levels')>('./levels');
        const odd = { ...actual.missions[0], id: 'a b/c' };
        return { ...actual, missions: [odd], findMission: (id: unknown) => (id === odd.id ? odd : null) };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module over the fake catalogue
      const fresh = require('./hubSetup') as typeof import('./hubSetup');
      expect(fresh.hubRaceHref({ ...FREE_HARD, preset: 'mission', missionId: 'a b/c' })).toBe('/game?mission=a%20b%2Fc');
    });
  });

  it('keeps the mission and the free choice across presets, building new records', () => {
    const mission = choosePreset(DEFAULT_HUB_SETUP, 'mission');
    expect(mission).toEqual({ preset: 'mission', difficulty: 'easy', wind: 'medium', missionId: 'clean-laps' });
    expect(DEFAULT_HUB_SETUP).toEqual({ preset: 'learn', difficulty: 'easy', wind: 'medium', missionId: null });
    const free = choosePreset({ ...mission, difficulty: 'hard', missionId: 'sub-90' }, 'free');
    expect(free).toEqual({ preset: 'free', difficulty: 'hard', wind: 'medium', missionId: 'sub-90' });
    expect(choosePreset(free, 'learn')).toEqual({ ...free, preset: 'learn' });
    expect(choosePreset(free, 'mission').missionId).toBe('sub-90');
    expect(choosePreset(free, 'free')).not.toBe(free);
  });
});

describe('the summaries', () => {
  it.each<[HubSetup, boolean, string, string]>([
    [DEFAULT_HUB_SETUP, false, 'First race', 'Erste Regatta'],
    [DEFAULT_HUB_SETUP, true, 'Easy race', 'Leichte Regatta'],
    [{ preset: 'free', difficulty: 'hard', wind: 'heavy', missionId: null }, false, 'Hard · strong wind', 'Schwer · starker Wind'],
    [{ preset: 'mission', difficulty: 'easy', wind: 'medium', missionId: 'sub-90' }, true, 'Mission: Sub 90 sec', 'Mission: Unter 90 s'],
    [{ preset: 'mission', difficulty: 'easy', wind: 'medium', missionId: null }, true, 'Mission: Clean race', 'Mission: Saubere Regatta'],
  ])('%j (raced before: %s)', (setup, racedBefore, en, de) => {
    expect(hubSetupSummary(setup, racedBefore, 'en')).toBe(en);
    expect(hubSetupSummary(setup, racedBefore, 'de')).toBe(de);
  });

  it('words a return setup', () => {
    expect(raceSetupSummary({ kind: 'conditions', difficulty: 'medium', wind: 'light' }, 'en')).toBe('Medium · light wind');
    expect(raceSetupSummary({ kind: 'mission', id: 'sub-90' }, 'pl')).toBe('Misja');
  });

  it('names the gentle race by whether the learner raced before', () => {
    expect(easyPresetText(false, 'en')).toEqual({
      title: 'First race',
      start: 'Start your first race',
      desc: 'Calm opponents, gentle turns. For a first racing experience.',
    });
    expect(easyPresetText(true, 'en')).toEqual({
      title: 'Easy race',
      start: 'Start the race',
      desc: 'Calm opponents, gentle turns. To warm up or practise at an easy pace.',
    });
  });
});
