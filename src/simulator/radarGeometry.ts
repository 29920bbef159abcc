// Geometry and colours of the basics trainer's scene: a square sea seen from above, wind from the
// top, compass angles (0 up, clockwise). Sizes are fractions of the scene side S unless named
// otherwise. What never moves is worked out once per size; the sails, wake and heading arc on
// each redraw.
import { pointsOfSail } from '@/content/pointsOfSail';

import { NO_GO_HALF_DEG } from './basicsRules';

export const RADAR_GEOMETRY = Object.freeze({
  ring: 0.42,
  tickMajorInner: 0.39,
  tickMinorInner: 0.41,
  noGo: 0.45,
  sectors: 0.42,
  cardinals: 0.45,
  windFrom: 0.38,
  windLength: 0.15,
  windHead: 0.025,
  windLabelGap: 0.04,
  angleArc: 0.18,
  boatLength: 0.14,
  boatWidth: 0.035,
  wakeFrom: 0.06,
  wakeLength: 0.12,
  mastRadius: 0.005,
  // of the hull length Lb
  mast: -0.08,
  jibTack: -0.48,
  mainFoot: 0.45,
  cockpit: 0.2,
  bowDot: -0.52,
  headingFrom: -0.55,
  deckLength: 0.85,
  deckShift: 0.02,
  cockpitHalfLength: 0.1,
  // of the hull half-beam Wb
  deckWidth: 0.7,
  cockpitHalfWidth: 0.45,
  // pixels
  shadowOffsetPx: 3,
  bowDotPx: 3,
});

export const TOP_SEA = Object.freeze({ centre: '#14456e', edge: '#08213b' });

/** `…Rgb` entries are channels for an rgb colour with its own opacity; `…AlphaHex` an opacity byte. */
export const BASICS_RADAR = Object.freeze({
  waterCentre: TOP_SEA.centre,
  waterEdge: TOP_SEA.edge,
  waveLine: 'rgba(60, 140, 200, 0.08)',
  noGoFill: 'rgba(255, 50, 50, 0.08)',
  noGoEdge: 'rgba(255, 80, 80, 0.25)',
  sectorAlphaHex: '08',
  ring: 'rgba(0, 212, 255, 0.08)',
  tickMajor: 'rgba(0, 212, 255, 0.2)',
  tickMinor: 'rgba(0, 212, 255, 0.08)',
  cardinal: 'rgba(0, 212, 255, 0.3)',
  windRgb: '0, 229, 255',
  wakeRgb: '160, 210, 255',
  hullShadow: 'rgba(0, 0, 0, 0.3)',
  hullDark: '#1a2d4d',
  hullLight: '#243a5c',
  hullOutline: 'rgba(0, 212, 255, 0.25)',
  deck: '#2a4570',
  cockpit: 'rgba(10, 22, 40, 0.6)',
  cockpitEdge: 'rgba(0, 212, 255, 0.15)',
  sailLightRgb: '232, 238, 244',
  sailDarkRgb: '176, 196, 216',
  sailEdge: 'rgba(200, 220, 240, 0.5)',
  sailLuffing: 'rgba(200, 220, 240, 0.3)',
  batten: 'rgba(180, 200, 220, 0.15)',
  spar: '#8899aa',
  forestay: 'rgba(150, 170, 190, 0.3)',
  backstay: 'rgba(150, 170, 190, 0.2)',
  bow: '#00d4ff',
  headingLine: 'rgba(0, 212, 255, 0.15)',
  arcAlphaHex: '60',
});

/** Opacity of an `…AlphaHex` byte. */
export function alphaOf(hex: string): number {
  return parseInt(hex, 16) / 255;
}

/** A number rounded to two decimals, in its shortest form ("3", "-0.5", "12.35"). */
export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(rounded === 0 ? 0 : rounded);
}

export type XY = { x: number; y: number };

/** The point at radius r and compass angle `deg` from the centre. */
export function compassPoint(r: number, deg: number): XY {
  const rad = (deg * Math.PI) / 180;
  return { x: r * Math.sin(rad), y: -r * Math.cos(rad) };
}

