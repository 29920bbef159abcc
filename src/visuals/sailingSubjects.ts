// The sailing subjects the app shows as a schematic and a picture, their aliases, the maps from
// other catalogues' ids to subjects, and the lookups over them. Ids are matched as exact strings
// against these tables only; anything else gives null or an empty list.
import type { ImageSourcePropType } from 'react-native';

import { deepFreeze } from '@/shell/directory/freeze';

import type { PictureRef } from './pictureFiles';
import { SUBJECT_PICTURE_FILES } from './subjectPictureAssets';
import type { YachtPartId } from './yachtParts';

export const COURSE_SUBJECTS = ['in-irons', 'close-hauled', 'beam-reach', 'broad-reach', 'running', 'tacking', 'jibing'] as const;
export const WIND_SUBJECTS = ['true-wind', 'apparent-wind', 'windward', 'leeward', 'gust', 'lull', 'wind-shift'] as const;
export const TRIM_SUBJECTS = ['trim', 'halyard', 'luff-sail', 'leech', 'heeling', 'slot', 'luffing', 'bearing-away'] as const;
export const RACE_SUBJECTS = [
  'port-vs-starboard',
  'windward-leeward',
  'overtaking',
  'mark-room',
  'crossing',
  'start-line',
  'collision-avoid',
  'penalty',
  'upwind',
  'downwind',
  'mark-rounding',
  'layline',
  'overlap',
  'vmg',
  'vmc',
] as const;

export type CourseSubjectId = (typeof COURSE_SUBJECTS)[number];
export type RaceSubjectId = (typeof RACE_SUBJECTS)[number];
export type SailingSubjectId =
  | CourseSubjectId
  | (typeof WIND_SUBJECTS)[number]
  | (typeof TRIM_SUBJECTS)[number]
  | RaceSubjectId;

export const SAILING_SUBJECT_IDS: readonly SailingSubjectId[] = Object.freeze([
  ...COURSE_SUBJECTS,
  ...WIND_SUBJECTS,
  ...TRIM_SUBJECTS,
  ...RACE_SUBJECTS,
]);

export type TurnKind = 'tacking' | 'jibing';

export type SailingSubjectEntry =
  | { readonly kind: 'point'; readonly angle: number; readonly boom: number }
  | { readonly kind: 'turn'; readonly turn: TurnKind }
  | { readonly kind: 'wind' }
  | { readonly kind: 'trim' }
  | { readonly kind: 'race' };

const point = (angle: number, boom: number): SailingSubjectEntry => ({ kind: 'point', angle, boom });
const WIND: SailingSubjectEntry = { kind: 'wind' };
const TRIM: SailingSubjectEntry = { kind: 'trim' };
const RACE: SailingSubjectEntry = { kind: 'race' };

export const SAILING_SUBJECTS: Readonly<Record<SailingSubjectId, SailingSubjectEntry>> = deepFreeze({
  'in-irons': point(0, 0),
  'close-hauled': point(45, 22),
  'beam-reach': point(90, 48),
  'broad-reach': point(135, 75),
  running: point(180, 85),
  tacking: { kind: 'turn', turn: 'tacking' },
  jibing: { kind: 'turn', turn: 'jibing' },
  ...(Object.fromEntries(WIND_SUBJECTS.map((id) => [id, WIND])) as Record<(typeof WIND_SUBJECTS)[number], SailingSubjectEntry>),
  ...(Object.fromEntries(TRIM_SUBJECTS.map((id) => [id, TRIM])) as Record<(typeof TRIM_SUBJECTS)[number], SailingSubjectEntry>),
  ...(Object.fromEntries(RACE_SUBJECTS.map((id) => [id, RACE])) as Record<RaceSubjectId, SailingSubjectEntry>),
});

/** The heel the heeling schematic draws, in degrees. */
export const HEEL_SHOWN_DEG = 22;

/** Glossary and manoeuvre ids that stand for a subject. */
export const SAILING_SUBJECT_ALIASES: Readonly<Record<string, SailingSubjectId>> = deepFreeze({
  'course-in-irons': 'in-irons',
  'no-go-zone': 'in-irons',
  'course-close-hauled': 'close-hauled',
  'course-beam-reach': 'beam-reach',
  'course-broad-reach': 'broad-reach',
  'course-running': 'running',
  'man-tacking': 'tacking',
  'man-jibing': 'jibing',
  'man-luffing': 'luffing',
  'man-bearing-away': 'bearing-away',
  beating: 'upwind',
  'race-start-line': 'start-line',
  'race-mark': 'mark-rounding',
  'race-windward-mark': 'upwind',
  'race-leeward-mark': 'downwind',
  'race-layline': 'layline',
  'race-right-of-way': 'port-vs-starboard',
  'race-overlap': 'overlap',
});

