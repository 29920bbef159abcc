// Which of the house ad's three layouts a slot of a given size takes.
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
