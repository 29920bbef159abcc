// The four courses of the legacy race in fractions of a flat field, with their par times and
// conditions, and the geometry that places them on a drawing surface and scores a legacy time.
import { words, type I18nContextValue, type LocalizedText } from '@/shell/i18n';

import { RACE_RECORD_COPY } from './recordCopy';
import type { RaceDifficulty, RaceWindStrength } from './raceContext';

type TextPicker = I18nContextValue['tp'];

export type LegacyCourseId = 'short' | 'medium' | 'long' | 'daily';

export type LegacyCourseMark = {
  readonly id: 'start' | 'windward' | 'finish';
  readonly fx: number;
  readonly fy: number;
  readonly radius: number;
  readonly captureRadius: number;
};

export type LegacyCourse = {
  readonly id: LegacyCourseId;
  readonly parSec: number;
  readonly difficulty: RaceDifficulty;
  readonly windStrength: RaceWindStrength;
  readonly initialWindDirRad: number;
  readonly initialWindKn: number;
  readonly title: (tp: TextPicker) => string;
  readonly hint: (tp: TextPicker) => string;
  readonly marks: readonly [LegacyCourseMark, LegacyCourseMark, LegacyCourseMark];
};

const HINTS: Readonly<Record<LegacyCourseId, LocalizedText>> = {
  short: words(
    'Старт, верхний знак, финиш. Около 75 секунд, если пройти чисто.',
    'Start, windward mark, finish. About 75 seconds if you sail it clean.',
    'Start, znak nawietrzny, meta. Około 75 sekund, jeśli popłyniesz czysto.',
    'Salida, baliza de barlovento, llegada. Unos 75 segundos si la navegas limpia.',
    "Départ, marque au vent, arrivée. Environ 75 secondes si tu navigues proprement.",
    'Start, Luvtonne, Ziel. Etwa 75 Sekunden, wenn du sauber segelst.',
    'Partenza, boa di bolina, arrivo. Circa 75 secondi se la fai pulita.',
  ),
  medium: words(
    'Длиннее лавировка. Поворачивай чисто и держи скорость.',
    'Longer windward leg. Tack cleanly and keep your speed up.',
    'Dłuższy odcinek na wiatr. Zwroty rób czysto i trzymaj prędkość.',
    'Tramo de ceñida más largo. Vira limpio y mantén la velocidad.',
    'Bord de près plus long. Vire proprement et garde ta vitesse.',
    'Längere Kreuz. Wende sauber und halte die Fahrt.',
    'Bolina più lunga. Vira pulito e mantieni la velocità.',
  ),
  long: words(
    'Длинная дистанция на свежем ветру. Следи за креном.',
    'Long course in fresh breeze. Manage your heel.',
    'Długa trasa przy świeżym wietrze. Pilnuj przechyłu.',
    'Recorrido largo con viento fresco. Controla la escora.',
    'Long parcours dans la brise fraîche. Gère la gîte.',
    'Langer Kurs bei frischer Brise. Behalte die Krängung im Griff.',
    "Percorso lungo con brezza tesa. Tieni sotto controllo lo sbandamento.",
  ),
  daily: words(
    'Одна попытка в день. Уложись в контрольное время, чтобы попасть в таблицу дня.',
    'One shot per day. Finish under par to land on the daily board.',
    'Jedna próba dziennie. Zmieść się w czasie wzorcowym, by trafić na tablicę dnia.',
    'Un intento al día. Termina por debajo del tiempo de referencia para entrar en la tabla del día.',
    'Un essai par jour. Termine sous le temps de référence pour entrer au classement du jour.',
    'Ein Versuch pro Tag. Bleib unter der Richtzeit, um auf die Tagesliste zu kommen.',
    'Un tentativo al giorno. Chiudi sotto il tempo di riferimento per entrare nella classifica del giorno.',
  ),
};

const marksAt = (startY: number, windwardY: number): LegacyCourse['marks'] => [
  { id: 'start', fx: 0.5, fy: startY, radius: 6, captureRadius: 30 },
  { id: 'windward', fx: 0.5, fy: windwardY, radius: 8, captureRadius: 32 },
  { id: 'finish', fx: 0.5, fy: startY, radius: 7, captureRadius: 36 },
];

const picker = (text: LocalizedText) => (tp: TextPicker) => tp(text.ru, text.en, text.pl, { es: text.es, fr: text.fr, de: text.de, it: text.it });

function course(id: LegacyCourseId, parSec: number, difficulty: RaceDifficulty, windStrength: RaceWindStrength, initialWindKn: number, startY: number, windwardY: number): LegacyCourse {
  return Object.freeze({
    id,
    parSec,
    difficulty,
    windStrength,
    initialWindDirRad: 0,
    initialWindKn,
    title: picker(RACE_RECORD_COPY[id]),
    hint: picker(HINTS[id]),
    marks: marksAt(startY, windwardY),
  });
}

export const COURSES: readonly LegacyCourse[] = Object.freeze([
  course('short', 75, 'easy', 'medium', 10, 0.85, 0.18),
  course('medium', 110, 'medium', 'medium', 12, 0.88, 0.1),
  course('long', 160, 'hard', 'heavy', 16, 0.92, 0.06),
  course('daily', 110, 'medium', 'medium', 12, 0.88, 0.1),
]);

/** The course of an id; the short course for anything else. */
export function findCourse(id: unknown): LegacyCourse {
  return COURSES.find((row) => row.id === id) ?? (COURSES[0] as LegacyCourse);
}

export type Surface = { readonly width: number; readonly height: number };

export type ProjectedMark = {
  readonly id: LegacyCourseMark['id'];
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly captureRadius: number;
  readonly index: number;
  readonly cleared: boolean;
  readonly active: boolean;
  readonly finish: boolean;
};

/** The windward mark stays at least 100 from the top, the others 24 above the bottom. */
export function projectCourse(course: LegacyCourse, surface: Surface): ProjectedMark[] {
  const last = course.marks.length - 1;
  return course.marks.map((mark, index) => {
    const y = mark.fy * surface.height;
    return {
      id: mark.id,
      x: mark.fx * surface.width,
      y: mark.id === 'windward' ? Math.max(100, y) : Math.min(surface.height - 24, y),
      radius: mark.radius,
      captureRadius: mark.captureRadius,
      index,
      cleared: false,
      active: index === 0,
      finish: index === last,
    };
  });
}

export type FinishLineSegment = { readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number };

export function buildFinishLine(marks: readonly ProjectedMark[], surface: Surface): FinishLineSegment | null {
  const mark = marks.find((candidate) => candidate.finish);
  if (mark === undefined) return null;
  const half = Math.min(60, 0.22 * surface.width);
  return { x1: Math.max(8, mark.x - half), y1: mark.y, x2: Math.min(surface.width - 8, mark.x + half), y2: mark.y };
}

export function crossedFinishLine(point: { readonly x: number; readonly y: number }, line: FinishLineSegment, tolerance = 18): boolean {
  if (point.x < Math.min(line.x1, line.x2) || point.x > Math.max(line.x1, line.x2)) return false;
  return Math.abs(point.y - line.y1) <= tolerance;
}

/** 100 at or under par, then 1.2 points per second over, never below 40. */
export function scoreCourse(timeSec: number, parSec: number): number {
  if (timeSec <= parSec) return 100;
  return Math.max(40, Math.round(100 - 1.2 * (timeSec - parSec)));
}
