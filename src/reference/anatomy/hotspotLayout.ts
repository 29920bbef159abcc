// Where the part marks of the two yacht drawings sit: the shared tile height and the two tile
// widths for a row, each part's mark on its view, and which mark a touch is nearest to.
import type { AnatomyPart } from '@/content/anatomy';
import { spacing } from '@/ui/theme';
import { PART_DRAWINGS, partVisuals, type DrawingView } from '@/visuals/yachtParts';

/** The views, always in this order: side, then top. */
export const DRAWING_VIEWS: readonly DrawingView[] = ['side', 'top'];

export const TILE_GAP = spacing.sm;

/** The hit target of every mark, centred on it. */
export const HIT_SIZE = 44;

export type HotspotLayout = Readonly<{ height: number; widths: readonly [number, number] }>;

export type Spot = Readonly<{ id: string; part: AnatomyPart; x: number; y: number }>;

const ratio = (view: DrawingView) => PART_DRAWINGS[view].width / PART_DRAWINGS[view].height;

/** One height for both tiles: the row's width shared by the drawings' ratios, at most `maxHeight`. */
export function hotspotLayout(width: number, maxHeight: number): HotspotLayout {
  const sum = ratio('side') + ratio('top');
  const height = Math.min(maxHeight, (width - TILE_GAP) / sum);
  return { height, widths: [ratio('side') * height, ratio('top') * height] };
}

/** The marks of one view on a tile of this size, in the order of `parts`; a part without visuals has none. */
export function spotsOf(view: DrawingView, parts: readonly AnatomyPart[], width: number, height: number): Spot[] {
  const spots: Spot[] = [];
  for (const part of parts) {
    const visuals = partVisuals(part.id);
    if (visuals === null || visuals.drawing.view !== view) continue;
    spots.push({ id: part.id, part, x: visuals.drawing.x * width, y: visuals.drawing.y * height });
  }
  return spots;
}

/** The mark nearest to the point; the earlier one wins a tie. */
export function nearestSpot(spots: readonly Spot[], x: number, y: number): Spot | null {
  let best: Spot | null = null;
  let bestDistance = Infinity;
  for (const spot of spots) {
    const distance = Math.hypot(spot.x - x, spot.y - y);
    if (distance < bestDistance) {
      best = spot;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The part a press on `pressed` selects: the mark nearest to the finger among the view's marks,
 * whichever overlapping target took the press; the pressed one when the event has no point.
 */
export function pressedPart(spots: readonly Spot[], pressed: Spot, locationX: unknown, locationY: unknown): string {
  if (typeof locationX !== 'number' || typeof locationY !== 'number' || !Number.isFinite(locationX) || !Number.isFinite(locationY)) return pressed.id;
  const x = pressed.x - HIT_SIZE / 2 + locationX;
  const y = pressed.y - HIT_SIZE / 2 + locationY;
  return nearestSpot(spots, x, y)?.id ?? pressed.id;
}
