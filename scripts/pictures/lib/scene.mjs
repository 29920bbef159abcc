// Drawing pieces of the subject pictures: the sea from above and from the side, sailing yachts
// from above (with wakes and shadows) and from the side, marks, the committee boat and the wind.
// Every piece returns SVG markup; randomness comes from a seeded generator, so a picture is the
// same on every run.

export const n = (v) => String(Math.round(v * 10) / 10);
export const pt = (x, y) => `${n(x)} ${n(y)}`;
export const rad = (d) => (d * Math.PI) / 180;

/** A small seeded generator (mulberry32): the same seed gives the same picture. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const COLOURS = {
  seaDeep: '#1f5f86',
  sea: '#2a78a3',
  seaLight: '#3d91ba',
  foam: '#ffffff',
  sky: '#bfe0f2',
  skyHigh: '#7fb9df',
  hull: '#fbfbf9',
  hullShade: '#d9e1e6',
  deck: '#e9dcc3',
  teak: '#c89f6a',
  cloth: '#fdfcf7',
  clothShade: '#dfe3e2',
  ink: '#1d3a4f',
  metal: '#aab6bd',
  red: '#d9433a',
  navy: '#1f3b63',
  orange: '#f28a1c',
  yellow: '#f5c73a',
  green: '#2e9d6a',
  teal: '#14a3a8',
  glow: '#ffe26a',
};

export function defs() {
  return `<defs>
<linearGradient id="seaTop" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${COLOURS.seaLight}"/><stop offset="0.55" stop-color="${COLOURS.sea}"/><stop offset="1" stop-color="${COLOURS.seaDeep}"/></linearGradient>
<linearGradient id="seaSide" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5fa6cc"/><stop offset="1" stop-color="${COLOURS.seaDeep}"/></linearGradient>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${COLOURS.skyHigh}"/><stop offset="1" stop-color="#e4f2f8"/></linearGradient>
<linearGradient id="cloth" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#e3e7e6"/></linearGradient>
<linearGradient id="clothSide" x1="1" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dde2e2"/></linearGradient>
<linearGradient id="hullTop" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#e6ecef"/><stop offset="0.5" stop-color="#ffffff"/><stop offset="1" stop-color="#e6ecef"/></linearGradient>
<linearGradient id="metal" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#eef2f4"/><stop offset="0.5" stop-color="#a9b5bc"/><stop offset="1" stop-color="#6f7f89"/></linearGradient>
<linearGradient id="metalV" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#7d8c95"/><stop offset="0.35" stop-color="#eef2f4"/><stop offset="1" stop-color="#8d9aa2"/></linearGradient>
<linearGradient id="teak" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d2ab77"/><stop offset="1" stop-color="#b98d57"/></linearGradient>
<radialGradient id="buoy" cx="0.35" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffd07a"/><stop offset="0.6" stop-color="${COLOURS.orange}"/><stop offset="1" stop-color="#b35a08"/></radialGradient>
<radialGradient id="buoyYellow" cx="0.35" cy="0.35" r="0.7"><stop offset="0" stop-color="#fff1a8"/><stop offset="0.6" stop-color="${COLOURS.yellow}"/><stop offset="1" stop-color="#a67c10"/></radialGradient>
<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.22"/></radialGradient>
<filter id="blur4" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>
<filter id="blur8" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="8"/></filter>
<filter id="blur2" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="2"/></filter>
<filter id="blur16" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="16"/></filter>
</defs>`;
}

export function doc(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs()}${body}</svg>`;
}

export function stroke(d, colour, width, extra = '') {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
}

export function shape(d, fill, line = 'none', width = 0, extra = '') {
  return `<path d="${d}" fill="${fill}" stroke="${line}" stroke-width="${n(width)}" stroke-linejoin="round" ${extra}/>`;
}

// ---- the sea from above --------------------------------------------------------------------

/**
 * Open water seen from above: the colour, soft light patches and wave crests. `chop` sets how
 * many crests; `crestAngle` the direction they run (square to the wind).
 */
