// The boat tour's data: four stories with their facts, the scene's texts, the five pages with
// the ad page third, and the sizes and rules the pager follows.
import type { ImageSourcePropType } from 'react-native';

import { UI_TERMS } from '@/shell/directory/terms';
import { words, type Lang, type LocalizedText } from '@/shell/i18n';

import { decimal } from './localeFormat';

export const BOATS_TEXT = {
  counter: words('из', 'of', 'z', 'de', 'sur', 'von', 'di'),
  swipe: words('Листай', 'Swipe', 'Przesuń', 'Desliza', 'Fais glisser', 'Wischen', 'Scorri'),
  nextUp: words('Дальше', 'Next up', 'Następnie', 'A continuación', 'Ensuite', 'Als Nächstes', 'Poi'),
  // the previous-page arrow's spoken label, the twin of the showcase's "Next"
  previous: words('Предыдущая', 'Previous', 'Poprzednia', 'Anterior', 'Précédente', 'Vorherige', 'Precedente'),
  anatomy: words('Устройство яхты', 'Parts of a yacht', 'Budowa jachtu', 'Partes de un velero', 'Les parties d’un voilier', 'Teile einer Yacht', 'Le parti di uno yacht'),
  labels: {
    length: words('длина', 'length', 'długość', 'eslora', 'longueur', 'Länge', 'lunghezza'),
    cabins: words('каюты', 'cabins', 'kabiny', 'camarotes', 'cabines', 'Kabinen', 'cabine'),
    speed: words('под парусом', 'under sail', 'pod żaglami', 'a vela', 'à la voile', 'unter Segeln', 'a vela'),
    boats: words('яхт в группе', 'yachts in a group', 'jachtów w grupie', 'veleros en el grupo', 'voiliers dans le groupe', 'Yachten in der Gruppe', 'yacht nel gruppo'),
    days: words('дней', 'days', 'dni', 'días', 'jours', 'Tage', 'giorni'),
    perDay: words('миль в день', 'miles a day', 'mil dziennie', 'millas al día', 'milles par jour', 'Meilen am Tag', 'miglia al giorno'),
  },
};

export type FactLabel = keyof typeof BOATS_TEXT.labels;

export type BoatFact = Readonly<{ value: string; unit?: 'm' | 'kn'; label: FactLabel }>;

export type BoatStory = Readonly<{
  id: string;
  image: ImageSourcePropType;
  kind: LocalizedText;
  title: LocalizedText;
  body: LocalizedText;
  facts: readonly BoatFact[];
}>;

