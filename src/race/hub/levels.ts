// The race hub's two fixed catalogues: the three difficulty levels of a race and the four missions.
// The app reads labels, titles, descriptions and each mission's level and wind; the rest is data
// the race page owns the meaning of.
import { RACE_CONDITION_WORDS } from '@/race/records/conditionWords';
import type { RaceDifficulty, RaceWindStrength } from '@/race/records/raceContext';
import type { Lang } from '@/shell/i18n';

export type DifficultyLevel = {
  readonly label: string;
  readonly labelEn: string;
  readonly labelPl: string;
  readonly labelEs: string;
  readonly labelFr: string;
  readonly labelDe: string;
  readonly labelIt: string;
  readonly description: string;
  readonly descriptionEn: string;
  readonly descriptionPl: string;
  readonly descriptionEs: string;
  readonly descriptionFr: string;
  readonly descriptionDe: string;
  readonly descriptionIt: string;
  readonly opponents: number;
  readonly aiSpeedMul: number;
  readonly color: string;
};

/** A level's label fields, one per language, as the level row carries them. */
function levelLabels(difficulty: RaceDifficulty) {
  const { ru, en, pl, es, fr, de, it } = RACE_CONDITION_WORDS.level[difficulty];
  return { label: ru, labelEn: en, labelPl: pl, labelEs: es, labelFr: fr, labelDe: de, labelIt: it };
}

export const DIFFICULTY_CONFIG: Readonly<Record<RaceDifficulty, DifficultyLevel>> = Object.freeze({
  easy: Object.freeze({
    ...levelLabels('easy'),
    description: 'Медленные соперники, плавные повороты. Подходит, чтобы освоиться с управлением.',
    descriptionEn: 'Slow opponents, gentle turns. Good for getting used to the controls.',
    descriptionPl: 'Wolni rywale, łagodne zwroty. Dobry poziom, żeby oswoić się ze sterowaniem.',
    descriptionEs: 'Rivales lentos, viradas suaves. Ideal para acostumbrarse a los controles.',
    descriptionFr: 'Adversaires lents, virements doux. Idéal pour prendre en main les commandes.',
    descriptionDe: 'Langsame Gegner, sanfte Wenden. Gut, um sich an die Steuerung zu gewöhnen.',
    descriptionIt: 'Avversari lenti, virate dolci. Adatto per prendere confidenza con i comandi.',
    opponents: 2,
    aiSpeedMul: 0.78,
    color: '#44ff88',
  }),
  medium: Object.freeze({
    ...levelLabels('medium'),
    description: 'Соперники уверенно держат курс. Нужны тактика лавировки и точное огибание знаков.',
    descriptionEn: 'Opponents sail a confident line. You need tacking tactics and precise mark rounding.',
    descriptionPl: 'Rywale pewnie trzymają kurs. Potrzebna jest taktyka halsowania i dokładne okrążanie znaków.',
    descriptionEs: 'Los rivales navegan con seguridad. Hace falta táctica de ceñida y un paso de baliza preciso.',
    descriptionFr: 'Les adversaires tiennent une route sûre. Il faut une tactique de louvoyage et des passages de marque précis.',
    descriptionDe: 'Die Gegner segeln einen sicheren Kurs. Gefragt sind Kreuztaktik und saubere Tonnenrundungen.',
    descriptionIt: 'Gli avversari tengono una rotta sicura. Servono tattica di bolina e giri di boa precisi.',
    opponents: 3,
    aiSpeedMul: 0.92,
    color: '#ffaa00',
  }),
  hard: Object.freeze({
    ...levelLabels('hard'),
    description: 'Агрессивные соперники идут почти идеальными курсами. Каждая ошибка дорого стоит.',
    descriptionEn: 'Aggressive opponents sail near-optimal lines. Every mistake is costly.',
    descriptionPl: 'Agresywni rywale płyną niemal optymalnym kursem. Każdy błąd kosztuje.',
    descriptionEs: 'Rivales agresivos navegan rumbos casi óptimos. Cada error se paga caro.',
    descriptionFr: 'Des adversaires agressifs suivent des routes presque parfaites. Chaque erreur coûte cher.',
    descriptionDe: 'Angriffslustige Gegner segeln nahezu ideale Kurse. Jeder Fehler kostet.',
    descriptionIt: 'Avversari aggressivi seguono rotte quasi ottimali. Ogni errore costa caro.',
    opponents: 4,
    aiSpeedMul: 1.02,
    color: '#ff4444',
  }),
});

export type MissionConstraint =
  | { readonly type: 'no-no-go' }
  | { readonly type: 'finish-under-sec'; readonly value: number }
  | { readonly type: 'max-tacks'; readonly value: number };

