// The app directory: the five sections and twenty-seven destinations with their web paths, app
// routes and texts, and the two look-ups over it (which section a path is in, and search). The
// paths and the path rules live in `places.ts` and the texts the first frame draws in
// `startTexts.ts`, so that start-up code can import those alone; this module adds the rest.
import { words, type Lang, type LocalizedText } from '@/shell/i18n';

import { deepFreeze } from './freeze';
import {
  destinationIndexForPath,
  destinationRoutes,
  pathFor,
  sectionRoutes,
  type DestinationId,
  type DestinationRoute,
  type DirectoryPlatform,
  type SectionId,
  type SectionRoute,
} from './places';
import { EXAM_TEXTS, SECTION_TITLES } from './startTexts';
import { QUICK_ONLINE_RACE, TRAINER_NAMES } from './terms';

export { routePart, sectionForPath, type DirectoryPlatform, type SectionId } from './places';

export type Section = SectionRoute & {
  readonly title: LocalizedText;
  readonly description: LocalizedText;
};

type DestinationTexts = {
  readonly title: LocalizedText;
  readonly detail?: LocalizedText;
  readonly aliases?: LocalizedText;
};

export type Destination = DestinationRoute & DestinationTexts;

const sectionDescriptions: Readonly<Record<SectionId, LocalizedText>> = {
  home: words(
    'Твой следующий шаг',
    'Your next step',
    'Twój następny krok',
    'Tu próximo paso',
    'Ta prochaine étape',
    'Dein nächster Schritt',
    'Il tuo prossimo passo',
  ),
  learn: words(
    'От первых шагов до подготовки к экзамену.',
    'From your first steps to exam preparation.',
    'Od pierwszych kroków po przygotowanie do egzaminu.',
    'Desde los primeros pasos hasta la preparación del examen.',
    'Des premiers pas à la préparation de l’examen.',
    'Von den ersten Schritten bis zur Prüfungsvorbereitung.',
    'Dai primi passi alla preparazione dell’esame.',
  ),
  practice: words(
    'Управляй яхтой, настраивай паруса и отрабатывай радиообмен.',
    'Steer the boat, trim the sails and practise on the radio.',
    'Steruj jachtem, ustawiaj żagle i ćwicz łączność przez radio.',
    'Gobierna el barco, trima las velas y practica con la radio.',
    'Barre le bateau, règle les voiles et entraîne-toi à la radio.',
    'Steuere das Boot, trimme die Segel und übe den Sprechfunk.',
    'Governa la barca, regola le vele ed esercitati alla radio.',
  ),
  race: words(
    'Тренируйся в одиночку или зови друзей на дистанцию.',
    'Practice solo or invite friends onto the course.',
    'Trenuj w pojedynkę albo zaproś znajomych na trasę.',
    'Entrena en solitario o invita a tus amigos al campo de regatas.',
    'Entraîne-toi en solo ou invite tes amis sur le parcours.',
    'Trainiere allein oder hol Freunde mit auf die Bahn.',
    'Allenati da solo o invita gli amici sul campo di regata.',
  ),
  library: words(
    'Найди тему, инструмент или раздел.',
    'Find a topic, tool or section.',
    'Znajdź temat, narzędzie lub sekcję.',
    'Encuentra un tema, una herramienta o una sección.',
    'Trouve un sujet, un outil ou une rubrique.',
    'Finde ein Thema, ein Werkzeug oder einen Bereich.',
    'Trova un argomento, uno strumento o una sezione.',
  ),
};

export const sections: readonly Section[] = deepFreeze(
  sectionRoutes.map((route): Section => ({ ...route, title: SECTION_TITLES[route.id], description: sectionDescriptions[route.id] })),
);

const destinationTexts: Readonly<Record<DestinationId, DestinationTexts>> = {
  // learn
  course: {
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
  sails: {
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
  quick: {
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
  rules: {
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
  tactics: {
    title: words('Тактика', 'Tactics', 'Taktyka', 'Táctica', 'Tactique', 'Taktik', 'Tattica'),
  },
  points: {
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
  radio: EXAM_TEXTS.radio,
  motor: EXAM_TEXTS.motor,
  // practice
  'radio-practice': {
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
  basics: {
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
  trainer: {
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
  boat: {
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
  manoeuvres: {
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
  solo: {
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
      'Старт, верхний знак и финиш против соперников в 3D.',
      'Start, windward mark and finish against rivals in 3D.',
      'Start, znak nawietrzny i meta z rywalami w 3D.',
      'Salida, baliza de barlovento y llegada contra rivales en 3D.',
      'Départ, marque au vent et arrivée face à des adversaires en 3D.',
      'Start, Luvtonne und Ziel gegen Gegner in 3D.',
      'Partenza, boa di bolina e arrivo contro gli avversari in 3D.',
    ),
  },
  multiplayer: {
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
  leaderboard: {
    title: words('Таблица лидеров', 'Leaderboard', 'Ranking', 'Clasificación', 'Classement', 'Bestenliste', 'Classifica'),
  },
  history: {
    title: words('Мои гонки', 'My races', 'Moje wyścigi', 'Mis regatas', 'Mes régates', 'Meine Regatten', 'Le mie regate'),
  },
  // library
  anatomy: {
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
  onboard: {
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
  checklist: {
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
  glossary: {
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
  spots: {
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
  gallery: {
    title: words('Галерея', 'Gallery', 'Galeria', 'Galería', 'Galerie', 'Galerie', 'Galleria'),
  },
  ask: {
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
  settings: {
    title: words('Настройки', 'Settings', 'Ustawienia', 'Ajustes', 'Paramètres', 'Einstellungen', 'Impostazioni'),
  },
  support: {
    title: words('Поддержка', 'Support', 'Pomoc', 'Ayuda', 'Assistance', 'Hilfe', 'Assistenza'),
  },
  privacy: {
    title: words('Конфиденциальность', 'Privacy', 'Prywatność', 'Privacidad', 'Confidentialité', 'Datenschutz', 'Privacy'),
  },
};

export const destinations: readonly Destination[] = deepFreeze(
  destinationRoutes.map((route): Destination => ({ ...route, ...destinationTexts[route.id] })),
);

/** The destination a path lies in, by the rule of `destinationIndexForPath`. */
export function destinationForPath(path: string, platform: DirectoryPlatform): Destination | null {
  return destinations[destinationIndexForPath(path, platform)] ?? null;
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
