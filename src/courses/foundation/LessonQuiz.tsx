// A lesson's quiz with its questions: the check step's part that holds the question catalogue of
// every lesson, fetched on its own in the browser (`LaterLessonQuiz`).
import { useMemo } from 'react';

import { getQuizForLesson } from './quizCatalogue';
import { QuizSection, type QuizSectionProps } from './QuizSection';

export type LessonQuizProps = Omit<QuizSectionProps, 'questions'> & { readonly lessonId: string };

export function LessonQuiz({ lessonId, ...props }: LessonQuizProps) {
  const questions = useMemo(() => getQuizForLesson(lessonId), [lessonId]);
  return <QuizSection questions={questions} {...props} />;
}
