// The 37 sailing-subject pictures, 640 by 480: each situation as it looks on the water, the wind
// always blowing from the top of the picture unless the subject needs otherwise. No words.
import { join } from 'node:path';

import { writeWebp } from './lib/render.mjs';
import {
  COLOURS,
  buoyTop,
  committeeBoatTop,
  curvePoints,
  doc,
  glowLine,
  guide,
  lineOnWater,
  motionArrow,
  n,
  pt,
  rad,
  seaSide,
  seaTop,
  shape,
  stroke,
  trail,
  vignette,
  windPatch,
  windStreaks,
  yachtSide,
  yachtTop,
} from './lib/scene.mjs';

/**
 * Many coordinates further down are written out for a 640 by 480 canvas, such as `H640` in the
 * path strings and `480 - y` in `turn`, so changing these two numbers resizes the canvas without
 * rescaling the drawings.
 */
const W = 640;
const H = 480;

/**
 * `opts` is spread last, so a caller can replace any of the defaults, as the second group of
 * streaks does with `count: 2`.
 */
const wind = (x = 84, y = 74, opts = {}) => windStreaks(x, y, 180, { length: 112, width: 6, spread: 30, ...opts });
const water = (seed, opts) => seaTop(W, H, seed, opts);
/**
 * SVG paints in document order, so the vignette has to follow the body to lie over it.
 */
const frame = (body) => doc(W, H, body + vignette(W, H));

// A boat's wake behind it: `length` units along the reverse of its heading from the stern.
function wakeBehind(x, y, heading, length, scale = 1) {
  // Headings are degrees clockwise from the top of the picture. With y growing downwards the bow
  // lies along (sin, -cos), so the stern is reached by subtracting the sine and adding the cosine.
  // For x 330, heading 90 and scale 1.25 the wake starts at 330 - 100 = 230, level with the boat.
  const a = rad(heading);
  const sx = x - Math.sin(a) * 80 * scale;
  const sy = y + Math.cos(a) * 80 * scale;
  const pts = [];
  for (let i = 0; i <= 12; i++) {
    // The distance shrinks from `length` to 0, so the 13 points run from the oldest water up to
    // the stern, the same oldest-first order as the other trails here.
    const d = length * (1 - i / 12);
    pts.push([sx - Math.sin(a) * d, sy + Math.cos(a) * d]);
  }
  return trail(pts, { width: 14 * scale });
}

/** A boat with its straight wake. */
function sailing(opts, wakeLength = 160) {
  // The defaults for heading and scale serve the wake alone, because `yachtTop` receives `opts` as
  // it came. A `wakeLength` of 0 drops both the trail and the foam setting, though a `wake` given
  // in `opts` still wins because it is spread later. The trail comes first so that the hull covers
  // its end.
  const { x, y, heading = 0, scale = 1 } = opts;
  return (wakeLength > 0 ? wakeBehind(x, y, heading, wakeLength, scale) : '') + yachtTop({ wake: wakeLength > 0 ? 40 : 0, ...opts });
}

/**
 * The wind comes from the top, so `heading` is also the angle off the wind: 0 is head to wind and
 * 180 dead downwind. Throughout these pictures `boom` is positive for headings between 0 and 180
 * and negative for those between 180 and 360, which keeps the sail on the side away from the wind.
 */
function pointOfSail(heading, boom, seed, { luffing = false, wakeLength = 150 } = {}) {
  return frame(water(seed) + wind(84, 74) + wind(560, 74, { count: 2 }) + sailing({ x: 330, y: 285, heading, boom, scale: 1.25, luffing }, wakeLength));
}

/**
 * Any `kind` other than 'tacking' draws the jibe. Both the track and the boat positions must go
 * through `flip`, or the boats would leave their trail.
 */