export type Mission = {
  readonly id: string;
  readonly emoji: string;
  readonly titleRu: string;
  readonly titleEn: string;
  readonly titlePl: string;
  readonly titleEs: string;
  readonly titleFr: string;
  readonly titleDe: string;
  readonly titleIt: string;
  readonly descRu: string;
  readonly descEn: string;
  readonly descPl: string;
  readonly descEs: string;
  readonly descFr: string;
  readonly descDe: string;
  readonly descIt: string;
  readonly difficulty: RaceDifficulty;
  readonly windStrength: RaceWindStrength;
  readonly constraints: readonly MissionConstraint[];
  readonly hintRu: string;
  readonly hintEn: string;
  readonly hintPl: string;
  readonly hintEs: string;
  readonly hintFr: string;
  readonly hintDe: string;
  readonly hintIt: string;
};

type Texts = readonly [ru: string, en: string, pl: string, es: string, fr: string, de: string, it: string];

function mission(
  head: { id: string; emoji: string; difficulty: RaceDifficulty; windStrength: RaceWindStrength; constraints: MissionConstraint[] },
  title: Texts,
  desc: Texts,
  hint: Texts,
): Mission {
  const [titleRu, titleEn, titlePl, titleEs, titleFr, titleDe, titleIt] = title;
  const [descRu, descEn, descPl, descEs, descFr, descDe, descIt] = desc;
  const [hintRu, hintEn, hintPl, hintEs, hintFr, hintDe, hintIt] = hint;
  return Object.freeze({
    id: head.id,
    emoji: head.emoji,
    titleRu,
    titleEn,
    titlePl,
    titleEs,
    titleFr,
    titleDe,
    titleIt,
    descRu,
    descEn,
    descPl,
    descEs,
    descFr,
    descDe,
    descIt,
    difficulty: head.difficulty,
    windStrength: head.windStrength,
    constraints: Object.freeze(head.constraints.map((constraint) => Object.freeze(constraint))),
    hintRu,
    hintEn,
    hintPl,
    hintEs,
    hintFr,
    hintDe,
    hintIt,
  });
}

