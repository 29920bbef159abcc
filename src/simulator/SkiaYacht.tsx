// STAND-IN until the drawn yacht is built: a plain hull outline and mast at the given centre,
// heading and length, drawn inside a canvas the caller owns. The sail and motion properties
// are accepted and not drawn yet.
import { Circle, Path } from '@shopify/react-native-skia';

import { darkColors } from '@/ui/theme';

export type SkiaYachtProps = {
  centerX: number;
  centerY: number;
  headingRad: number;
  length?: number;
  awaDeg: number;
  mainSheet: number;
  jibSheet: number;
  sailSet?: string;
  twist?: number;
  reef?: number;
  luffMain?: boolean;
  luffJib?: boolean;
  heelOffsetPx?: number;
  heelDeg?: number;
  tickN?: number;
  mode?: 'vector' | 'photo';
  photoSizePx?: number;
  showLeewayGhost?: boolean;
  leewayDeg?: number;
};

export const DEFAULT_YACHT_LENGTH = 36;

export type Point = { x: number; y: number };

// Hull outline in the boat's own frame, in hull lengths: origin amidships, bow at y = -0.5,
// x to starboard. Bow, starboard side, transom, port side.
const HULL: readonly Point[] = [
  { x: 0, y: -0.5 },
  { x: 0.13, y: -0.18 },
  { x: 0.15, y: 0.2 },
  { x: 0.11, y: 0.5 },
  { x: -0.11, y: 0.5 },
  { x: -0.15, y: 0.2 },
  { x: -0.13, y: -0.18 },
];
const MAST: Point = { x: 0, y: -0.12 };

/**
 * A point of the boat's frame (in hull lengths) on the canvas. Heading 0 points the bow to
 * negative y; angles grow clockwise on screen.
 */
export function placeOnCanvas(p: Point, centerX: number, centerY: number, headingRad: number, length: number): Point {
  const cos = Math.cos(headingRad);
  const sin = Math.sin(headingRad);
  const x = p.x * length;
  const y = p.y * length;
  return { x: centerX + x * cos - y * sin, y: centerY + x * sin + y * cos };
}

export function hullOnCanvas(centerX: number, centerY: number, headingRad: number, length: number): Point[] {
  return HULL.map((p) => placeOnCanvas(p, centerX, centerY, headingRad, length));
}

function svgPath(points: readonly Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ') + ' Z';
}

export function SkiaYacht({ centerX, centerY, headingRad, length = DEFAULT_YACHT_LENGTH }: SkiaYachtProps) {
  const hull = svgPath(hullOnCanvas(centerX, centerY, headingRad, length));
  const mast = placeOnCanvas(MAST, centerX, centerY, headingRad, length);
  return (
    <>
      <Path path={hull} color="#f7f9fb" />
      <Path path={hull} color="rgba(0, 212, 255, 0.30)" style="stroke" strokeWidth={1} />
      <Circle cx={mast.x} cy={mast.y} r={Math.max(1.5, length * 0.04)} color={darkColors.accentCyan} />
    </>
  );
}
