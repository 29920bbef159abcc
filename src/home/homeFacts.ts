// The lesson facts the home screen shows (ids, order, titles, minutes) and the number of rule
// scenarios. The home screen is the first screen, so it reads these copies instead of the
// catalogues; homeFacts.test.ts pins every value to the catalogues.
import type { LocalizedText } from '@/shell/i18n';

export type HomeFoundationLesson = {
  readonly id: string;
  readonly order: number;
  readonly estMinutes: number;
  readonly titleRu: string;
  readonly titleEn: string;
  readonly titlePl: string;
  readonly titleEs: string;
  readonly titleFr: string;
  readonly titleDe: string;
  readonly titleIt: string;
};

export type HomeSailLesson = { readonly id: string; readonly minutes: number; readonly title: LocalizedText };

export const HOME_FOUNDATION_LESSONS: readonly HomeFoundationLesson[] = [
  {
    id: "wind-direction",
    order: 1,
    estMinutes: 5,
    titleRu: "Ветер и его направление",
    titleEn: "Wind & direction",
    titlePl: "Wiatr i jego kierunek",
    titleEs: "La dirección del viento",
    titleFr: "La direction du vent",
    titleDe: "Wind und Windrichtung",
    titleIt: "La direzione del vento",
  },
  {
    id: "points-of-sail",
    order: 2,
    estMinutes: 8,
    titleRu: "Курсы относительно ветра",
    titleEn: "Points of sail",
    titlePl: "Kursy względem wiatru",
    titleEs: "Rumbos respecto al viento",
    titleFr: "Les allures",
    titleDe: "Kurse zum Wind",
    titleIt: "Le andature",
  },
  {
    id: "how-sail-works",
    order: 3,
    estMinutes: 4,
    titleRu: "Как работает парус",
    titleEn: "How a sail works",
    titlePl: "Jak działa żagiel",
    titleEs: "Cómo funciona la vela",
    titleFr: "Comment fonctionne une voile",
    titleDe: "Wie ein Segel arbeitet",
    titleIt: "Come funziona la vela",
  },
  {
    id: "tacking",
    order: 4,
    estMinutes: 5,
    titleRu: "Поворот оверштаг",
    titleEn: "Tacking",
    titlePl: "Zwrot przez sztag",
    titleEs: "Virada por avante",
    titleFr: "Le virement de bord",
    titleDe: "Die Wende",
    titleIt: "La virata",
  },
  {
    id: "jibing",
    order: 5,
    estMinutes: 5,
    titleRu: "Поворот фордевинд",
    titleEn: "Jibing (gybing)",
    titlePl: "Zwrot przez rufę",
    titleEs: "La trasluchada",
    titleFr: "L'empannage",
    titleDe: "Die Halse",
    titleIt: "La strambata",
  },
  {
    id: "vmg-beating",
    order: 6,
    estMinutes: 7,
    titleRu: "Лавировка и VMG",
    titleEn: "Beating and VMG",
    titlePl: "Halsówka i VMG",
    titleEs: "Ceñida y VMG",
    titleFr: "Louvoyage et VMG",
    titleDe: "Kreuzen und VMG",
    titleIt: "Bordeggio e VMG",
  },
  {
    id: "simple-rules",
    order: 7,
    estMinutes: 10,
    titleRu: "Простые правила",
    titleEn: "Simple rules",
    titlePl: "Proste przepisy",
    titleEs: "Reglas sencillas",
    titleFr: "Règles simples",
    titleDe: "Einfache Regeln",
    titleIt: "Regole semplici",
  },
  {
    id: "mini-race",
    order: 8,
    estMinutes: 10,
    titleRu: "Мини-гонка",
    titleEn: "Mini race",
    titlePl: "Miniwyścig",
    titleEs: "Minirregata",
    titleFr: "Mini-régate",
    titleDe: "Mini-Regatta",
    titleIt: "Mini regata",
  },
];