export const SAILING_PICTURE_SIZE = Object.freeze({ width: 640, height: 480 });

export type SailingVisuals = { readonly id: SailingSubjectId; readonly picture: PictureRef };

export type SubjectThumb = PictureRef & { readonly subject: SailingSubjectId };

export type SailLessonPictureAsset = { readonly part: YachtPartId } | { readonly frame: SubjectPictureId };

export type SailLessonPicture = PictureRef & { readonly asset: SailLessonPictureAsset };

export const LESSON_FRAME_IDS = [
  'lesson-sheet-control',
  'lesson-mainsheet',
  'lesson-vang',
  'lesson-outhaul',
  'lesson-telltales',
  'lesson-jib-lead',
  'lesson-helm',
  'lesson-reef',
  'lesson-winch',
] as const;

export type LessonFrameId = (typeof LESSON_FRAME_IDS)[number];

/** A picture id of `SUBJECT_PICTURE_ASSETS`: a subject, or the scene of a sail-trim lesson. */
export type SubjectPictureId = SailingSubjectId | LessonFrameId;

/** The quick-refresh lessons' subjects, in display order. */
export const SAILING_SECTIONS: Readonly<Record<'quick', Readonly<Record<string, readonly SailingSubjectId[]>>>> = deepFreeze({
  quick: {
    'q-wind': ['true-wind', 'windward', 'leeward', 'in-irons'],
    'q-courses': ['in-irons', 'close-hauled', 'beam-reach', 'broad-reach', 'running'],
    'q-maneuvers': ['tacking', 'jibing'],
    'q-rules': ['port-vs-starboard', 'windward-leeward', 'collision-avoid'],
    'q-start': ['start-line'],
    'q-race': ['upwind', 'mark-rounding', 'downwind'],
  },
});

export type SailingSectionName = keyof typeof SAILING_SECTIONS;

/** The picture of each sail-trim lesson, keyed by lesson id. */
export const SAIL_LESSON_PICTURES: Readonly<Record<string, SailLessonPictureAsset>> = deepFreeze({
  'rig-basics': { part: 'boom' },
  'apparent-wind': { frame: 'apparent-wind' },
  'sheet-control': { frame: 'lesson-sheet-control' },
  mainsheet: { frame: 'lesson-mainsheet' },
  vang: { frame: 'lesson-vang' },
  outhaul: { frame: 'lesson-outhaul' },
  telltales: { frame: 'lesson-telltales' },
  halyard: { frame: 'halyard' },
  'jib-lead': { frame: 'lesson-jib-lead' },
  slot: { frame: 'slot' },
  'trim-doctor': { frame: 'lesson-helm' },
  reef: { frame: 'lesson-reef' },
  'winch-clutch': { frame: 'lesson-winch' },
});

/** Trainer scenario and drill ids to the subject they practise. */
export const DRILL_SUBJECTS: Readonly<Record<string, SailingSubjectId>> = deepFreeze({
  'beam-healthy': 'beam-reach',
  overpowered: 'heeling',
  'main-overtrim': 'trim',
  'bad-slot': 'slot',
  'hold-trim': 'trim',
  'recover-stall': 'leech',
  'reduce-heel': 'heeling',
  twa45: 'close-hauled',
  noGo: 'in-irons',
  reach90: 'beam-reach',
  shiftReact: 'wind-shift',
  gustTrim: 'gust',
  noGoRecovery: 'bearing-away',
});

/** Rule scenarios drawn without a picture although their diagram id is a subject. */
export const RULES_WITHOUT_PICTURE: readonly string[] = Object.freeze([
  'colregs-power-gives-to-sail',
  'colregs-narrow-channel',
  'colregs-fishing',
  'colregs-lights-basics',
  'colregs-sound-signals',
]);

/** Racing strategy and rule ids to their subject. */
export const TACTICS_SUBJECTS: Readonly<Record<string, SailingSubjectId>> = deepFreeze({
  upwind: 'upwind',
  downwind: 'downwind',
  start: 'start-line',
  'mark-rounding': 'mark-rounding',
  'starboard-over-port': 'port-vs-starboard',
  'leeward-over-windward': 'windward-leeward',
  overtaking: 'overtaking',
  'mark-room': 'mark-room',
});