function turn(kind, seed) {
  const tack = kind === 'tacking';
  // A tack: up on port tack, the bow turns through the wind, away on starboard tack. A jibe is
  // the same drawing upside down: the stern turns through the wind.
  const flip = (points) => (tack ? points : points.map(([x, y]) => [x, 480 - y]));
  // The points are the start and end of the first leg, the control point of the turn, then the
  // start and end of the second leg. The first lies outside the canvas, at y 490 or flipped at
  // -10, so the trail enters from beyond the edge.
  const [a0, a1, c, b0, b1] = flip([
    [140, 490],
    [320, 276],
    [372, 214],
    [318, 170],
    [262, 104],
  ]);
  // A control point halfway between the ends keeps the two outer legs straight; the middle one
  // bends towards `c`.
  const track = [...curvePoints(a0, [(a0[0] + a1[0]) / 2, (a0[1] + a1[1]) / 2], a1, null, 12), ...curvePoints(a1, c, b0, null, 12), ...curvePoints(b0, [(b0[0] + b1[0]) / 2, (b0[1] + b1[1]) / 2], b1, null, 12)];
  // These positions are worked out from the track and must move with it. The first is the midpoint
  // of the opening leg, (140 + 320) / 2 = 230 and (490 + 276) / 2 = 383. The second is the middle
  // of the quadratic curve, (320 + 2 * 372 + 318) / 4 = 345.5. The third lies just past the end of
  // the last leg.
  const [before, through, after] = flip([
    [230, 383],
    [345.5, 218.5],
    [249, 88],
  ]);
  // The headings follow the legs: the first tack leg runs 180 right and 214 up, which is about 40
  // degrees, and mirrored it becomes 140. The boom changes sign between the first and last boat
  // because the sail crosses over during the turn.
  const boats = tack
    ? [
        { heading: 40, boom: 24 },
        { heading: 0, boom: 0, luffing: true },
        { heading: 320, boom: -24 },
      ]
    : [
        { heading: 140, boom: 70 },
        { heading: 180, boom: 12 },
        { heading: 220, boom: -70 },
      ];
  const place = ([x, y], boat) => ({ x, y, scale: 0.72, ...boat });
  return frame(
    water(seed) +
      windStreaks(560, 74, 180, { length: 112, width: 6, spread: 30 }) +
      trail(track, { width: 16 }) +
      `<g opacity="0.5">${yachtTop({ ...place(before, boats[0]), shadow: false })}</g>` +
      `<g opacity="0.75">${yachtTop({ ...place(through, boats[1]), shadow: false })}</g>` +
      yachtTop({ ...place(after, boats[2]), wake: 30 }),
  );
}

function windField(kind, seed) {
  // The patch uses `seed + 1` so that it does not share the water's seed. Seeds in `generate` are
  // 7 apart, so this cannot equal another picture's seed either.
  let body = water(seed, { chop: kind === 'gust' ? 1.2 : 1 });
  if (kind === 'gust') body += windPatch(330, 180, 240, 100, 'gust', seed + 1);
  if (kind === 'lull') body += windPatch(330, 180, 240, 100, 'lull', seed + 1);
  [70, 200, 330, 460, 590].forEach((x, i) => {
    // Of the five columns the middle three, at x 200, 330 and 460, change with the gust or lull.
    // The outer two keep the ordinary streaks for comparison, and in the steady picture all five
    // do.
    const inPatch = i >= 1 && i <= 3 && kind !== 'steady';
    if (inPatch && kind === 'gust') body += windStreaks(x, 175, 180, { length: 170, count: 3, spread: 24, width: 8 });
    else if (inPatch && kind === 'lull') body += windStreaks(x, 165, 180, { length: 56, count: 1, width: 4, opacity: 0.75 });
    else body += windStreaks(x, 110, 180, { length: 110, count: 2, spread: 26, width: 6 });
  });
  body += sailing({ x: 330, y: 385, heading: 90, boom: kind === 'gust' ? 56 : 46, scale: 0.95 }, kind === 'lull' ? 50 : 150);
  return frame(body);
}

/**
 * The boat moves right, so the breeze of her own speed is drawn pointing left. The bolder arrow
 * combines it with the downward true wind: from (590, 100) to (330, 250) it goes 260 left and 150
 * down.
 */
function apparentWind(seed) {
  return frame(
    water(seed) +
      windStreaks(250, 110, 180, { length: 140, count: 3, spread: 30, width: 6 }) +
      sailing({ x: 250, y: 340, heading: 90, boom: 26, scale: 1.05 }, 240) +
      // the breeze the boat's own speed makes, and the wind the crew feel on board
      motionArrow(600, 120, 450, 120, '#d8e6ee', 8, 0.8) +
      motionArrow(590, 100, 330, 250, '#54e0d5', 13),
  );
}

