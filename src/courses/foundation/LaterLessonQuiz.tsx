// The check step's quiz, a chunk of its own in the browser: the question catalogue of every lesson
// in seven languages is the largest part of the lesson screen, whose first view shows the lesson's
// text. The lesson fetches it ahead once its first view has been painted (`preloadLessonQuiz`), so
// the check step normally draws the quiz at once; whether the lesson has a quiz and is passed is
// known without it (the answer key and the stored result). A failed fetch offers Retry.
import { laterModule } from '@/platform/chunks/laterModule';
import { words } from '@/shell/i18n';
import { LaterPart } from '@/ui/LaterPart';

import type { LessonQuizProps } from './LessonQuiz';

const later = laterModule(() => import('./LessonQuiz'));

/** The quiz's module, fetched once; after a failure the next call fetches again. */
export const preloadLessonQuiz = later.load;

const failedText = words(
  'Не удалось загрузить вопросы.',
  'The questions could not be loaded.',
  'Nie udało się wczytać pytań.',
  'No se han podido cargar las preguntas.',
  "Les questions n'ont pas pu être chargées.",
  'Die Fragen konnten nicht geladen werden.',
  'Non è stato possibile caricare le domande.',
);

export function LaterLessonQuiz(props: LessonQuizProps) {
  return (
    <LaterPart later={later} failedText={failedText} testID="lesson-quiz-failed">
      {(module) => <module.LessonQuiz {...props} />}
    </LaterPart>
  );
}
