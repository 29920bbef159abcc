// The three modules of the foundation course; read in order they give the lessons in course order.
import { words, type LocalizedText } from '@/shell/i18n/lang';

import type { BootcampLessonId } from './lessonIds';

export type FoundationModule = {
  readonly id: string;
  readonly lessons: readonly BootcampLessonId[];
  readonly title: LocalizedText;
};

export const foundationModules: readonly FoundationModule[] = [
  {
    id: 'wind',
    lessons: ['wind-direction', 'points-of-sail', 'how-sail-works'],
    title: words('Ветер и движение', 'Wind and motion', 'Wiatr i ruch', 'Viento y movimiento', 'Vent et mouvement', 'Wind und Fahrt', 'Vento e movimento'),
  },
  {
    id: 'turns',
    lessons: ['tacking', 'jibing', 'vmg-beating'],
    title: words('Повороты и путь к цели', 'Turns and progress', 'Zwroty i droga do celu', 'Maniobras y avance', 'Manœuvres et progression', 'Manöver und Vorankommen', 'Manovre e avanzamento'),
  },
  {
    id: 'race',
    lessons: ['simple-rules', 'mini-race'],
    title: words('Твоя первая гонка', 'Your first race', 'Twój pierwszy wyścig', 'Tu primera regata', 'Ta première régate', 'Deine erste Regatta', 'La tua prima regata'),
  },
];
