// The medal course a hub setup sails and the medal texts: a course and a goal put into words.
// The medal rules and the store itself live with the medal store.
import { formatRecordTime } from '@/race/records/bestTimes';
import { RACE_CONDITION_WORDS, windPhrase } from '@/race/records/conditionWords';
import { LEGACY_RACE_CONTEXT, type RaceDifficulty, type RaceMode, type RaceWindStrength } from '@/race/records/raceContext';
import type { MedalCourse, MedalGoal, RaceMedal } from '@/race/stores/medals';
import { words, type Lang } from '@/shell/i18n';

import type { HubSetup } from './hubSetup';
import { findMission, levelLabel, missions, type Mission } from './levels';

export const MEDAL_COLORS: Readonly<Record<RaceMedal, string>> = Object.freeze({
  bronze: '#b87333',
  silver: '#a7b0b9',
  gold: '#d4a72c',
});

const COURSE = '{level}, {wind}';

export const raceMedalCopy = Object.freeze({
  medal: Object.freeze({
    bronze: words('Бронза', 'Bronze', 'Brąz', 'Bronce', 'Bronze', 'Bronze', 'Bronzo'),
    silver: words('Серебро', 'Silver', 'Srebro', 'Plata', 'Argent', 'Silber', 'Argento'),
    gold: words('Золото', 'Gold', 'Złoto', 'Oro', 'Or', 'Gold', 'Oro'),
  }),
  wind: RACE_CONDITION_WORDS.wind,
  course: words(COURSE, COURSE, COURSE, COURSE, COURSE, COURSE, COURSE),
  courseMedal: words(
    'Медаль трассы: {medal}',
    'Course medal: {medal}',
    'Medal trasy: {medal}',
    'Medalla del recorrido: {medal}',
    'Médaille du parcours : {medal}',
    'Medaille auf diesem Kurs: {medal}',
    'Medaglia del percorso: {medal}',
  ),
  noMedal: words(
    'На этой трассе пока нет медали',
    'No medal on this course yet',
    'Na tej trasie nie masz jeszcze medalu',
    'Aún no tienes medalla en este recorrido',
    'Pas encore de médaille sur ce parcours',
    'Auf diesem Kurs noch keine Medaille',
    'Nessuna medaglia ancora su questo percorso',
  ),
  next: Object.freeze({
    bronze: words(
      'Бронза за любой финиш',
      'Bronze for any finish',
      'Brąz za każdy ukończony wyścig',
      'Bronce por cualquier llegada',
      'Le bronze pour toute arrivée',
      'Bronze für jede Zielankunft',
      'Bronzo per qualsiasi arrivo',
    ),
    silver: words(
      'Дальше серебро: финишируй быстрее {time}',
      'Next, silver: finish faster than {time}',
      'Dalej srebro: dopłyń szybciej niż {time}',
      'Siguiente, plata: llega en menos de {time}',
      'Ensuite, l’argent : arrive en moins de {time}',
      'Als Nächstes Silber: schneller als {time} ins Ziel',
      'Prossimo, argento: arriva in meno di {time}',
    ),
    goldSimple: words(
      'Дальше золото: финишируй быстрее {time} с выключенным «Маршрут и подсказки» в настройках гонки',
      'Next, gold: finish faster than {time} with "Route and hints" off in the race settings',
      'Dalej złoto: dopłyń szybciej niż {time} z wyłączonym „Trasa i podpowiedzi” w ustawieniach wyścigu',
      'Siguiente, oro: llega en menos de {time} con «Ruta y pistas» desactivado en los ajustes de la regata',
      'Ensuite, l’or : arrive en moins de {time} avec « Route et conseils » désactivé dans les réglages de la régate',
      'Als Nächstes Gold: schneller als {time} ins Ziel, mit „Route und Hinweise“ aus in den Regatta-Einstellungen',
      'Prossimo, oro: arriva in meno di {time} con «Rotta e suggerimenti» disattivato nelle impostazioni della regata',
    ),
    goldPro: words(
      'Дальше золото: финишируй быстрее {time} с выключенными «Маршрут и подсказки» и «Подсказки Pro-настройки» в настройках гонки',
      'Next, gold: finish faster than {time} with "Route and hints" and "Pro trim hints" off in the race settings',
      'Dalej złoto: dopłyń szybciej niż {time} z wyłączonymi „Trasa i podpowiedzi” oraz „Podpowiedzi trymu Pro” w ustawieniach wyścigu',
      'Siguiente, oro: llega en menos de {time} con «Ruta y pistas» y «Pistas de trimado Pro» desactivados en los ajustes de la regata',
      'Ensuite, l’or : arrive en moins de {time} avec « Route et conseils » et « Conseils de réglage Pro » désactivés dans les réglages de la régate',
      'Als Nächstes Gold: schneller als {time} ins Ziel, mit „Route und Hinweise“ und „Pro-Trimmhinweise“ aus in den Regatta-Einstellungen',
      'Prossimo, oro: arriva in meno di {time} con «Rotta e suggerimenti» e «Suggerimenti di regolazione Pro» disattivati nelle impostazioni della regata',
    ),
  }),
  top: words(
    'Золото: высшая медаль этой трассы',
    'Gold: the top medal of this course',
    'Złoto: najwyższy medal tej trasy',
    'Oro: la medalla más alta de este recorrido',
    'Or : la plus haute médaille de ce parcours',
    'Gold: die höchste Medaille dieses Kurses',
    'Oro: la medaglia più alta di questo percorso',
  ),
  newMedal: words('Новая медаль: {medal}', 'New medal: {medal}', 'Nowy medal: {medal}', 'Nueva medalla: {medal}', 'Nouvelle médaille : {medal}', 'Neue Medaille: {medal}', 'Nuova medaglia: {medal}'),
  thisRace: words('Эта гонка: {medal}', 'This race: {medal}', 'Ten wyścig: {medal}', 'Esta regata: {medal}', 'Cette régate : {medal}', 'Diese Regatta: {medal}', 'Questa regata: {medal}'),
  goldWithHints: words(
    'Времени хватило на золото, но подсказки были включены. Пройди гонку ещё раз без них',
    'Your time was fast enough for gold, but hints were on. Race again with them off',
    'Twój czas wystarczył na złoto, ale podpowiedzi były włączone. Popłyń jeszcze raz bez nich',
    'Tu tiempo daba para el oro, pero las pistas estaban activadas. Vuelve a correr sin ellas',
    'Ton temps valait l’or, mais les conseils étaient activés. Refais la régate sans eux',
    'Deine Zeit hätte für Gold gereicht, aber die Hinweise waren an. Segle noch einmal ohne sie',
    'Il tuo tempo valeva l’oro, ma i suggerimenti erano attivi. Corri di nuovo senza',
  ),
  notSaved: words(
    'Медаль не удалось сохранить на этом устройстве, поэтому в меню гонок её не будет',
    'The medal could not be saved on this device, so the race menu will not show it',
    'Nie udało się zapisać medalu na tym urządzeniu, więc menu wyścigów go nie pokaże',
    'No se pudo guardar la medalla en este dispositivo, así que el menú de regatas no la mostrará',
    'La médaille n’a pas pu être enregistrée sur cet appareil : le menu des régates ne l’affichera pas',
    'Die Medaille ließ sich auf diesem Gerät nicht speichern, daher zeigt das Regattamenü sie nicht an',
    'Non è stato possibile salvare la medaglia su questo dispositivo, quindi il menu delle regate non la mostrerà',
  ),
});

