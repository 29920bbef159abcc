// The app directory: the five sections and twenty-seven destinations with their web paths, app
// routes and texts, and the two look-ups over it (which section a path is in, and search).
import { words, type Lang, type LocalizedText } from '@/shell/i18n';

import { deepFreeze } from './freeze';
import { QUICK_ONLINE_RACE, TRAINER_NAMES, UI_TERMS } from './terms';

export type SectionId = 'home' | 'learn' | 'practice' | 'race' | 'library';
export type DirectoryPlatform = 'native' | 'web';

export type Section = {
  readonly id: SectionId;
  readonly web: string;
  readonly native: string;
  readonly icon: string;
  readonly title: LocalizedText;
  readonly description: LocalizedText;
};

export type Destination = {
  readonly id: string;
  readonly section: Exclude<SectionId, 'home'>;
  readonly web: string | null;
  readonly native: string | null;
  readonly title: LocalizedText;
  readonly detail?: LocalizedText;
  readonly aliases?: LocalizedText;
  readonly certificate?: true;
  readonly online?: true;
};

export const sections: readonly Section[] = deepFreeze([
  {
    id: 'home',
    web: '/',
    native: '/',
    icon: 'sail',
    title: words('Главная', 'Home', 'Start', 'Inicio', 'Accueil', 'Start', 'Home'),
    description: words(
      'Твой следующий шаг',
      'Your next step',
      'Twój następny krok',
      'Tu próximo paso',
      'Ta prochaine étape',
      'Dein nächster Schritt',
      'Il tuo prossimo passo',
    ),
  },
  {
    id: 'learn',
    web: '/learn',
    native: '/learn',
    icon: 'book',
    title: words('Обучение', 'Learn', 'Nauka', 'Aprender', 'Apprendre', 'Lernen', 'Impara'),
    description: words(
      'От первых шагов до подготовки к экзамену.',
      'From your first steps to exam preparation.',
      'Od pierwszych kroków po przygotowanie do egzaminu.',
      'Desde los primeros pasos hasta la preparación del examen.',
      'Des premiers pas à la préparation de l’examen.',
      'Von den ersten Schritten bis zur Prüfungsvorbereitung.',
      'Dai primi passi alla preparazione dell’esame.',
    ),
  },
  {
    id: 'practice',
    web: '/practice',
    native: '/simulators',
    icon: 'simulator',
    title: words('Практика', 'Practice', 'Trening', 'Practicar', 'S’entraîner', 'Üben', 'Allenati'),
    description: words(
      'Управляй яхтой, настраивай паруса и отрабатывай радиообмен.',
      'Steer the boat, trim the sails and practise on the radio.',
      'Steruj jachtem, ustawiaj żagle i ćwicz łączność przez radio.',
      'Gobierna el barco, trima las velas y practica con la radio.',
      'Barre le bateau, règle les voiles et entraîne-toi à la radio.',
      'Steuere das Boot, trimme die Segel und übe den Sprechfunk.',
      'Governa la barca, regola le vele ed esercitati alla radio.',
    ),
  },
  {
    id: 'race',
    web: '/race',
    native: '/race',
    icon: 'flag',
    title: UI_TERMS.raceSection,
    description: words(
      'Тренируйся в одиночку или зови друзей на дистанцию.',
      'Practice solo or invite friends onto the course.',
      'Trenuj w pojedynkę albo zaproś znajomych na trasę.',
      'Entrena en solitario o invita a tus amigos al campo de regatas.',
      'Entraîne-toi en solo ou invite tes amis sur le parcours.',
      'Trainiere allein oder hol Freunde mit auf die Bahn.',
      'Allenati da solo o invita gli amici sul campo di regata.',
    ),
  },
  {
    id: 'library',
    web: '/library',
    native: '/library',
    icon: 'glossary',
    title: words('Библиотека', 'Library', 'Biblioteka', 'Biblioteca', 'Bibliothèque', 'Bibliothek', 'Biblioteca'),
    description: words(
      'Найди тему, инструмент или раздел.',
      'Find a topic, tool or section.',
      'Znajdź temat, narzędzie lub sekcję.',
      'Encuentra un tema, una herramienta o una sección.',
      'Trouve un sujet, un outil ou une rubrique.',
      'Finde ein Thema, ein Werkzeug oder einen Bereich.',
      'Trova un argomento, uno strumento o una sezione.',
    ),
  },
]);

