// The web link into the foundation course page. Apart from the lesson plan, so that code which only
// links to a lesson (the race's finish links) loads no lesson text.
import { isFoundationLesson } from './lessonIds';
import { encodeUriComponent } from './queryText';

/**
 * A web link into the course page: "/start?lesson=<id>" and, for a non-empty step, "&step=<step>".
 * Both values are percent-encoded, so no step can add query fields. Anything that names no lesson
 * gives "/start".
 */
export function foundationHref(lessonId: unknown, step?: unknown): string {
  if (!isFoundationLesson(lessonId)) return '/start';
  const href = `/start?lesson=${encodeUriComponent(lessonId)}`;
  return typeof step === 'string' && step !== '' ? `${href}&step=${encodeUriComponent(step)}` : href;
}
