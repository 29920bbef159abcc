// The texts of the race hub's setup: its Play and Change controls, the setup panel and summary,
// and the names of the gentle first race.
import { RACE_CONDITION_WORDS as CONDITIONS } from '@/race/records/conditionWords';
import { words } from '@/shell/i18n';

const FIRST_RACE = words('Первая гонка', 'First race', 'Pierwszy wyścig', 'Primera regata', 'Première régate', 'Erste Regatta', 'Prima regata');
const EASY_RACE = words('Лёгкая гонка', 'Easy race', 'Łatwy wyścig', 'Regata fácil', 'Régate facile', 'Leichte Regatta', 'Regata facile');
const MISSION = words('Миссия', 'Mission', 'Misja', 'Misión', 'Mission', 'Mission', 'Missione');

export const raceHubCopy = Object.freeze({
  play: words('Играть', 'Play', 'Graj', 'Jugar', 'Jouer', 'Starten', 'Gioca'),
  change: words('Изменить', 'Change', 'Zmień', 'Cambiar', 'Modifier', 'Ändern', 'Cambia'),
  mission: MISSION,
  level: CONDITIONS.level,
  wind: CONDITIONS.wind,
});

export const raceStartCopy = Object.freeze({
  firstRace: FIRST_RACE,
  easyRace: EASY_RACE,
  startFirst: words(
    'Начать первую гонку',
    'Start your first race',
    'Rozpocznij pierwszy wyścig',
    'Empieza tu primera regata',
    'Lance ta première régate',
    'Starte deine erste Regatta',
    'Inizia la tua prima regata',
  ),
  start: words('Начать гонку', 'Start the race', 'Rozpocznij wyścig', 'Empezar la regata', 'Lancer la régate', 'Regatta starten', 'Inizia la regata'),
  firstRaceDesc: words(
    'Спокойные соперники, плавные повороты. Для первого гоночного опыта.',
    'Calm opponents, gentle turns. For a first racing experience.',
    'Spokojni rywale, łagodne zwroty. Na pierwsze doświadczenie regatowe.',
    'Rivales tranquilos, viradas suaves. Para una primera experiencia de regata.',
    'Adversaires calmes, virements doux. Pour une première expérience de régate.',
    'Ruhige Gegner, sanfte Wenden. Für die erste Regatta-Erfahrung.',
    'Avversari tranquilli, virate dolci. Per una prima esperienza di regata.',
  ),
  easyRaceDesc: words(
    'Спокойные соперники, плавные повороты. Чтобы размяться или потренироваться в лёгком темпе.',
    'Calm opponents, gentle turns. To warm up or practise at an easy pace.',
    'Spokojni rywale, łagodne zwroty. Na rozgrzewkę albo trening w spokojnym tempie.',
    'Rivales tranquilos, viradas suaves. Para calentar o practicar a un ritmo suave.',
    'Adversaires calmes, virements doux. Pour s’échauffer ou s’entraîner à un rythme tranquille.',
    'Ruhige Gegner, sanfte Wenden. Zum Aufwärmen oder Üben in gemütlichem Tempo.',
    'Avversari tranquilli, virate dolci. Per scaldarsi o allenarsi a ritmo tranquillo.',
  ),
});

export const hubSetupCopy = Object.freeze({
  setup: words('Настройка гонки', 'Race setup', 'Ustawienia wyścigu', 'Configuración de la regata', 'Réglages de la régate', 'Regatta-Einstellungen', 'Impostazioni della regata'),
  learn: FIRST_RACE,
  learnAgain: EASY_RACE,
  learnNote: words(
    `Лёгкий уровень, ${CONDITIONS.wind.medium.ru}`,
    `Easy level, ${CONDITIONS.wind.medium.en}`,
    `Łatwy poziom, ${CONDITIONS.wind.medium.pl}`,
    `Nivel fácil, ${CONDITIONS.wind.medium.es}`,
    `Niveau facile, ${CONDITIONS.wind.medium.fr}`,
    `Leichte Stufe, ${CONDITIONS.wind.medium.de}`,
    `Livello facile, ${CONDITIONS.wind.medium.it}`,
  ),
  free: words('Свободная гонка', 'Free race', 'Wolny wyścig', 'Regata libre', 'Régate libre', 'Freie Regatta', 'Regata libera'),
  mission: MISSION,
  level: CONDITIONS.difficulty,
  wind: words('Сила ветра', 'Wind strength', 'Siła wiatru', 'Fuerza del viento', 'Force du vent', 'Windstärke', 'Forza del vento'),
  light: CONDITIONS.windChoice.light,
  medium: CONDITIONS.windChoice.medium,
  heavy: CONDITIONS.windChoice.heavy,
});