/** A wedge from the centre, clockwise from compass angle a to b. */
export function wedgePath(r: number, a: number, b: number): string {
  const from = compassPoint(r, a);
  const to = compassPoint(r, b);
  const large = b - a > 180 ? 1 : 0;
  return `M0 0 L${num(from.x)} ${num(from.y)} A${num(r)} ${num(r)} 0 ${large} 1 ${num(to.x)} ${num(to.y)} Z`;
}

export type Cubic = { c1: XY; c2: XY; end: XY };
export type HullCurves = { start: XY; curves: readonly [Cubic, Cubic, Cubic, Cubic] };

/** The hull outline; an x offset widens the outline as well as shifting it. */
export function hullCurves(length: number, halfBeam: number, dx = 0, dy = 0): HullCurves {
  const h = halfBeam + dx;
  const y0 = -0.5 * length + dy;
  const y1 = 0.5 * length + dy;
  const p = (x: number, y: number): XY => ({ x: x + dx, y });
  const cubic = (c1: XY, c2: XY, end: XY): Cubic => ({ c1, c2, end });
  return {
    start: p(0, y0),
    curves: [
      cubic(p(-0.3 * h, y0 + 0.15 * length), p(-h, dy - 0.1 * length), p(-0.9 * h, dy + 0.15 * length)),
      cubic(p(-0.85 * h, y1 - 0.15 * length), p(-0.5 * h, y1 - 0.05 * length), p(0, y1)),
      cubic(p(0.5 * h, y1 - 0.05 * length), p(0.85 * h, y1 - 0.15 * length), p(0.9 * h, dy + 0.15 * length)),
      cubic(p(h, dy - 0.1 * length), p(0.3 * h, y0 + 0.15 * length), p(0, y0)),
    ],
  };
}

export function hullPath(length: number, halfBeam: number, dx = 0, dy = 0): string {
  const { start, curves } = hullCurves(length, halfBeam, dx, dy);
  const pt = (q: XY) => `${num(q.x)} ${num(q.y)}`;
  return [`M${pt(start)}`, ...curves.map((c) => `C${pt(c.c1)} ${pt(c.c2)} ${pt(c.end)}`), 'Z'].join(' ');
}

export type SailShapes = {
  mastY: number;
  jibTackY: number;
  footY: number;
  /** The jib's curve control point, also the end of its gradient. */
  jibControl: XY;
  /** Where the mainsail gradient ends. */
  mainGradientEnd: XY;
  jib: string;
  main: string;
  battens: string;
  boom: string;
};

/** Jib, mainsail, battens and boom for a boom angle `deg` set to `side` (+1 port tack, -1 starboard). */
export function sailShapes(boatLength: number, halfBeam: number, deg: number, side: 1 | -1): SailShapes {
  const m = RADAR_GEOMETRY.mast * boatLength;
  const j = RADAR_GEOMETRY.jibTack * boatLength;
  const alpha = (deg * side * Math.PI) / 180;
  const jibDepth = halfBeam * (0.6 + deg / 120);
  const f = m + RADAR_GEOMETRY.mainFoot * boatLength;
  const mainDepth = halfBeam * (0.8 + deg / 100);
  const belly = Math.sin(alpha) * mainDepth;
  const jibControl = { x: 0.7 * Math.sin(alpha) * jibDepth, y: (j + m) / 2 };
  const battens: string[] = [];
  for (const k of [1, 2, 3]) {
    const q = k / 4;
    const y = m + (f - m) * q;
    const x = Math.sin(alpha) * mainDepth * (1 - 0.3 * q) * q * 0.9;
    battens.push(`M0 ${num(y)} L${num(x)} ${num(y)}`);
  }
  return {
    mastY: m,
    jibTackY: j,
    footY: f,
    jibControl,
    mainGradientEnd: { x: belly, y: (m + f) / 2 },
    // left open: its fill closes it along the centreline
    jib: `M0 ${num(m)} Q${num(jibControl.x)} ${num(jibControl.y)} 0 ${num(j)}`,
    main: `M0 ${num(m)} Q${num(1.1 * belly)} ${num((m + f) / 2 - 0.05 * boatLength)} ${num(0.8 * belly)} ${num(f)} L0 ${num(f)} Z`,
    battens: battens.join(' '),
    boom: `M0 ${num(m)} L${num(0.8 * belly)} ${num(f)}`,
  };
}