/** Foundation lesson ids to their subject; "how-sail-works" has a photo of its own instead. */
export const FOUNDATION_LESSON_SUBJECTS: Readonly<Record<string, SailingSubjectId>> = deepFreeze({
  'wind-direction': 'true-wind',
  'points-of-sail': 'beam-reach',
  tacking: 'tacking',
  jibing: 'jibing',
  'vmg-beating': 'upwind',
  'simple-rules': 'port-vs-starboard',
  'mini-race': 'start-line',
});

export const FOUNDATION_OWN_PHOTO = deepFreeze({
  lesson: 'how-sail-works',
  src: '/learning/mainsail-filled.jpg',
  width: 1536,
  height: 1024,
});

/** The subject whose picture stands for the lesson with its own photo in thumbnails. */
export const FOUNDATION_OWN_PHOTO_THUMB: SailingSubjectId = 'trim';

/** The in-app pictures by picture id, in alphabetical order of the ids. */
export const SUBJECT_PICTURE_ASSETS: Readonly<Record<SubjectPictureId, ImageSourcePropType>> = SUBJECT_PICTURE_FILES;

const has = <T extends object>(table: T, id: string): id is Extract<keyof T, string> =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(table, id);

/** The subject an id names: itself when it is a subject id, its target when it is an alias, else null. */
export function sailingSubject(id: string): SailingSubjectId | null {
  if (has(SAILING_SUBJECTS, id)) return id;
  if (has(SAILING_SUBJECT_ALIASES, id)) return SAILING_SUBJECT_ALIASES[id] ?? null;
  return null;
}

function pictureOf(id: SubjectPictureId): PictureRef {
  return { src: `/learning/subjects/${id}.webp`, width: SAILING_PICTURE_SIZE.width, height: SAILING_PICTURE_SIZE.height };
}

export function sailingVisuals(id: string): SailingVisuals | null {
  const subject = sailingSubject(id);
  return subject === null ? null : { id: subject, picture: pictureOf(subject) };
}

export function sailingSectionSubjects(section: SailingSectionName, lessonId: string): readonly SailingSubjectId[] {
  const table = has(SAILING_SECTIONS, section) ? SAILING_SECTIONS[section] : undefined;
  return (table && has(table, lessonId) ? table[lessonId] : undefined) ?? [];
}

export function sailLessonPicture(lessonId: string): SailLessonPicture | null {
  if (!has(SAIL_LESSON_PICTURES, lessonId)) return null;
  const asset = SAIL_LESSON_PICTURES[lessonId];
  if (asset === undefined) return null;
  if ('part' in asset) return { src: `/anatomy/parts/${asset.part}.webp`, width: 800, height: 600, asset };
  return { ...pictureOf(asset.frame), asset };
}

function mapped(table: Readonly<Record<string, SailingSubjectId>>, id: string): SailingVisuals | null {
  const subject = has(table, id) ? table[id] : undefined;
  return subject === undefined ? null : sailingVisuals(subject);
}

export function drillVisuals(scenarioId: string): SailingVisuals | null {
  return mapped(DRILL_SUBJECTS, scenarioId);
}

/** The picture of a rule scenario by its diagram id, unless the scenario is one drawn without. */
export function ruleVisuals(scenario: { readonly id: string; readonly svg: string }): SailingVisuals | null {
  if (RULES_WITHOUT_PICTURE.includes(scenario.id)) return null;
  return sailingVisuals(scenario.svg);
}

export function tacticsVisuals(id: string): SailingVisuals | null {
  return mapped(TACTICS_SUBJECTS, id);
}

export function foundationLessonVisuals(lessonId: string): SailingVisuals | null {
  return mapped(FOUNDATION_LESSON_SUBJECTS, lessonId);
}

export function foundationLessonThumb(lessonId: string): SubjectThumb | null {
  if (lessonId === FOUNDATION_OWN_PHOTO.lesson) {
    return { ...pictureOf(FOUNDATION_OWN_PHOTO_THUMB), subject: FOUNDATION_OWN_PHOTO_THUMB };
  }
  const visuals = foundationLessonVisuals(lessonId);
  return visuals === null ? null : { ...visuals.picture, subject: visuals.id };
}