function side(kind, seed) {
  // On heading 90 with the wind from the top, the upper half is the windward side. The band edge,
  // the dashed line and the boat all sit at y 292 and have to be moved together.
  const windward = kind === 'windward';
  // The half of the water on the chosen side of the boat, lit, edged along the boat's track.
  const band = windward ? 'M0 0H640V292H0Z' : 'M0 292H640V480H0Z';
  return frame(
    water(seed) +
      shape(band, '#ffffff', 'none', 0, 'opacity="0.28"') +
      stroke('M0 292H640', COLOURS.yellow, 4, 'opacity="0.9" stroke-dasharray="14 10"') +
      wind(84, 74) +
      wind(560, 74, { count: 2 }) +
      sailing({ x: 330, y: 292, heading: 90, boom: 48, scale: 1.15, crew: windward ? ['#e0483e', '#f2b33d'] : ['#e0483e'] }, 200),
  );
}

function windShift(seed) {
  let body = water(seed);
  // the old wind, faded, and the new one, turned 28 degrees, with the arc of the shift
  body += stroke('M330 30V188', '#ffffff', 10, 'opacity="0.55" stroke-dasharray="16 12"');
  // The shift of 28 degrees appears here, as the limit of the arc loop, and in the boat's heading.
  // The new wind comes from 360 - 28 = 332, and 332 - 45 = 287 keeps her at the 45 degrees used
  // for close-hauled.
  const a = rad(28);
  // The arrow ends at (330, 200) and starts 170 units upwind of it, at about (250, 50). The arc
  // swings around the same point at radius 190, so it passes 20 units outside the arrow's tail.
  body += motionArrow(330 - 170 * Math.sin(a), 200 - 170 * Math.cos(a), 330, 200, '#ffffff', 12, 0.95);
  const arc = [];
  for (let d = 0; d <= 28; d += 2) arc.push(pt(330 - 190 * Math.sin(rad(d)), 200 - 190 * Math.cos(rad(d))));
  body += stroke(`M${arc.join('L')}`, COLOURS.yellow, 8);
  const tip = [330 - 190 * Math.sin(a), 200 - 190 * Math.cos(a)];
  body += shape(`M${pt(tip[0] + 4, tip[1] - 16)}L${pt(tip[0] - 14, tip[1] + 4)}L${pt(tip[0] + 12, tip[1] + 10)}Z`, COLOURS.yellow);
  // a boat on the wind follows the shift: her track bends
  body += trail(curvePoints([620, 470], [520, 400], [450, 340]), { width: 14 });
  body += yachtTop({ x: 430, y: 330, heading: 287, boom: -22, scale: 0.9, wake: 30 });
  return frame(body);
}

