// SVG element text for the sail-trim diagrams: the shared palette, the three-decimal rounding and
// small element writers. Drawings are sequences of elements without a root; the lesson diagram
// frame wraps them.

export type Point = { readonly x: number; readonly y: number };

/** Fixed colours of every sail-trim diagram, the same on the light and the dark surface. */
export const DIAGRAM_COLORS = {
  light: '#e8f4f8',
  muted: '#7593a6',
  accent: '#00d4ff',
  amber: '#e8b96b',
  divider: '#29475b',
  sailFill: '#d0e1e8',
  hullFill: '#29475b',
  markerFill: '#102738',
  green: '#6fd08c',
  red: '#ef6b6b',
} as const;

/**
 * Rounds to `decimals` places, halves upward. Near a half the scaled value is first cut to 12
 * significant digits, so that a value written as 1.0005 (stored a hair below it in binary) still
 * rounds up.
 */
export function roundHalfUp(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  let scaled = value * factor;
  // Only a value within a hair of a half needs the slower cut; the rest rounds as it stands.
  if (Math.abs(scaled - Math.floor(scaled) - 0.5) < 1e-6) scaled = Number(scaled.toPrecision(12));
  const rounded = Math.floor(scaled + 0.5) / factor;
  return rounded === 0 ? 0 : rounded;
}

/** Three decimals, halves upward: how every computed drawing coordinate is written. */
export function round3(value: number): number {
  return roundHalfUp(value, 3);
}

/**
 * A coordinate as written: rounded to three decimals, negative zero as 0. Written from whole
 * thousandths, which is several times faster than formatting the fraction, on paths of hundreds
 * of points redrawn at every option press.
 */
export function num(value: number): string {
  const thousandths = Math.round(round3(value) * 1000);
  if (thousandths === 0) return '0';
  const sign = thousandths < 0 ? '-' : '';
  const whole = Math.abs(thousandths);
  const fraction = whole % 1000;
  const integer = (whole - fraction) / 1000;
  if (fraction === 0) return `${sign}${integer}`;
  const digits = String(fraction + 1000).slice(1).replace(/0+$/, '');
  return `${sign}${integer}.${digits}`;
}

/** A fixed value written as given (widths, radii, sizes); negative zero as 0. */
function fixed(value: number): string {
  return String(value === 0 ? 0 : value);
}

export type Stroke = {
  readonly color: string;
  readonly width?: number;
  readonly dash?: readonly [number, number];
  readonly cap?: 'round';
  readonly opacity?: number;
};

function strokeAttrs(stroke: Stroke): string {
  let attrs = ` stroke="${stroke.color}" stroke-width="${fixed(stroke.width ?? 1)}"`;
  if (stroke.dash) attrs += ` stroke-dasharray="${fixed(stroke.dash[0])} ${fixed(stroke.dash[1])}"`;
  if (stroke.cap) attrs += ` stroke-linecap="${stroke.cap}"`;
  if (stroke.opacity !== undefined) attrs += ` stroke-opacity="${fixed(stroke.opacity)}"`;
  return attrs;
}

export function line(a: Point, b: Point, stroke: Stroke): string {
  return `<line x1="${num(a.x)}" y1="${num(a.y)}" x2="${num(b.x)}" y2="${num(b.y)}"${strokeAttrs(stroke)}/>`;
}

export function polyline(points: readonly Point[], stroke: Stroke): string {
  const list = points.map((p) => `${num(p.x)},${num(p.y)}`).join(' ');
  return `<polyline points="${list}" fill="none"${strokeAttrs(stroke)}/>`;
}

export type Fill = { readonly color: string; readonly opacity?: number };

function fillAttrs(fill: Fill | null): string {
  if (!fill) return ' fill="none"';
  return fill.opacity === undefined ? ` fill="${fill.color}"` : ` fill="${fill.color}" fill-opacity="${fixed(fill.opacity)}"`;
}

/** A path from commands already written with `num` (see `pt`). */
export function path(d: string, fill: Fill | null, stroke: Stroke | null): string {
  return `<path d="${d}"${fillAttrs(fill)}${stroke ? strokeAttrs(stroke) : ''}/>`;
}

/** A point as written in path data: "x y". */
export function pt(p: Point): string {
  return `${num(p.x)} ${num(p.y)}`;
}

export function circle(c: Point, r: number, fill: Fill | null, stroke: Stroke | null = null): string {
  return `<circle cx="${num(c.x)}" cy="${num(c.y)}" r="${fixed(r)}"${fillAttrs(fill)}${stroke ? strokeAttrs(stroke) : ''}/>`;
}

export function rect(x: number, y: number, width: number, height: number, fill: Fill, radius = 0): string {
  const corner = radius > 0 ? ` rx="${fixed(radius)}"` : '';
  return `<rect x="${num(x)}" y="${num(y)}" width="${fixed(width)}" height="${fixed(height)}"${corner}${fillAttrs(fill)}/>`;
}

/** Escapes a text for element content. */
export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function text(
  at: Point,
  content: string,
  options: { readonly color: string; readonly size: number; readonly anchor?: 'middle' },
): string {
  const anchor = options.anchor ? ` text-anchor="${options.anchor}"` : '';
  return (
    `<text x="${num(at.x)}" y="${num(at.y)}" fill="${options.color}" font-family="sans-serif" ` +
    `font-size="${fixed(options.size)}"${anchor}>${escapeText(content)}</text>`
  );
}

export function add(a: Point, b: Point): Point {
  return { x: a.x + b.x, y: a.y + b.y };
}

export function scale(p: Point, k: number): Point {
  return { x: p.x * k, y: p.y * k };
}

export function sub(a: Point, b: Point): Point {
  return { x: a.x - b.x, y: a.y - b.y };
}

/**
 * Two strokes back from `tip`, at ±`spread` radians from the direction `from` → `tip`: the head
 * of an arrow, as one path.
 */
export function arrowHead(from: Point, tip: Point, length: number, spread: number, stroke: Stroke): string {
  const angle = Math.atan2(tip.y - from.y, tip.x - from.x) + Math.PI;
  const left = { x: tip.x + length * Math.cos(angle - spread), y: tip.y + length * Math.sin(angle - spread) };
  const right = { x: tip.x + length * Math.cos(angle + spread), y: tip.y + length * Math.sin(angle + spread) };
  return path(`M${pt(left)} L${pt(tip)} L${pt(right)}`, null, stroke);
}
