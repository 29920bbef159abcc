// Where the try step of a sail-trim lesson sends the learner: the trainer route of the lesson's
// destination with the lesson (and its study) in the query, and the outhaul lesson's two
// independent-check links. Lesson ids and study names are catalogue ids and go in as they are.
import type { SailLesson } from '@/content/sails/types';
import { destinations } from '@/shell/directory/directory';
import type { LocalizedText } from '@/shell/i18n';

export type TrainerLink = Readonly<{ route: string; label: LocalizedText }>;

/** The lesson's trainer link, or null for the lesson whose bench takes its place. */
export function trainerLink(lesson: SailLesson): TrainerLink | null {
  if (lesson.practice === 'line-bench') return null;
  const destination = destinations.find((d) => d.id === lesson.destination);
  if (!destination?.native) return null;
  const study = lesson.study ? `&study=${lesson.study}` : '';
  return { route: `${destination.native}?lesson=${lesson.id}${study}`, label: destination.title };
}

export type AssessmentLink = Readonly<{ id: 'twist' | 'depth'; route: string }>;

export function assessmentLinks(lesson: SailLesson): readonly AssessmentLink[] {
  if (lesson.id !== 'outhaul') return [];
  return (['twist', 'depth'] as const).map((id) => ({ id, route: `/simulator-v3?lesson=outhaul&assessment=${id}` }));
}
