// Drawing pieces of the close-ups aboard: ropes, blocks, winches, cleats, deck surfaces, wire
// and sailcloth, drawn large. Everything returns SVG markup.
import { COLOURS, n, pt, rng, shape, stroke } from './scene.mjs';

export const ROPE = {
  red: ['#c7352c', '#f08a7e'],
  blue: ['#1f4f8f', '#7fa9e0'],
  white: ['#d8d8d2', '#ffffff'],
  yellow: ['#d9a514', '#fbe07a'],
  green: ['#25825a', '#8fd8b0'],
  grey: ['#6b7880', '#c0c9ce'],
};

/** A braided rope along a path: a dark edge, the colour, and a lighter twist. */
export function rope(d, colour = 'red', width = 12) {
  const [base, light] = ROPE[colour] ?? ROPE.red;
  return (
    stroke(d, '#00000055', width + 3) +
    stroke(d, base, width) +
    stroke(d, light, width * 0.42, `stroke-dasharray="${n(width * 0.5)} ${n(width * 0.55)}" opacity="0.85"`) +
    stroke(d, '#ffffff', width * 0.18, 'opacity="0.35"')
  );
}

/** Stainless wire: a thin bright line with a dark edge. */
export function wire(d, width = 4) {
  return stroke(d, '#47545c', width + 2) + stroke(d, '#d3dadd', width) + stroke(d, '#ffffff', width * 0.35, 'opacity="0.7"');
}

/** A single block (pulley) seen from the side at (x, y), cheeks `r` across. */
export function block(x, y, r = 26, angle = 0) {
  const body =
    shape(`M0 ${n(-r * 1.35)}L${n(r * 0.3)} ${n(-r * 1.1)}L${n(-r * 0.3)} ${n(-r * 1.1)}Z`, '#8a979f', '#4b5860', 2) +
    `<ellipse cx="0" cy="0" rx="${n(r * 0.78)}" ry="${n(r)}" fill="url(#metal)" stroke="#3f4b52" stroke-width="2.5"/>` +
    `<ellipse cx="0" cy="0" rx="${n(r * 0.55)}" ry="${n(r * 0.75)}" fill="#2b3338"/>` +
    `<circle cx="0" cy="0" r="${n(r * 0.2)}" fill="#c9d1d5" stroke="#3f4b52" stroke-width="2"/>`;
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">${body}</g>`;
}

/** A winch seen at a slant from above: the drum, its top and the wraps of rope on it. */
export function winch(x, y, r = 60, { wraps = 3, colour = 'red', tail = null } = {}) {
  const h = r * 0.9;
  let body =
    `<ellipse cx="${n(x + 10)}" cy="${n(y + h + 14)}" rx="${n(r * 1.25)}" ry="${n(r * 0.5)}" fill="#000" opacity="0.25" filter="url(#blur8)"/>` +
    // base flange
    `<ellipse cx="${n(x)}" cy="${n(y + h)}" rx="${n(r * 1.18)}" ry="${n(r * 0.46)}" fill="url(#metalV)" stroke="#46535b" stroke-width="2.5"/>` +
    // the drum
    shape(`M${pt(x - r, y)}V${n(y + h)}A${n(r)} ${n(r * 0.4)} 0 0 0 ${pt(x + r, y + h)}V${n(y)}Z`, 'url(#metalV)', '#46535b', 2.5);
  const [base, light] = ROPE[colour] ?? ROPE.red;
  for (let i = 0; i < wraps; i++) {
    const yy = y + h * (0.28 + (0.55 * i) / Math.max(1, wraps - 1));
    const d = `M${pt(x - r, yy - 4)}A${n(r)} ${n(r * 0.4)} 0 0 0 ${pt(x + r, yy + 4)}`;
    body += stroke(d, '#00000055', 15) + stroke(d, base, 12) + stroke(d, light, 5, 'stroke-dasharray="6 6"');
  }
  body +=
    // the top with its self-tailing jaws and the handle socket
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 1.04)}" ry="${n(r * 0.42)}" fill="#3c4850" stroke="#2a3338" stroke-width="2"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y - 6)}" rx="${n(r * 0.92)}" ry="${n(r * 0.36)}" fill="url(#metal)" stroke="#46535b" stroke-width="2"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y - 10)}" rx="${n(r * 0.3)}" ry="${n(r * 0.13)}" fill="#1e2529" stroke="#8e9aa1" stroke-width="2"/>` +
    shape(`M${pt(x - r * 0.2, y - 10)}l${n(r * 0.08)} ${n(-r * 0.06)}h${n(r * 0.24)}l${n(r * 0.08)} ${n(r * 0.06)}`, 'none', '#8e9aa1', 2);
  if (tail) body += rope(tail, colour, 12);
  return body;
}

