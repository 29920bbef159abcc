// STAND-IN until the foundation lesson drawings are made: a panel and the caption for a
// foundation lesson, nothing at all for any other id.
import { isFoundationLesson } from '@/courses/foundation/lessonIds';

import { StandInDrawing } from './StandInDrawing';

export type LessonDiagramProps = { lessonId: string; caption?: string };

export function LessonDiagram({ lessonId, caption }: LessonDiagramProps) {
  if (!isFoundationLesson(lessonId)) return null;
  return <StandInDrawing height={170} caption={caption} testID="lesson-diagram" />;
}
