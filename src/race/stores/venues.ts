// The race venues: named stretches of water with their coasts and islands, and the open sea with no
// shore. The app carries the palettes and land masses; the race page draws them.
import { words, type LocalizedText } from '@/shell/i18n/lang';

export type VenueId = 'gocek' | 'split' | 'mazury' | 'solent' | 'open';
export type VenueRelief = 'mountains' | 'hills' | 'flat' | 'cliffs';
export type VenueSide = 'N' | 'E' | 'S' | 'W';

export type VenuePalette = {
  readonly sand: string;
  readonly low: string;
  readonly mid: string;
  readonly high: string;
  readonly peak: string;
};

type LandShape = {
  readonly relief: VenueRelief;
  readonly height: number;
  readonly seed: number;
  readonly name?: LocalizedText;
};

export type VenueCoast = LandShape & {
  readonly kind: 'coast';
  readonly side: VenueSide;
  readonly from: number;
  readonly to: number;
  readonly offset: readonly [number, number];
};

export type VenueIsland = LandShape & {
  readonly kind: 'island';
  readonly bearing: number;
  readonly gap: number;
  readonly size: readonly [number, number];
};

export type VenueLand = VenueCoast | VenueIsland;

export type Venue = {
  readonly id: VenueId;
  readonly name: LocalizedText;
  readonly place: LocalizedText;
  readonly palette: VenuePalette;
  readonly lands: readonly VenueLand[];
};

/** A place name written the same in every language. */
function local(name: string): LocalizedText {
  return words(name, name, name, name, name, name, name);
}

function palette(sand: string, low: string, mid: string, high: string, peak: string): VenuePalette {
  return { sand, low, mid, high, peak };
}

type Named = { readonly name?: LocalizedText };

function coast(
  side: VenueSide,
  [from, to]: readonly [number, number],
  offset: readonly [number, number],
  relief: VenueRelief,
  height: number,
  seed: number,
  named: Named = {},
): VenueCoast {
  return { kind: 'coast', side, from, to, offset, relief, height, seed, ...named };
}