export function seaTop(width, height, seed, { chop = 1, crestAngle = 0 } = {}) {
  const r = rng(seed);
  let body = `<rect width="${width}" height="${height}" fill="url(#seaTop)"/>`;
  for (let i = 0; i < 7; i++) {
    const x = r() * width;
    const y = r() * height;
    body += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(80 + r() * 140)}" ry="${n(30 + r() * 60)}" fill="#ffffff" opacity="${n(0.03 + r() * 0.05)}" filter="url(#blur16)"/>`;
  }
  const count = Math.round(((width * height) / 1400) * chop);
  let crests = '';
  for (let i = 0; i < count; i++) {
    const x = r() * width;
    const y = r() * height;
    const len = 6 + r() * 16;
    const bow = 1.5 + r() * 3;
    const a = rad(crestAngle + (r() - 0.5) * 24);
    const dx = Math.cos(a) * len;
    const dy = Math.sin(a) * len;
    crests += `M${pt(x - dx / 2, y - dy / 2)}q${pt(dx / 2 + Math.sin(a) * bow, dy / 2 - Math.cos(a) * bow)} ${pt(dx, dy)}`;
  }
  body += stroke(crests, '#ffffff', 1.6, 'opacity="0.35"');
  let troughs = '';
  for (let i = 0; i < count / 2; i++) {
    const x = r() * width;
    const y = r() * height;
    const len = 8 + r() * 18;
    troughs += `M${pt(x, y)}h${n(len)}`;
  }
  body += stroke(troughs, '#0d3c5a', 1.4, `opacity="0.18" transform="rotate(${n(crestAngle)} ${n(width / 2)} ${n(height / 2)})"`);
  return body;
}

/** A patch of water: "gust" dark and ruffled, "lull" glassy and light. */
export function windPatch(cx, cy, rx, ry, kind, seed) {
  const r = rng(seed);
  if (kind === 'gust') {
    let ripples = '';
    for (let i = 0; i < 260; i++) {
      const a = r() * Math.PI * 2;
      const d = Math.sqrt(r());
      const x = cx + Math.cos(a) * rx * d * 0.95;
      const y = cy + Math.sin(a) * ry * d * 0.9;
      ripples += `M${pt(x, y)}q4 -3 8 0t8 0`;
    }
    return (
      `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#0b3450" opacity="0.5" filter="url(#blur16)"/>` +
      stroke(ripples, '#9fd0ea', 1.3, 'opacity="0.55"')
    );
  }
  return (
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#bfe6f5" opacity="0.45" filter="url(#blur16)"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx * 0.8)}" ry="${n(ry * 0.7)}" fill="#d9f2fb" opacity="0.35" filter="url(#blur8)"/>`
  );
}

/**
 * The wind over the water: a few long, tapering white streaks with heads, blowing toward
 * `towardDeg` (degrees clockwise from up; 180 is a wind from the top of the picture).
 */
export function windStreaks(x, y, towardDeg, { length = 120, count = 3, spread = 34, width = 5, colour = '#ffffff', opacity = 0.9 } = {}) {
  const a = rad(towardDeg);
  const ux = Math.sin(a);
  const uy = -Math.cos(a);
  const px = -uy;
  const py = ux;
  let body = '';
  for (let i = 0; i < count; i++) {
    const off = (i - (count - 1) / 2) * spread;
    const lag = Math.abs(i - (count - 1) / 2) * length * 0.18;
    const sx = x + px * off - ux * (length / 2 - lag);
    const sy = y + py * off - uy * (length / 2 - lag);
    const ex = x + px * off + ux * (length / 2 - lag * 0.3);
    const ey = y + py * off + uy * (length / 2 - lag * 0.3);
    const mx = (sx + ex) / 2 + px * 7;
    const my = (sy + ey) / 2 + py * 7;
    const head = 14 + width;
    const hl = [ex - ux * head + px * head * 0.55, ey - uy * head + py * head * 0.55];
    const hr = [ex - ux * head - px * head * 0.55, ey - uy * head - py * head * 0.55];
    body +=
      stroke(`M${pt(sx, sy)}Q${pt(mx, my)} ${pt(ex, ey)}`, colour, width, `opacity="${opacity}"`) +
      stroke(`M${pt(hl[0], hl[1])}L${pt(ex, ey)}L${pt(hr[0], hr[1])}`, colour, width, `opacity="${opacity}"`);
  }
  return `<g>${body}</g>`;
}