export const destinations: readonly Destination[] = deepFreeze([
  // learn
  {
    id: 'course',
    section: 'learn',
    web: '/start',
    native: '/bootcamp',
    title: words(
      'Яхтинг с нуля',
      'Sailing from scratch',
      'Żeglarstwo od zera',
      'Navegar a vela desde cero',
      'Débuter en voile',
      'Segeln von Grund auf',
      'Vela da zero',
    ),
    detail: words(
      '8 коротких уроков: ветер, паруса, повороты и твоя первая гонка.',
      '8 short lessons: wind, sails, turns and your first race.',
      '8 krótkich lekcji: wiatr, żagle, zwroty i twój pierwszy wyścig.',
      '8 lecciones breves: viento, velas, viradas y tu primera regata.',
      '8 leçons courtes : le vent, les voiles, les virements de bord et ta première régate.',
      '8 kurze Lektionen: Wind, Segel, Wenden und deine erste Regatta.',
      '8 brevi lezioni: vento, vele, virate e la tua prima regata.',
    ),
  },
  {
    id: 'sails',
    section: 'learn',
    web: '/learn/sails',
    native: '/learn/sails',
    title: words(
      'Работа с парусами',
      'Working with sails',
      'Obsługa żagli',
      'Manejo de las velas',
      'Manœuvrer les voiles',
      'Mit Segeln arbeiten',
      'Manovrare le vele',
    ),
    detail: words(
      'Разберись со шкотами и ветром: схемы, проверка теории и наблюдение в симуляторе.',
      'Understand lines and wind: diagrams, theory checks and simulator observation.',
      'Zrozum liny i wiatr: schematy, sprawdziany z teorii i obserwacja w symulatorze.',
      'Entiende los cabos y el viento: esquemas, repasos de teoría y observación en el simulador.',
      'Comprends les bouts et le vent : schémas, contrôles de théorie et observation au simulateur.',
      'Leinen und Wind verstehen: Skizzen, Theoriefragen und Beobachtung im Simulator.',
      'Capisci le cime e il vento: schemi, verifiche di teoria e osservazione al simulatore.',
    ),
  },
  {
    id: 'quick',
    section: 'learn',
    web: '/quick',
    native: '/quick',
    title: words(
      'Повторение за 15 минут',
      '15-minute refresher',
      'Powtórka w 15 minut',
      'Repaso en 15 minutos',
      'Révision en 15 minutes',
      'Auffrischung in 15 Minuten',
      'Ripasso in 15 minuti',
    ),
  },
  {
    id: 'rules',
    section: 'learn',
    web: '/rules',
    native: '/rules',
    title: words(
      'Правила гонок',
      'Racing rules',
      'Przepisy regatowe',
      'Reglas de regata',
      'Règles de course',
      'Wettfahrtregeln',
      'Regole di regata',
    ),
  },
  {
    id: 'tactics',
    section: 'learn',
    web: '/racing',
    native: '/racing',
    title: words('Тактика', 'Tactics', 'Taktyka', 'Táctica', 'Tactique', 'Taktik', 'Tattica'),
  },
  {
    id: 'points',
    section: 'learn',
    web: '/courses',
    native: '/courses',
    title: words(
      'Курсы относительно ветра',
      'Points of sail',
      'Kursy względem wiatru',
      'Rumbos respecto al viento',
      'Les allures',
      'Kurse zum Wind',
      'Le andature',
    ),
  },
  {
    id: 'radio',
    section: 'learn',
    web: '/radio',
    native: '/kursy/radio?view=course',
    certificate: true,
    title: words('Радиосвязь SRC', 'SRC radio', 'Radio SRC', 'Radio SRC', 'Radio SRC', 'SRC-Funk', 'Radio SRC'),
    detail: words(
      'Курс и подготовка к экзамену SRC.',
      'Course and SRC exam preparation.',
      'Kurs i przygotowanie do egzaminu SRC.',
      'Curso y preparación del examen SRC.',
      'Cours et préparation à l’examen SRC.',
      'Kurs und Vorbereitung auf die SRC-Prüfung.',
      'Corso e preparazione all’esame SRC.',
    ),
  },
  {
    id: 'motor',
    section: 'learn',
    web: '/pelmark',
    native: '/kursy/motorowodny',
    certificate: true,
    // In Polish the course goes by its own name.
    title: words(
      'Рулевой моторной лодки',
      'Motorboat skipper',
      'Pelmark motorowodny',
      'Patrón de embarcación a motor',
      'Pilote de bateau à moteur',
      'Motorbootführer',
      'Skipper di barca a motore',
    ),
    detail: words(
      'Курс Pelmark motorowodny и пробный экзамен на польском языке.',
      'Pelmark motorowodny course and mock exam in Polish.',
      'Kurs Pelmark motorowodny i egzamin próbny po polsku.',
      'Curso Pelmark motorowodny y examen de prueba en polaco.',
      'Cours Pelmark motorowodny et examen blanc en polonais.',
      'Kurs Pelmark motorowodny und Probeprüfung auf Polnisch.',
      'Corso Pelmark motorowodny ed esame di prova in polacco.',
    ),
  },
  // practice
  {
    id: 'radio-practice',
    section: 'practice',
    web: '/radio/symulator?practice=free',
    native: '/kursy/radio?practice=free',
    title: words(
      'Практика на рации',
      'Radio practice',
      'Ćwiczenia z radiem',
      'Práctica de radio',
      'Pratique de la radio',
      'Funkübungen',
      'Pratica radio',
    ),
    detail: words(
      'Рация ICOM: свободная практика и уроки с подсказками.',
      'ICOM radio: free practice and guided lessons.',
      'Radiotelefon ICOM: swobodne ćwiczenia i lekcje z przewodnikiem.',
      'Radio ICOM: práctica libre y lecciones guiadas.',
      'Radio ICOM : pratique libre et leçons guidées.',
      'ICOM-Funkgerät: freies Üben und geführte Lektionen.',
      'Radio ICOM: pratica libera e lezioni guidate.',
    ),
  },
  {
    id: 'basics',
    section: 'practice',
    web: '/simulator',
    native: '/simulator-v1',
    title: TRAINER_NAMES.basics,
    detail: words(
      'Начни отсюда: меняй ветер и учись поворачивать.',
      'Start here: change the wind and learn to turn.',
      'Zacznij tutaj: zmieniaj wiatr i ucz się robić zwroty.',
      'Empieza aquí: cambia el viento y aprende a virar.',
      'Commence ici : change le vent et apprends à virer.',
      'Fang hier an: Ändere den Wind und lerne zu wenden.',
      'Inizia da qui: cambia il vento e impara a virare.',
    ),
    aliases: words('Основы', 'Basics', 'Podstawy', 'Lo básico', 'Les bases', 'Grundlagen', 'Le basi'),
  },
  {
    id: 'trainer',
    section: 'practice',
    web: '/simulator-v3',
    native: '/simulator-v3',
    title: TRAINER_NAMES.trainer,
    detail: words(
      'Настраивай паруса и тренируйся, следя за скоростью и креном.',
      'Trim the sails and practice with speed and heel feedback.',
      'Ustaw żagle i ćwicz, obserwując prędkość i przechył.',
      'Trima las velas y practica viendo la velocidad y la escora.',
      'Règle les voiles et entraîne-toi en suivant la vitesse et la gîte.',
      'Trimme die Segel und übe mit Rückmeldung zu Fahrt und Krängung.',
      'Regola le vele ed esercitati con il riscontro di velocità e sbandamento.',
    ),
    // The Russian alias keeps its "ё": search folds it, so "тренажер" finds it too.
    aliases: words(
      'Тренажёр трима парусов',
      'Sail trim trainer',
      'Symulator trymu żagli',
      'Simulador de trimado de velas',
      'Simulateur de réglage des voiles',
      'Segeltrimm-Trainer',
      'Simulatore di regolazione delle vele',
    ),
  },
  {
    id: 'boat',
    section: 'practice',
    web: '/simulator2',
    native: '/simulator2',
    title: TRAINER_NAMES.boat,
    detail: words(
      'Изучай форму паруса и его отклик на ветер со всех сторон.',
      'Inspect sail shape and wind response from every angle.',
      'Obejrzyj kształt żagla i jego reakcję na wiatr z każdej strony.',
      'Observa la forma de la vela y su respuesta al viento desde cualquier ángulo.',
      'Observe la forme de la voile et sa réaction au vent sous tous les angles.',
      'Betrachte Segelform und Reaktion auf den Wind aus jedem Blickwinkel.',
      'Osserva la forma della vela e la sua risposta al vento da ogni angolazione.',
    ),
    aliases: words('3D-яхта', '3D Boat', 'Łódka 3D', 'Barco 3D', 'Bateau 3D', '3D-Boot', 'Barca 3D'),
  },
  {
    id: 'manoeuvres',
    section: 'practice',
    web: '/manoeuvres',
    native: '/manoeuvres',
    title: words('Манёвры', 'Manoeuvres', 'Manewry', 'Maniobras', 'Manœuvres', 'Manöver', 'Manovre'),
    detail: words(
      'Швартовка лагом, кормой и между сваями, подход к бую, разворот в тесноте и «человек за бортом» на нашей яхте.',
      'Mooring alongside, stern-to and between piles, a buoy, turning in tight space and man overboard on our yacht.',
      'Cumowanie burtą, rufą i między dalbami, podejście do boi, obrót w ciasnym miejscu i człowiek za burtą na naszym jachcie.',
      'Atraque de costado, de popa y entre pilotes, amarre a una boya, giro en poco espacio y hombre al agua con nuestro velero.',
      'Amarrage le long du quai, cul à quai et entre pieux, prise de coffre, demi-tour dans un espace réduit et homme à la mer sur notre voilier.',
      'Längsseits, rückwärts und in der Box anlegen, an die Boje gehen, auf engem Raum drehen und Mensch über Bord mit unserer Yacht.',
      'Ormeggio all’inglese, di poppa e tra i pali, presa della boa, evoluzione in spazi stretti e uomo a mare con la nostra barca.',
    ),
  },
  // race
  {
    id: 'solo',
    section: 'race',
    web: '/game',
    native: '/game',
    title: words(
      'Одиночная гонка',
      'Solo race',
      'Wyścig solo',
      'Regata en solitario',
      'Régate en solo',
      'Solo-Regatta',
      'Regata in solitario',
    ),
    detail: words(
      'Старт, наветренный знак и финиш против соперников в 3D.',
      'Start, windward mark and finish against rivals in 3D.',
      'Start, boja nawietrzna i meta z rywalami w 3D.',
      'Salida, baliza de barlovento y llegada contra rivales en 3D.',
      'Départ, bouée au vent et arrivée face à des adversaires en 3D.',
      'Start, Luvtonne und Ziel gegen Gegner in 3D.',
      'Partenza, boa di bolina e arrivo contro gli avversari in 3D.',
    ),
  },
  {
    id: 'multiplayer',
    section: 'race',
    web: '/multiplayer',
    native: '/multiplayer',
    online: true,
    title: QUICK_ONLINE_RACE,
    detail: words(
      'Создай комнату или войди по коду приглашения.',
      'Create a room or join with an invitation code.',
      'Utwórz pokój albo dołącz z kodem zaproszenia.',
      'Crea una sala o únete con un código de invitación.',
      'Crée un salon ou rejoins-en un avec un code d’invitation.',
      'Erstelle einen Raum oder tritt mit einem Einladungscode bei.',
      'Crea una stanza o entra con un codice di invito.',
    ),
  },
  {
    id: 'leaderboard',
    section: 'race',
    web: '/leaderboard',
    native: '/leaderboard',
    title: words('Таблица лидеров', 'Leaderboard', 'Ranking', 'Clasificación', 'Classement', 'Bestenliste', 'Classifica'),
  },
  {
    id: 'history',
    section: 'race',
    web: null,
    native: '/history',
    title: words('Мои гонки', 'My races', 'Moje wyścigi', 'Mis regatas', 'Mes régates', 'Meine Regatten', 'Le mie regate'),
  },
  // library
  {
    id: 'anatomy',
    section: 'library',
    web: '/anatomy',
    native: '/anatomy',
    title: words(
      'Устройство яхты',
      'Yacht anatomy',
      'Budowa jachtu',
      'Partes del velero',
      'Anatomie du voilier',
      'Aufbau der Yacht',
      'Anatomia della barca',
    ),
  },
  {
    id: 'onboard',
    section: 'library',
    web: '/onboard',
    native: '/onboard',
    title: words(
      'Первая неделя на борту',
      'First week on board',
      'Pierwszy tydzień na pokładzie',
      'Primera semana a bordo',
      'Première semaine à bord',
      'Die erste Woche an Bord',
      'La prima settimana a bordo',
    ),
  },
  {
    id: 'checklist',
    section: 'library',
    web: '/checklist',
    native: '/checklist',
    title: words(
      'Перед выходом в море',
      'Before you sail',
      'Przed wypłynięciem',
      'Antes de zarpar',
      'Avant d’appareiller',
      'Vor dem Ablegen',
      'Prima di salpare',
    ),
  },
  {
    id: 'glossary',
    section: 'library',
    web: '/glossary',
    native: '/glossary',
    title: words(
      'Словарь яхтсмена',
      'Sailing glossary',
      'Słownik żeglarski',
      'Glosario náutico',
      'Glossaire de la voile',
      'Segelglossar',
      'Glossario della vela',
    ),
  },
  {
    id: 'spots',
    section: 'library',
    web: '/spots',
    native: '/spots',
    online: true,
    title: words(
      'Акватории и погода',
      'Spots and weather',
      'Akweny i pogoda',
      'Spots y meteo',
      'Spots et météo',
      'Reviere und Wetter',
      'Spot e meteo',
    ),
  },
  {
    id: 'gallery',
    section: 'library',
    web: '/gallery',
    native: '/gallery',
    title: words('Галерея', 'Gallery', 'Galeria', 'Galería', 'Galerie', 'Galerie', 'Galleria'),
  },
  {
    id: 'ask',
    section: 'library',
    web: null,
    native: '/ask',
    online: true,
    title: words(
      'Спросить ассистента',
      'Ask the assistant',
      'Zapytaj asystenta',
      'Pregunta al asistente',
      'Demander à l’assistant',
      'Den Assistenten fragen',
      'Chiedi all’assistente',
    ),
  },
  {
    id: 'settings',
    section: 'library',
    web: null,
    native: '/settings',
    title: words('Настройки', 'Settings', 'Ustawienia', 'Ajustes', 'Paramètres', 'Einstellungen', 'Impostazioni'),
  },
  {
    id: 'support',
    section: 'library',
    web: '/support',
    native: null,
    title: words('Поддержка', 'Support', 'Pomoc', 'Ayuda', 'Assistance', 'Hilfe', 'Assistenza'),
  },
  {
    id: 'privacy',
    section: 'library',
    web: '/privacy',
    native: null,
    title: words('Конфиденциальность', 'Privacy', 'Prywatność', 'Privacidad', 'Confidentialité', 'Datenschutz', 'Privacy'),
  },
]);