function trim(seed) {
  // The faint boat with the boom eased to 80, the solid one with it at 40, and the sheet all share
  // this position, so the boom and its sheet are what differ to the eye.
  const x = 330;
  const y = 260;
  let body = water(seed) + wind(84, 80);
  body += wakeBehind(x, y, 90, 200, 1.5);
  body += `<g opacity="0.3">${yachtTop({ x, y, heading: 90, boom: 80, scale: 1.5, shadow: false, crew: [] })}</g>`;
  body += yachtTop({ x, y, heading: 90, boom: 40, scale: 1.5, wake: 60 });
  // the mainsheet from the boom down to the cockpit, picked out
  const b = rad(40);
  // The boom end is found in boat units, 22 ahead of the centre and then 75 back along the boom,
  // scaled by 1.5: about (277, 332). This holds for heading 90, where the hull lies along x, and
  // the angle in `b` must equal the solid boat's `boom`.
  const boomX = x + 22 * 1.5 - 75 * Math.cos(b) * 1.5;
  const boomY = y + 75 * Math.sin(b) * 1.5;
  body += glowLine(`M${pt(boomX, boomY)}L${pt(x - 72 * 1.5, y + 4)}`, COLOURS.glow, 4);
  return frame(body);
}
function sailEdge(kind, seed) {
  let body = seaSide(W, H, 250, seed, { sunX: 520 });
  // `key` holds points of the drawn yacht, so the highlights below follow the sail when the mast
  // position or size changes.
  const { markup, key } = yachtSide({ mastX: 350, waterY: 420, size: 1.05 });
  body += markup;
  if (kind === 'luff') body += glowLine(`M${pt(key.head[0] - 2, key.head[1] + 4)}L${pt(key.tack[0] - 2, key.tack[1])}`, COLOURS.glow, 7);
  if (kind === 'leech') {
    body += glowLine(`M${pt(...key.head)}Q${pt(key.head[0] - 124, (key.head[1] + key.clew[1]) / 2)} ${pt(...key.clew)}`, COLOURS.glow, 7);
    // telltales streaming off the leech
    for (const f of [0.3, 0.55, 0.8]) {
      // These are the weights of a quadratic curve at fraction `f`, using the same control point
      // as the glowing leech, so the telltales start on that line. The 124 in both places must
      // stay equal. For f = 0.8 the weights are 0.04, 0.32 and 0.64.
      const u = 1 - f;
      const lx = u * u * key.head[0] + 2 * u * f * (key.head[0] - 124) + f * f * key.clew[0];
      const ly = u * u * key.head[1] + 2 * u * f * ((key.head[1] + key.clew[1]) / 2) + f * f * key.clew[1];
      body += stroke(`M${pt(lx, ly)}q-10 3 -20 0t-18 2`, COLOURS.red, 3);
    }
  }
  if (kind === 'halyard') {
    // the halyard runs from the head of the sail up over the masthead and down to the crew
    const [hx, hy] = key.head;
    const [mx, my] = key.masthead;
    // The fall of the halyard ends at a fixed y of 372, and the crew figure is placed in fixed
    // heights too. Those numbers suit `waterY: 420` and `size: 1.05` and do not follow `key`
    // vertically.
    body += glowLine(`M${pt(hx + 2, hy)}L${pt(mx + 4, my + 4)}L${pt(mx + 10, 372)}`, '#ff5a4a', 4);
    body += `<circle cx="${n(hx)}" cy="${n(hy)}" r="8" fill="#ff5a4a" stroke="#fff" stroke-width="2"/>`;
    body += `<circle cx="${n(mx + 24)}" cy="352" r="9" fill="${COLOURS.navy}"/><circle cx="${n(mx + 24)}" cy="336" r="7" fill="#f1c9a5"/>`;
    body += stroke(`M${pt(mx + 10, 356)}L${pt(mx + 22, 350)}`, '#f1c9a5', 4);
  }
  return frame(body);
}

function heeling(seed) {
  let body = seaSide(W, H, 200, seed);
  body += windStreaks(90, 120, 90, { length: 130, count: 3, spread: 28, colour: '#ffffff' });
  // the yacht from astern, leaning away from the wind, crew out on the high side
  const yacht =
    shape('M-10 40L-14 150H14L10 40Z', '#2b3a44', 'none', 0) +
    shape('M-110 -40Q-104 34 0 52Q104 34 110 -40Z', COLOURS.hull, '#60717c', 2) +
    stroke('M-108 -30Q0 -14 108 -30', COLOURS.navy, 6) +
    shape('M-110 -40H110V-48H-110Z', COLOURS.deck, '#9a8a6a', 1) +
    shape('M-20 -48H20L16 -70H-16Z', '#f3f5f6', '#7d8f9a', 1.5) +
    shape('M4 -360Q80 -200 56 -60L4 -60Z', 'url(#clothSide)', '#7f909b', 2) +
    stroke('M0 -48V-372', '#55646e', 7) +
    stroke('M0 -370L-104 -44M0 -370L104 -44', '#6f7f89', 1.5) +
    `<circle cx="-96" cy="-58" r="11" fill="${COLOURS.red}"/><circle cx="-100" cy="-76" r="8" fill="#f1c9a5"/>` +
    `<circle cx="-70" cy="-56" r="11" fill="${COLOURS.yellow}"/><circle cx="-74" cy="-74" r="8" fill="#f1c9a5"/>`;
  // The yacht is drawn upright around its own origin. SVG applies the rightmost transform first,
  // so it turns 22 degrees clockwise about that origin and then moves to (330, 400). Clockwise
  // lifts the left side, where the crew sit, and leans the mast away from wind blowing to the
  // right.
  body += `<g transform="translate(330 400) rotate(22)">${yacht}</g>`;
  // the water around the hull, spray on the low side
  body += shape('M0 395Q160 380 330 410Q480 430 640 390V480H0Z', 'url(#seaSide)', 'none', 0, 'opacity="0.92"');
  body += stroke('M300 418q30 -18 70 -6q30 -24 70 0', '#ffffff', 4, 'opacity="0.8"');
  body += `<circle cx="450" cy="392" r="26" fill="#ffffff" opacity="0.5" filter="url(#blur4)"/>`;
  // the upright, and the angle of heel
  body += stroke('M330 400V40', '#ffffff', 2.5, 'opacity="0.6" stroke-dasharray="8 8"');
  const a = rad(22);
  // The arc is centred on the yacht's pivot at (330, 400) with radius 260, so it starts on the
  // upright at y 140 and ends on the line of the mast at about (427, 159). The 22 degrees must
  // match the `rotate` above.
  body += stroke(`M330 140A260 260 0 0 1 ${pt(330 + 260 * Math.sin(a), 400 - 260 * Math.cos(a))}`, COLOURS.yellow, 6);
  return frame(body);
}