// ---- yachts from above ---------------------------------------------------------------------

const HULL_TOP = 'M0 -100C-28 -72 -43 -26 -42 16C-41 52 -36 78 -31 92L31 92C36 78 41 52 42 16C43 -26 28 -72 0 -100Z';
const DECK_TOP = 'M0 -90C-24 -66 -36 -24 -35 14C-34 48 -30 72 -26 84L26 84C30 72 34 48 35 14C36 -24 24 -66 0 -90Z';

// A sail from (x0, y0) to (x1, y1) bellied by `depth` toward the side s (+1 starboard).
function sailCurve(x0, y0, x1, y1, depth, s) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const l = Math.hypot(dx, dy) || 1;
  let nx = -dy / l;
  let ny = dx / l;
  if (nx * s < 0) {
    nx = -nx;
    ny = -ny;
  }
  const k = s === 0 ? 0 : depth;
  return { c: [(x0 + x1) / 2 + nx * k, (y0 + y1) / 2 + ny * k], n: [nx, ny] };
}

/**
 * A yacht from above. `heading` in degrees clockwise from up; `boom` degrees off the centreline
 * (positive to starboard); `luffing` draws the sails shaking; `wake` is the wake's length.
 */
export function yachtTop({
  x,
  y,
  heading = 0,
  boom = 24,
  scale = 1,
  hull = COLOURS.hull,
  stripe = COLOURS.navy,
  sail = 'url(#cloth)',
  wake = 0,
  luffing = false,
  crew = ['#e0483e', '#f2b33d'],
  gennaker = null,
  shadow = true,
  furled = false,
}) {
  const s = Math.sign(boom);
  const b = rad(boom);
  const t = Math.min(1, Math.abs(boom) / 70);
  const mast = [0, -24];
  const boomEnd = [mast[0] + 100 * Math.sin(b), mast[1] + 100 * Math.cos(b)];
  const tack = [0, -96];
  const clew = [s * (14 + 44 * t), 4 + 10 * t];
  let parts = '';

  if (wake > 0) {
    const w = wake;
    parts +=
      shape(`M-26 90L${pt(-70 - w * 0.28, 96 + w)}L${pt(-52 - w * 0.2, 100 + w)}L-14 96Z`, '#ffffff', 'none', 0, 'opacity="0.18"') +
      shape(`M26 90L${pt(70 + w * 0.28, 96 + w)}L${pt(52 + w * 0.2, 100 + w)}L14 96Z`, '#ffffff', 'none', 0, 'opacity="0.18"') +
      stroke(`M-24 92L${pt(-62 - w * 0.26, 96 + w)}M24 92L${pt(62 + w * 0.26, 96 + w)}`, '#ffffff', 3, 'opacity="0.55"') +
      stroke(`M0 94Q6 ${n(94 + w * 0.5)} 0 ${n(94 + w)}`, '#ffffff', 16, 'opacity="0.3" filter="url(#blur4)"') +
      stroke(`M0 94V${n(94 + w * 0.6)}`, '#ffffff', 7, 'opacity="0.5" filter="url(#blur2)"');
  }
  if (shadow) parts += shape(HULL_TOP, '#000000', 'none', 0, 'opacity="0.28" filter="url(#blur8)" transform="translate(10 12)"');
  parts +=
    shape(HULL_TOP, hull, '#8396a2', 2) +
    stroke('M0 -100C-28 -72 -43 -26 -42 16C-41 52 -36 78 -31 92', stripe, 3.5, 'opacity="0.95"') +
    stroke('M0 -100C28 -72 43 -26 42 16C41 52 36 78 31 92', stripe, 3.5, 'opacity="0.95"') +
    shape(DECK_TOP, '#e6e0d2', '#b9ad95', 1) +
    // cabin top, hatches, cockpit with its seats and wheel
    shape('M-21 -50Q0 -57 21 -50L26 28L-26 28Z', '#d7e0e5', '#8d9ca6', 1.5) +
    shape('M-8 -42h16v12h-16zM-7 4h14v14h-14z', '#aebcc5', '#8595a0', 1) +
    shape('M-24 34H24L22 82H-22Z', '#cfae7f', '#8a6a43', 1.5) +
    stroke('M-18 42H18M-18 50H18M-18 58H18M-18 66H18', '#a9875a', 1, 'opacity="0.7"') +
    stroke('M-14 76H14', '#2a2f33', 4) +
    // lifelines
    stroke(HULL_TOP.replace('Z', ''), '#9fb0bb', 1, 'opacity="0.9" transform="scale(0.94)"');
  crew.forEach((c, i) => {
    const side = i % 2 === 0 ? -1 : 1;
    const sx = (crew.length === 1 ? 0 : side * 12) - s * 6;
    const sy = 52 + i * 12;
    parts += `<circle cx="${n(sx)}" cy="${n(sy)}" r="7" fill="${c}" stroke="#00000033" stroke-width="1"/><circle cx="${n(sx)}" cy="${n(sy)}" r="3.6" fill="#f1c9a5"/>`;
  });

  // Sails: the shadow they throw on the water and deck, then the cloth with its shaded belly.
  const main = sailCurve(mast[0], mast[1], boomEnd[0], boomEnd[1], 52, s);
  const jib = sailCurve(tack[0], tack[1], clew[0], clew[1], 40, s);
  const SAIL_EDGE = '#4f606b';
  let sails = '';
  if (furled) {
    // At anchor: the jib rolled on its forestay and the main flaked on the boom under its cover.
    sails +=
      shape('M-3 -96L3 -96L5 -30L-5 -30Z', '#f4f4ef', SAIL_EDGE, 1) +
      stroke('M0 -90L0 -36', stripe, 2, 'opacity="0.8"') +
      shape(`M-8 -22L8 -22L7 ${n(mast[1] + 78)}Q0 ${n(mast[1] + 84)} -7 ${n(mast[1] + 78)}Z`, stripe, '#00000055', 1.2);
  } else if (luffing) {
    const flutter = (from, to, amp) => {
      const steps = 6;
      let d = `M${pt(...from)}`;
      for (let i = 1; i <= steps; i++) {
        const f = i / steps;
        const x = from[0] + (to[0] - from[0]) * f;
        const y = from[1] + (to[1] - from[1]) * f;
        const side = i % 2 === 0 ? -1 : 1;
        d += `Q${pt(x + side * amp - (to[0] - from[0]) / (2 * steps), y - (to[1] - from[1]) / (2 * steps))} ${pt(x, y)}`;
      }
      return d;
    };
    const mainD = flutter(mast, boomEnd, 9);
    const jibD = flutter(tack, [0, -30], 8);
    sails += stroke(mainD, '#000000', 7, 'opacity="0.25" filter="url(#blur2)" transform="translate(6 8)"');
    sails += stroke(jibD, '#ffffff', 6) + stroke(jibD, SAIL_EDGE, 1.2, 'opacity="0.7"');
    sails += stroke(mainD, '#ffffff', 7) + stroke(mainD, SAIL_EDGE, 1.2, 'opacity="0.7"');
  } else {
    if (shadow) {
      sails += shape(
        `M${pt(...mast)}Q${pt(...main.c)} ${pt(...boomEnd)}ZM${pt(...tack)}Q${pt(...jib.c)} ${pt(...clew)}Z`,
        '#000000',
        'none',
        0,
        `opacity="0.3" filter="url(#blur4)" transform="translate(${n(main.n[0] * 18 + 8)} ${n(main.n[1] * 18 + 10)})"`,
      );
    }
    const belly = (from, c, to) => {
      // the shaded inside of the curve, toward the chord
      const inner = [(from[0] + to[0]) / 2 * 0.35 + c[0] * 0.65, (from[1] + to[1]) / 2 * 0.35 + c[1] * 0.65];
      return shape(`M${pt(...from)}Q${pt(...c)} ${pt(...to)}Q${pt(...inner)} ${pt(...from)}Z`, '#c9d1d5', 'none', 0, 'opacity="0.8"');
    };
    sails +=
      shape(`M${pt(...tack)}Q${pt(...jib.c)} ${pt(...clew)}L${pt(...tack)}Z`, sail, SAIL_EDGE, 1.8) +
      belly(tack, jib.c, clew) +
      shape(`M${pt(...mast)}Q${pt(...main.c)} ${pt(...boomEnd)}L${pt(...mast)}Z`, sail, SAIL_EDGE, 1.8) +
      belly(mast, main.c, boomEnd);
    // battens across the mainsail
    for (const f of [0.3, 0.55, 0.8]) {
      const bx = (1 - f) * (1 - f) * mast[0] + 2 * f * (1 - f) * main.c[0] + f * f * boomEnd[0];
      const by = (1 - f) * (1 - f) * mast[1] + 2 * f * (1 - f) * main.c[1] + f * f * boomEnd[1];
      const lx = mast[0] + (boomEnd[0] - mast[0]) * f;
      const ly = mast[1] + (boomEnd[1] - mast[1]) * f;
      sails += stroke(`M${pt(bx, by)}L${pt(bx + (lx - bx) * 0.45, by + (ly - by) * 0.45)}`, '#8e9ba3', 1.4);
    }
  }
  parts +=
    sails +
    (furled ? '' : stroke(`M${pt(...mast)}L${pt(...boomEnd)}`, '#3e4d57', 4.5)) +
    stroke(`M${pt(mast[0] + (boomEnd[0] - mast[0]) * 0.75, mast[1] + (boomEnd[1] - mast[1]) * 0.75)}L${pt(s * 4, 72)}`, '#3e4d57', 1.2, 'opacity="0.8"') +
    `<circle cx="${n(mast[0])}" cy="${n(mast[1])}" r="5" fill="#34434c"/>`;

  if (gennaker) {
    const gs = s === 0 ? 1 : s;
    parts += shape(
      `M0 -100Q${n(gs * 120)} -150 ${n(gs * 78)} -10Q${n(gs * 40)} -40 0 -100Z`,
      gennaker,
      '#00000040',
      1.5,
      'opacity="0.95"',
    ) + stroke(`M${n(gs * 78)} -10L${n(gs * 30)} 60`, '#55646d', 1);
  }
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(heading)}) scale(${n(scale)})">${parts}</g>`;
}

