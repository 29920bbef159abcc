// The yacht parts the app can point at: the side and top line drawings with every part's point
// on each, the photo of each part, the view each part is shown in, the one alias, the parts each
// reference-screen section lists, and the lookups over them.
import type { ImageSourcePropType } from 'react-native';

import { deepFreeze } from '@/shell/directory/freeze';

import { PART_DRAWING_FILES, PART_PICTURE_FILES } from './partPictureAssets';
import POINTS from './partDrawingPoints.json';
import type { PictureRef } from './pictureFiles';

export const YACHT_PART_IDS = [
  'bow',
  'stern',
  'mast',
  'boom',
  'mainsail',
  'jib',
  'shrouds',
  'forestay',
  'mainsheet',
  'jib-sheet',
  'winch',
  'cleat',
  'rudder',
  'keel',
  'fender',
  'wheel',
  'cockpit',
] as const;

export type YachtPartId = (typeof YACHT_PART_IDS)[number];

export type DrawingView = 'side' | 'top';

/** Fractions of the drawing's width and height from its top left corner. */
export type DrawingPoint = readonly [x: number, y: number];

export type PartDrawing = {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly points: Readonly<Record<YachtPartId, DrawingPoint>>;
};

// The points live in a JSON table that the picture generator reads too, so every part is drawn
// where its mark and hotspot will sit.
function pointsOf(view: DrawingView): Record<YachtPartId, DrawingPoint> {
  const table: Record<string, readonly number[]> = POINTS[view];
  return Object.fromEntries(
    YACHT_PART_IDS.map((id) => {
      const [x = NaN, y = NaN] = table[id] ?? [];
      return [id, [x, y] as const];
    }),
  ) as Record<YachtPartId, DrawingPoint>;
}

export const PART_DRAWINGS: Readonly<Record<DrawingView, PartDrawing>> = deepFreeze({
  side: { src: '/anatomy/diagram/side.webp', width: 936, height: 1404, points: pointsOf('side') },
  top: { src: '/anatomy/diagram/top.webp', width: 360, height: 936, points: pointsOf('top') },
});

export const PART_PICTURE_SIZE = Object.freeze({ width: 800, height: 600 });

/** Parts shown on the top drawing; every other part is shown from the side. */
const TOP_VIEW_PARTS: readonly YachtPartId[] = ['cockpit', 'winch', 'cleat', 'wheel', 'fender', 'jib-sheet'];

/** The glossary calls the mainsheet simply the sheet. */
export const PART_ALIASES: Readonly<Record<string, YachtPartId>> = deepFreeze({ sheet: 'mainsheet' });

export type PartSectionScreen = 'checklist' | 'onboard';

export const PART_SECTIONS: Readonly<Record<PartSectionScreen, Readonly<Record<string, readonly YachtPartId[]>>>> = deepFreeze({
  checklist: {
    parts: ['mast', 'boom', 'mainsail', 'jib', 'mainsheet', 'jib-sheet', 'winch', 'cleat', 'wheel', 'shrouds', 'forestay', 'bow', 'stern'],
  },
  onboard: {
    rigging: ['mainsheet', 'jib-sheet', 'winch', 'cleat', 'boom'],
    'danger-zones': ['boom', 'winch', 'forestay', 'shrouds', 'mast'],
  },
});

export const PART_PICTURE_ASSETS: Readonly<Record<YachtPartId, ImageSourcePropType>> = PART_PICTURE_FILES;
export const PART_DRAWING_ASSETS: Readonly<Record<DrawingView, ImageSourcePropType>> = PART_DRAWING_FILES;

export type YachtPartVisuals = {
  readonly id: YachtPartId;
  readonly picture: PictureRef;
  readonly drawing: {
    readonly view: DrawingView;
    readonly src: string;
    readonly width: number;
    readonly height: number;
    readonly x: number;
    readonly y: number;
  };
};

const own = (table: object, id: string): boolean => typeof id === 'string' && Object.prototype.hasOwnProperty.call(table, id);

/** Whether the id is one of the 17 parts; aliases do not count. */
export function isYachtPart(id: string): id is YachtPartId {
  return (YACHT_PART_IDS as readonly string[]).includes(id);
}

export function partVisuals(id: string): YachtPartVisuals | null {
  const part = own(PART_ALIASES, id) ? PART_ALIASES[id] : id;
  if (part === undefined || !isYachtPart(part)) return null;
  const view: DrawingView = TOP_VIEW_PARTS.includes(part) ? 'top' : 'side';
  const drawing = PART_DRAWINGS[view];
  const [x, y] = drawing.points[part];
  return {
    id: part,
    picture: { src: `/anatomy/parts/${part}.webp`, width: PART_PICTURE_SIZE.width, height: PART_PICTURE_SIZE.height },
    drawing: { view, src: drawing.src, width: drawing.width, height: drawing.height, x, y },
  };
}

/** The parts a reference-screen section shows, in display order; an unknown section has none. */
export function sectionParts(screen: PartSectionScreen, section: string): readonly YachtPartId[] {
  const sections = own(PART_SECTIONS, screen) ? PART_SECTIONS[screen] : undefined;
  return (sections && own(sections, section) ? sections[section] : undefined) ?? [];
}