function slot(seed) {
  let body = water(seed, { chop: 0.7 }) + wind(90, 80);
  const x = 330;
  const y = 250;
  body += wakeBehind(x, y, 90, 200, 2);
  body += yachtTop({ x, y, heading: 90, boom: 30, scale: 2.1, wake: 40, crew: ['#e0483e'] });
  // air through the gap between the jib and the mainsail
  const flows = [
    [[520, 110], [470, 200], [380, 250], [250, 330]],
    [[560, 140], [500, 220], [410, 280], [270, 360]],
  ];
  for (const [a, b, c, d] of flows) {
    body += stroke(`M${pt(...a)}C${pt(...b)} ${pt(...c)} ${pt(...d)}`, '#54e0d5', 6, 'opacity="0.95"');
    // A cubic curve arrives at its end along the line from its last control point, so `c` to `d`
    // gives the arrowhead's direction. The two barbs go back 18 units, 0.5 radians to either side.
    const ang = Math.atan2(d[1] - c[1], d[0] - c[0]);
    body += stroke(`M${pt(d[0] - 18 * Math.cos(ang - 0.5), d[1] - 18 * Math.sin(ang - 0.5))}L${pt(...d)}L${pt(d[0] - 18 * Math.cos(ang + 0.5), d[1] - 18 * Math.sin(ang + 0.5))}`, '#54e0d5', 6);
  }
  return frame(body);
}

function courseChange(kind, seed) {
  // Any other `kind` bears away. Heading and boom change together, 90 to 40 with 48 to 18 when
  // luffing and 80 to 140 with 34 to 72 when bearing away, because the sail is let out as the boat
  // turns from the wind.
  const luff = kind === 'luff';
  let body = water(seed) + wind(84, 74);
  const track = luff ? curvePoints([40, 400], [300, 400], [430, 250]) : curvePoints([60, 240], [300, 220], [440, 420]);
  body += trail(track, { width: 15 });
  body += luff
    ? `<g opacity="0.45">${yachtTop({ x: 190, y: 400, heading: 90, boom: 48, scale: 0.85, shadow: false })}</g>` +
      yachtTop({ x: 470, y: 205, heading: 40, boom: 18, scale: 0.85, wake: 40 })
    : `<g opacity="0.45">${yachtTop({ x: 200, y: 235, heading: 80, boom: 34, scale: 0.85, shadow: false })}</g>` +
      yachtTop({ x: 480, y: 450, heading: 140, boom: 72, scale: 0.85, wake: 40 });
  return frame(body);
}

// ---- race situations ------------------------------------------------------------------------

const WHITE = { hull: '#ffffff', stripe: COLOURS.navy };
/**
 * These sets are spread last into the yacht options and hold just colours and crew, so they never
 * disturb position or trim. `WHITE` names no crew and leaves that to `yachtTop`.
 */