function island(
  bearing: number,
  gap: number,
  size: readonly [number, number],
  relief: VenueRelief,
  height: number,
  seed: number,
  named: Named = {},
): VenueIsland {
  return { kind: 'island', bearing, gap, size, relief, height, seed, ...named };
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

const GOCEK_PALETTE = palette('#d8c79e', '#3f6b45', '#2e5638', '#7d6f52', '#9a8a6a');

export const VENUES: readonly Venue[] = deepFreeze([
  {
    id: 'gocek',
    name: words('Гёчек', 'Göcek', 'Göcek', 'Göcek', 'Göcek', 'Göcek', 'Göcek'),
    place: words(
      'Турция, залив Фетхие',
      'Turkey, Gulf of Fethiye',
      'Turcja, Zatoka Fethiye',
      'Turquía, golfo de Fethiye',
      'Turquie, golfe de Fethiye',
      'Türkei, Golf von Fethiye',
      'Turchia, golfo di Fethiye',
    ),
    palette: GOCEK_PALETTE,
    lands: [
      coast('N', [0, 1], [50, 170], 'mountains', 1, 11),
      coast('W', [0, 0.78], [70, 230], 'hills', 0.6, 12),
      coast('S', [0, 0.55], [60, 150], 'flat', 0.3, 13, { name: local('Göcek') }),
      coast('E', [0.55, 1], [200, 320], 'mountains', 0.75, 14),
      island(68, 70, [70, 42], 'hills', 0.45, 15, { name: local('Yassıca') }),
      island(96, 45, [38, 28], 'hills', 0.35, 16),
      island(136, 90, [150, 80], 'hills', 0.6, 17, { name: local('Tersane') }),
      island(30, 150, [60, 40], 'hills', 0.4, 18, { name: local('Zeytinli') }),
    ],
  },
  {
    id: 'split',
    name: words('Сплит', 'Split', 'Split', 'Split', 'Split', 'Split', 'Spalato'),
    place: words(
      'Хорватия, Центральная Далмация',
      'Croatia, central Dalmatia',
      'Chorwacja, środkowa Dalmacja',
      'Croacia, Dalmacia central',
      'Croatie, Dalmatie centrale',
      'Kroatien, Mitteldalmatien',
      'Croazia, Dalmazia centrale',
    ),
    palette: palette('#e2dccb', '#7d8a5a', '#8f9474', '#bdb6a4', '#d6d0c2'),
    lands: [
      coast('N', [0, 1], [60, 170], 'mountains', 0.75, 21, { name: local('Kozjak') }),
      coast('E', [0, 0.6], [130, 270], 'mountains', 1, 22, { name: local('Mosor') }),
      island(176, 70, [320, 70], 'hills', 0.55, 23, { name: local('Brač') }),
      island(232, 80, [180, 55], 'hills', 0.45, 24, { name: local('Šolta') }),
      island(282, 40, [150, 40], 'hills', 0.35, 25, { name: local('Čiovo') }),
      island(152, 280, [260, 60], 'hills', 0.5, 26, { name: local('Hvar') }),
    ],
  },
  {
    id: 'mazury',
    name: words('Мазуры', 'Masuria', 'Mazury', 'Masuria', 'Mazurie', 'Masuren', 'Masuria'),
    place: words(
      'Польша, озеро Снярдвы',
      'Poland, Lake Śniardwy',
      'Polska, jezioro Śniardwy',
      'Polonia, lago Śniardwy',
      'Pologne, lac Śniardwy',
      'Polen, Śniardwy-See',
      'Polonia, lago Śniardwy',
    ),
    palette: palette('#cdbf92', '#3b5f35', '#2c4d2b', '#4a6b3c', '#56783f'),
    lands: [
      coast('N', [0, 1], [50, 130], 'flat', 0.5, 31),
      coast('W', [0, 1], [60, 150], 'flat', 0.45, 32, { name: local('Mikołajki') }),
      coast('E', [0, 1], [90, 190], 'flat', 0.5, 33),
      coast('S', [0, 1], [60, 160], 'flat', 0.4, 34),
      island(300, 30, [90, 50], 'flat', 0.5, 35, { name: local('Szeroki Ostrów') }),
      island(118, 40, [50, 34], 'flat', 0.5, 36, { name: local('Czarci Ostrów') }),
      island(205, 30, [28, 22], 'flat', 0.4, 37, { name: local('Pajęcza Wyspa') }),
    ],
  },
  {
    id: 'solent',
    name: words('Солент', 'The Solent', 'Solent', 'El Solent', 'Le Solent', 'Solent', 'Il Solent'),
    place: words(
      'Англия, Каус',
      'England, Cowes',
      'Anglia, Cowes',
      'Inglaterra, Cowes',
      'Angleterre, Cowes',
      'England, Cowes',
      'Inghilterra, Cowes',
    ),
    palette: palette('#d4c9a6', '#6b8f52', '#5a7d46', '#83a066', '#e9e6da'),
    lands: [
      coast('N', [0, 1], [60, 150], 'flat', 0.4, 41, { name: local('Lymington') }),
      coast('S', [0, 1], [50, 140], 'hills', 0.5, 42, {
        name: words('Остров Уайт', 'Isle of Wight', 'Wyspa Wight', 'Isla de Wight', 'Île de Wight', 'Isle of Wight', 'Isola di Wight'),
      }),
      island(250, 120, [60, 20], 'cliffs', 0.6, 43, { name: local('The Needles') }),
      coast('E', [0.3, 1], [200, 320], 'flat', 0.3, 44, { name: local('Portsmouth') }),
    ],
  },
  {
    id: 'open',
    name: words('Открытое море', 'Open sea', 'Otwarte morze', 'Mar abierto', 'Haute mer', 'Offene See', 'Mare aperto'),
    place: words('Без берега', 'No shore', 'Bez brzegu', 'Sin costa', 'Sans côte', 'Ohne Küste', 'Senza costa'),
    palette: GOCEK_PALETTE,
    lands: [],
  },
] satisfies Venue[]);

export const DEFAULT_VENUE: VenueId = 'gocek';

export const PICKABLE_VENUES: readonly Venue[] = Object.freeze(VENUES.filter((venue) => venue.id !== 'open'));

export const venueLabel: LocalizedText = Object.freeze(
  words('Акватория', 'Venue', 'Akwen', 'Campo de regatas', 'Plan d’eau', 'Revier', 'Campo di regata'),
);
export const shoreLabel: LocalizedText = Object.freeze(
  words('Берег и острова', 'Shore and islands', 'Brzeg i wyspy', 'Costa e islas', 'Côte et îles', 'Küste und Inseln', 'Costa e isole'),
);

function venueById(id: VenueId): Venue {
  const venue = VENUES.find((row) => row.id === id);
  if (!venue) throw new Error(`The venue table has no ${id}`);
  return venue;
}

/** The venue with exactly that id; the default venue for anything else. */
export function findVenue(id: unknown): Venue {
  return VENUES.find((venue) => venue.id === id) ?? venueById(DEFAULT_VENUE);
}

/** Where the race is sailed: the open sea with the shore off, else the picked venue (the open sea read as the default). */
export function effectiveVenue(id: unknown, shoreOn: boolean): Venue {
  if (!shoreOn) return venueById('open');
  const venue = findVenue(id);
  return venue.id === 'open' ? venueById(DEFAULT_VENUE) : venue;
}
