// The lessons shown in the pilot layout, and the texts of the two scenes they draw: the first
// foundation lesson leads with its scene, the first sail-trim lesson folds it into a card.
import type { LessonPilot, LessonSceneId, LessonSceneTexts } from './lessonTexts';
import { rigBasicsPilot, rigBasicsScene } from './rigBasicsLesson';
import { foundationWindLesson, windDirectionScene } from './windLesson';

export { sailHandlingPhoto } from './rigBasicsLesson';

export const bootcampPilots: Readonly<Record<string, LessonPilot>> = {
  'wind-direction': { ...foundationWindLesson, scene: 'wind-direction', sceneRole: 'lead' },
};

export const sailPilots: Readonly<Record<string, LessonPilot>> = {
  'rig-basics': rigBasicsPilot,
};

/** Texts of the scenes a pilot draws, by scene id. */
export const scenes: Readonly<Partial<Record<LessonSceneId, LessonSceneTexts>>> = {
  'wind-direction': windDirectionScene,
  'rig-basics': rigBasicsScene,
};

/** The pilot of a lesson id, own properties only, or null. */
export function pilotOf(table: Readonly<Record<string, LessonPilot>>, id: string): LessonPilot | null {
  return Object.prototype.hasOwnProperty.call(table, id) ? (table[id] ?? null) : null;
}
