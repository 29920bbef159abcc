// The texts of the race hub's setup: its Play and Change controls, the setup panel and summary,
// and the names of the gentle first race.
import { words } from '@/shell/i18n';

const FIRST_RACE = words('Первая гонка', 'First race', 'Pierwszy wyścig', 'Primera regata', 'Première régate', 'Erste Regatta', 'Prima regata');
const EASY_RACE = words('Лёгкая гонка', 'Easy race', 'Łatwy wyścig', 'Regata fácil', 'Régate facile', 'Leichte Regatta', 'Regata facile');
const MISSION = words('Миссия', 'Mission', 'Misja', 'Misión', 'Mission', 'Mission', 'Missione');

const WIND_PHRASES = Object.freeze({
  light: words('слабый ветер', 'light wind', 'słaby wiatr', 'viento flojo', 'vent faible', 'leichter Wind', 'vento leggero'),
  medium: words('умеренный ветер', 'medium wind', 'umiarkowany wiatr', 'viento medio', 'vent moyen', 'mittlerer Wind', 'vento medio'),
  heavy: words('сильный ветер', 'strong wind', 'silny wiatr', 'viento fuerte', 'vent fort', 'starker Wind', 'vento forte'),
});

export const raceHubCopy = Object.freeze({
  play: words('Играть', 'Play', 'Graj', 'Jugar', 'Jouer', 'Starten', 'Gioca'),
  change: words('Изменить', 'Change', 'Zmień', 'Cambiar', 'Modifier', 'Ändern', 'Cambia'),
  mission: MISSION,
  level: Object.freeze({
    easy: words('Лёгкий', 'Easy', 'Łatwy', 'Fácil', 'Facile', 'Leicht', 'Facile'),
    medium: words('Средний', 'Medium', 'Średni', 'Medio', 'Moyen', 'Mittel', 'Medio'),
    hard: words('Сложный', 'Hard', 'Trudny', 'Difícil', 'Difficile', 'Schwer', 'Difficile'),
  }),
  wind: WIND_PHRASES,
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
    'Лёгкий уровень, умеренный ветер',
    'Easy level, medium wind',
    'Łatwy poziom, umiarkowany wiatr',
    'Nivel fácil, viento medio',
    'Niveau facile, vent moyen',
    'Leichte Stufe, mittlerer Wind',
    'Livello facile, vento medio',
  ),
  free: words('Свободная гонка', 'Free race', 'Wolny wyścig', 'Regata libre', 'Régate libre', 'Freie Regatta', 'Regata libera'),
  mission: MISSION,
  level: words('Сложность', 'Difficulty', 'Poziom trudności', 'Dificultad', 'Difficulté', 'Schwierigkeit', 'Difficoltà'),
  wind: words('Сила ветра', 'Wind strength', 'Siła wiatru', 'Fuerza del viento', 'Force du vent', 'Windstärke', 'Forza del vento'),
  light: words('Слабый', 'Light', 'Słaby', 'Flojo', 'Faible', 'Leicht', 'Leggero'),
  medium: words('Умеренный', 'Medium', 'Umiarkowany', 'Medio', 'Moyen', 'Mittel', 'Medio'),
  heavy: words('Сильный', 'Strong', 'Silny', 'Fuerte', 'Fort', 'Stark', 'Forte'),
});
