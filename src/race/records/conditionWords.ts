// The words that name a race's conditions (its difficulty, its wind and its length) in the seven
// languages. Every screen that names them reads them here, so the hub, the medals, the history,
// the boards and the showcase scenes cannot drift into synonyms of one another. Below them, the
// terms the courses and screens share with the race (the no-go zone, the wind strengths, the
// layline, the clutch, the start line and the mark) and the English spellings, each with the
// other ways of writing it that no text may use.
import { words, type Lang, type LocalizedText } from '@/shell/i18n';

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
    medium: words('Гонка средней длины', 'Medium race', 'Wyścig średniej długości', 'Regata de media distancia', 'Régate de longueur moyenne', 'Mittellange Regatta', 'Regata di media lunghezza'),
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

/**
 * A term as every text writes it, and the other ways of writing the same thing: patterns read
 * from a word's start, whatever the case, each in the language it is listed under.
 */
export type OneWordTerm = { readonly term: LocalizedText; readonly not: Readonly<Partial<Record<Lang, readonly string[]>>> };

const oneWord = (term: LocalizedText, not: OneWordTerm['not']): OneWordTerm => Object.freeze({ term, not });

export const ONE_WORD_TERMS = Object.freeze({
  noGoZone: oneWord(words('мёртвая зона', 'no-go zone', 'martwy kąt', 'zona muerta', 'zone de vent debout', 'toter Winkel', 'angolo morto'), {
    ru: ['мёртв\\p{L}* уг[оа]?л', 'мертв\\p{L}* (?:зон|уг)'],
    pl: ['kąt\\p{L}* martw', 'martw\\p{L}* stref', 'stref\\p{L}* martw'],
    es: ['zona de no navegación', 'zona prohibida'],
    fr: ['zone morte', 'zone interdite', 'angle mort'],
    de: ['tote\\p{L}* Zone', 'Wendewinkel'],
    it: ['zona mort'],
  }),
  windLight: oneWord(RACE_CONDITION_WORDS.wind.light, {
    en: ['light air'],
    pl: ['lekki\\p{L}* wi(?:atr|etrz)'],
    es: ['viento suave', 'viento ligero', 'viento débil'],
    fr: ['petit temps', 'petit vent', 'vent léger'],
    de: ['Leichtwind', 'Schwachwind', 'schwach\\p{L}* Wind'],
    it: ['vento debole'],
  }),
  windMedium: oneWord(RACE_CONDITION_WORDS.wind.medium, {
    en: ['moderate wind'],
    ru: ['средн\\p{L}* ветр', 'средний ветер'],
    pl: ['średni\\p{L}* wi(?:atr|etrz)'],
    es: ['viento moderado'],
    fr: ['vent modéré'],
    de: ['mäßig\\p{L}* Wind'],
    it: ['vento moderato'],
  }),
  windStrong: oneWord(RACE_CONDITION_WORDS.wind.heavy, { en: ['heavy wind'], pl: ['mocn\\p{L}* wi(?:atr|etrz)'] }),
  layline: oneWord(words('лейлайн', 'layline', 'layline', 'layline', 'layline', 'Layline', 'layline'), { ru: ['лэйлайн'], de: ['Anliegelinie'] }),
  clutch: oneWord(words('стопор', 'clutch', 'stoper', 'mordaza', 'bloqueur', 'Stopper', 'stopper'), { en: ['stopper'], es: ['stopper'], fr: ['stopper', 'stoppeur'] }),
  startLine: oneWord(words('стартовая линия', 'start line', 'linia startowa', 'línea de salida', 'ligne de départ', 'Startlinie', 'linea di partenza'), {
    en: ['starting line'],
    ru: ['лини\\p{L}* старта'],
    pl: ['lini\\p{L}* startu'],
    es: ['línea de partida'],
    fr: ['ligne de start'],
    it: ['linea di start'],
  }),
  mark: oneWord(words('знак', 'mark', 'znak', 'baliza', 'marque', 'Tonne', 'boa'), {
    en: ['buoy'],
    ru: ['бу(?:й|я|ю|ем|е|и|ёв|ев|ям|ями|ях)(?!\\p{L})'],
    pl: ['boj(?:a|i|ę|ą|e|om|ami|ach)?(?!\\p{L})', 'boi(?!\\p{L})'],
    es: ['boya'],
    fr: ['bouée'],
    de: ['Boje'],
  }),
  gybe: oneWord(words('поворот фордевинд', 'gybe', 'zwrot przez rufę', 'trasluchada', 'empannage', 'Halse', 'strambata'), { en: ['jib(?:e[sd]?|ing)(?!\\p{L})'] }),
  manoeuvre: oneWord(words('манёвр', 'manoeuvre', 'manewr', 'maniobra', 'manœuvre', 'Manöver', 'manovra'), { en: ['maneuver'], ru: ['маневр(?:а|у|ом|е|ы|ов|ам|ами|ах)?(?!\\p{L})'] }),
  harbour: oneWord(words('гавань', 'harbour', 'port', 'puerto', 'port', 'Hafen', 'porto'), { en: ['harbor(?!u)'] }),
});
