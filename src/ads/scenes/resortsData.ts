// The resorts scene's data: six sailing areas with their seasons, the months offered, the scene's
// texts, and the areas a month shows.
import { words, type LocalizedText } from '@/shell/i18n';

export type ResortLevel = 'beginner' | 'experienced';

export type ShowcaseResort = Readonly<{
  id: string;
  country: LocalizedText;
  name: LocalizedText;
  tagline: LocalizedText;
  wind: LocalizedText;
  feature: LocalizedText;
  lat: number;
  lon: number;
  /** First and last month of the season, both included. */
  season: readonly [number, number];
  level: ResortLevel;
}>;

/** June to October. */
export const RESORT_MONTHS: readonly number[] = [6, 7, 8, 9, 10];

export const SHOWCASE_RESORTS: readonly ShowcaseResort[] = [
  {
    id: 'fethiye',
    country: words('Турция', 'Turkey', 'Turcja', 'Turquía', 'Turquie', 'Türkei', 'Turchia'),
    name: words('Гёджек и Фетхие', 'Göcek and Fethiye', 'Göcek i Fethiye', 'Göcek y Fethiye', 'Göcek et Fethiye', 'Göcek und Fethiye', 'Göcek e Fethiye'),
    tagline: words(
      'Двенадцать бухт за семь дней и сосны до самой воды.',
      'Twelve bays in seven days, with pines down to the water.',
      'Dwanaście zatok w siedem dni i sosny aż do wody.',
      'Doce calas en siete días, con pinos hasta el agua.',
      'Douze baies en sept jours, et des pins jusqu’au bord de l’eau.',
      'Zwölf Buchten in sieben Tagen, Kiefern bis ans Wasser.',
      'Dodici baie in sette giorni, con i pini fino all’acqua.',
    ),
    wind: words('10-18 уз днём', '10-18 kn by day', '10-18 w. w dzień', '10-18 kn de día', '10-18 nd en journée', '10-18 kn am Tag', '10-18 kn di giorno'),
    feature: words('Закрытые бухты', 'Sheltered bays', 'Osłonięte zatoki', 'Calas resguardadas', 'Baies abritées', 'Geschützte Buchten', 'Baie riparate'),
    lat: 36.7,
    lon: 29,
    season: [5, 10],
    level: 'beginner',
  },
  {
    id: 'dalmatia',
    country: words('Хорватия', 'Croatia', 'Chorwacja', 'Croacia', 'Croatie', 'Kroatien', 'Croazia'),
    name: words('Сплит и острова', 'Split and the islands', 'Split i wyspy', 'Split y las islas', 'Split et les îles', 'Split und die Inseln', 'Spalato e le isole'),
    tagline: words(
      'Брач и Хвар в одном дне хода.',
      'Brač and Hvar within a day’s sail.',
      'Brač i Hvar w zasięgu dnia żeglugi.',
      'Brač y Hvar a un día de navegación.',
      'Brač et Hvar à une journée de navigation.',
      'Brač und Hvar in einem Tagestörn erreichbar.',
      'Brač e Hvar a una giornata di navigazione.',
    ),
    wind: words('маэстрал 10-15 уз', 'maestral 10-15 kn', 'maestral 10-15 w.', 'maestral 10-15 kn', 'maestral 10-15 nd', 'Maestral 10-15 kn', 'maestrale 10-15 kn'),
    feature: words('Старые города', 'Old towns', 'Stare miasta', 'Cascos antiguos', 'Vieilles villes', 'Altstädte', 'Centri storici'),
    lat: 43.3,
    lon: 16.6,
    season: [5, 10],
    level: 'beginner',
  },
  {
    id: 'mallorca',
    country: words('Испания', 'Spain', 'Hiszpania', 'España', 'Espagne', 'Spanien', 'Spagna'),
    name: words('Майорка', 'Mallorca', 'Majorka', 'Mallorca', 'Majorque', 'Mallorca', 'Maiorca'),
    tagline: words(
      'Маленькие бухты с бирюзовой водой.',
      'Little coves with turquoise water.',
      'Małe zatoczki z turkusową wodą.',
      'Pequeñas calas de agua turquesa.',
      'De petites criques aux eaux turquoise.',
      'Kleine Buchten mit türkisem Wasser.',
      'Piccole calette dall’acqua turchese.',
    ),
    wind: words('бриз 8-15 уз', 'breeze 8-15 kn', 'bryza 8-15 w.', 'brisa 8-15 kn', 'brise 8-15 nd', 'Brise 8-15 kn', 'brezza 8-15 kn'),
    feature: words('Долгий сезон', 'Long season', 'Długi sezon', 'Temporada larga', 'Longue saison', 'Lange Saison', 'Stagione lunga'),
    lat: 39.6,
    lon: 2.9,
    season: [4, 10],
    level: 'beginner',
  },
  {
    id: 'cyclades',
    country: words('Греция', 'Greece', 'Grecja', 'Grecia', 'Grèce', 'Griechenland', 'Grecia'),
    name: words('Киклады', 'The Cyclades', 'Cyklady', 'Las Cícladas', 'Les Cyclades', 'Die Kykladen', 'Le Cicladi'),
    tagline: words(
      'Белые острова и сильный летний мельтеми.',
      'White islands and a strong summer meltemi.',
      'Białe wyspy i silne letnie meltemi.',
      'Islas blancas y un fuerte meltemi en verano.',
      'Des îles blanches et un meltem d’été soutenu.',
      'Weiße Inseln und ein kräftiger Meltemi im Sommer.',
      'Isole bianche e un meltemi estivo sostenuto.',
    ),
    wind: words('15-25 уз летом', '15-25 kn in summer', '15-25 w. latem', '15-25 kn en verano', '15-25 nd en été', '15-25 kn im Sommer', '15-25 kn d’estate'),
    feature: words('Открытое море', 'Open sea', 'Otwarte morze', 'Mar abierto', 'Pleine mer', 'Offene See', 'Mare aperto'),
    lat: 37.1,
    lon: 25.2,
    season: [5, 10],
    level: 'experienced',
  },
  {
    id: 'sardinia',
    country: words('Италия', 'Italy', 'Włochy', 'Italia', 'Italie', 'Italien', 'Italia'),
    name: words(
      'Архипелаг Маддалена',
      'La Maddalena archipelago',
      'Archipelag La Maddalena',
      'Archipiélago de La Maddalena',
      'Archipel de La Maddalena',
      'La-Maddalena-Archipel',
      'Arcipelago di La Maddalena',
    ),
    tagline: words(
      'Гранит, бирюзовая вода и морской национальный парк.',
      'Granite, turquoise water and a marine national park.',
      'Granit, turkusowa woda i morski park narodowy.',
      'Granito, agua turquesa y un parque nacional marino.',
      'Du granit, une eau turquoise et un parc national marin.',
      'Granit, türkises Wasser und ein Meeresnationalpark.',
      'Granito, acqua turchese e un parco nazionale marino.',
    ),
    wind: words('мистраль до 25 уз', 'mistral up to 25 kn', 'mistral do 25 w.', 'mistral de hasta 25 kn', 'mistral jusqu’à 25 nd', 'Mistral bis 25 kn', 'maestrale fino a 25 kn'),
    feature: words(
      'Пролив Бонифачо',
      'Strait of Bonifacio',
      'Cieśnina Świętego Bonifacego',
      'Estrecho de Bonifacio',
      'Bouches de Bonifacio',
      'Straße von Bonifacio',
      'Bocche di Bonifacio',
    ),
    lat: 41.2,
    lon: 9.4,
    season: [5, 10],
    level: 'experienced',
  },
  {
    id: 'masuria',
    country: words('Польша', 'Poland', 'Polska', 'Polonia', 'Pologne', 'Polen', 'Polonia'),
    name: words(
      'Мазурские озёра',
      'The Masurian Lakes',
      'Wielkie Jeziora Mazurskie',
      'Los lagos de Masuria',
      'Les lacs de Mazurie',
      'Die Masurischen Seen',
      'I laghi Masuri',
    ),
    tagline: words(
      'Пресная вода без волны и приливов.',
      'Fresh water with no swell or tide.',
      'Słodka woda bez fali i pływów.',
      'Agua dulce sin mar de fondo ni mareas.',
      'De l’eau douce, sans houle ni marée.',
      'Süßwasser ohne Schwell und Gezeiten.',
      'Acqua dolce senza onda lunga né maree.',
    ),
    wind: words('переменчивый 6-12 уз', 'shifty 6-12 kn', 'zmienny 6-12 w.', 'rolón 6-12 kn', 'instable 6-12 nd', 'drehig 6-12 kn', 'ballerino 6-12 kn'),
    feature: words('Озёра и каналы', 'Lakes and canals', 'Jeziora i kanały', 'Lagos y canales', 'Lacs et canaux', 'Seen und Kanäle', 'Laghi e canali'),
    lat: 53.9,
    lon: 21.7,
    season: [5, 9],
    level: 'beginner',
  },
];