const RED = { hull: '#d8473d', stripe: '#8e241d', crew: ['#1f3b63', '#f2b33d'] };
const NAVY = { hull: '#284a78', stripe: '#16294a', crew: ['#e0483e'] };

/**
 * Each entry takes a seed and returns a finished picture. Boats that hold their course use
 * `sailing`; those that alter course pair a curved `trail` with `yachtTop`, since `sailing` would
 * add a straight wake.
 */
const race = {
  'port-vs-starboard': (seed) =>
    frame(
      water(seed) +
        wind() +
        sailing({ x: 470, y: 240, heading: 315, boom: -30, scale: 0.8, ...RED }, 200) +
        trail(curvePoints([90, 470], [230, 330], [300, 330]), { width: 12 }) +
        yachtTop({ x: 320, y: 335, heading: 100, boom: 56, scale: 0.8, wake: 30, ...WHITE }) +
        guide('M380 345Q480 360 560 420'),
    ),
  'windward-leeward': (seed) =>
    frame(
      water(seed) +
        wind() +
        sailing({ x: 330, y: 330, heading: 315, boom: -30, scale: 0.8, ...RED }, 200) +
        trail(curvePoints([520, 480], [450, 420], [455, 320]), { width: 12 }) +
        yachtTop({ x: 460, y: 250, heading: 352, boom: -10, scale: 0.8, wake: 30, ...WHITE }),
    ),
  overtaking: (seed) =>
    frame(
      water(seed) +
        wind() +
        sailing({ x: 430, y: 230, heading: 90, boom: 50, scale: 0.8, ...RED }, 300) +
        trail(curvePoints([-20, 300], [150, 310], [260, 360]), { width: 12 }) +
        yachtTop({ x: 300, y: 370, heading: 100, boom: 50, scale: 0.8, wake: 30, ...WHITE }) +
        guide('M380 382Q480 396 620 370'),
    ),
  'mark-room': (seed) =>
    frame(
      water(seed) +
        windStreaks(560, 70, 180, { length: 110, width: 6, spread: 30 }) +
        guide('M200 60A150 150 0 1 1 199 60', '#ffffff', 3, '10 12', 0.5) +
        buoyTop(200, 210, 18) +
        trail(curvePoints([560, 500], [470, 400], [410, 330]), { width: 12 }) +
        trail(curvePoints([660, 420], [560, 330], [500, 260]), { width: 12 }) +
        guide('M350 250Q280 140 130 170', COLOURS.yellow, 4, '12 10', 0.85) +
        yachtTop({ x: 380, y: 300, heading: 315, boom: -30, scale: 0.72, wake: 30, ...WHITE }) +
        yachtTop({ x: 470, y: 230, heading: 315, boom: -30, scale: 0.72, wake: 30, ...RED }),
    ),
  // The two dashed guides run on from the bows and meet at the ring around (420, 340), the place
  // where the courses would cross.
  crossing: (seed) =>
    frame(
      water(seed) +
        wind() +
        sailing({ x: 190, y: 340, heading: 90, boom: 50, scale: 0.8 , ...WHITE }, 200) +
        sailing({ x: 470, y: 140, heading: 200, boom: -65, scale: 0.8, ...RED }, 200) +
        guide('M270 340H420') +
        guide('M445 215L418 325') +
        `<circle cx="420" cy="340" r="28" fill="none" stroke="${COLOURS.yellow}" stroke-width="5" opacity="0.95"/>`,
    ),
  'start-line': (seed) =>
    frame(
      water(seed) +
        windStreaks(320, 64, 180, { length: 96, width: 6, spread: 30 }) +
        lineOnWater(110, 190, 520, 190) +
        buoyTop(100, 190, 16) +
        committeeBoatTop(556, 186, 0, 0.75) +
        sailing({ x: 200, y: 330, heading: 40, boom: 28, scale: 0.66, ...WHITE }, 110) +
        sailing({ x: 330, y: 300, heading: 320, boom: -28, scale: 0.66, ...RED }, 110) +
        sailing({ x: 460, y: 335, heading: 325, boom: -28, scale: 0.66, ...NAVY }, 110),
    ),
  'collision-avoid': (seed) =>
    frame(
      water(seed) +
        wind() +
        trail(curvePoints([110, 480], [220, 380], [240, 250]), { width: 12 }) +
        trail(curvePoints([550, 480], [440, 380], [420, 250]), { width: 12 }) +
        yachtTop({ x: 245, y: 230, heading: 0, boom: 0, scale: 0.8, luffing: true, ...WHITE }) +
        yachtTop({ x: 415, y: 230, heading: 0, boom: 0, scale: 0.8, luffing: true, ...RED }),
    ),
  penalty: (seed) => {
    const circle = [];
    // With y pointing down, a growing angle runs clockwise on the screen, so a boat at angle d
    // heads d + 180. The solid boat at 340 therefore has heading 160, and the faint ones at 90 and
    // 180 have 270 and 0. Stopping at 330 ends the trail just behind her and leaves the circle
    // open.
    for (let d = 20; d <= 330; d += 10) circle.push([330 + 140 * Math.cos(rad(d)), 260 + 140 * Math.sin(rad(d))]);
    return frame(
      water(seed) +
        wind() +
        trail(circle, { width: 14 }) +
        `<g opacity="0.35">${yachtTop({ x: 330, y: 400, heading: 270, boom: -60, scale: 0.62, shadow: false, ...WHITE })}${yachtTop({ x: 190, y: 260, heading: 0, boom: 0, scale: 0.62, shadow: false, luffing: true, ...WHITE })}</g>` +
        yachtTop({ x: 330 + 140 * Math.cos(rad(340)), y: 260 + 140 * Math.sin(rad(340)), heading: 160, boom: 64, scale: 0.62, wake: 20, ...WHITE }),
    );
  },
  upwind: (seed) => {
    const legs = [[170, 480], [390, 330], [230, 200], [330, 120]];
    // Each leg becomes a straight run of points. `slice(1)` drops its first point, which is the
    // corner already added by the leg before, so no corner appears twice.
    const track = legs.flatMap((p, i, a) => (i === 0 ? [p] : curvePoints(a[i - 1], [(a[i - 1][0] + p[0]) / 2, (a[i - 1][1] + p[1]) / 2], p, null, 8).slice(1)));
    return frame(water(seed) + wind() + buoyTop(350, 70, 18) + trail(track, { width: 13 }) + yachtTop({ x: 330, y: 130, heading: 45, boom: 26, scale: 0.66, wake: 20, ...WHITE }));
  },
  downwind: (seed) => {
    // The boat is placed partway down the first leg, so this track shows the water ahead of her as
    // well as behind.
    const legs = [[150, 20], [420, 210], [370, 380]];
    const track = legs.flatMap((p, i, a) => (i === 0 ? [p] : curvePoints(a[i - 1], [(a[i - 1][0] + p[0]) / 2, (a[i - 1][1] + p[1]) / 2], p, null, 10).slice(1)));
    return frame(water(seed) + wind() + buoyTop(350, 440, 18) + trail(track, { width: 13 }) + yachtTop({ x: 300, y: 140, heading: 135, boom: 70, scale: 0.7, wake: 30, gennaker: '#e0483e', ...WHITE }));
  },
  'mark-rounding': (seed) =>
    frame(
      water(seed) +
        wind() +
        buoyTop(330, 200, 18) +
        trail(curvePoints([600, 480], [500, 210], [380, 110], [290, 200], 48), { width: 14 }) +
        trail(curvePoints([290, 200], [270, 260], [285, 320]), { width: 14 }) +
        yachtTop({ x: 290, y: 345, heading: 175, boom: 80, scale: 0.7, wake: 30, ...RED }),
    ),
  // Both guides leave the buoy at 45 degrees, 270 across for 270 down. The white boat at (480,
  // 230) is 150 across and 150 down from it, so heading 315 takes her straight to the mark. The
  // other boat is still between the lines.
  layline: (seed) =>
    frame(
      water(seed) +
        wind() +
        buoyTop(330, 80, 18) +
        guide('M330 80L60 350M330 80L600 350', '#ffffff', 3, '10 12', 0.65) +
        sailing({ x: 480, y: 230, heading: 315, boom: -28, scale: 0.72, ...WHITE }, 220) +
        sailing({ x: 170, y: 390, heading: 45, boom: 28, scale: 0.56, ...NAVY }, 120),
    ),
  // The square line stands at x 336 because the red boat's stern is 80 * 0.8 = 64 behind her
  // centre at 400. The white boat's centre is at 330, so her bow reaches past the line, which is
  // what makes the overlap.
  overlap: (seed) =>
    frame(
      water(seed) +
        wind() +
        sailing({ x: 400, y: 190, heading: 90, boom: 50, scale: 0.8, ...RED }, 300) +
        sailing({ x: 330, y: 360, heading: 90, boom: 50, scale: 0.8, ...WHITE }, 300) +
        // the line square to the leading boat, across her stern
        guide('M336 70V460', COLOURS.yellow, 4, '12 10', 0.9),
    ),
  // The slanting arrow goes 180 right and 180 up, matching heading 45. The upright one rises the
  // same 180 from the same start, so it is the upwind part of that motion, and the dashed line
  // joins the two tips.
  vmg: (seed) =>
    frame(
      water(seed) +
        wind() +
        sailing({ x: 250, y: 390, heading: 45, boom: 26, scale: 0.7 , ...WHITE }, 160) +
        motionArrow(320, 330, 500, 150, '#54e0d5', 10) +
        motionArrow(320, 330, 320, 150, COLOURS.yellow, 12) +
        guide('M330 150H500', '#ffffff', 3, '8 8', 0.7),
    ),
  // Here progress is shown towards the buoy instead of straight upwind. The first arrow, 190 right
  // and 110 up, agrees with heading 60.
  vmc: (seed) =>
    frame(
      water(seed) +
        wind() +
        buoyTop(500, 90, 18) +
        sailing({ x: 220, y: 400, heading: 60, boom: 36, scale: 0.7, ...WHITE }, 160) +
        motionArrow(290, 360, 480, 250, '#54e0d5', 10) +
        motionArrow(290, 360, 380, 232, COLOURS.yellow, 12) +
        guide('M290 360L490 104', '#ffffff', 3, '8 8', 0.55),
    ),
};

