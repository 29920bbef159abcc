// The race texts of the hub's preference controls and of the race page's sail readouts, and the
// trainer terms they share. The app shows the mode texts only.
import { RACE_MODES } from '@/shell/directory/terms';
import { words } from '@/shell/i18n';

export const TRAINER_TERMS = Object.freeze({
  jib: words('Стаксель', 'Jib', 'Fok', 'Foque', 'Foc', 'Fock', 'Fiocco'),
  mainsail: words('Грот', 'Main', 'Grot', 'Mayor', 'Grand-voile', 'Groß', 'Randa'),
  compassN: words('С', 'N', 'N', 'N', 'N', 'N', 'N'),
  compassE: words('В', 'E', 'E', 'E', 'E', 'O', 'E'),
  compassS: words('Ю', 'S', 'S', 'S', 'S', 'S', 'S'),
  compassW: words('З', 'W', 'W', 'O', 'O', 'W', 'O'),
  autoTrim: words('Автонастройка', 'Auto-trim', 'Autotrym', 'Autotrimado', 'Réglage auto', 'Auto-Trimm', 'Regolazione automatica'),
  bestVmg: words('Лучший VMG', 'Best VMG', 'Najlepszy VMG', 'Mejor VMG', 'Meilleur VMG', 'Bester VMG', 'Miglior VMG'),
  showMe: words('Покажи', 'Show me', 'Pokaż', 'Muéstramelo', 'Montre-moi', 'Zeig es mir', 'Mostrami'),
});

export const raceCopy = Object.freeze({
  mode: words('Режим гонки', 'Race mode', 'Tryb wyścigu', 'Modo de regata', 'Mode de régate', 'Regattamodus', 'Modalità regata'),
  simple: RACE_MODES.simple,
  pro: RACE_MODES.pro,
  simpleNote: words(
    'Паруса настраиваются сами, ты только рулишь.',
    'The sails trim themselves, you just steer.',
    'Żagle trymują się same, ty tylko sterujesz.',
    'Las velas se triman solas, tú solo gobiernas.',
    'Les voiles se règlent seules, tu n’as qu’à barrer.',
    'Die Segel trimmen sich selbst, du steuerst nur.',
    'Le vele si regolano da sole, tu devi solo timonare.',
  ),
  proNote: words(
    'Гика-шкот и стаксель-шкот на тебе, как в тренажёре. Ползунки или штурвалы: Настройки, Тренажёры.',
    'You trim the mainsheet and the jib sheet, as in the trainer. Sliders or wheels: Settings, Trainers.',
    'Grotszot i szot foka obsługujesz samodzielnie, jak w trenażerze. Suwaki czy koła: Ustawienia, Trenażery.',
    'Tú trimas la escota de la mayor y la del foque, como en el simulador. Deslizadores o ruedas: Ajustes, Simuladores.',
    'Tu règles l’écoute de grand-voile et l’écoute de foc, comme dans le simulateur. Curseurs ou roues : Réglages, Simulateurs.',
    'Du trimmst Großschot und Fockschot selbst, wie im Trainer. Schieberegler oder Räder: Einstellungen, Trainer.',
    'Regoli tu la scotta di randa e quella del fiocco, come nel simulatore. Cursori o ruote: Impostazioni, Simulatori.',
  ),
  steerHint: words(
    'Коснись воды там, куда хочешь идти: лодка повернёт туда.',
    'Touch the water where you want to go: the boat turns there.',
    'Dotknij wody tam, dokąd chcesz płynąć: łódź tam skręci.',
    'Toca el agua donde quieras ir: el barco girará hacia allí.',
    'Touche l’eau là où tu veux aller : le bateau s’y dirige.',
    'Tippe aufs Wasser, wohin du willst: Das Boot dreht dorthin.',
    'Tocca l’acqua dove vuoi andare: la barca gira lì.',
  ),
  mainsheet: words('Гика-шкот', 'Mainsheet', 'Grotszot', 'Escota de mayor', 'Écoute de grand-voile', 'Großschot', 'Scotta di randa'),
  jibsheet: words('Стаксель-шкот', 'Jib sheet', 'Szot foka', 'Escota de foque', 'Écoute de foc', 'Fockschot', 'Scotta del fiocco'),
  main: TRAINER_TERMS.mainsail,
  jib: TRAINER_TERMS.jib,
  sheetScale: words(
    '0% выбран · 100% потравлен',
    '0% sheeted in · 100% eased out',
    '0% wybrany · 100% wyluzowany',
    '0% cazada · 100% lascada',
    '0% bordée · 100% choquée',
    '0% dicht · 100% gefiert',
    '0% cazzata · 100% lascata',
  ),
  luff: words('заполаскивает', 'luffing', 'łopocze', 'flamea', 'faseye', 'killt', 'fileggia'),
  stall: words('сорван', 'stalled', 'przeciągnięty', 'en pérdida', 'décroché', 'abgerissen', 'in stallo'),
  good: words('тянет', 'pulling', 'pracuje', 'tira', 'porte', 'zieht', 'porta'),
  overtrim: words('перетянут', 'overtrimmed', 'przebrany', 'demasiado cazada', 'trop bordée', 'zu dicht', 'troppo cazzata'),
});