export type Sector = { key: string; color: string; d: string };

export type RadarFixed = {
  size: number;
  centre: number;
  ringRadius: number;
  boatLength: number;
  halfBeam: number;
  waves: readonly string[];
  minorTicks: string;
  majorTicks: string;
  noGo: string;
  noGoEdges: string;
  sectors: readonly Sector[];
  cardinals: readonly { letter: string; x: number; y: number }[];
  cardinalFont: number;
  wind: { tail: XY; tip: XY; head: string; label: XY; labelFont: number };
  hullShadow: string;
  hull: string;
  deck: string;
  cockpit: { cy: number; rx: number; ry: number };
  mastY: number;
  /** Luffing sails and boom: fixed pixel offsets, always on the +x side. */
  luffing: { jib: string; main: string; boom: string };
  forestay: string;
  backstay: string;
  bowDotY: number;
  headingLine: string;
};

function waveLine(size: number, i: number): string {
  const parts: string[] = [];
  for (let x = 0; x <= size; x += 4) {
    const y = (size / 8) * i + 20 + 6 * Math.sin(x / 60 + 0.7 * i) + 3 * Math.sin(x / 30 + i);
    parts.push(`${parts.length === 0 ? 'M' : 'L'}${x} ${y.toFixed(1)}`);
  }
  return parts.join(' ');
}

function ticks(size: number, major: boolean): string {
  const outer = RADAR_GEOMETRY.ring * size;
  const inner = (major ? RADAR_GEOMETRY.tickMajorInner : RADAR_GEOMETRY.tickMinorInner) * size;
  const parts: string[] = [];
  for (let a = 0; a < 360; a += 10) {
    if ((a % 30 === 0) !== major) continue;
    const from = compassPoint(inner, a);
    const to = compassPoint(outer, a);
    parts.push(`M${num(from.x)} ${num(from.y)} L${num(to.x)} ${num(to.y)}`);
  }
  return parts.join(' ');
}

function buildFixed(size: number): RadarFixed {
  const G = RADAR_GEOMETRY;
  const boatLength = G.boatLength * size;
  const halfBeam = G.boatWidth * size;
  const noGoR = G.noGo * size;
  const left = compassPoint(noGoR, -NO_GO_HALF_DEG);
  const right = compassPoint(noGoR, NO_GO_HALF_DEG);
  const sectors: Sector[] = [];
  for (const point of pointsOfSail) {
    if (point.id === 'in-irons') continue;
    const r = G.sectors * size;
    sectors.push({ key: `${point.id}-r`, color: point.color, d: wedgePath(r, point.angleMin, point.angleMax) });
    sectors.push({ key: `${point.id}-l`, color: point.color, d: wedgePath(r, -point.angleMax, -point.angleMin) });
  }
  const tail = { x: 0, y: -G.windFrom * size };
  const tip = { x: 0, y: -(G.windFrom - G.windLength) * size };
  const back = G.windHead * size;
  const headSide = (sign: number) => ({ x: sign * back * Math.sin(0.4), y: tip.y - back * Math.cos(0.4) });
  const [h1, h2] = [headSide(-1), headSide(1)];
  const m = G.mast * boatLength;
  const j = G.jibTack * boatLength;
  const f = m + G.mainFoot * boatLength;
  return {
    size,
    centre: size / 2,
    ringRadius: G.ring * size,
    boatLength,
    halfBeam,
    waves: Array.from({ length: 8 }, (_, i) => waveLine(size, i)),
    minorTicks: ticks(size, false),
    majorTicks: ticks(size, true),
    noGo: wedgePath(noGoR, -NO_GO_HALF_DEG, NO_GO_HALF_DEG),
    noGoEdges: `M0 0 L${num(left.x)} ${num(left.y)} M0 0 L${num(right.x)} ${num(right.y)}`,
    sectors,
    cardinals: (
      [
        ['E', 90],
        ['S', 180],
        ['W', 270],
      ] as const
    ).map(([letter, a]) => ({ letter, ...compassPoint(G.cardinals * size, a) })),
    cardinalFont: Math.max(10, 0.02 * size),
    wind: {
      tail,
      tip,
      head: `M${num(tip.x)} ${num(tip.y)} L${num(h1.x)} ${num(h1.y)} L${num(h2.x)} ${num(h2.y)} Z`,
      label: { x: 0, y: -(G.windFrom + G.windLabelGap) * size },
      labelFont: Math.max(11, 0.02 * size),
    },
    hullShadow: hullPath(boatLength, halfBeam, G.shadowOffsetPx, G.shadowOffsetPx),
    hull: hullPath(boatLength, halfBeam),
    deck: hullPath(G.deckLength * boatLength, G.deckWidth * halfBeam, 0, G.deckShift * boatLength),
    cockpit: { cy: G.cockpit * boatLength, rx: G.cockpitHalfWidth * halfBeam, ry: G.cockpitHalfLength * boatLength },
    mastY: m,
    luffing: {
      jib: `M0 ${num(m)} Q4 ${num((m + j) / 2)} 0 ${num(j)}`,
      main: `M0 ${num(m)} Q5 ${num((m + f) / 2)} 0 ${num(f)}`,
      boom: `M0 ${num(m)} L2.5 ${num(f)}`,
    },
    forestay: `M0 ${num(m)} L0 ${num(j)}`,
    backstay: `M0 ${num(m)} L0 ${num(G.mainFoot * boatLength)}`,
    bowDotY: G.bowDot * boatLength,
    headingLine: `M0 ${num(G.headingFrom * boatLength)} L0 ${num(-G.ring * size)}`,
  };
}

