// The foundation course's lessons as the lists and links name them: id, place, emoji and title.
// The rest of each lesson is in ./lessons; screens that only name a lesson read this module alone.
import type { TextField } from './textFields';

export type BootcampLessonHead = {
  readonly id: string;
  /** Place in the course, equal to the lesson's 1-based position in the list. */
  readonly order: number;
  readonly emoji: string;
} & TextField<'title'>;

export const bootcampLessonHeads: readonly BootcampLessonHead[] = [
  {
    id: 'wind-direction',
    order: 1,
    emoji: '\u{1F32C}',
    titleRu: 'Ветер и его направление',
    titleEn: 'Wind & direction',
    titlePl: 'Wiatr i jego kierunek',
    titleEs: 'La dirección del viento',
    titleFr: 'La direction du vent',
    titleDe: 'Wind und Windrichtung',
    titleIt: 'La direzione del vento',
  },
  {
    id: 'points-of-sail',
    order: 2,
    emoji: '\u{1F9ED}',
    titleRu: 'Курсы относительно ветра',
    titleEn: 'Points of sail',
    titlePl: 'Kursy względem wiatru',
    titleEs: 'Rumbos respecto al viento',
    titleFr: 'Les allures',
    titleDe: 'Kurse zum Wind',
    titleIt: 'Le andature',
  },
  {
    id: 'how-sail-works',
    order: 3,
    emoji: '\u{26F5}',
    titleRu: 'Как работает парус',
    titleEn: 'How a sail works',
    titlePl: 'Jak działa żagiel',
    titleEs: 'Cómo funciona la vela',
    titleFr: 'Comment fonctionne une voile',
    titleDe: 'Wie ein Segel arbeitet',
    titleIt: 'Come funziona la vela',
  },
  {
    id: 'tacking',
    order: 4,
    emoji: '\u{21B0}',
    titleRu: 'Поворот оверштаг',
    titleEn: 'Tacking',
    titlePl: 'Zwrot przez sztag',
    titleEs: 'Virada por avante',
    titleFr: 'Le virement de bord',
    titleDe: 'Die Wende',
    titleIt: 'La virata',
  },
  {
    id: 'jibing',
    order: 5,
    emoji: '\u{21B1}',
    titleRu: 'Поворот фордевинд',
    titleEn: 'Jibing (gybing)',
    titlePl: 'Zwrot przez rufę',
    titleEs: 'La trasluchada',
    titleFr: "L'empannage",
    titleDe: 'Die Halse',
    titleIt: 'La strambata',
  },
  {
    id: 'vmg-beating',
    order: 6,
    emoji: '\u{1F3AF}',
    titleRu: 'Лавировка и VMG',
    titleEn: 'Beating and VMG',
    titlePl: 'Halsówka i VMG',
    titleEs: 'Ceñida y VMG',
    titleFr: 'Louvoyage et VMG',
    titleDe: 'Kreuzen und VMG',
    titleIt: 'Bordeggio e VMG',
  },
  {
    id: 'simple-rules',
    order: 7,
    emoji: '\u{1F4D6}',
    titleRu: 'Простые правила',
    titleEn: 'Simple rules',
    titlePl: 'Proste przepisy',
    titleEs: 'Reglas sencillas',
    titleFr: 'Règles simples',
    titleDe: 'Einfache Regeln',
    titleIt: 'Regole semplici',
  },
  {
    id: 'mini-race',
    order: 8,
    emoji: '\u{1F3C1}',
    titleRu: 'Мини-гонка',
    titleEn: 'Mini race',
    titlePl: 'Miniwyścig',
    titleEs: 'Minirregata',
    titleFr: 'Mini-régate',
    titleDe: 'Mini-Regatta',
    titleIt: 'Mini regata',
  },
];