/** The part of a path before its query or fragment, one trailing "/" removed, "/" when empty. */
export function routePart(path: string): string {
  const cut = path.search(/[?#]/);
  let route = cut === -1 ? path : path.slice(0, cut);
  if (route.endsWith('/')) route = route.slice(0, -1);
  return route === '' ? '/' : route;
}

function decodeQueryText(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // a malformed escape is read as written rather than dropping the parameter
    return spaced;
  }
}

/** The query of a path (after the first "?", up to the first "#"), first value per name. */
function queryOf(path: string): Map<string, string> {
  const params = new Map<string, string>();
  const start = path.indexOf('?');
  if (start === -1) return params;
  const hash = path.indexOf('#');
  if (hash !== -1 && hash < start) return params;
  const text = path.slice(start + 1, hash === -1 ? undefined : hash);
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeQueryText(eq === -1 ? pair : pair.slice(0, eq));
    const value = decodeQueryText(eq === -1 ? '' : pair.slice(eq + 1));
    if (!params.has(name)) params.set(name, value);
  }
  return params;
}

function pathFor(destination: Destination, platform: DirectoryPlatform): string | null {
  return platform === 'native' ? destination.native : destination.web;
}

/**
 * The destination a path lies in: the one with the longest matching route, where several share
 * a route the one whose query the path carries, else one without a query, else the first.
 */