/** A wake along a track (list of points, oldest first), fading toward its start. */
export function trail(points, { width = 10 } = {}) {
  let body = '';
  const segments = points.length - 1;
  for (let i = 0; i < segments; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[i + 1];
    const f = (i + 1) / segments;
    body += stroke(`M${pt(x0, y0)}L${pt(x1, y1)}`, '#ffffff', width * (0.5 + 0.5 * f), `opacity="${n(0.12 + 0.4 * f)}"`);
  }
  return `<g filter="url(#blur2)">${body}</g>`;
}

/** Points along a quadratic or cubic path, for `trail`. */
export function curvePoints(p0, p1, p2, p3 = null, steps = 40) {
  const out = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    if (p3) {
      out.push([
        u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
        u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
      ]);
    } else {
      out.push([u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0], u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1]]);
    }
  }
  return out;
}

/** A race mark seen from above: an inflatable buoy with its ripple ring and shadow. */
export function buoyTop(x, y, r = 16, colour = 'orange') {
  const fill = colour === 'yellow' ? 'url(#buoyYellow)' : 'url(#buoy)';
  return (
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 2)}" ry="${n(r * 1.7)}" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.45"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 2.8)}" ry="${n(r * 2.4)}" fill="none" stroke="#ffffff" stroke-width="1.5" opacity="0.22"/>` +
    `<circle cx="${n(x + 6)}" cy="${n(y + 7)}" r="${n(r)}" fill="#000" opacity="0.3" filter="url(#blur4)"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${fill}" stroke="#7a3a05" stroke-width="1.5"/>` +
    `<ellipse cx="${n(x - r * 0.35)}" cy="${n(y - r * 0.4)}" rx="${n(r * 0.35)}" ry="${n(r * 0.22)}" fill="#ffffff" opacity="0.55"/>`
  );
}

