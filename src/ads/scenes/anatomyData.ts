// The anatomy article's data: the ten parts it points at, its texts, and the layout of the
// drawing box and its markers as pure functions of the window width.
import { anatomyParts } from '@/content/anatomy';
import { legacyPick, words, type Lang } from '@/shell/i18n';
import { PART_DRAWINGS, type YachtPartId } from '@/visuals/yachtParts';

/** The parts the article shows, in display order; a part's number is its position plus one. */
export const ANATOMY_PARTS: readonly YachtPartId[] = Object.freeze([
  'mainsail',
  'jib',
  'mast',
  'boom',
  'forestay',
  'winch',
  'wheel',
  'rudder',
  'keel',
  'bow',
]);

export const ANATOMY_TEXT = {
  eyebrow: words('Инфографика', 'Infographic', 'Infografika', 'Infografía', 'Infographie', 'Infografik', 'Infografica'),
  title: words(
    'Из чего состоит парусная яхта',
    'What a sailing yacht is made of',
    'Z czego składa się jacht żaglowy',
    'De qué está hecho un velero',
    'De quoi est fait un voilier',
    'Woraus eine Segelyacht besteht',
    'Di cosa è fatto uno yacht a vela',
  ),
  hint: words(
    'Нажми на точку, чтобы узнать, как называется деталь и для чего она нужна.',
    'Tap a point to see what the part is called and what it does.',
    'Dotknij punktu, aby zobaczyć, jak nazywa się ta część i do czego służy.',
    'Toca un punto para ver cómo se llama la pieza y para qué sirve.',
    'Touche un point pour voir comment s’appelle la pièce et à quoi elle sert.',
    'Tippe auf einen Punkt, um zu sehen, wie das Teil heißt und wozu es dient.',
    'Tocca un punto per vedere come si chiama il pezzo e a cosa serve.',
  ),
  allParts: words('Все части', 'All parts', 'Wszystkie części', 'Todas las partes', 'Toutes les parties', 'Alle Teile', 'Tutte le parti'),
};

export const MARKER_SIZE = 26;
const SIDE = PART_DRAWINGS.side;

/** The drawing box for a window: w wide (the window less 32) and w × 1404 / 936 high, rounded. */
export function anatomyBox(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, windowWidth - 32);
  return { width, height: Math.round((width * SIDE.height) / SIDE.width) };
}

/** The marker's top-left corner in the box, centred on the part's point; null without a point. */
export function markerAt(id: string, box: { width: number; height: number }): { left: number; top: number } | null {
  const point = (SIDE.points as Readonly<Record<string, readonly [number, number]>>)[id];
  if (!point || !Number.isFinite(point[0]) || !Number.isFinite(point[1])) return null;
  return { left: point[0] * box.width - MARKER_SIZE / 2, top: point[1] * box.height - MARKER_SIZE / 2 };
}

export type AnatomyEntry = { id: string; number: number; name: string; desc: string | null };

/**
 * The parts as the screen names them: the catalogue's name in `lang`, or the id where the
 * catalogue has no record (and then no description, so no card).
 */
export function anatomyEntries(ids: readonly string[], lang: Lang): AnatomyEntry[] {
  return ids.map((id, index) => {
    const record = anatomyParts.find((p) => p.id === id);
    return {
      id,
      number: index + 1,
      name: record ? legacyPick(record, 'name', lang) || id : id,
      desc: record ? legacyPick(record, 'desc', lang) : null,
    };
  });
}
