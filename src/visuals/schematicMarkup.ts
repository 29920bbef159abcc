// Pieces of SVG markup written as text: the two schematic palettes, the number formatter and the
// primitives (path, circle, label, numbered dot, arrow, yacht from above and from the side).
// Drawings are joined from these strings inside an `svg` root and handed to SvgXml; scenes built
// on them are compared byte for byte, so attribute order and number text never change.

export type SchematicPalette = {
  readonly bg: string;
  readonly ink: string;
  readonly muted: string;
  readonly faint: string;
  readonly cloth: string;
  readonly hull: string;
  readonly blue: string;
  readonly teal: string;
  readonly sand: string;
};

export type SchematicPaletteName = 'paper' | 'instrument';

export const palettes: Readonly<Record<SchematicPaletteName, SchematicPalette>> = Object.freeze({
  paper: Object.freeze({
    bg: '#fffefa',
    ink: '#123247',
    muted: '#607583',
    faint: '#dce2e3',
    cloth: '#eee8dc',
    hull: '#e0e9ec',
    blue: '#006ea6',
    teal: '#006d70',
    sand: '#8a6100',
  }),
  instrument: Object.freeze({
    bg: '#0a1628',
    ink: '#e8f4f8',
    muted: '#a4bac8',
    faint: '#30485c',
    cloth: '#263b49',
    hull: '#193347',
    blue: '#74d8f4',
    teal: '#86d4c4',
    sand: '#f1c477',
  }),
});

/** The palette of a name; anything but "instrument" draws on paper. */
export function schematicPalette(name: SchematicPaletteName | undefined): SchematicPalette {
  return name === 'instrument' ? palettes.instrument : palettes.paper;
}

/** The nearest multiple of 0.01, exact halves up (2.5 hundredths gives 3, -2.5 gives -2). */
export function fmt(v: number): number {
  return Math.round(v * 100) / 100;
}