/** The committee boat at anchor, seen from above, with its flag streaming downwind. */
export function committeeBoatTop(x, y, heading = 0, scale = 1) {
  const body =
    shape('M0 -70C-22 -50 -30 -10 -28 30L-26 62H26L28 30C30 -10 22 -50 0 -70Z', '#000', 'none', 0, 'opacity="0.28" filter="url(#blur8)" transform="translate(8 10)"') +
    shape('M0 -70C-22 -50 -30 -10 -28 30L-26 62H26L28 30C30 -10 22 -50 0 -70Z', '#f7f7f4', '#7d8f9a', 2) +
    stroke('M0 -70C-22 -50 -30 -10 -28 30L-26 62', COLOURS.red, 3) +
    stroke('M0 -70C22 -50 30 -10 28 30L26 62', COLOURS.red, 3) +
    shape('M-18 -20H18V30H-18Z', '#dfe6ea', '#8a9aa4', 1.5) +
    shape('M-14 -14H14V2H-14Z', '#3f6f8f', 'none', 0, 'opacity="0.8"') +
    shape('M-20 36H20V56H-20Z', '#c9d2d8', '#8a9aa4', 1) +
    `<circle cx="0" cy="8" r="3" fill="#444"/>` +
    shape('M0 8L4 44L-6 46Z', COLOURS.orange, '#8a4a0a', 1) +
    stroke('M0 -70V-96', '#6b7a84', 2);
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(heading)}) scale(${n(scale)})">${body}</g>`;
}