/**
 * The keys become file names, and their order decides the seeds in `generate`. Inserting an entry
 * shifts the seed of all that follow, so their pictures are drawn with different seeds. `race` is
 * spread last and would replace an earlier entry of the same name.
 */
export const SUBJECT_PICTURES = {
  'in-irons': (s) => pointOfSail(0, 0, s, { luffing: true, wakeLength: 0 }),
  'close-hauled': (s) => pointOfSail(45, 22, s),
  'beam-reach': (s) => pointOfSail(90, 48, s, { wakeLength: 170 }),
  'broad-reach': (s) => pointOfSail(135, 75, s, { wakeLength: 150 }),
  running: (s) => pointOfSail(180, 85, s, { wakeLength: 110 }),
  tacking: (s) => turn('tacking', s),
  jibing: (s) => turn('jibing', s),
  'true-wind': (s) => windField('steady', s),
  'apparent-wind': apparentWind,
  windward: (s) => side('windward', s),
  leeward: (s) => side('leeward', s),
  gust: (s) => windField('gust', s),
  lull: (s) => windField('lull', s),
  'wind-shift': windShift,
  trim,
  halyard: (s) => sailEdge('halyard', s),
  'luff-sail': (s) => sailEdge('luff', s),
  leech: (s) => sailEdge('leech', s),
  heeling,
  slot,
  luffing: (s) => courseChange('luff', s),
  'bearing-away': (s) => courseChange('bear', s),
  ...race,
};

/**
 * Pictures are written one after another, and a failed write rejects and stops the remaining ones,
 * while files already written stay.
 */
export async function generate(root) {
  let seed = 11;
  for (const [id, draw] of Object.entries(SUBJECT_PICTURES)) {
    // The seed is raised before it is used, so the first picture gets 18, the second 25 and the
    // 37th 270. Being fixed by position, the seeds are the same on each run.
    seed += 7;
    await writeWebp(join(root, 'assets', 'learning', 'subjects', `${id}.webp`), draw(seed), W, H);
  }
}
