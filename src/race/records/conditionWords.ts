// The words that name a race's conditions (its difficulty, its wind and its length) in the seven
// languages. Every screen that names them reads them here, so the hub, the medals, the history,
// the boards and the showcase scenes cannot drift into synonyms of one another.
import { words, type LocalizedText } from '@/shell/i18n';

import type { PhysicalRaceProfile, RaceDifficulty, RaceWindStrength } from './raceContext';

type ByLevel = Readonly<Record<RaceDifficulty, LocalizedText>>;
type ByWind = Readonly<Record<RaceWindStrength, LocalizedText>>;
type ByLength = Readonly<Record<PhysicalRaceProfile, LocalizedText>>;

export const RACE_CONDITION_WORDS = Object.freeze({
  /** The heading of the difficulty choice. */
  difficulty: words('Сложность', 'Difficulty', 'Poziom trudności', 'Dificultad', 'Difficulté', 'Schwierigkeit', 'Difficoltà'),
  /** A level's name, standing alone or first in a line of conditions. */
  level: Object.freeze({
    easy: words('Лёгкий', 'Easy', 'Łatwy', 'Fácil', 'Facile', 'Leicht', 'Facile'),
    medium: words('Средний', 'Medium', 'Średni', 'Medio', 'Moyen', 'Mittel', 'Medio'),
    hard: words('Сложный', 'Hard', 'Trudny', 'Difícil', 'Difficile', 'Schwer', 'Difficile'),
  }) satisfies ByLevel,
  /** The wind inside a line of conditions; small letter first in every language. */
  wind: Object.freeze({
    light: words('слабый ветер', 'light wind', 'słaby wiatr', 'viento flojo', 'vent faible', 'leichter Wind', 'vento leggero'),
    medium: words('умеренный ветер', 'medium wind', 'umiarkowany wiatr', 'viento medio', 'vent moyen', 'mittlerer Wind', 'vento medio'),
    heavy: words('сильный ветер', 'strong wind', 'silny wiatr', 'viento fuerte', 'vent fort', 'starker Wind', 'vento forte'),
  }) satisfies ByWind,
  /** The wind as a choice under a "Wind" or "Wind strength" heading. */
  windChoice: Object.freeze({
    light: words('Слабый', 'Light', 'Słaby', 'Flojo', 'Faible', 'Leicht', 'Leggero'),
    medium: words('Умеренный', 'Medium', 'Umiarkowany', 'Medio', 'Moyen', 'Mittel', 'Medio'),
    heavy: words('Сильный', 'Strong', 'Silny', 'Fuerte', 'Fort', 'Stark', 'Forte'),
  }) satisfies ByWind,
  /** The length as a choice under the "Course" heading. */
  length: Object.freeze({
    short: words('Короткая', 'Short', 'Krótka', 'Corto', 'Court', 'Kurz', 'Corto'),
    medium: words('Средняя', 'Medium', 'Średnia', 'Medio', 'Moyen', 'Mittel', 'Medio'),
    long: words('Длинная', 'Long', 'Długa', 'Largo', 'Long', 'Lang', 'Lungo'),
  }) satisfies ByLength,
  /** The title of a race of the classic courses by its length. */
  lengthRace: Object.freeze({
    short: words('Короткая гонка', 'Short race', 'Krótki wyścig', 'Regata corta', 'Régate courte', 'Kurze Regatta', 'Regata corta'),
    medium: words('Средняя гонка', 'Medium race', 'Średni wyścig', 'Regata media', 'Régate moyenne', 'Mittlere Regatta', 'Regata media'),
    long: words('Длинная гонка', 'Long race', 'Długi wyścig', 'Regata larga', 'Régate longue', 'Lange Regatta', 'Regata lunga'),
  }) satisfies ByLength,
  /** The title of a race of the measured courses by its length. */
  lengthCourse: Object.freeze({
    short: words('Короткая дистанция', 'Short course', 'Krótka trasa', 'Recorrido corto', 'Parcours court', 'Kurzer Kurs', 'Percorso corto'),
    medium: words('Средняя дистанция', 'Medium course', 'Średnia trasa', 'Recorrido medio', 'Parcours moyen', 'Mittlerer Kurs', 'Percorso medio'),
    long: words('Длинная дистанция', 'Long course', 'Długa trasa', 'Recorrido largo', 'Parcours long', 'Langer Kurs', 'Percorso lungo'),
  }) satisfies ByLength,
});

/** The wind phrase of a strength; a strength the table does not hold reads as medium. */
export function windPhrase(wind: unknown): LocalizedText {
  const table = RACE_CONDITION_WORDS.wind;
  return typeof wind === 'string' && Object.hasOwn(table, wind) ? table[wind as RaceWindStrength] : table.medium;
}

/** The name of a level; a level the table does not hold reads as easy. */
export function levelWord(difficulty: unknown): LocalizedText {
  const table = RACE_CONDITION_WORDS.level;
  return typeof difficulty === 'string' && Object.hasOwn(table, difficulty) ? table[difficulty as RaceDifficulty] : table.easy;
}
