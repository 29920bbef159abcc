// Outlines of the yacht seen from above, as plain path commands in the drawing frame: origin at
// the yacht's centre, y toward the stern, x toward starboard, sizes from the drawing length L.
// The canvas layer turns them into its own paths; nothing here draws.
import { clothWaveDisplacement } from './sailCloth';
import { HULL_LAYOUT } from './yachtRules';

export type Point = { readonly x: number; readonly y: number };

export type PathCommand =
  | { readonly op: 'M'; readonly x: number; readonly y: number }
  | { readonly op: 'L'; readonly x: number; readonly y: number }
  | { readonly op: 'Q'; readonly x1: number; readonly y1: number; readonly x: number; readonly y: number }
  | {
      readonly op: 'C';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'Z' };

export type VectorPath = readonly PathCommand[];

const M = (x: number, y: number): PathCommand => ({ op: 'M', x, y });
const L = (x: number, y: number): PathCommand => ({ op: 'L', x, y });
const Q = (x1: number, y1: number, x: number, y: number): PathCommand => ({ op: 'Q', x1, y1, x, y });
const C = (x1: number, y1: number, x2: number, y2: number, x: number, y: number): PathCommand => ({
  op: 'C',
  x1,
  y1,
  x2,
  y2,
  x,
  y,
});
const Z: PathCommand = Object.freeze({ op: 'Z' });

/** Shortest chord or edge a sail is measured by, so a collapsed sail never divides by zero. */
const MIN_SPAN = 0.0001;

export function buildHullPath(length: number): VectorPath {
  const b = HULL_LAYOUT.beam * length * 1.05;
  const yb = HULL_LAYOUT.bowY * length;
  const ys = HULL_LAYOUT.sternY * length;
  return [
    M(0, yb),
    C(0.65 * b, yb + 0.18 * length, b, 0.18 * length, 0.85 * b, 0.78 * ys),
    C(0.55 * b, ys, -0.55 * b, ys, -0.85 * b, 0.78 * ys),
    C(-b, 0.18 * length, -0.65 * b, yb + 0.18 * length, 0, yb),
    Z,
  ];
}

export function buildDeckPath(length: number): VectorPath {
  const b = HULL_LAYOUT.beam * length * 0.78;
  const yb = HULL_LAYOUT.bowY * length * 0.86;
  const ys = HULL_LAYOUT.sternY * length * 0.84;
  const q = 0.78 * ys;
  return [
    M(0, yb),
    C(0.65 * b, yb + 0.16 * length, b, 0.18 * length, 0.7 * b, q),
    C(0.4 * b, ys, -0.4 * b, ys, -0.7 * b, q),
    C(-b, 0.18 * length, -0.65 * b, yb + 0.16 * length, 0, yb),
    Z,
  ];
}

export function buildCabinPath(length: number): VectorPath {
  const c = HULL_LAYOUT.cabinBeam * length;
  const yf = HULL_LAYOUT.cabinFwdY * length;
  const ya = HULL_LAYOUT.cabinAftY * length;
  return [
    M(0, yf),
    C(1.1 * c, yf + 0.1 * length, 1.1 * c, ya - 0.16 * length, 0.6 * c, ya),
    C(0.3 * c, ya + 0.04 * length, -0.3 * c, ya + 0.04 * length, -0.6 * c, ya),
    C(-1.1 * c, ya - 0.16 * length, -1.1 * c, yf + 0.1 * length, 0, yf),
    Z,
  ];
}

/** Four planking strokes, each open. */
export function buildDeckDetailPath(length: number): VectorPath {
  const yf = HULL_LAYOUT.bowY * length * 0.72;
  const ya = HULL_LAYOUT.sternY * length * 0.68;
  const path: PathCommand[] = [];
  for (const k of [-0.12, -0.06, 0.06, 0.12]) {
    const o = k * length;
    path.push(M(0.35 * o, yf), C(0.75 * o, -0.2 * length, 0.95 * o, 0.28 * length, 0.72 * o, ya));
  }
  return path;
}

