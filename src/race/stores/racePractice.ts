// What to practise after a race: each judge finding and coach goal maps to a rule card, a trainer
// drill or a foundation lesson. Links to them as app routes and as web paths (the latter may carry
// the race to return to), the rule titles in seven languages, and which targets the race page may
// open once a race is over. The titles that name a lesson are in ./racePracticeTitles, so the race
// page's host loads no lesson text.
import { foundationHref } from '@/courses/foundation/foundationHref';
import { isFoundationLesson } from '@/courses/foundation/lessonIds';
import { encodeUriComponent } from '@/courses/foundation/queryText';
import { COACH_GOAL_KINDS, coachMistakeKind, type CoachGoalKind } from '@/race/analysis/coachGoals';
import { destinations } from '@/shell/directory/directory';
import { words, type LocalizedText } from '@/shell/i18n/lang';

import { ownEntry } from './pageStorage';
import { encodeRaceSetup, type RaceReturn } from './raceReturn';

export type RacePracticeKind = 'drill' | 'rule' | 'lesson';
export type RacePractice = { readonly kind: RacePracticeKind; readonly id: string };

/** The coach's goals: the goal kinds of the race debrief. */
export type RaceCoachGoal = CoachGoalKind;

export type RaceLink = { readonly href: string; readonly label: string };
export type RaceLessonLinks = { readonly back: RaceLink; readonly next: RaceLink };

export const RACE_FINISH_HREF_MAX_CHARS = 200;

function practice(kind: RacePracticeKind, id: string): RacePractice {
  return Object.freeze({ kind, id });
}

// Maps, not records: a word from the page is looked up only among the table's own keys.
export const RACE_JUDGE_PRACTICE: ReadonlyMap<string, RacePractice> = new Map([
  ['keep-clear-port', practice('rule', 'port-vs-starboard')],
  ['keep-clear-windward', practice('rule', 'windward-leeward')],
  ['keep-clear-astern', practice('rule', 'overtaking')],
  ['avoid-contact-right-of-way', practice('rule', 'collision-avoid')],
  ['avoid-contact-unclear', practice('rule', 'collision-avoid')],
  ['return-behind-line', practice('rule', 'start-line')],
  ['clean-start', practice('rule', 'start-line')],
  ['mark-clearance', practice('rule', 'penalty')],
  ['round-to-port', practice('lesson', 'mini-race')],
]);

const COACH_LESSONS: Readonly<Record<RaceCoachGoal, string>> = Object.freeze({
  'no-go': 'wind-direction',
  tacks: 'tacking',
  'close-hauled': 'vmg-beating',
});

/** One row for each coach goal kind, in the debrief's order. */
export const RACE_COACH_PRACTICE: ReadonlyMap<RaceCoachGoal, RacePractice> = new Map(
  COACH_GOAL_KINDS.map((goal) => [goal, practice('lesson', COACH_LESSONS[goal])] as const),
);

export function isRaceCoachGoal(value: unknown): value is RaceCoachGoal {
  return typeof value === 'string' && (COACH_GOAL_KINDS as readonly string[]).includes(value);
}

export const RACE_PRACTICE_RULE_TITLES: ReadonlyMap<string, LocalizedText> = new Map([
  [
    'port-vs-starboard',
    words(
      'Левый галс против правого',
      'Port vs Starboard Tack',
      'Lewy hals kontra prawy',
      'Babor contra estribor',
      'Bâbord contre tribord amures',
      'Backbord- gegen Steuerbordbug',
      'Mure a sinistra contro mure a dritta',
    ),
  ],
  [
    'windward-leeward',
    words(
      'Наветренная и подветренная, один галс',
      'Windward vs Leeward, Same Tack',
      'Nawietrzny i zawietrzny, ten sam hals',
      'Barlovento contra sotavento, misma amura',
      'Au vent contre sous le vent, même amure',
      'Luv gegen Lee, gleicher Bug',
      'Sopravento contro sottovento, stesse mure',
    ),
  ],
  [
    'overtaking',
    words(
      'Обгон сзади',
      'Overtaking from Astern',
      'Wyprzedzanie od rufy',
      'Adelantar desde popa',
      'Dépassement par l’arrière',
      'Überholen von achtern',
      'Sorpasso da poppa',
    ),
  ],
  [
    'collision-avoid',
    words(
      'Курс на столкновение',
      'Heading for a Collision',
      'Kurs kolizyjny',
      'Rumbo de colisión',
      'Route de collision',
      'Kollisionskurs',
      'Rotta di collisione',
    ),
  ],
  ['start-line', words('Стартовая линия', 'Start Line', 'Linia startowa', 'Línea de salida', 'Ligne de départ', 'Startlinie', 'Linea di partenza')],
  [
    'penalty',
    words(
      'Ошибка — что теперь?',
      'Made a Mistake - Now What?',
      'Błąd — co teraz?',
      'Has cometido un error: ¿y ahora qué?',
      'Une faute ? Et maintenant ?',
      'Fehler gemacht – was nun?',
      'Hai sbagliato: e adesso?',
    ),
  ],
]);

/** No practice names a drill yet, so a drill's title is its id. */
export const RACE_PRACTICE_DRILL_TITLES: ReadonlyMap<string, LocalizedText> = new Map();