/** A short line of floats on the water, as a start or finish line is seen from the air. */
export function lineOnWater(x0, y0, x1, y1) {
  return stroke(`M${pt(x0, y0)}L${pt(x1, y1)}`, '#ffffff', 2.5, 'opacity="0.55" stroke-dasharray="2 12"');
}

/** A faint guide drawn on the water: a course, a layline or a zone. */
export function guide(d, colour = '#ffffff', width = 3, dash = '10 12', opacity = 0.55) {
  return stroke(d, colour, width, `opacity="${opacity}" stroke-dasharray="${dash}"`);
}

/** A bold arrow on the water, for a motion or a component of it. */
export function motionArrow(x0, y0, x1, y1, colour, width = 8, opacity = 0.95) {
  const a = Math.atan2(y1 - y0, x1 - x0);
  const h = 16 + width;
  const p = [x1 - h * Math.cos(a - 0.45), y1 - h * Math.sin(a - 0.45)];
  const q = [x1 - h * Math.cos(a + 0.45), y1 - h * Math.sin(a + 0.45)];
  const tip = [x1 - Math.cos(a) * h * 0.5, y1 - Math.sin(a) * h * 0.5];
  return (
    stroke(`M${pt(x0, y0)}L${pt(tip[0], tip[1])}`, '#00000055', width + 3, 'transform="translate(2 3)"') +
    stroke(`M${pt(x0, y0)}L${pt(tip[0], tip[1])}`, colour, width, `opacity="${opacity}"`) +
    shape(`M${pt(p[0], p[1])}L${pt(x1, y1)}L${pt(q[0], q[1])}Z`, colour, colour, 3, `opacity="${opacity}"`)
  );
}