export const BOAT_STORIES: readonly BoatStory[] = [
  {
    id: 'cruiser',
    image: require('../../../assets/ads/cruiser.jpg'),
    kind: words('Однокорпусная яхта', 'Monohull yacht', 'Jacht jednokadłubowy', 'Velero monocasco', 'Monocoque', 'Einrumpfyacht', 'Monoscafo'),
    title: words('Круизная яхта 46 футов', '46 ft cruiser', 'Jacht turystyczny 46 stóp', 'Crucero de 46 pies', 'Croiseur de 46 pieds', '46-Fuß-Fahrtenyacht', 'Cruiser di 46 piedi'),
    body: words(
      'Обычная лодка для первого похода: четыре каюты, штурвал в кокпите, грот и стаксель на закрутках.',
      'The usual boat for a first trip: four cabins, a wheel in the cockpit, and a furling mainsail and jib.',
      'Typowa łódka na pierwszy rejs: cztery kabiny, koło sterowe w kokpicie, grot i fok na rolerach.',
      'El barco habitual para una primera travesía: cuatro camarotes, rueda en la bañera y mayor y génova enrollables.',
      'Le bateau classique d’une première croisière : quatre cabines, une barre à roue dans le cockpit, grand-voile et foc sur enrouleurs.',
      'Das übliche Boot für den ersten Törn: vier Kabinen, ein Steuerrad im Cockpit, Großsegel und Fock auf Rollanlagen.',
      'La barca tipica per la prima crociera: quattro cabine, la ruota in pozzetto, randa e fiocco avvolgibili.',
    ),
    facts: [
      { value: '13.9', unit: 'm', label: 'length' },
      { value: '4', label: 'cabins' },
      { value: '7', unit: 'kn', label: 'speed' },
    ],
  },
  {
    id: 'catamaran',
    image: require('../../../assets/ads/catamaran.jpg'),
    kind: words('Двухкорпусная яхта', 'Twin-hull yacht', 'Jacht dwukadłubowy', 'Velero de dos cascos', 'Voilier à deux coques', 'Zweirumpfyacht', 'Yacht a due scafi'),
    title: words('Катамаран 42 фута', '42 ft catamaran', 'Katamaran 42 stopy', 'Catamarán de 42 pies', 'Catamaran de 42 pieds', '42-Fuß-Katamaran', 'Catamarano di 42 piedi'),
    body: words(
      'Два корпуса почти не дают крена: много места, спокойная стоянка на якоре и лёгкая жизнь для семьи.',
      'Two hulls barely heel: plenty of room, a steady boat at anchor and an easy life for a family.',
      'Dwa kadłuby prawie się nie przechylają: dużo miejsca, spokojny postój na kotwicy i wygoda dla rodziny.',
      'Los dos cascos apenas escoran: mucho espacio, estabilidad al ancla y una vida fácil para la familia.',
      'Deux coques qui gîtent à peine : beaucoup de place, un bateau stable au mouillage et la vie facile pour une famille.',
      'Zwei Rümpfe krängen kaum: viel Platz, ruhig vor Anker und ein bequemes Leben für eine Familie.',
      'Due scafi che sbandano appena: tanto spazio, stabilità all’ancora e vita facile per una famiglia.',
    ),
    facts: [
      { value: '12.8', unit: 'm', label: 'length' },
      { value: '4', label: 'cabins' },
      { value: '8', unit: 'kn', label: 'speed' },
    ],
  },
  {
    id: 'racer',
    image: require('../../../assets/ads/racer.jpg'),
    kind: words('Гоночно-круизная яхта', 'Performance yacht', 'Jacht regatowy', 'Velero de regata', 'Voilier de performance', 'Performance-Yacht', 'Yacht da regata'),
    title: words('Гоночно-круизная 36 футов', '36 ft racer-cruiser', 'Regatowo-turystyczny 36 stóp', 'Regata-crucero de 36 pies', 'Croiseur-régate de 36 pieds', '36-Fuß-Racer-Cruiser', 'Cruiser-racer di 36 piedi'),
    body: words(
      'Лёгкая лодка для гонок: больше парусов, меньше кают, и экипаж весь день работает на шкотах.',
      'A light boat built for racing: more sail, fewer cabins, and a crew on the sheets all day.',
      'Lekka łódka do regat: więcej żagli, mniej kabin i załoga przez cały dzień na szotach.',
      'Un barco ligero para regatear: más vela, menos camarotes y una tripulación a las escotas todo el día.',
      'Un bateau léger fait pour la régate : plus de toile, moins de cabines et un équipage aux écoutes toute la journée.',
      'Ein leichtes Boot für Regatten: mehr Segelfläche, weniger Kabinen und eine Crew, die den ganzen Tag an den Schoten steht.',
      'Una barca leggera per le regate: più vela, meno cabine e un equipaggio alle scotte tutto il giorno.',
    ),
    facts: [
      { value: '11', unit: 'm', label: 'length' },
      { value: '2', label: 'cabins' },
      { value: '8', unit: 'kn', label: 'speed' },
    ],
  },
  {
    id: 'flotilla',
    image: require('../../../assets/ads/marina-aerial.jpg'),
    kind: words('Флотилия', 'Flotilla', 'Flotylla', 'Flotilla', 'Flottille', 'Flottille', 'Flottiglia'),
    title: words('Неделя по бухтам', 'A week in the bays', 'Tydzień w zatokach', 'Una semana de calas', 'Une semaine dans les criques', 'Eine Woche in den Buchten', 'Una settimana tra le baie'),
    body: words(
      'Несколько яхт идут одним маршрутом и каждый вечер встают в одной бухте. Самый простой способ начать.',
      'Several yachts follow one route and share a bay each evening. It is the easy way to start.',
      'Kilka jachtów płynie jedną trasą i co wieczór staje w tej samej zatoce. To najłatwiejszy sposób, by zacząć.',
      'Varios veleros siguen la misma ruta y cada tarde fondean en la misma cala. Es la forma fácil de empezar.',
      'Plusieurs voiliers suivent la même route et partagent une crique chaque soir. C’est la façon simple de commencer.',
      'Mehrere Yachten segeln dieselbe Route und liegen jeden Abend in derselben Bucht. So fängt man am leichtesten an.',
      'Più yacht seguono la stessa rotta e ogni sera si fermano nella stessa baia. È il modo facile per cominciare.',
    ),
    facts: [
      { value: '5-8', label: 'boats' },
      { value: '7', label: 'days' },
      { value: '15-25', label: 'perDay' },
    ],
  },
];

export type BoatPage = { kind: 'story'; story: BoatStory } | { kind: 'ad' };

/** The first two stories, the ad page, then the other two. */
export const BOAT_PAGES: readonly BoatPage[] = [
  ...BOAT_STORIES.slice(0, 2).map((story) => ({ kind: 'story' as const, story })),
  { kind: 'ad' as const },
  ...BOAT_STORIES.slice(2).map((story) => ({ kind: 'story' as const, story })),
];

export const AD_PAGE = BOAT_PAGES.findIndex((p) => p.kind === 'ad');

/** The banner stands mounted one page either side of the ad page, once the stage has a height. */
export function bannerMounted(index: number, stageHeight: number): boolean {
  return stageHeight > 0 && Math.abs(index - AD_PAGE) <= 1;
}

/** The banner's width S: 300 at most, leaving 160 and the bottom inset free, never below 160. */
export function boatsBannerWidth(stageHeight: number, bottomInset: number): number {
  return Math.max(160, Math.min(300, Math.floor((stageHeight - bottomInset - 160) / 2)));
}

/** A page index held within the pager. */
export function clampPage(index: number): number {
  return Math.min(BOAT_PAGES.length - 1, Math.max(0, index));
}

/** A fact's value and unit as shown: a value with a full stop is written with the language's decimal sign. */
export function factValue(fact: BoatFact, lang: Lang, tl: (text: LocalizedText) => string): string {
  const number = Number(fact.value);
  const value = fact.value.includes('.') && Number.isFinite(number) ? decimal(number, 1, lang) : fact.value;
  if (fact.unit === 'm') return `${value} ${tl(UI_TERMS.metres)}`;
  if (fact.unit === 'kn') return `${value} ${tl(UI_TERMS.knots)}`;
  return value;
}
