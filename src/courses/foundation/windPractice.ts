// The wind-direction lesson's practice on the 3D trainer, shared by the lesson screen and the
// web-build lesson list.
import { bootcampLessons, type BootcampLessonEntry } from '@/content/lessons';
import { words, type LocalizedText } from '@/shell/i18n/lang';

import type { BootcampLessonId } from './lessonIds';

export type WindDirectionPractice = {
  readonly web: string;
  readonly native: string;
  readonly title: LocalizedText;
  readonly task: LocalizedText;
};

function catalogueLesson(id: BootcampLessonId): BootcampLessonEntry {
  const lesson = bootcampLessons.find((entry) => entry.id === id);
  if (!lesson) throw new Error(`Missing catalogue lesson ${id}`);
  return lesson;
}

const windLesson = catalogueLesson('wind-direction');

export const windDirectionPractice: WindDirectionPractice = {
  web: '/simulator-v3',
  native: '/simulator-v3',
  title: words('Ветер на 3D-лодке', 'Wind on the 3D boat', 'Wiatr na jachcie 3D', 'El viento en el barco 3D', 'Le vent sur le bateau 3D', 'Wind am 3D-Boot', 'Il vento sulla barca 3D'),
  // The catalogue states the same task as the lesson's practice text; one copy serves both.
  task: words(
    windLesson.focusRu,
    windLesson.focusEn,
    windLesson.focusPl,
    windLesson.focusEs,
    windLesson.focusFr,
    windLesson.focusDe,
    windLesson.focusIt,
  ),
};