/** A horn cleat on the deck, seen at a slant, with a line made fast in a figure of eight. */
export function cleat(x, y, scale = 1, colour = null) {
  const s = scale;
  let body =
    `<ellipse cx="${n(x + 8 * s)}" cy="${n(y + 26 * s)}" rx="${n(120 * s)}" ry="${n(26 * s)}" fill="#000" opacity="0.25" filter="url(#blur8)"/>` +
    shape(`M${pt(x - 120 * s, y)}Q${pt(x - 100 * s, y - 34 * s)} ${pt(x - 40 * s, y - 30 * s)}L${pt(x + 40 * s, y - 30 * s)}Q${pt(x + 100 * s, y - 34 * s)} ${pt(x + 120 * s, y)}Q${pt(x + 80 * s, y - 8 * s)} ${pt(x + 38 * s, y - 6 * s)}L${pt(x + 30 * s, y + 16 * s)}H${n(x - 30 * s)}L${pt(x - 38 * s, y - 6 * s)}Q${pt(x - 80 * s, y - 8 * s)} ${pt(x - 120 * s, y)}Z`, 'url(#metal)', '#3e4a51', 3) +
    shape(`M${pt(x - 46 * s, y + 16 * s)}h${n(92 * s)}v${n(10 * s)}h${n(-92 * s)}z`, '#7d8a92', '#3e4a51', 2) +
    stroke(`M${pt(x - 100 * s, y - 20 * s)}Q${pt(x, y - 40 * s)} ${pt(x + 100 * s, y - 20 * s)}`, '#ffffff', 4 * s, 'opacity="0.6"');
  if (colour) {
    body +=
      rope(`M${pt(x - 330 * s, y + 70 * s)}Q${pt(x - 200 * s, y + 40 * s)} ${pt(x - 30 * s, y + 6 * s)}`, colour, 16 * s) +
      rope(`M${pt(x - 30 * s, y + 6 * s)}C${pt(x + 60 * s, y - 20 * s)} ${pt(x + 110 * s, y - 40 * s)} ${pt(x + 90 * s, y - 16 * s)}C${pt(x + 60 * s, y + 12 * s)} ${pt(x - 60 * s, y - 40 * s)} ${pt(x - 90 * s, y - 18 * s)}C${pt(x - 110 * s, y - 4 * s)} ${pt(x + 40 * s, y + 10 * s)} ${pt(x + 80 * s, y - 24 * s)}`, colour, 16 * s) +
      rope(`M${pt(x + 80 * s, y - 24 * s)}C${pt(x + 40 * s, y - 10 * s)} ${pt(x - 20 * s, y - 30 * s)} ${pt(x - 70 * s, y - 26 * s)}`, colour, 16 * s);
  }
  return body;
}

/** Deck with a non-slip pattern over a rectangle or path. */
export function nonSlip(d, seed, { base = '#eceae3', dot = '#cfcbc0' } = {}) {
  const r = rng(seed);
  let dots = '';
  for (let i = 0; i < 900; i++) dots += `M${pt(r() * 800, r() * 600)}h1.5`;
  const clip = `deck${seed}`;
  return (
    `<clipPath id="${clip}"><path d="${d}"/></clipPath>` +
    shape(d, base, 'none', 0) +
    `<g clip-path="url(#${clip})">${stroke(dots, dot, 2.5, 'opacity="0.6"')}</g>`
  );
}

/** A rigging screw at (x, y) standing along `angle` degrees from upright, wire above it. */
export function turnbuckle(x, y, angle, length = 150) {
  const body =
    shape('M-26 0h52v-22h-52z', 'url(#metal)', '#3f4b52', 2) +
    shape('M-9 -22h18v-26h-18z', '#8a979f', '#3f4b52', 2) +
    shape(`M-16 -48h32v${n(-length * 0.55)}h-32z`, 'url(#metalV)', '#3f4b52', 2.5) +
    shape(`M-7 -56h14v${n(-length * 0.4)}h-14z`, '#3b474e', 'none', 0) +
    shape(`M-8 ${n(-48 - length * 0.55)}h16v${n(-length * 0.3)}h-16z`, 'url(#metalV)', '#3f4b52', 2) +
    shape(`M-12 ${n(-48 - length * 0.85)}h24v-18h-24z`, '#8a979f', '#3f4b52', 2);
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">${body}</g>`;
}

/** Teak planks with black seams across a rectangle. */
export function teak(x, y, w, h, plank = 26, angle = 0) {
  let seams = '';
  for (let yy = y + plank; yy < y + h; yy += plank) seams += `M${pt(x, yy)}H${n(x + w)}`;
  const body = `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="url(#teak)"/>` + stroke(seams, '#3b2a18', 2.5, 'opacity="0.8"');
  return angle ? `<g transform="rotate(${n(angle)} ${n(x + w / 2)} ${n(y + h / 2)})">${body}</g>` : body;
}

/** A hand gripping a line at (x, y), the arm coming from `from`. */
export function hand(x, y, from, sleeve = COLOURS.red) {
  return (
    stroke(`M${pt(...from)}L${pt(x, y)}`, sleeve, 44) +
    stroke(`M${pt(...from)}L${pt(x, y)}`, '#00000022', 44, 'transform="translate(0 6)"') +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="30" ry="24" fill="#eab892" stroke="#b98462" stroke-width="2"/>` +
    stroke(`M${pt(x - 18, y - 10)}q8 10 0 22M${pt(x - 4, y - 14)}q8 12 0 26M${pt(x + 10, y - 12)}q8 10 0 22`, '#b98462', 2)
  );
}

/** Sailcloth filling a path, with its seams. */
export function cloth(d, seams = '', fill = 'url(#clothSide)') {
  return shape(d, fill, '#7f909b', 2) + (seams ? stroke(seams, '#c3cbcf', 2) : '');
}