// ---- the sea and a yacht from the side -----------------------------------------------------

/** Sky, horizon and sea from low down, with wave lines. */
export function seaSide(width, height, horizon, seed, { sunX = null } = {}) {
  const r = rng(seed);
  let body = `<rect width="${width}" height="${horizon}" fill="url(#sky)"/>`;
  for (let i = 0; i < 5; i++) {
    const cx = r() * width;
    const cy = 30 + r() * horizon * 0.5;
    body += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(60 + r() * 80)}" ry="${n(12 + r() * 10)}" fill="#ffffff" opacity="0.6" filter="url(#blur8)"/>`;
  }
  if (sunX !== null) body += `<circle cx="${n(sunX)}" cy="${n(horizon * 0.25)}" r="40" fill="#fff6cf" opacity="0.8" filter="url(#blur8)"/>`;
  body += `<rect y="${n(horizon)}" width="${width}" height="${n(height - horizon)}" fill="url(#seaSide)"/>`;
  body += `<path d="M0 ${n(horizon)}H${width}" stroke="#d9eef7" stroke-width="1.5" opacity="0.8"/>`;
  let waves = '';
  const rows = 18;
  for (let i = 0; i < rows; i++) {
    const f = i / rows;
    const y = horizon + 4 + (height - horizon) * f * f * 1.05;
    const step = 10 + f * 60;
    for (let x = -r() * step; x < width; x += step * (0.8 + r() * 0.6)) {
      const w = step * (0.3 + r() * 0.4);
      waves += `M${pt(x, y)}q${pt(w / 2, -1 - f * 5)} ${pt(w, 0)}`;
    }
  }
  body += stroke(waves, '#ffffff', 1.4, 'opacity="0.45"');
  return body;
}

/**
 * A sloop from the side, bow to the right, standing on the water at `waterY`. The rig is drawn
 * from the mast at `mastX`; `heel` leans it (degrees, positive away from the viewer's left).
 * Returns the markup and the rig's key points so a picture can pick out an edge.
 */
