// Geometry and colours of the points-of-sail wheel: angles clockwise from straight up, where the
// wind comes from; the right half is port tack, the left half starboard tack. Everything that
// depends on the size alone is worked out once per size.
import { pointsOfSail } from '@/content/pointsOfSail';
import type { VectorPath } from '@/simulator/yachtPaths';

export type PointOfSailTone = { readonly rgb: string; readonly ink: string };

const TONES: Readonly<Record<string, PointOfSailTone>> = Object.freeze({
  'in-irons': { rgb: '179, 38, 30', ink: '#9b2019' },
  'close-hauled': { rgb: '176, 106, 0', ink: '#7a4f00' },
  'beam-reach': { rgb: '0, 109, 112', ink: '#00585b' },
  'broad-reach': { rgb: '0, 110, 166', ink: '#005a88' },
  running: { rgb: '88, 72, 170', ink: '#4a3c93' },
});

const SLATE: PointOfSailTone = Object.freeze({ rgb: '18, 50, 71', ink: '#123247' });

/** The tone of a point of sail; the slate tone for any other id. */
export function pointOfSailTone(id: string): PointOfSailTone {
  return Object.prototype.hasOwnProperty.call(TONES, id) ? (TONES[id] as PointOfSailTone) : SLATE;
}

export function toneFill(id: string, highlight: boolean): string {
  return `rgba(${pointOfSailTone(id).rgb}, ${highlight ? 0.26 : 0.12})`;
}

export type Tack = 'port' | 'starboard';

/** The tack of a heading relative to the wind; none head to wind or dead downwind. */
export function tackForHeading(heading: number): Tack | null {
  const folded = ((heading % 360) + 360) % 360;
  if (folded === 0 || folded === 180) return null;
  return folded < 180 ? 'port' : 'starboard';
}

export const LEFT_HALF_TACK: Tack = tackForHeading(-90) ?? 'starboard';
export const RIGHT_HALF_TACK: Tack = tackForHeading(90) ?? 'port';

const WHEEL_IDS = ['in-irons', 'close-hauled', 'beam-reach', 'broad-reach', 'running'] as const;

export type WheelSector = { readonly id: string; readonly min: number; readonly max: number; readonly tint: string; readonly hi: string };

// Read once; an id missing from the catalogue gets a sector of no width.
export const WHEEL_SECTORS: readonly WheelSector[] = Object.freeze(
  WHEEL_IDS.map((id) => {
    const point = pointsOfSail.find((p) => p.id === id);
    return { id, min: point?.angleMin ?? 0, max: point?.angleMax ?? 0, tint: toneFill(id, false), hi: toneFill(id, true) };
  }),
);

/** Degrees off the wind of each boat glyph and sector name; 0 or absent draws none there. */
const GLYPH_ANGLE: Readonly<Record<string, number>> = { 'in-irons': 0, 'close-hauled': 52, 'beam-reach': 85, 'broad-reach': 135, running: 170 };
const NAME_ANGLE: Readonly<Record<string, number>> = { 'close-hauled': 48, 'beam-reach': 90, 'broad-reach': 132, running: 158 };

export const RING_SHARE = 0.34;
/** Room under the wheel square for the tack captions, and the text layer's share of it. */
export const CAPTION_ROOM = 52;
export const TEXT_ROOM = 44;

export type XY = { readonly x: number; readonly y: number };

/** The point at wheel angle `a` (degrees) and radius `r` around (cx, cy). */
export function wheelPoint(cx: number, cy: number, r: number, a: number): XY {
  const rad = ((a - 90) * Math.PI) / 180;
  return { x: cx + r * Math.cos(rad), y: cy + r * Math.sin(rad) };
}

/** The wheel angle of a touch: 0 up, 90 right, 180 down, 270 left; 0 at the centre itself. */
export function angleFromTouch(x: number, y: number, cx: number, cy: number): number {
  const dx = x - cx;
  const dy = y - cy;
  if (dx === 0 && dy === 0) return 0;
  const a = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return a < 0 ? a + 360 : a;
}

const RIM_STEPS = 24;

/** A sector from the centre along 24 straight rim segments between two angles, either order. */
export function wedgePath(cx: number, cy: number, r: number, a: number, b: number): VectorPath {
  const [from, to] = b < a ? [b, a] : [a, b];
  const start = wheelPoint(cx, cy, r, from);
  const path: { op: 'M' | 'L'; x: number; y: number }[] = [
    { op: 'M', x: cx, y: cy },
    { op: 'L', x: start.x, y: start.y },
  ];
  for (let i = 1; i <= RIM_STEPS; i++) {
    const p = wheelPoint(cx, cy, r, from + ((to - from) * i) / RIM_STEPS);
    path.push({ op: 'L', x: p.x, y: p.y });
  }
  return [...path, { op: 'Z' }];
}

export type Glyph = { readonly id: string; readonly x: number; readonly y: number; readonly angle: number };

