// Shapes of the foundation course's lesson texts: a lesson scene's texts and a lesson's guide.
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
