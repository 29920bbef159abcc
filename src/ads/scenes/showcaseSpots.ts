// The nine sailing spots of the showcase's marinas and weather scenes, with their lookups by id and
// by the device's time zone.
import { words, type LocalizedText } from '@/shell/i18n';

export type ShowcaseSpot = Readonly<{
  id: string;
  name: LocalizedText;
  region: LocalizedText;
  lat: number;
  lon: number;
  timeZones: readonly string[];
  /** First and last month of the sailing season. */
  season: readonly [number, number];
  wind: LocalizedText;
  about: LocalizedText;
}>;

/** A name written the same in every language but Russian. */
const named = (ru: string, en: string): LocalizedText => words(ru, en, en, en, en, en, en);

export const SHOWCASE_SPOTS: readonly ShowcaseSpot[] = [
  {
    id: 'gocek',
    name: named('Гёджек', 'Göcek'),
    region: words(
      'Турция, залив Фетхие',
      'Turkey, Gulf of Fethiye',
      'Turcja, Zatoka Fethiye',
      'Turquía, golfo de Fethiye',
      'Turquie, golfe de Fethiye',
      'Türkei, Golf von Fethiye',
      'Turchia, golfo di Fethiye',
    ),
    lat: 36.75,
    lon: 28.94,
    timeZones: ['Europe/Istanbul'],
    season: [5, 10],
    wind: words(
      'дневной бриз 10-18 уз',
      'afternoon breeze 10-18 kn',
      'popołudniowa bryza 10-18 w.',
      'brisa de tarde 10-18 kn',
      'brise d’après-midi 10-18 nd',
      'Brise am Nachmittag, 10-18 kn',
      'brezza pomeridiana 10-18 kn',
    ),
    about: words(
      'Десятки бухт в дне хода и берега, поросшие соснами.',
      'Many bays within a day’s sail and pine-wooded shores.',
      'Wiele zatok w zasięgu dnia żeglugi i brzegi porośnięte sosnami.',
      'Muchas calas a un día de navegación y costas cubiertas de pinos.',
      'De nombreuses baies à une journée de navigation et des rives couvertes de pins.',
      'Viele Buchten in einem Tagestörn und kiefernbewachsene Ufer.',
      'Tante baie a una giornata di navigazione e coste coperte di pini.',
    ),
  },
  {
    id: 'split',
    name: named('Сплит', 'Split'),
    region: words(
      'Хорватия, Далмация',
      'Croatia, Dalmatia',
      'Chorwacja, Dalmacja',
      'Croacia, Dalmacia',
      'Croatie, Dalmatie',
      'Kroatien, Dalmatien',
      'Croazia, Dalmazia',
    ),
    lat: 43.51,
    lon: 16.44,
    timeZones: ['Europe/Zagreb', 'Europe/Belgrade', 'Europe/Ljubljana', 'Europe/Sarajevo', 'Europe/Podgorica'],
    season: [5, 10],
    wind: words(
      'маэстрал днём, бора зимой',
      'maestral by day, bora in winter',
      'maestral w dzień, bora zimą',
      'maestral de día, bora en invierno',
      'maestral le jour, bora en hiver',
      'Maestral am Tag, Bora im Winter',
      'maestrale di giorno, bora d’inverno',
    ),
    about: words(
      'Острова Брач и Хвар совсем рядом.',
      'The islands of Brač and Hvar are close by.',
      'Tuż obok leżą wyspy Brač i Hvar.',
      'Las islas de Brač y Hvar están muy cerca.',
      'Les îles de Brač et de Hvar sont toutes proches.',
      'Die Inseln Brač und Hvar liegen gleich nebenan.',
      'Le isole di Brač e Hvar sono a due passi.',
    ),
  },
  {
    id: 'palma',
    name: named('Пальма', 'Palma'),
    region: words(
      'Испания, Майорка',
      'Spain, Mallorca',
      'Hiszpania, Majorka',
      'España, Mallorca',
      'Espagne, Majorque',
      'Spanien, Mallorca',
      'Spagna, Maiorca',
    ),
    lat: 39.57,
    lon: 2.65,
    timeZones: ['Europe/Madrid', 'Atlantic/Canary'],
    season: [4, 10],
    wind: words(
      'морской бриз 8-15 уз',
      'sea breeze 8-15 kn',
      'bryza morska 8-15 w.',
      'brisa marina 8-15 kn',
      'brise de mer 8-15 nd',
      'Seebrise 8-15 kn',
      'brezza di mare 8-15 kn',
    ),
    about: words(
      'Большая марина и вода, которая прогревается рано.',
      'A large marina and warm water early in the season.',
      'Duża marina i woda, która wcześnie robi się ciepła.',
      'Un gran puerto deportivo y agua templada desde muy pronto.',
      'Une grande marina et une eau qui se réchauffe tôt.',
      'Eine große Marina und schon früh im Jahr warmes Wasser.',
      'Un grande porto turistico e acqua calda già a inizio stagione.',
    ),
  },
  {
    id: 'mykonos',
    name: words('Миконос', 'Mykonos', 'Mykonos', 'Míkonos', 'Mykonos', 'Mykonos', 'Mykonos'),
    region: words(
      'Греция, Киклады',
      'Greece, Cyclades',
      'Grecja, Cyklady',
      'Grecia, Cícladas',
      'Grèce, Cyclades',
      'Griechenland, Kykladen',
      'Grecia, Cicladi',
    ),
    lat: 37.45,
    lon: 25.33,
    timeZones: ['Europe/Athens', 'Asia/Nicosia', 'Europe/Bucharest', 'Europe/Sofia'],
    season: [5, 10],
    wind: words(
      'летом мельтеми, 15-25 уз',
      'meltemi in summer, 15-25 kn',
      'latem meltemi, 15-25 w.',
      'meltemi en verano, 15-25 kn',
      'meltem en été, 15-25 nd',
      'Meltemi im Sommer, 15-25 kn',
      'meltemi d’estate, 15-25 kn',
    ),
    about: words(
      'Летний мельтеми делает эти воды местом для опытных экипажей.',
      'The summer meltemi makes this water for experienced crews.',
      'Letnie meltemi sprawia, że to akwen dla doświadczonych załóg.',
      'El meltemi de verano hace de estas aguas un lugar para tripulaciones con experiencia.',
      'Le meltem d’été réserve ces eaux aux équipages expérimentés.',
      'Der sommerliche Meltemi macht dies zu einem Revier für erfahrene Crews.',
      'Il meltemi estivo rende queste acque adatte a equipaggi esperti.',
    ),
  },
  {
    id: 'hyeres',
    name: named('Йер', 'Hyères'),
    region: words(
      'Франция, Лазурный Берег',
      "France, Côte d'Azur",
      'Francja, Lazurowe Wybrzeże',
      'Francia, Costa Azul',
      'France, Côte d’Azur',
      'Frankreich, Côte d’Azur',
      'Francia, Costa Azzurra',
    ),
    lat: 43.07,
    lon: 6.15,
    timeZones: ['Europe/Paris', 'Europe/Monaco', 'Europe/Rome', 'Europe/Malta'],
    season: [4, 10],
    wind: words(
      'мистраль, порывы до 30 уз',
      'mistral, gusts up to 30 kn',
      'mistral, porywy do 30 w.',
      'mistral, rachas de hasta 30 kn',
      'mistral, rafales jusqu’à 30 nd',
      'Mistral, Böen bis 30 kn',
      'maestrale, raffiche fino a 30 kn',
    ),
    about: words(
      'Рядом лежат острова Поркероль и Пор-Кро.',
      'The offshore islands of Porquerolles and Port-Cros lie close by.',
      'Niedaleko od brzegu leżą wyspy Porquerolles i Port-Cros.',
      'Frente a la costa están las islas de Porquerolles y Port-Cros.',
      'Les îles de Porquerolles et de Port-Cros sont à portée d’étrave.',
      'Vor der Küste liegen die Inseln Porquerolles und Port-Cros.',
      'Al largo ci sono le isole di Porquerolles e Port-Cros.',
    ),
  },
  {
    id: 'cowes',
    name: named('Каус', 'Cowes'),
    region: words(
      'Англия, остров Уайт',
      'England, Isle of Wight',
      'Anglia, wyspa Wight',
      'Inglaterra, isla de Wight',
      'Angleterre, île de Wight',
      'England, Isle of Wight',
      'Inghilterra, isola di Wight',
    ),
    lat: 50.76,
    lon: -1.3,
    timeZones: ['Europe/London', 'Europe/Dublin', 'Europe/Lisbon'],
    season: [5, 9],
    wind: words(
      'западные ветры и сильные приливы',
      'westerlies and strong tides',
      'wiatry zachodnie i silne pływy',
      'vientos del oeste y mareas fuertes',
      'vents d’ouest et forts courants de marée',
      'Westwinde und starke Gezeiten',
      'venti occidentali e forti maree',
    ),
    about: words(
      'Родина парусных гонок, где приливное течение меняется каждые шесть часов.',
      'The home of yacht racing, with tides that turn every six hours.',
      'Kolebka regat jachtowych, z pływami, które zmieniają się co sześć godzin.',
      'La cuna de las regatas, con mareas que cambian cada seis horas.',
      'Le berceau des régates, avec des marées qui s’inversent toutes les six heures.',
      'Die Wiege des Regattasegelns, mit Gezeiten, die alle sechs Stunden kentern.',
      'La culla delle regate, con maree che si invertono ogni sei ore.',
    ),
  },
  {
    id: 'kiel',
    name: named('Киль', 'Kiel'),
    region: words(
      'Германия, Кильская бухта',
      'Germany, Kiel Bay',
      'Niemcy, Zatoka Kilońska',
      'Alemania, bahía de Kiel',
      'Allemagne, baie de Kiel',
      'Deutschland, Kieler Bucht',
      'Germania, baia di Kiel',
    ),
    lat: 54.32,
    lon: 10.14,
    timeZones: [
      'Europe/Berlin',
      'Europe/Copenhagen',
      'Europe/Amsterdam',
      'Europe/Brussels',
      'Europe/Stockholm',
      'Europe/Oslo',
      'Europe/Zurich',
      'Europe/Vienna',
    ],
    season: [5, 9],
    wind: words(
      'ровный западный 10-16 уз',
      'steady westerly 10-16 kn',
      'stały wiatr zachodni 10-16 w.',
      'poniente constante 10-16 kn',
      'vent d’ouest régulier 10-16 nd',
      'stetiger Westwind 10-16 kn',
      'ponente costante 10-16 kn',
    ),
    about: words(
      'Город, который принимает крупнейшую парусную неделю в мире.',
      'The host town of the largest sailing event in the world.',
      'Miasto, które gości największą imprezę żeglarską na świecie.',
      'La ciudad que acoge el mayor evento de vela del mundo.',
      'La ville hôte du plus grand rendez-vous de voile au monde.',
      'Gastgeber des größten Segelereignisses der Welt.',
      'La città che ospita il più grande evento velico del mondo.',
    ),
  },
  {
    id: 'sopot',
    name: named('Сопот', 'Sopot'),
    region: words(
      'Польша, Гданьский залив',
      'Poland, Gulf of Gdańsk',
      'Polska, Zatoka Gdańska',
      'Polonia, golfo de Gdańsk',
      'Pologne, golfe de Gdańsk',
      'Polen, Danziger Bucht',
      'Polonia, golfo di Danzica',
    ),
    lat: 54.45,
    lon: 18.57,
    timeZones: ['Europe/Warsaw', 'Europe/Vilnius', 'Europe/Riga', 'Europe/Tallinn', 'Europe/Prague'],
    season: [5, 9],
    wind: words(
      'бриз с моря 8-14 уз',
      'onshore breeze 8-14 kn',
      'bryza od morza 8-14 w.',
      'brisa de mar 8-14 kn',
      'brise de mer 8-14 nd',
      'auflandige Brise 8-14 kn',
      'brezza dal mare 8-14 kn',
    ),
    about: words(
      'Длинный пирс и открытая вода залива.',
      'A long pier and the open water of the gulf.',
      'Długie molo i otwarte wody zatoki.',
      'Un largo muelle y las aguas abiertas del golfo.',
      'Une longue jetée et les eaux ouvertes du golfe.',
      'Eine lange Seebrücke und das offene Wasser der Bucht.',
      'Un lungo pontile e le acque aperte del golfo.',
    ),
  },
  {
    id: 'gizycko',
    name: named('Гижицко', 'Giżycko'),
    region: words(
      'Польша, Мазурские озёра',
      'Poland, Masurian Lakes',
      'Polska, Wielkie Jeziora Mazurskie',
      'Polonia, lagos de Masuria',
      'Pologne, lacs de Mazurie',
      'Polen, Masurische Seen',
      'Polonia, laghi Masuri',
    ),
    lat: 54.04,
    lon: 21.77,
    timeZones: [],
    season: [5, 9],
    wind: words(
      'переменчивый ветер, без волны',
      'shifty wind, no swell',
      'zmienny wiatr, bez fali',
      'viento rolón, sin mar de fondo',
      'vent instable, sans houle',
      'drehiger Wind, kein Schwell',
      'vento ballerino, niente onda lunga',
    ),
    about: words(
      'Озёра без приливов: хорошее место для первого выхода под парусом.',
      'Tideless lakes, a good place for your first sail.',
      'Jeziora bez pływów: dobre miejsce na pierwszy rejs.',
      'Lagos sin mareas, un buen lugar para tu primera navegación.',
      'Des lacs sans marée, un bon endroit pour une première sortie à la voile.',
      'Gezeitenfreie Seen, ein guter Ort für den ersten Törn.',
      'Laghi senza maree, il posto giusto per la prima uscita a vela.',
    ),
  },
];

const DEFAULT_SPOT = SHOWCASE_SPOTS[0] as ShowcaseSpot;

export function spotById(id: string | null | undefined): ShowcaseSpot | null {
  return SHOWCASE_SPOTS.find((spot) => spot.id === id) ?? null;
}

/** The first spot that lists the zone exactly; else the default spot, not matched. */
export function spotForTimeZone(zone: string | null | undefined): { spot: ShowcaseSpot; matched: boolean } {
  const found = zone ? SHOWCASE_SPOTS.find((spot) => spot.timeZones.includes(zone)) : undefined;
  return found ? { spot: found, matched: true } : { spot: DEFAULT_SPOT, matched: false };
}

/** The IANA zone that the device's date formatting resolves, or null when it gives none. */
export function deviceTimeZone(): string | null {
  try {
    const zone: unknown = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : null;
  } catch {
    return null;
  }
}
