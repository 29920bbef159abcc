// Shapes of the foundation course's lesson texts: a lesson scene's texts and a lesson's guide.
import type { ImageSourcePropType } from 'react-native';

import type { LocalizedText } from '@/shell/i18n/lang';

import type { BootcampLessonId } from './lessonIds';

/** Exactly three entries, one per state (or numbered mark) of a lesson drawing, in order. */
export type Three<T> = readonly [T, T, T];

/** The nine three-state scenes: one per foundation lesson and the first sail-trim lesson's. */
export type LessonSceneId = BootcampLessonId | 'rig-basics';

export type SceneStateTexts = {
  /** Chip text. */
  readonly label: LocalizedText;
  /** Shown under the drawing while the state is chosen. */
  readonly note: LocalizedText;
  /** The drawing's accessibility text in that state. */
  readonly description: LocalizedText;
};

export type LessonSceneTexts = {
  readonly id: LessonSceneId;
  readonly title: LocalizedText;
  readonly summary: LocalizedText;
  /** Names what the state chips choose. */
  readonly stateGroup: LocalizedText;
  readonly states: Three<SceneStateTexts>;
  /** Entry k names the mark numbered k + 1 in the drawing. */
  readonly legend: Three<LocalizedText>;
  readonly limit: LocalizedText;
};

/** A lesson's guide; the scene drawn with it is the one whose id is the lesson's id. */
export type FoundationGuide = {
  readonly goal: LocalizedText;
  /** Entry i labels state i of the lesson's drawing. */
  readonly states: Three<LocalizedText>;
  /** Entry i explains state i. */
  readonly notes: Three<LocalizedText>;
  /** Entry k names the mark numbered k + 1 in the drawing. */
  readonly legend: Three<LocalizedText>;
  readonly mistake: LocalizedText;
  readonly limit: LocalizedText;
};

/** One part to point at on an annotated picture; `x` and `y` in per cent of its width and height. */
export type AnnotatedPoint = {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly label: LocalizedText;
  readonly body: LocalizedText;
};

export type AnnotatedPhoto = {
  readonly id: string;
  readonly source: ImageSourcePropType;
  /** The picture's size in pixels. */
  readonly width: number;
  readonly height: number;
  readonly title: LocalizedText;
  /** The picture's accessibility text. */
  readonly description: LocalizedText;
  /** The note under the picture. */
  readonly caption: LocalizedText;
  /** In marker order; never empty. */
  readonly points: readonly [AnnotatedPoint, ...AnnotatedPoint[]];
};

/**
 * A lesson shown in the pilot layout. A "lead" scene is the lesson's main drawing, open and
 * titled; a "howItWorks" scene is folded into its card, untitled, its state never kept.
 */
export type LessonPilot = {
  readonly goal: LocalizedText;
  readonly situation: LocalizedText;
  readonly explanation?: readonly LocalizedText[];
  readonly mistake: LocalizedText;
  readonly photo?: AnnotatedPhoto;
  readonly scene: LessonSceneId;
  readonly sceneRole: 'lead' | 'howItWorks';
};
