// Which of the house ad's three layouts a slot of a given size takes, and the size it is drawn at.
export type HouseAdLayout =
  | { kind: 'strip' }
  | { kind: 'card'; pictureHeight: number }
  | { kind: 'poster'; shadeShare: number; largeTitle: boolean };

export function houseAdLayout(width: number, height: number): HouseAdLayout {
  if (height <= 100) return { kind: 'strip' };
  const ratio = width > 0 ? height / width : Infinity;
  if (ratio >= 0.7 && ratio < 1.4) return { kind: 'card', pictureHeight: Math.round(0.52 * height) };
  return ratio >= 1.4 ? { kind: 'poster', shadeShare: 0.55, largeTitle: true } : { kind: 'poster', shadeShare: 0.75, largeTitle: false };
}

/**
 * The narrowest width the layouts' texts and button are drawn for: the column of a 320 pt phone.
 * A frame narrower than that (a large zoom or font scale) gets the ad drawn at this width and
 * scaled down whole, as a vendor's creative is, instead of texts squeezed into a clipped column.
 */
export const HOUSE_AD_MIN_WIDTH = 288;

export type HouseAdCanvas = { width: number; height: number; scale: number };

/** The size the ad is laid out at, keeping the frame's proportions, and the scale that fits it. */
export function houseAdCanvas(width: number, height: number): HouseAdCanvas {
  if (width >= HOUSE_AD_MIN_WIDTH || width <= 0) return { width, height, scale: 1 };
  const scale = width / HOUSE_AD_MIN_WIDTH;
  return { width: HOUSE_AD_MIN_WIDTH, height: Math.round(height / scale), scale };
}
