// STAND-IN until the foundation lesson drawings are made: a panel and the caption for a
// foundation lesson, nothing at all for any other id.
import { bootcampLessons } from '@/content';

import { StandInDrawing } from './StandInDrawing';

export type LessonDiagramProps = { lessonId: string; caption?: string };

export function LessonDiagram({ lessonId, caption }: LessonDiagramProps) {
  if (!bootcampLessons.some((lesson) => lesson.id === lessonId)) return null;
  return <StandInDrawing height={170} caption={caption} testID="lesson-diagram" />;
}
