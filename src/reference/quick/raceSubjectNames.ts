// Names of the race subjects that no catalogue names, for the quick refresh's picture strips.
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type LocalizedText } from '@/shell/i18n';

export const RACE_SUBJECT_NAMES: Readonly<Record<string, LocalizedText>> = deepFreeze({
  'port-vs-starboard': words(
    'Левый галс против правого',
    'Port vs Starboard Tack',
    'Lewy hals kontra prawy',
    'Babor contra estribor',
    'Bâbord contre tribord amures',
    'Backbord- gegen Steuerbordbug',
    'Mure a sinistra contro mure a dritta',
  ),
  'windward-leeward': words(
    'Наветренная и подветренная, один галс',
    'Windward vs Leeward, Same Tack',
    'Nawietrzny i zawietrzny, ten sam hals',
    'Barlovento contra sotavento, misma amura',
    'Au vent contre sous le vent, même amure',
    'Luv gegen Lee, gleicher Bug',
    'Sopravento contro sottovento, stesse mure',
  ),
  'collision-avoid': words(
    'Курс на столкновение',
    'Heading for a Collision',
    'Kurs kolizyjny',
    'Rumbo de colisión',
    'Route de collision',
    'Kollisionskurs',
    'Rotta di collisione',
  ),
  'start-line': words('Стартовая линия', 'Start Line', 'Linia startowa', 'Línea de salida', 'Ligne de départ', 'Startlinie', 'Linea di partenza'),
});