// A handful of sizes covers a rotating screen; steering never recomputes any of it.
const fixedBySize = new Map<number, RadarFixed>();
const FIXED_SIZES_KEPT = 4;

export function radarFixedGeometry(size: number): RadarFixed {
  const known = fixedBySize.get(size);
  if (known) return known;
  const built = buildFixed(size);
  if (fixedBySize.size >= FIXED_SIZES_KEPT) fixedBySize.delete(fixedBySize.keys().next().value as number);
  fixedBySize.set(size, built);
  return built;
}

export type HeadingArc = { d: string | null; label: XY; font: number };

/** The arc from the wind to the bow, and where its angle label goes. */
export function headingArc(heading: number, size: number): HeadingArc {
  const h = heading > 180 ? heading - 360 : heading;
  const a = RADAR_GEOMETRY.angleArc * size;
  const end = compassPoint(a, h);
  const font = Math.max(12, 0.022 * size);
  const at = compassPoint(a + 12, h / 2);
  return {
    d: Math.abs(h) >= 0.5 ? `M0 ${num(-a)} A${num(a)} ${num(a)} 0 0 ${h >= 0 ? 1 : 0} ${num(end.x)} ${num(end.y)}` : null,
    label: { x: at.x, y: at.y + 0.35 * font },
    font,
  };
}

export type Wake = { d: string; opacity: number } | null;

/** Two strokes spreading astern, longer with speed; none at 0.06 and below. */
export function wakeStrokes(speed: number, size: number): Wake {
  if (!(speed > 0.06)) return null;
  const from = RADAR_GEOMETRY.wakeFrom * size;
  const w = RADAR_GEOMETRY.wakeLength * size * speed;
  return {
    d: `M0 ${num(from)} L${num(-0.5 * w)} ${num(from + w)} M0 ${num(from)} L${num(0.5 * w)} ${num(from + w)}`,
    opacity: Math.min(0.3, 0.3 * speed),
  };
}

/** Everything of the scene that changes with the heading. */
export function radarPose(input: { size: number; heading: number; twa: number; tack: 'port' | 'starboard'; sailDeg: number; speed: number }) {
  const fixed = radarFixedGeometry(input.size);
  return {
    luffing: input.twa <= NO_GO_HALF_DEG,
    sails: sailShapes(fixed.boatLength, fixed.halfBeam, input.sailDeg, input.tack === 'port' ? 1 : -1),
    wake: wakeStrokes(input.speed, input.size),
    arc: headingArc(input.heading, input.size),
  };
}