// Digits of a number written out in full where JavaScript would use an exponent (1e-7, 1e21).
function expandExponent(text: string): string {
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The shortest decimal text that reads back as the same double, never an exponent, -0 as 0. */
export function num(v: number): string {
  if (v === 0) return '0';
  const text = '' + v;
  return text.includes('e') ? expandExponent(text) : text;
}

/** Text content: `&`, `<` and `>` escaped, so translated words never break the document. */
export function escapeText(text: string): string {
  return /[&<>]/.test(text) ? text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;') : text;
}

/** A double-quoted attribute value: `&`, `<` and `"` escaped; apostrophes stay as they are. */
export function escapeAttr(value: string): string {
  // Most values are colours and path data: test once before rewriting.
  return /[&<"]/.test(value) ? value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;') : value;
}

type AttrValue = string | number;

/** Attributes in the order given, each `name="value"`, one space before each. */
export function attrs(list: readonly (readonly [string, AttrValue])[]): string {
  return list.map(([name, value]) => ` ${name}="${typeof value === 'number' ? num(value) : escapeAttr(value)}"`).join('');
}

export function path(d: string, stroke: string, width: number = 3, dash: string = '', fill: string = 'none'): string {
  const dashAttr = dash === '' ? '' : ` stroke-dasharray="${escapeAttr(dash)}"`;
  return `<path d="${escapeAttr(d)}" fill="${escapeAttr(fill)}" stroke="${escapeAttr(stroke)}" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"${dashAttr}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, stroke: string = 'none', width: number = 2): string {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${escapeAttr(fill)}" stroke="${escapeAttr(stroke)}" stroke-width="${num(width)}"/>`;
}

export function label(x: number, y: number, text: string, fill: string, size: number = 26): string {
  return (
    `<text x="${num(x)}" y="${num(y)}" text-anchor="middle" fill="${escapeAttr(fill)}" font-family="system-ui,sans-serif" ` +
    `font-size="${num(size)}" font-weight="600">${escapeText(text)}</text>`
  );
}

/** A numbered marker: a disc in the palette's background ringed and numbered in blue, or muted. */
export function dot(x: number, y: number, text: string, palette: SchematicPalette, active: boolean = true): string {
  const tone = active ? palette.blue : palette.muted;
  return circle(x, y, 19, palette.bg, tone, 3) + label(x, y + 7, text, tone, 22);
}

/** A straight arrow: the shaft, then a head of two 13-unit strokes; a mere dot when shorter than 0.1. */
export function arrow(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  colour: string,
  width: number = 4,
  dash: string = '',
): string {
  if (Math.hypot(x2 - x1, y2 - y1) < 0.1) return circle(x1, y1, 4, colour);
  const a = Math.atan2(y2 - y1, x2 - x1);
  const shaft = path(`M${num(x1)} ${num(y1)}L${num(x2)} ${num(y2)}`, colour, width, dash);
  const p = fmt(x2 - 13 * Math.cos(a - 0.5));
  const q = fmt(y2 - 13 * Math.sin(a - 0.5));
  const r = fmt(x2 - 13 * Math.cos(a + 0.5));
  const s = fmt(y2 - 13 * Math.sin(a + 0.5));
  return shaft + path(`M${num(p)} ${num(q)}L${num(x2)} ${num(y2)}L${num(r)} ${num(s)}`, colour, width);
}

const DEFAULT_BOOM = 24;

// One sail from (0, y0) to (x1, y1), bellied by `depth` toward the boom's side s.
function sail(y0: number, x1: number, y1: number, depth: number, s: number, palette: SchematicPalette): string {
  const dx = x1;
  const dy = y1 - y0;
  const length = Math.hypot(dx, dy) || 1;
  let nx = -dy / length;
  let ny = dx / length;
  if (nx * s < 0) {
    nx = -nx;
    ny = -ny;
  }
  const cx = fmt(x1 / 2 + nx * depth * s * s);
  const cy = fmt((y0 + y1) / 2 + ny * depth * s * s);
  return path(`M0 ${num(fmt(y0))}Q${num(cx)} ${num(cy)} ${num(fmt(x1))} ${num(fmt(y1))}Z`, palette.ink, 2.2, '', palette.bg);
}

/** Jib and mainsail of the top view for a boom angle in degrees off the centreline. */
export function topSails(boom: number, palette: SchematicPalette): string {
  const s = Math.sign(boom) || 0;
  const t = Math.min(1, Math.abs(boom) / 70);
  const b = (boom * Math.PI) / 180;
  const jib = sail(-84, s * (10 + 30 * t), -6 + 8 * t, 15, s, palette);
  const main = sail(0, 62 * Math.sin(b), 62 * Math.cos(b), 18, s, palette);
  return `<g class="sails">${jib}${main}</g>`;
}

/**
 * A yacht from above with its mast at (x, y), the bow at `heading` degrees clockwise from up.
 * A boom angle left out draws 24 degrees; null draws the bare hull.
 */
export function topBoat(
  x: number,
  y: number,
  heading: number,
  palette: SchematicPalette,
  scale: number = 1,
  boom: number | null = DEFAULT_BOOM,
): string {
  const transform = `translate(${num(x)} ${num(y)}) rotate(${num(heading)}) scale(${num(scale)})`;
  let body =
    path('M0-90C-42-53-47 14-30 73Q0 88 30 73C47 14 42-53 0-90Z', palette.ink, 2, '', palette.hull) +
    path('M0-67C-27-37-30 10-23 55H23C30 10 27-37 0-67Z', palette.muted, 1.5) +
    path('M-15 24V57H15V24Z', palette.muted, 2, '', palette.bg) +
    path('M0-33V8', palette.muted, 2);
  if (boom !== null) {
    const b = (boom * Math.PI) / 180;
    body +=
      topSails(boom, palette) +
      path(`M0 0L${num(fmt(62 * Math.sin(b)))} ${num(fmt(62 * Math.cos(b)))}`, palette.ink, 5) +
      circle(0, 0, 5, palette.blue);
  }
  return `<g transform="${transform}">${body}</g>`;
}

export type SideBoatOptions = {
  /** How far the head of the mainsail comes down the mast. */
  reef?: number;
  /** How far the boom end is lifted. */
  rise?: number;
};

const SEAM_HEIGHTS = [200, 255, 310] as const;

/** A yacht from the side on the 800 by 600 canvas, bow to the right. */
export function sideBoat(palette: SchematicPalette, options: SideBoatOptions = {}): string {
  const reef = options.reef ?? 0;
  const rise = options.rise ?? 0;
  const e = 340 - rise;
  const seams = SEAM_HEIGHTS.filter((h) => h > 90 + reef && h < e - 10)
    .map((h) => path(`M${num(fmt(530 - 0.6 * (h - 90)))} ${h}H525`, palette.faint, 1.5))
    .join('');
  return (
    path('M91 410Q392 425 811 391L768 435Q416 484 143 448Z', palette.muted, 2, '', palette.hull) +
    path('M108 428Q428 457 794 409', palette.ink, 3) +
    path('M343 408 366 379 477 367 590 399', palette.muted, 2, '', palette.cloth) +
    path('M378 384 430 378 430 392 370 397ZM443 377 477 378 514 394 443 391Z', palette.ink, 1, '', palette.ink) +
    path('M530 70V400', palette.ink, 6) +
    path(
      `M530 ${num(90 + reef)}Q431 ${num(190 + 0.4 * reef)} ${num(252 + 0.65 * reef)} ${num(e)}Q395 ${num(345 - 0.5 * rise)} 525 337Z`,
      palette.muted,
      2,
      '',
      palette.cloth,
    ) +
    path(`M530 340L237 ${num(e)}`, palette.ink, 7) +
    path('M92 408 530 70 800 390', palette.faint, 2) +
    path(
      'M106 406V382M167 410V385M235 412V387M667 404V380M745 398V374M108 383Q440 401 794 368',
      palette.muted,
      1.5,
    ) +
    seams +
    path('M254 447h34m28 0h34m28-1h34m28-2h34', palette.muted, 4)
  );
}