export type WheelGeometry = {
  readonly size: number;
  readonly cx: number;
  readonly cy: number;
  readonly ring: number;
  /** Per sector of `WHEEL_SECTORS`, the right one and its mirror on the left. */
  readonly sectors: readonly { readonly id: string; readonly right: VectorPath; readonly left: VectorPath }[];
  readonly ticks: VectorPath;
  readonly windShaft: VectorPath;
  readonly windHead: VectorPath;
  readonly glyphs: readonly Glyph[];
  readonly degrees: readonly (XY & { readonly text: string })[];
  readonly windLabel: XY;
  readonly tackCaptions: { readonly left: XY; readonly right: XY };
};

/** The glyph outline, bow toward -y, before its 0.66 scale. */
export const GLYPH_OUTLINE: VectorPath = Object.freeze([
  { op: 'M', x: 0, y: -10 },
  { op: 'L', x: 7, y: 8 },
  { op: 'L', x: 0, y: 4 },
  { op: 'L', x: -7, y: 8 },
  { op: 'Z' },
]);
export const GLYPH_SCALE = 0.66;

const DEGREE_MARKS = [30, 60, 90, 120, 150, 210, 240, 270, 300, 330];

function buildGeometry(size: number): WheelGeometry {
  const cx = size / 2;
  const cy = size / 2;
  const R = RING_SHARE * size;
  const ticks: PathStep[] = [];
  for (let a = 0; a < 360; a += 30) {
    const inner = wheelPoint(cx, cy, a % 90 === 0 ? R - 12 : R - 6, a);
    const outer = wheelPoint(cx, cy, R, a);
    ticks.push({ op: 'M', x: inner.x, y: inner.y }, { op: 'L', x: outer.x, y: outer.y });
  }
  const glyphs: Glyph[] = [];
  for (const sector of WHEEL_SECTORS) {
    const angle = GLYPH_ANGLE[sector.id];
    if (!angle) continue;
    for (const s of [1, -1]) {
      const p = wheelPoint(cx, cy, GLYPH_SCALE * R, s * angle);
      glyphs.push({ id: sector.id, x: p.x, y: p.y + (sector.id === 'beam-reach' ? 20 : 0), angle: s * angle });
    }
  }
  return {
    size,
    cx,
    cy,
    ring: R,
    sectors: WHEEL_SECTORS.map((s) => ({
      id: s.id,
      right: wedgePath(cx, cy, R, s.min, s.max),
      left: wedgePath(cx, cy, R, -s.max, -s.min),
    })),
    ticks,
    windShaft: [
      { op: 'M', x: cx, y: cy - R - 30 },
      { op: 'L', x: cx, y: cy - R - 6 },
    ],
    windHead: [
      { op: 'M', x: cx - 6, y: cy - R - 14 },
      { op: 'L', x: cx, y: cy - R - 6 },
      { op: 'L', x: cx + 6, y: cy - R - 14 },
    ],
    glyphs,
    degrees: DEGREE_MARKS.map((a) => {
      const p = wheelPoint(cx, cy, R + 14, a);
      return { x: p.x, y: p.y + 3, text: String(a) };
    }),
    windLabel: { x: cx, y: cy - R - 36 },
    tackCaptions: { left: { x: cx - 0.52 * R, y: cy + R + 34 }, right: { x: cx + 0.52 * R, y: cy + R + 34 } },
  };
}

type PathStep = { op: 'M' | 'L'; x: number; y: number };

const bySize = new Map<number, WheelGeometry>();
const SIZES_KEPT = 4;

export function wheelGeometry(size: number): WheelGeometry {
  const known = bySize.get(size);
  if (known) return known;
  const built = buildGeometry(size);
  if (bySize.size >= SIZES_KEPT) bySize.delete(bySize.keys().next().value as number);
  bySize.set(size, built);
  return built;
}

export type SectorLabel = { readonly id: string; readonly name: string };

export type SectorName = { readonly id: string; readonly name: string; readonly x: number; readonly y: number; readonly muted: boolean };

/** Where each sector name goes: the in-irons name once inside the ring, the others on both halves. */
export function sectorNamePositions(labels: readonly SectorLabel[], size: number): SectorName[] {
  const names = new Map<string, string>();
  for (const label of labels) names.set(label.id, label.name);
  const cx = size / 2;
  const cy = size / 2;
  const R = RING_SHARE * size;
  const out: SectorName[] = [];
  for (const sector of WHEEL_SECTORS) {
    const name = names.get(sector.id);
    if (!name) continue;
    if (sector.id === 'in-irons') {
      out.push({ id: sector.id, name, x: cx, y: cy - 0.56 * R, muted: true });
      continue;
    }
    const angle = NAME_ANGLE[sector.id];
    if (angle === undefined) continue;
    for (const s of [1, -1]) {
      const p = wheelPoint(cx, cy, R + 20, s * angle);
      out.push({
        id: sector.id,
        name,
        // a wheel under 100 px puts every side name at 50
        x: Math.max(50, Math.min(size - 50, p.x)),
        y: p.y + (sector.id === 'beam-reach' ? 36 : 0),
        muted: false,
      });
    }
  }
  return out;
}