export const RESORTS_TEXT = {
  title: words('Парусный сезон', 'Sailing in season', 'Żeglowanie w sezonie', 'Navegar en temporada', 'Naviguer en saison', 'Segeln in der Saison', 'Vela di stagione'),
  intro: words(
    'Районы, которые подойдут для первого отпуска на яхте.',
    'Sailing areas that suit a first holiday on a yacht.',
    'Akweny w sam raz na pierwszy urlop na jachcie.',
    'Zonas de navegación ideales para unas primeras vacaciones en velero.',
    'Des zones de navigation idéales pour de premières vacances en voilier.',
    'Reviere, die zum ersten Urlaub auf einer Yacht passen.',
    'Zone di navigazione adatte a una prima vacanza in barca a vela.',
  ),
  month: words('Месяц', 'Month', 'Miesiąc', 'Mes', 'Mois', 'Monat', 'Mese'),
  levels: {
    beginner: words('Для новичков', 'For beginners', 'Dla początkujących', 'Para principiantes', 'Pour débutants', 'Für Einsteiger', 'Per principianti'),
    experienced: words('С опытом', 'With experience', 'Z doświadczeniem', 'Con experiencia', 'Avec expérience', 'Mit Erfahrung', 'Con esperienza'),
  },
};

/** The areas whose season holds the month, in feed order. */
export function resortsInMonth(month: number): readonly ShowcaseResort[] {
  return SHOWCASE_RESORTS.filter((r) => r.season[0] <= month && month <= r.season[1]);
}
