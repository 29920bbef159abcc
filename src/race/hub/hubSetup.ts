// The race the hub's Play button starts: the setup record and its default, its stored form, the
// `/game` link it opens and the one-line summary the hub shows for it. A change writes only the
// fields it set, over what is stored then, on the storage queue; a failed one is held for the next.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createHeldChanges } from '@/services/heldChanges';
import { serial } from '@/services/serial';

import { levelWord, windPhrase } from '@/race/records/conditionWords';
import type { RaceDifficulty, RaceWindStrength } from '@/race/records/raceContext';
import type { RaceSetup } from '@/race/stores/raceReturn';
import type { Lang } from '@/shell/i18n';

import { raceHubCopy, hubSetupCopy, raceStartCopy } from './hubTexts';
import { DIFFICULTY_CONFIG, findMission, levelLabel, missions, type Mission } from './levels';

export { hubSetupCopy, raceHubCopy, raceStartCopy } from './hubTexts';

export type HubPreset = 'learn' | 'free' | 'mission';

export type HubSetup = {
  readonly preset: HubPreset;
  readonly difficulty: RaceDifficulty;
  readonly wind: RaceWindStrength;
  readonly missionId: string | null;
};

export const RACE_HUB_SETUP_KEY = 'tavenor.race.hub-setup.v1';
export const HUB_SETUP_MAX_CHARS = 512;

export const HUB_PRESETS: readonly HubPreset[] = Object.freeze(['learn', 'free', 'mission']);
export const HUB_DIFFICULTIES: readonly RaceDifficulty[] = Object.freeze(Object.keys(DIFFICULTY_CONFIG) as RaceDifficulty[]);
export const HUB_WINDS: readonly RaceWindStrength[] = Object.freeze(['light', 'medium', 'heavy']);
export const hubMissions: readonly Mission[] = missions;

export const DEFAULT_HUB_SETUP: HubSetup = Object.freeze({ preset: 'learn', difficulty: 'easy', wind: 'medium', missionId: null });

function firstMission(): Mission {
  return hubMissions[0] as Mission;
}

function oneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

/** The mission a setup sails under `mission`: its own, or the first when it names none. */
function setupMission(setup: HubSetup): Mission {
  return findMission(setup.missionId) ?? firstMission();
}

/** A stored text as a setup, or null when it is no valid setup. */
export function parseHubSetup(text: string | null | undefined): HubSetup | null {
  if (typeof text !== 'string' || text === '' || text.length > HUB_SETUP_MAX_CHARS) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const own = (name: string): unknown => (Object.hasOwn(value, name) ? (value as Record<string, unknown>)[name] : undefined);
  if (own('v') !== 1) return null;
  const preset = own('preset');
  const difficulty = own('difficulty');
  const wind = own('wind');
  if (!oneOf(HUB_PRESETS, preset) || !oneOf(HUB_DIFFICULTIES, difficulty) || !oneOf(HUB_WINDS, wind)) return null;
  const missionId = findMission(own('missionId'))?.id ?? null;
  // A mission setup must name its mission; a stale id is no setup, not silently the first mission.
  if (preset === 'mission' && missionId === null) return null;
  return { preset, difficulty, wind, missionId };
}

// Changes whose write failed, laid over the stored setup until a write carries them.
const held = createHeldChanges<HubSetup>();

function storedHubSetup(): Promise<HubSetup> {
  return AsyncStorage.getItem(RACE_HUB_SETUP_KEY).then((text) => parseHubSetup(text) ?? DEFAULT_HUB_SETUP);
}

/** The stored setup, with changes not yet written over it; the default when nothing valid is stored or the read fails. */
export async function readHubSetup(): Promise<HubSetup> {
  try {
    return held.over(await storedHubSetup());
  } catch {
    return held.over(DEFAULT_HUB_SETUP);
  }
}

/**
 * What another browser tab stored, when it reads as this app writes it, with this tab's unwritten
 * changes over it; null for a removed key, garbage or another version's value. Never fails.
 */
export function readOtherTabHubSetup(): Promise<HubSetup | null> {
  return serial(() => AsyncStorage.getItem(RACE_HUB_SETUP_KEY)).then(
    (text) => {
      const setup = parseHubSetup(text);
      return setup === null ? null : held.over(setup);
    },
    () => null,
  );
}

/** The fields one change of the hub sets; the others keep what is stored. */
export type HubSetupPatch = Partial<HubSetup>;