export const HOME_SAIL_LESSONS: readonly HomeSailLesson[] = [
  {
    id: "rig-basics",
    minutes: 7,
    title: {
      ru: "Какая снасть что делает",
      en: "Which line does what",
      pl: "Która lina do czego służy",
      es: "Qué hace cada cabo",
      fr: "À quoi sert chaque manœuvre",
      de: "Welche Leine bewirkt was",
      it: "A cosa serve ogni manovra",
    },
  },
  {
    id: "apparent-wind",
    minutes: 6,
    title: {
      ru: "Истинный и вымпельный ветер",
      en: "True and apparent wind",
      pl: "Wiatr rzeczywisty i pozorny",
      es: "Viento real y viento aparente",
      fr: "Vent réel et vent apparent",
      de: "Wahrer und scheinbarer Wind",
      it: "Vento reale e vento apparente",
    },
  },
  {
    id: "sheet-control",
    minutes: 6,
    title: {
      ru: "Выбрать и потравить шкот",
      en: "Trimming and easing a sheet",
      pl: "Wybieranie i luzowanie szotu",
      es: "Cazar y lascar la escota",
      fr: "Border et choquer une écoute",
      de: "Schot dichtholen und fieren",
      it: "Cazzare e lascare una scotta",
    },
  },
  {
    id: "mainsheet",
    minutes: 9,
    title: {
      ru: "Гика-шкот: угол гика, его высота и твист",
      en: "Mainsheet: boom angle, boom height and twist",
      pl: "Szot grota: kąt bomu, jego wysokość i skręcenie",
      es: "Escota de mayor: ángulo, altura de la botavara y torsión",
      fr: "Écoute de grand-voile : angle, hauteur de bôme et vrillage",
      de: "Großschot: Baumwinkel, Baumhöhe und Verwindung",
      it: "Scotta della randa: angolo, altezza del boma e svergolamento",
    },
  },
  {
    id: "vang",
    minutes: 8,
    title: {
      ru: "Погон и оттяжка гика",
      en: "Traveler and vang",
      pl: "Wózek szota grota i obciągacz",
      es: "Carro de mayor y contra",
      fr: "Chariot de grand-voile et hale-bas",
      de: "Traveller und Baumniederholer",
      it: "Trasto e vang",
    },
  },
  {
    id: "outhaul",
    minutes: 8,
    title: {
      ru: "Аутхол: глубина нижней части грота",
      en: "Outhaul: depth of the lower mainsail",
      pl: "Wybierak: głębokość dolnej części grota",
      es: "Pajarín: profundidad de la parte baja de la mayor",
      fr: "Bordure : le creux du bas de la grand-voile",
      de: "Unterliekstrecker: Tiefe im unteren Großsegel",
      it: "Tesabase: profondità della parte bassa della randa",
    },
  },
  {
    id: "telltales",
    minutes: 7,
    title: {
      ru: "Как читать колдунчики",
      en: "Reading the telltales",
      pl: "Jak czytać wskaźniki",
      es: "Cómo leer los catavientos",
      fr: "Lire les penons",
      de: "Windfäden lesen",
      it: "Leggere i filetti",
    },
  },
  {
    id: "halyard",
    minutes: 8,
    title: {
      ru: "Фал и натяжение передней шкаторины",
      en: "Halyard and luff tension",
      pl: "Fał i napięcie liku przedniego",
      es: "Driza y tensión del grátil",
      fr: "Drisse et tension du guindant",
      de: "Fall und Vorliekspannung",
      it: "Drizza e tensione dell’inferitura",
    },
  },
  {
    id: "jib-lead",
    minutes: 8,
    title: {
      ru: "Каретка шкота генуи и его натяжение",
      en: "Jib lead and sheet tension",
      pl: "Wózek szota genui i jego napięcie",
      es: "El carro del génova y la tensión de la escota",
      fr: "Le chariot de génois et la tension d’écoute",
      de: "Holepunkt der Genua und Schotspannung",
      it: "Carrello del genoa e tensione della scotta",
    },
  },
  {
    id: "slot",
    minutes: 8,
    title: {
      ru: "Щель между генуей и гротом",
      en: "The slot between genoa and main",
      pl: "Szczelina między genuą a grotem",
      es: "La ranura entre génova y mayor",
      fr: "La fente entre génois et grand-voile",
      de: "Der Spalt zwischen Genua und Großsegel",
      it: "Il canale tra genoa e randa",
    },
  },
  {
    id: "trim-doctor",
    minutes: 9,
    title: {
      ru: "Доктор настройки: диагноз по рулю",
      en: "Trim doctor: reading the helm",
      pl: "Doktor trymu: diagnoza ze steru",
      es: "Doctor del trimado: diagnóstico desde el timón",
      fr: "Docteur réglage : le diagnostic par la barre",
      de: "Trimmdoktor: Diagnose am Ruder",
      it: "Il dottore delle vele: diagnosi dal timone",
    },
  },
  {
    id: "reef",
    minutes: 9,
    title: {
      ru: "Рифы: когда, чем и в каком порядке",
      en: "Reefing: when, with what, in which order",
      pl: "Refowanie: kiedy, czym i w jakiej kolejności",
      es: "Rizos: cuándo, con qué y en qué orden",
      fr: "Prendre un ris : quand, avec quoi, dans quel ordre",
      de: "Reffen: wann, womit und in welcher Reihenfolge",
      it: "Terzaroli: quando, con che cosa e in che ordine",
    },
  },
  {
    id: "winch-clutch",
    minutes: 12,
    title: {
      ru: "Путь нагрузки через лебёдку и стопор",
      en: "The load path through winch and clutch",
      pl: "Droga obciążenia przez kabestan i stoper",
      es: "El camino de la carga entre winche y mordaza",
      fr: "Le chemin de la charge entre winch et bloqueur",
      de: "Der Lastweg über Winsch und Stopper",
      it: "Il percorso del carico tra winch e stopper",
    },
  },
];

export const HOME_RULE_SCENARIO_COUNT = 21;