/** The medal course of a setup, always on the standard course of the classic race. */
export function hubMedalCourse(setup: HubSetup): MedalCourse {
  switch (setup.preset) {
    case 'free':
      return { raceContext: LEGACY_RACE_CONTEXT, difficulty: setup.difficulty, windStrength: setup.wind };
    case 'mission': {
      const mission = findMission(setup.missionId) ?? (missions[0] as Mission);
      return { raceContext: LEGACY_RACE_CONTEXT, difficulty: mission.difficulty, windStrength: mission.windStrength };
    }
    default:
      return { raceContext: LEGACY_RACE_CONTEXT, difficulty: 'easy', windStrength: 'medium' };
  }
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** Fills every `{name}` from the record; a name with no value (or null) stays as written. */
export function fillMedal(text: string, values: Readonly<Record<string, string | null | undefined>>): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? whole : value;
  });
}

export function medalCourseText(difficulty: RaceDifficulty, windStrength: RaceWindStrength, lang: Lang): string {
  return fillMedal(raceMedalCopy.course[lang], { level: levelLabel(difficulty, lang), wind: windPhrase(windStrength)[lang] });
}

export function medalGoalText(goal: MedalGoal, mode: RaceMode, lang: Lang): string {
  const time = formatRecordTime(goal.underSec);
  switch (goal.medal) {
    case 'bronze':
      return raceMedalCopy.next.bronze[lang];
    case 'silver':
      return fillMedal(raceMedalCopy.next.silver[lang], { time });
    default:
      return fillMedal((mode === 'pro' ? raceMedalCopy.next.goldPro : raceMedalCopy.next.goldSimple)[lang], { time });
  }
}