export function yachtSide({ mastX = 330, waterY = 400, size = 1, hull = COLOURS.hull, stripe = COLOURS.navy, reef = 0, heel = 0, crew = true, jib = true }) {
  const k = size;
  const X = (dx) => mastX + dx * k;
  const Y = (dy) => waterY + dy * k;
  const headY = -300 + reef;
  const key = {
    head: [X(0), Y(headY)],
    tack: [X(0), Y(-58)],
    clew: [X(-176), Y(-60)],
    masthead: [X(0), Y(-316)],
    stem: [X(168), Y(-42)],
    jibHead: [X(2), Y(-268)],
    jibClew: [X(62), Y(-54)],
  };
  let body = '';
  // reflection and hull
  body += shape(`M${pt(X(-190), Y(0))}Q${pt(X(0), Y(20))} ${pt(X(170), Y(0))}Z`, '#0d3c5a', 'none', 0, 'opacity="0.35" filter="url(#blur4)"');
  body += shape(
    `M${pt(X(-196), Y(-44))}Q${pt(X(-10), Y(-34))} ${pt(X(178), Y(-50))}L${pt(X(150), Y(0))}Q${pt(X(0), Y(14))} ${pt(X(-176), Y(0))}Z`,
    hull,
    '#5d6f7a',
    2,
  );
  body += stroke(`M${pt(X(-190), Y(-30))}Q${pt(X(-10), Y(-20))} ${pt(X(166), Y(-34))}`, stripe, 5 * k);
  body += stroke(`M${pt(X(-182), Y(-6))}Q${pt(X(0), Y(6))} ${pt(X(152), Y(-6))}`, COLOURS.red, 3 * k, 'opacity="0.8"');
  // cabin
  body += shape(`M${pt(X(-60), Y(-42))}L${pt(X(-44), Y(-62))}Q${pt(X(10), Y(-68))} ${pt(X(60), Y(-62))}L${pt(X(88), Y(-44))}Z`, '#f3f5f6', '#7d8f9a', 1.5);
  body += shape(`M${pt(X(-34), Y(-56))}h${n(36 * k)}v${n(6 * k)}h${n(-38 * k)}zM${pt(X(14), Y(-58))}h${n(34 * k)}l${n(8 * k)} ${n(7 * k)}h${n(-42 * k)}z`, '#31485a', 'none', 0);
  // lifelines and pulpits
  body += stroke(
    `M${pt(X(-186), Y(-44))}v${n(-24 * k)}M${pt(X(-120), Y(-40))}v${n(-26 * k)}M${pt(X(-60), Y(-40))}v${n(-26 * k)}M${pt(X(100), Y(-44))}v${n(-26 * k)}M${pt(X(150), Y(-48))}v${n(-24 * k)}M${pt(X(-186), Y(-68))}Q${pt(X(0), Y(-62))} ${pt(X(158), Y(-72))}`,
    '#8b9aa4',
    1.5,
  );
  if (crew) {
    body += `<circle cx="${n(X(-120))}" cy="${n(Y(-62))}" r="${n(8 * k)}" fill="${COLOURS.red}"/><circle cx="${n(X(-120))}" cy="${n(Y(-76))}" r="${n(6 * k)}" fill="#f1c9a5"/>`;
    body += `<circle cx="${n(X(-150))}" cy="${n(Y(-60))}" r="${n(8 * k)}" fill="${COLOURS.yellow}"/><circle cx="${n(X(-150))}" cy="${n(Y(-74))}" r="${n(6 * k)}" fill="#f1c9a5"/>`;
  }
  // stays
  body += stroke(`M${pt(...key.masthead)}L${pt(...key.stem)}M${pt(...key.masthead)}L${pt(X(-190), Y(-46))}`, '#6f7f89', 1.5);
  // mainsail with battens, boom, mast
  body += shape(`M${pt(...key.head)}Q${pt(X(-118), Y((headY - 60) / 2))} ${pt(...key.clew)}L${pt(...key.tack)}Z`, 'url(#clothSide)', '#7f909b', 1.5);
  for (const f of [0.25, 0.5, 0.75]) {
    const y = headY + (-60 - headY) * f;
    const x = -176 * f - 30 * Math.sin(Math.PI * f);
    body += stroke(`M${pt(X(x + 4), Y(y))}L${pt(X(x + 52), Y(y - 4))}`, '#aab5bb', 2);
  }
  if (jib) {
    body += shape(`M${pt(...key.jibHead)}L${pt(X(150), Y(-52))}Q${pt(X(100), Y(-44))} ${pt(...key.jibClew)}Q${pt(X(40), Y(-150))} ${pt(...key.jibHead)}Z`, 'url(#clothSide)', '#7f909b', 1.5);
  }
  body += stroke(`M${pt(X(0), Y(-56))}L${pt(X(-186), Y(-60))}`, '#3e4d57', 6 * k);
  body += stroke(`M${pt(X(0), Y(-40))}L${pt(...key.masthead)}`, '#55646e', 6 * k);
  const group = heel ? `<g transform="rotate(${n(heel)} ${n(mastX)} ${n(waterY)})">${body}</g>` : body;
  return { markup: group, key };
}

/** A soft, bright line laid over an edge to pick it out. */
export function glowLine(d, colour = COLOURS.glow, width = 10) {
  return stroke(d, colour, width * 2.4, 'opacity="0.45" filter="url(#blur4)"') + stroke(d, colour, width);
}

/** A light vignette over the whole picture. */
export function vignette(width, height) {
  return `<rect width="${width}" height="${height}" fill="url(#vignette)"/>`;
}