/** The fields `after` changed from `before`; a mission choice always names its mission. */
export function hubSetupPatch(before: HubSetup, after: HubSetup): HubSetupPatch {
  const patch: { -readonly [K in keyof HubSetup]?: HubSetup[K] } = {};
  if (after.preset !== before.preset) patch.preset = after.preset;
  if (after.difficulty !== before.difficulty) patch.difficulty = after.difficulty;
  if (after.wind !== before.wind) patch.wind = after.wind;
  if (after.missionId !== before.missionId || (after.preset === 'mission' && patch.preset !== undefined)) patch.missionId = after.missionId;
  return patch;
}

/** `base` with the patch's fields over it; a mission setup left without its mission takes the first. */
export function withHubSetupPatch(base: HubSetup, patch: HubSetupPatch): HubSetup {
  const next: HubSetup = {
    preset: patch.preset ?? base.preset,
    difficulty: patch.difficulty ?? base.difficulty,
    wind: patch.wind ?? base.wind,
    missionId: patch.missionId !== undefined ? patch.missionId : base.missionId,
  };
  return next.preset === 'mission' && findMission(next.missionId) === null ? { ...next, missionId: firstMission().id } : next;
}

function serialiseHubSetup(setup: HubSetup): string {
  return JSON.stringify({ v: 1, preset: setup.preset, difficulty: setup.difficulty, wind: setup.wind, missionId: setup.missionId });
}

/**
 * Sets only the patch's fields over what is stored at that moment (another browser tab may have
 * changed the others), as one job on the storage queue. Never fails: a failed write holds the
 * change for the next one. Gives the setup as stored, or as held.
 */
export function changeHubSetup(patch: HubSetupPatch): Promise<HubSetup> {
  return serial(() =>
    held.readAndCommit(
      storedHubSetup,
      (setup) => withHubSetupPatch(setup, patch),
      (setup) => AsyncStorage.setItem(RACE_HUB_SETUP_KEY, serialiseHubSetup(setup)),
    ),
  ).catch(() => held.over(DEFAULT_HUB_SETUP));
}

export function hubRaceHref(setup: HubSetup): string {
  switch (setup.preset) {
    case 'free':
      return `/game?difficulty=${setup.difficulty}&wind=${setup.wind}`;
    case 'mission':
      return `/game?mission=${encodeURIComponent(setupMission(setup).id)}`;
    default:
      // the gentle race ignores any level the setup keeps for a later free race
      return '/game?difficulty=easy&wind=medium';
  }
}

export function choosePreset(setup: HubSetup, preset: HubPreset): HubSetup {
  if (preset === 'mission') return { ...setup, preset, missionId: setup.missionId ?? firstMission().id };
  return { ...setup, preset };
}

export function difficultyLabel(difficulty: RaceDifficulty, lang: Lang): string {
  return levelLabel(difficulty, lang);
}

const TITLE_FIELD: Readonly<Record<Lang, keyof Mission>> = Object.freeze({
  ru: 'titleRu',
  en: 'titleEn',
  pl: 'titlePl',
  es: 'titleEs',
  fr: 'titleFr',
  de: 'titleDe',
  it: 'titleIt',
});

function missionTitle(mission: Mission, lang: Lang): string {
  const own = mission[TITLE_FIELD[lang]];
  if (typeof own === 'string' && own !== '') return own;
  return mission.titleEn !== '' ? mission.titleEn : mission.id;
}

/** `racedBefore` names the gentle race: "First race" for a newcomer, "Easy race" afterwards. */
export function hubSetupSummary(setup: HubSetup, racedBefore: boolean, lang: Lang): string {
  switch (setup.preset) {
    case 'free':
      return `${difficultyLabel(setup.difficulty, lang)} \u00b7 ${windPhrase(setup.wind)[lang]}`;
    case 'mission':
      return `${hubSetupCopy.mission[lang]}: ${missionTitle(setupMission(setup), lang)}`;
    default:
      return (racedBefore ? hubSetupCopy.learnAgain : hubSetupCopy.learn)[lang];
  }
}

/** A race setup of the return links in words; only its `mission` and `conditions` kinds have one. */
export function raceSetupSummary(setup: Extract<RaceSetup, { kind: 'mission' | 'conditions' }>, lang: Lang): string {
  if (setup.kind === 'mission') return raceHubCopy.mission[lang];
  return `${levelWord(setup.difficulty)[lang]} \u00b7 ${windPhrase(setup.wind)[lang]}`;
}

export type EasyPresetText = { readonly title: string; readonly start: string; readonly desc: string };

export function easyPresetText(racedBefore: boolean, lang: Lang): EasyPresetText {
  return racedBefore
    ? { title: raceStartCopy.easyRace[lang], start: raceStartCopy.start[lang], desc: raceStartCopy.easyRaceDesc[lang] }
    : { title: raceStartCopy.firstRace[lang], start: raceStartCopy.startFirst[lang], desc: raceStartCopy.firstRaceDesc[lang] };
}