export function destinationForPath(path: string, platform: DirectoryPlatform): Destination | null {
  const route = routePart(path);
  const candidates = destinations
    .map((destination, order) => ({ destination, order, own: pathFor(destination, platform) }))
    .filter((c): c is { destination: Destination; order: number; own: string } => {
      if (c.own === null) return false;
      const part = routePart(c.own);
      return route === part || route.startsWith(part + '/');
    })
    .sort((a, b) => routePart(b.own).length - routePart(a.own).length || a.order - b.order);
  if (candidates.length === 0) return null;
  const query = queryOf(path);
  const fitting = candidates.find((c) => {
    const wanted = queryOf(c.own);
    if (wanted.size === 0) return false;
    for (const [name, value] of wanted) if (query.get(name) !== value) return false;
    return true;
  });
  const plain = candidates.find((c) => queryOf(c.own).size === 0);
  return (fitting ?? plain ?? candidates[0])?.destination ?? null;
}

export function sectionForPath(path: string, platform: DirectoryPlatform): SectionId {
  const route = routePart(path);
  const section = sections.find((s) => (platform === 'native' ? s.native : s.web) === route);
  if (section) return section.id;
  const destination = destinationForPath(path, platform);
  if (destination) return destination.section;
  if (route === '/race-3d' || route.startsWith('/race-3d/')) return 'race';
  if (route.startsWith('/simulator')) return 'practice';
  if (route.startsWith('/replay') || route === '/coach') return 'race';
  return 'library';
}

/**
 * Folding for search. Lower case is taken without the device locale: under a Turkish locale
 * "RADIO" would become "radıo" (dotless i) and find nothing.
 */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ё/g, 'е')
    .replace(/ł/g, 'l');
}

function searchText(destination: Destination, lang: Lang): string {
  return foldForSearch(
    [
      destination.title[lang],
      destination.title.en,
      destination.detail?.[lang] ?? '',
      destination.aliases?.[lang] ?? '',
      destination.id,
    ].join(' '),
  );
}

export function searchDestinations(query: string, lang: Lang, platform: DirectoryPlatform): Destination[] {
  const queryWords = foldForSearch(query.trim())
    .split(/\s+/)
    .filter((word) => word !== '');
  return destinations.filter((destination) => {
    if (pathFor(destination, platform) === null) return false;
    const text = searchText(destination, lang);
    return queryWords.every((word) => text.includes(word));
  });
}