export const missions: readonly Mission[] = Object.freeze([
  mission(
    { id: 'clean-laps', emoji: '\u{1F9FC}', difficulty: 'easy', windStrength: 'medium', constraints: [{ type: 'no-no-go' }] },
    ['Чистая гонка', 'Clean race', 'Czysty wyścig', 'Regata limpia', 'Régate propre', 'Saubere Regatta', 'Regata pulita'],
    [
      'Пройди дистанцию, ни разу не заходя в мёртвую зону.',
      'Complete the course without ever entering the no-go zone.',
      'Pokonaj trasę ani razu nie wpływając w martwy kąt.',
      'Completa el recorrido sin entrar nunca en la zona muerta.',
      'Boucle le parcours sans jamais entrer dans la zone de vent debout.',
      'Segle den Kurs, ohne je in den toten Winkel zu geraten.',
      "Completa il percorso senza mai entrare nell'angolo morto.",
    ],
    [
      'На лавировке держись подсказанного курса: он идёт по самой границе мёртвой зоны, не заходя в неё.',
      'On the beat follow the suggested course: it runs right at the edge of the no-go zone without entering it.',
      'Na halsówce trzymaj się podpowiadanego kursu: biegnie tuż przy granicy martwego kąta, nie wchodząc w niego.',
      'En ceñida sigue el rumbo sugerido: va justo al borde de la zona muerta sin entrar en ella.',
      'Au près, suis la route proposée : elle longe la limite de la zone de vent debout sans y entrer.',
      'Folge auf der Kreuz dem vorgeschlagenen Kurs: Er verläuft genau an der Grenze des toten Winkels, ohne hineinzugeraten.',
      "Di bolina segui la rotta suggerita: corre proprio al limite dell'angolo morto senza entrarci.",
    ],
  ),
  mission(
    { id: 'sub-90', emoji: '\u23F1', difficulty: 'medium', windStrength: 'heavy', constraints: [{ type: 'finish-under-sec', value: 90 }] },
    ['Быстрее 90 секунд', 'Sub 90 sec', 'Poniżej 90 s', 'Menos de 90 s', 'Moins de 90 s', 'Unter 90 s', 'Sotto i 90 s'],
    [
      'Финишируй быстрее чем за 90 секунд.',
      'Finish under 90 seconds.',
      'Dopłyń do mety w mniej niż 90 sekund.',
      'Llega a la meta en menos de 90 segundos.',
      'Franchis la ligne d’arrivée en moins de 90 secondes.',
      'Geh in weniger als 90 Sekunden durchs Ziel.',
      'Taglia il traguardo in meno di 90 secondi.',
    ],
    [
      'Сильный ветер, высокая скорость. Делай как можно меньше поворотов.',
      'Strong wind, high speed. Minimize tacks.',
      'Silny wiatr, duża prędkość. Zrób jak najmniej zwrotów.',
      'Viento fuerte, mucha velocidad. Vira lo menos posible.',
      'Vent fort, grande vitesse. Vire le moins possible.',
      'Starker Wind, hohes Tempo. Wende so selten wie möglich.',
      'Vento forte, alta velocità. Vira il meno possibile.',
    ],
  ),
  mission(
    { id: 'minimal-tacks', emoji: '\u{1F4D0}', difficulty: 'medium', windStrength: 'medium', constraints: [{ type: 'max-tacks', value: 4 }] },
    ['Минимум поворотов', 'Minimal tacks', 'Minimum zwrotów', 'Mínimas viradas', 'Virements comptés', 'Wenig Wenden', 'Poche virate'],
    [
      'Пройди гонку, сделав не больше 4 поворотов.',
      'Finish the race with 4 tacks or fewer.',
      'Ukończ wyścig, robiąc najwyżej 4 zwroty.',
      'Termina la regata con 4 viradas o menos.',
      'Termine la régate en 4 virements au plus.',
      'Beende die Regatta mit höchstens 4 Wenden.',
      'Concludi la regata con al massimo 4 virate.',
    ],
    [
      'Лавируй длинными галсами и поворачивай только на лейлайне.',
      'Beat in long legs and tack only on the layline.',
      'Halsuj długimi halsami i zwracaj dopiero na laylinie.',
      'Ciñe en bordos largos y vira solo en la layline.',
      'Tire de longs bords et ne vire que sur la layline.',
      'Kreuze in langen Schlägen und wende erst auf der Layline.',
      'Risali con bordi lunghi e vira solo sulla layline.',
    ],
  ),
  mission(
    { id: 'light-wind-master', emoji: '\u{1F343}', difficulty: 'easy', windStrength: 'light', constraints: [] },
    ['Слабый ветер', 'Light wind', 'Słaby wiatr', 'Viento flojo', 'Vent faible', 'Leichter Wind', 'Vento leggero'],
    [
      'Финишируй при слабом ветре. Место не важно.',
      'Finish in light wind. Any position counts.',
      'Dopłyń do mety przy słabym wietrze. Miejsce nie ma znaczenia.',
      'Termina con viento flojo. El puesto da igual.',
      'Termine par vent faible. Peu importe ta place.',
      'Komm bei leichtem Wind ins Ziel. Die Platzierung ist egal.',
      'Arriva al traguardo con vento leggero. La posizione non conta.',
    ],
    [
      'В слабый ветер каждый поворот стоит скорости. Плавность важнее напора.',
      'In light wind every tack loses speed. Smoothness over aggression.',
      'Przy słabym wietrze każdy zwrot kosztuje prędkość. Płynność ponad agresję.',
      'Con viento flojo cada virada cuesta velocidad. Suavidad antes que agresividad.',
      'Par vent faible, chaque virement coûte de la vitesse. La douceur avant l’agressivité.',
      'Bei leichtem Wind kostet jede Wende Fahrt. Gefühl geht vor Härte.',
      'Con vento leggero ogni virata costa velocità. Fluidità prima dell’aggressività.',
    ],
  ),
]);

/** The catalogue mission with exactly this id; an inherited or unknown name finds none. */
export function findMission(id: unknown): Mission | null {
  if (typeof id !== 'string') return null;
  return missions.find((entry) => entry.id === id) ?? null;
}

const LABEL_FIELD: Readonly<Record<Lang, keyof DifficultyLevel>> = Object.freeze({
  ru: 'label',
  en: 'labelEn',
  pl: 'labelPl',
  es: 'labelEs',
  fr: 'labelFr',
  de: 'labelDe',
  it: 'labelIt',
});

/** The level's label in the language; a level or language the tables do not hold reads as easy / English. */
export function levelLabel(difficulty: unknown, lang: Lang): string {
  const level = typeof difficulty === 'string' && Object.hasOwn(DIFFICULTY_CONFIG, difficulty)
    ? DIFFICULTY_CONFIG[difficulty as RaceDifficulty]
    : DIFFICULTY_CONFIG.easy;
  const field = Object.hasOwn(LABEL_FIELD, lang) ? LABEL_FIELD[lang] : 'labelEn';
  return String(level[field]);
}