export const RACE_PRACTICE_COPY = Object.freeze({
  practise: words('Потренироваться', 'Practise', 'Przećwicz', 'Practicar', 'S’entraîner', 'Üben', 'Esercitati'),
  rule: words('Карточка правила', 'Rule card', 'Karta przepisu', 'Ficha de la regla', 'Fiche de règle', 'Regelkarte', 'Scheda della regola'),
  lesson: words('Урок', 'Lesson', 'Lekcja', 'Lección', 'Leçon', 'Lektion', 'Lezione'),
  drill: words(
    'Упражнение на тренажёре',
    'Trainer drill',
    'Ćwiczenie na trenażerze',
    'Ejercicio en el simulador',
    'Exercice sur le simulateur',
    'Trainerübung',
    'Esercizio al simulatore',
  ),
  backToRace: words('Вернуться к гонке', 'Back to the race', 'Wróć do wyścigu', 'Volver a la regata', 'Retour à la régate', 'Zurück zur Regatta', 'Torna alla regata'),
  backToLesson: words('Вернуться к уроку', 'Back to the lesson', 'Wróć do lekcji', 'Volver a la lección', 'Retour à la leçon', 'Zurück zur Lektion', 'Torna alla lezione'),
  nextLesson: words('Следующий урок', 'Next lesson', 'Następna lekcja', 'Siguiente lección', 'Leçon suivante', 'Nächste Lektion', 'Lezione successiva'),
  nextCourse: words('Следующий курс', 'Next course', 'Następny kurs', 'Siguiente curso', 'Cours suivant', 'Nächster Kurs', 'Corso successivo'),
});

export function sailsDestination() {
  const sails = destinations.find((destination) => destination.id === 'sails');
  if (!sails || !sails.native || !sails.web) throw new Error('The directory has no sails destination');
  return { native: sails.native, web: sails.web, title: sails.title };
}

export function racePracticeNativeHref(target: RacePractice): string {
  const id = encodeURIComponent(target.id);
  switch (target.kind) {
    case 'drill':
      return `/simulator-v3?drill=${id}`;
    case 'rule':
      return `/rules/${id}`;
    case 'lesson':
      return `/bootcamp/${id}`;
  }
}

const RETURN_NAMES: ReadonlySet<string> = new Set(['fromRace', 'raceLesson']);

/**
 * Adds `fromRace` (and `raceLesson`) after the path's own parameters, keeping its fragment. Built
 * by hand: the phone's own `URL` class drops parameters set on a parsed address.
 */
function withReturn(path: string, ret: RaceReturn): string {
  const hashAt = path.indexOf('#');
  const base = hashAt < 0 ? path : path.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : path.slice(hashAt);
  const mark = base.indexOf('?');
  const own = mark < 0 ? [] : base.slice(mark + 1).split('&');
  const kept = own.filter((pair) => pair !== '' && !RETURN_NAMES.has(pair.split('=', 1)[0] ?? ''));
  const added = [`fromRace=${encodeUriComponent(encodeRaceSetup(ret.setup))}`];
  if (ret.lesson !== null) added.push(`raceLesson=${encodeUriComponent(ret.lesson)}`);
  return `${mark < 0 ? base : base.slice(0, mark)}?${[...kept, ...added].join('&')}${fragment}`;
}

export function racePracticeHref(target: RacePractice, ret?: RaceReturn | null): string {
  const id = encodeURIComponent(target.id);
  const path =
    target.kind === 'drill'
      ? `/simulator-v3?drill=${id}`
      : target.kind === 'rule'
        ? `/rules?rule=${id}`
        : foundationHref(target.id, 'understand');
  return ret ? withReturn(path, ret) : path;
}

const PRACTICE_ROUTES: ReadonlySet<string> = new Set(
  [...RACE_JUDGE_PRACTICE.values(), ...RACE_COACH_PRACTICE.values()].map(racePracticeNativeHref),
);
export const LESSON_ROUTE = '/bootcamp/';

/** Whether the race page may open `href` from its finish screen: a fixed set of whole routes, nothing added. */
export function isRaceFinishNativeHref(href: unknown): boolean {
  if (typeof href !== 'string' || href.length > RACE_FINISH_HREF_MAX_CHARS) return false;
  if (href === sailsDestination().native) return true;
  if (href.startsWith(LESSON_ROUTE) && isFoundationLesson(href.slice(LESSON_ROUTE.length))) return true;
  return PRACTICE_ROUTES.has(href);
}

export function practiceForJudgeItem(item: unknown): RacePractice | null {
  if (typeof item !== 'object' || item === null) return null;
  const lesson = ownEntry(item, 'lesson');
  if (ownEntry(item, 'jostle') === true || lesson === 'start-jostle' || typeof lesson !== 'string') return null;
  return RACE_JUDGE_PRACTICE.get(lesson) ?? null;
}

/** The practice of a debrief mistake whose kind is a coach goal kind; null for any other mistake, or none. */
export function practiceForCoachMistake(mistake?: unknown): RacePractice | null {
  if (mistake === undefined || mistake === null) return null;
  const kind = coachMistakeKind(mistake);
  return kind === null ? null : (RACE_COACH_PRACTICE.get(kind) ?? null);
}
