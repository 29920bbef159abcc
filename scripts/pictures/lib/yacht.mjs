// Drawing helpers for pictures of the app's yacht seen from above. The hull stations are read
// from the app's own layout table, so a picture always lines up with the boat drawn in code
// (mast, forestay and hull outline at the same fractions of the drawing length L).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const LAYOUT_KEYS = ['bowY', 'sternY', 'mastY', 'beam', 'cabinFwdY', 'cabinAftY', 'cabinBeam'];

/** The hull layout of `src/simulator/yachtRules.ts`, as numbers in units of L. */
export function readHullLayout(root) {
  const source = readFileSync(join(root, 'src/simulator/yachtRules.ts'), 'utf8');
  const block = /HULL_LAYOUT\s*=\s*Object\.freeze\(\{([^}]*)\}\)/.exec(source)?.[1];
  if (!block) throw new Error('HULL_LAYOUT not found in yachtRules.ts');
  const layout = {};
  for (const key of LAYOUT_KEYS) {
    const value = new RegExp(`\\b${key}:\\s*(-?[0-9.]+)`).exec(block)?.[1];
    if (value === undefined) throw new Error(`HULL_LAYOUT.${key} not found`);
    layout[key] = Number(value);
  }
  return layout;
}

/** A number for path data: at most four decimals, no trailing zeros. */
export function n(value) {
  return String(Math.round(value * 10000) / 10000);
}

function cubic(x1, y1, x2, y2, x, y) {
  return `C${n(x1)} ${n(y1)} ${n(x2)} ${n(y2)} ${n(x)} ${n(y)}`;
}

/** Hull outline, the same curves as the drawn yacht's hull (L = 1), scaled by `s` about the centre. */
export function hullOutline(layout, s = 1) {
  const b = layout.beam * 1.05 * s;
  const yb = layout.bowY * s;
  const ys = layout.sternY * s;
  return [
    `M0 ${n(yb)}`,
    cubic(0.65 * b, yb + 0.18 * s, b, 0.18 * s, 0.85 * b, 0.78 * ys),
    cubic(0.55 * b, ys, -0.55 * b, ys, -0.85 * b, 0.78 * ys),
    cubic(-b, 0.18 * s, -0.65 * b, yb + 0.18 * s, 0, yb),
    'Z',
  ].join(' ');
}

/** Deck inside the sheer line, as the drawn yacht's deck. */
export function deckOutline(layout) {
  const b = layout.beam * 0.78;
  const yb = layout.bowY * 0.86;
  const ys = layout.sternY * 0.84;
  const q = 0.78 * ys;
  return [
    `M0 ${n(yb)}`,
    cubic(0.65 * b, yb + 0.16, b, 0.18, 0.7 * b, q),
    cubic(0.4 * b, ys, -0.4 * b, ys, -0.7 * b, q),
    cubic(-b, 0.18, -0.65 * b, yb + 0.16, 0, yb),
    'Z',
  ].join(' ');
}

/** Cabin top, as the drawn yacht's cabin. */
export function cabinOutline(layout) {
  const c = layout.cabinBeam;
  const yf = layout.cabinFwdY;
  const ya = layout.cabinAftY;
  return [
    `M0 ${n(yf)}`,
    cubic(1.1 * c, yf + 0.1, 1.1 * c, ya - 0.16, 0.6 * c, ya),
    cubic(0.3 * c, ya + 0.04, -0.3 * c, ya + 0.04, -0.6 * c, ya),
    cubic(-1.1 * c, ya - 0.16, -1.1 * c, yf + 0.1, 0, yf),
    'Z',
  ].join(' ');
}

/** Point of the hull outline's starboard side at a given y, by sampling its first curve. */
export function sheerHalfWidth(layout, y, inset = 0) {
  const b = layout.beam * 1.05;
  const yb = layout.bowY;
  const ys = layout.sternY;
  const p0 = [0, yb];
  const p1 = [0.65 * b, yb + 0.18];
  const p2 = [b, 0.18];
  const p3 = [0.85 * b, 0.78 * ys];
  let best = 0;
  let bestDy = Infinity;
  for (let i = 0; i <= 400; i++) {
    const t = i / 400;
    const u = 1 - t;
    const px = u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0];
    const py = u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1];
    if (Math.abs(py - y) < bestDy) {
      bestDy = Math.abs(py - y);
      best = px;
    }
  }
  return Math.max(0, best - inset);
}