export type SailCorners = {
  headX: number;
  headY: number;
  tackX: number;
  tackY: number;
  clewX: number;
  clewY: number;
};

export type SailOutline = SailCorners & {
  /** Fullness 0..1 of the belly. */
  curveRatio: number;
  /** Luff flutter phase in radians; 0 or less draws a straight luff. */
  flutter: number;
  /** Cloth-wave clock; 0 draws a smooth leech. */
  clothWaveClock?: number;
};

const LUFF_STEPS = [0.2, 0.4, 0.6, 0.8, 1] as const;
// From the clew back toward the head.
const LEECH_STEPS = [5 / 6, 4 / 6, 3 / 6, 2 / 6, 1 / 6] as const;

/** Luff from head to tack, foot to the clew, and a leech that bulges away from the tack. */
export function buildSailPath({
  headX,
  headY,
  tackX,
  tackY,
  clewX,
  clewY,
  curveRatio,
  flutter,
  clothWaveClock = 0,
}: SailOutline): VectorPath {
  const dx = clewX - headX;
  const dy = clewY - headY;
  const chord = Math.max(MIN_SPAN, Math.hypot(dx, dy));
  const nx = -dy / chord;
  const ny = dx / chord;
  const mx = (headX + clewX) / 2;
  const my = (headY + clewY) / 2;
  const side = (tackX - mx) * nx + (tackY - my) * ny > 0 ? -1 : 1;
  const depth = side * chord * 0.42 * curveRatio;

  const path: PathCommand[] = [M(headX, headY)];
  if (flutter > 0) {
    const ex = tackX - headX;
    const ey = tackY - headY;
    const edge = Math.max(MIN_SPAN, Math.hypot(ex, ey));
    const enx = -ey / edge;
    const eny = ex / edge;
    for (const u of LUFF_STEPS) {
      const push = Math.sin(2 * Math.PI * u + flutter) * 0.08 * edge;
      path.push(L(headX + ex * u + enx * push, headY + ey * u + eny * push));
    }
  } else {
    path.push(L(tackX, tackY));
  }
  path.push(L(clewX, clewY));
  if (clothWaveClock === 0) {
    path.push(Q(mx + nx * depth, my + ny * depth, headX, headY));
  } else {
    for (const u of LEECH_STEPS) {
      const belly = depth * 4 * u * (1 - u);
      const wave = side * clothWaveDisplacement({ t: u, clock: clothWaveClock, lengthPx: chord });
      path.push(L(headX + dx * u + nx * (belly - wave), headY + dy * u + ny * (belly - wave)));
    }
    path.push(L(headX, headY));
  }
  path.push(Z);
  return path;
}

/** One straight stroke per ratio, from the luff toward the clew, on the plain corners. */
export function buildSailBattenPath({
  headX,
  headY,
  tackX,
  tackY,
  clewX,
  clewY,
  ratios,
  reach,
}: SailCorners & { ratios: readonly number[]; reach: number }): VectorPath {
  const path: PathCommand[] = [];
  for (const r of ratios) {
    const ax = headX + (tackX - headX) * r;
    const ay = headY + (tackY - headY) * r;
    path.push(M(ax, ay), L(ax + (clewX - ax) * reach, ay + (clewY - ay) * reach));
  }
  return path;
}

/** The spinnaker flies ahead of the bow; `fullness` widens it. */
export function buildSpinnakerPath(length: number, fullness: number): VectorPath {
  const w = (0.78 + 0.22 * fullness) * length;
  const yh = -1.3 * length;
  const yf = -0.22 * length;
  return [
    M(0, yh),
    C(w, yh + 0.18 * length, w, yf - 0.06 * length, 0.45 * w, yf),
    C(0.18 * w, yf + 0.04 * length, -0.18 * w, yf + 0.04 * length, -0.45 * w, yf),
    C(-w, yf - 0.06 * length, -w, yh + 0.18 * length, 0, yh),
    Z,
  ];
}

export function buildLinePath(points: readonly Point[]): VectorPath {
  return points.map((p, i) => (i === 0 ? M(p.x, p.y) : L(p.x, p.y)));
}
