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

const W = 640;
const H = 480;

const wind = (x = 80, y = 70, opts = {}) => windStreaks(x, y, 180, { length: 110, ...opts });
const water = (seed, opts) => seaTop(W, H, seed, opts);
const frame = (body) => doc(W, H, body + vignette(W, H));

// A boat's wake behind it: `length` units along the reverse of its heading from the stern.
function wakeBehind(x, y, heading, length, scale = 1) {
  const a = rad(heading);
  const sx = x - Math.sin(a) * 80 * scale;
  const sy = y + Math.cos(a) * 80 * scale;
  const pts = [];
  for (let i = 0; i <= 12; i++) {
    const d = length * (1 - i / 12);
    pts.push([sx - Math.sin(a) * d, sy + Math.cos(a) * d]);
  }
  return trail(pts, { width: 12 * scale });
}

function pointOfSail(heading, boom, seed, { luffing = false, wakeLength = 120 } = {}) {
  const x = 330;
  const y = 280;
  return frame(
    water(seed) +
      wind(96, 80) +
      wind(540, 70, { count: 2 }) +
      (wakeLength > 0 ? wakeBehind(x, y, heading, wakeLength, 0.9) : '') +
      yachtTop({ x, y, heading, boom, scale: 0.9, wake: wakeLength > 0 ? 40 : 0, luffing }),
  );
}

function turn(kind, seed) {
  const tack = kind === 'tacking';
  // The track: up on one tack, through the wind, away on the other (a tack), or down on one
  // gybe, the stern through the wind, away on the other (a jibe).
  const track = tack
    ? curvePoints([150, 430], [250, 170], [380, 170], [470, 300], 48)
    : curvePoints([150, 90], [260, 360], [380, 360], [480, 150], 48);
  const ghost = tack ? { x: 200, y: 330, heading: 40, boom: -26 } : { x: 195, y: 190, heading: 150, boom: 68 };
  const now = tack ? { x: 470, y: 300, heading: 140, boom: 60 } : { x: 478, y: 165, heading: 30, boom: -26 };
  const mid = tack ? { x: 315, y: 205, heading: 90, boom: 0 } : { x: 318, y: 296, heading: 90, boom: 0 };
  return frame(
    water(seed) +
      wind(90, 70) +
      trail(track, { width: 14 }) +
      `<g opacity="0.45">${yachtTop({ ...ghost, scale: 0.62, shadow: false })}</g>` +
      `<g opacity="0.7">${yachtTop({ ...mid, heading: tack ? 0 : 180, scale: 0.62, luffing: tack, shadow: false })}</g>` +
      yachtTop({ ...now, scale: 0.62, wake: 30 }),
  );
}

function windField(kind, seed) {
  let body = water(seed, { chop: kind === 'gust' ? 1.2 : 1 });
  if (kind === 'gust') body += windPatch(330, 190, 220, 90, 'gust', seed + 1);
  if (kind === 'lull') body += windPatch(330, 190, 230, 95, 'lull', seed + 1);
  const xs = [70, 200, 330, 460, 590];
  xs.forEach((x, i) => {
    const inPatch = i >= 1 && i <= 3 && kind !== 'steady';
    if (inPatch && kind === 'gust') body += windStreaks(x, 180, 180, { length: 150, count: 3, spread: 22, width: 6 });
    else if (inPatch && kind === 'lull') body += windStreaks(x, 165, 180, { length: 50, count: 1, width: 3, opacity: 0.7 });
    else body += windStreaks(x, 110, 180, { length: 100, count: 2, spread: 24, width: 4 });
  });
  body += wakeBehind(330, 380, 90, kind === 'lull' ? 40 : 130, 0.75);
  body += yachtTop({ x: 330, y: 380, heading: 90, boom: kind === 'gust' ? 56 : 46, scale: 0.75, wake: kind === 'lull' ? 10 : 40 });
  return frame(body);
}

function apparentWind(seed) {
  const x = 270;
  const y = 330;
  return frame(
    water(seed) +
      windStreaks(270, 120, 180, { length: 130, count: 3, spread: 30 }) +
      wakeBehind(x, y, 90, 230, 0.85) +
      yachtTop({ x, y, heading: 90, boom: 26, scale: 0.85, wake: 50 }) +
      // the breeze the boat's own speed makes, and what the crew feel on board
      motionArrow(560, 130, 430, 130, '#d8e6ee', 7, 0.8) +
      motionArrow(540, 110, 300, 250, '#54e0d5', 11),
  );
}

function side(kind, seed) {
  const windward = kind === 'windward';
  let body = water(seed);
  // The chosen side of the boat, lit across the water.
  body += `<rect x="20" y="${windward ? 110 : 300}" width="600" height="${windward ? 190 : 170}" rx="28" fill="${windward ? '#ffe9a0' : '#ffe9a0'}" opacity="0.28" filter="url(#blur8)"/>`;
  body += wind(80, 70) + wind(560, 70, { count: 2 });
  body += wakeBehind(330, 300, 90, 160, 0.95);
  body += yachtTop({ x: 330, y: 300, heading: 90, boom: 48, scale: 0.95, wake: 40, crew: windward ? ['#e0483e', '#f2b33d'] : ['#e0483e'] });
  // a second boat on the chosen side shows it again
  body += windward
    ? yachtTop({ x: 140, y: 170, heading: 90, boom: 48, scale: 0.45, hull: '#fff', stripe: COLOURS.red, wake: 20 })
    : yachtTop({ x: 520, y: 420, heading: 90, boom: 48, scale: 0.45, hull: '#fff', stripe: COLOURS.green, wake: 20 });
  return frame(body);
}

function windShift(seed) {
  let body = water(seed);
  // the old wind, faded, and the new wind, turned 28 degrees
  body += `<g opacity="0.35">${windStreaks(330, 100, 180, { length: 150, count: 3, spread: 36 })}</g>`;
  body += windStreaks(330, 110, 208, { length: 150, count: 3, spread: 36, colour: '#fff3b0' });
  const arc = [];
  for (let d = 0; d <= 28; d += 2) arc.push(pt(330 + 175 * Math.sin(rad(d)), 230 - 175 * Math.cos(rad(d))));
  body += stroke(`M${arc.join('L')}`, COLOURS.yellow, 5, 'opacity="0.9"');
  // the boat lifted by the shift: its track bends up as it follows the wind
  body += trail(curvePoints([140, 470], [250, 400], [330, 360]), { width: 12 });
  body += yachtTop({ x: 360, y: 350, heading: 73, boom: -22, scale: 0.8, wake: 30 });
  body += buoyTop(560, 300, 12, 'yellow');
  return frame(body);
}

function trim(seed) {
  const x = 320;
  const y = 260;
  let body = water(seed) + wind(90, 80);
  body += wakeBehind(x, y, 90, 200, 1.5);
  body += `<g opacity="0.3">${yachtTop({ x, y, heading: 90, boom: 80, scale: 1.5, shadow: false, crew: [] })}</g>`;
  body += yachtTop({ x, y, heading: 90, boom: 40, scale: 1.5, wake: 60 });
  // the sheet from the boom down to the cockpit, picked out
  const a = rad(90);
  const b = rad(40);
  const boomX = x + (-22 * Math.sin(a) + 92 * 0.72 * Math.sin(a + b)) * 1.5;
  const boomY = y + (22 * Math.cos(a) - 92 * 0.72 * Math.cos(a + b)) * 1.5;
  body += glowLine(`M${pt(boomX, boomY)}L${pt(x - 70 * 1.5, y + 4)}`, COLOURS.glow, 3);
  return frame(body);
}

function sailEdge(kind, seed) {
  let body = seaSide(W, H, 250, seed, { sunX: 520 });
  const { markup, key } = yachtSide({ mastX: 350, waterY: 420, size: 1.05 });
  body += markup;
  if (kind === 'luff') body += glowLine(`M${pt(key.head[0] - 2, key.head[1] + 4)}L${pt(key.tack[0] - 2, key.tack[1])}`, COLOURS.glow, 7);
  if (kind === 'leech') {
    body += glowLine(`M${pt(...key.head)}Q${pt(key.head[0] - 124, (key.head[1] + key.clew[1]) / 2)} ${pt(...key.clew)}`, COLOURS.glow, 7);
    // telltales streaming off the leech
    for (const f of [0.3, 0.55, 0.8]) {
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
  body += `<g transform="translate(330 400) rotate(22)">${yacht}</g>`;
  // the water around the hull, spray on the low side
  body += shape('M0 395Q160 380 330 410Q480 430 640 390V480H0Z', 'url(#seaSide)', 'none', 0, 'opacity="0.92"');
  body += stroke('M300 418q30 -18 70 -6q30 -24 70 0', '#ffffff', 4, 'opacity="0.8"');
  body += `<circle cx="450" cy="392" r="26" fill="#ffffff" opacity="0.5" filter="url(#blur4)"/>`;
  // the upright, and the angle of heel
  body += stroke('M330 400V40', '#ffffff', 2.5, 'opacity="0.6" stroke-dasharray="8 8"');
  const a = rad(22);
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
    const ang = Math.atan2(d[1] - c[1], d[0] - c[0]);
    body += stroke(`M${pt(d[0] - 18 * Math.cos(ang - 0.5), d[1] - 18 * Math.sin(ang - 0.5))}L${pt(...d)}L${pt(d[0] - 18 * Math.cos(ang + 0.5), d[1] - 18 * Math.sin(ang + 0.5))}`, '#54e0d5', 6);
  }
  return frame(body);
}

function courseChange(kind, seed) {
  const luff = kind === 'luff';
  let body = water(seed) + wind(90, 70);
  const track = luff ? curvePoints([80, 400], [300, 400], [440, 260]) : curvePoints([110, 260], [300, 230], [470, 420]);
  body += trail(track, { width: 13 });
  body += luff
    ? `<g opacity="0.45">${yachtTop({ x: 190, y: 400, heading: 90, boom: 48, scale: 0.7, shadow: false })}</g>` +
      yachtTop({ x: 470, y: 225, heading: 40, boom: 18, scale: 0.7, wake: 40 })
    : `<g opacity="0.45">${yachtTop({ x: 200, y: 250, heading: 60, boom: 30, scale: 0.7, shadow: false })}</g>` +
      yachtTop({ x: 490, y: 440, heading: 140, boom: 72, scale: 0.7, wake: 40 });
  return frame(body);
}

// ---- race situations ------------------------------------------------------------------------

const WHITE = { hull: '#ffffff', stripe: COLOURS.navy };
const RED = { hull: '#f1f1ee', stripe: COLOURS.red, crew: ['#1f3b63', '#f2b33d'] };
const GREEN = { hull: '#ffffff', stripe: COLOURS.green, crew: ['#e0483e'] };

const race = {
  'port-vs-starboard': (seed) =>
    frame(
      water(seed) +
        wind() +
        wakeBehind(470, 250, 315, 160, 0.6) +
        yachtTop({ x: 470, y: 250, heading: 315, boom: -30, scale: 0.6, wake: 30, ...RED }) +
        trail(curvePoints([120, 460], [250, 330], [300, 330]), { width: 10 }) +
        yachtTop({ x: 330, y: 330, heading: 95, boom: 55, scale: 0.6, wake: 30, ...WHITE }) +
        guide('M350 330Q470 340 560 400'),
    ),
  'windward-leeward': (seed) =>
    frame(
      water(seed) +
        wind() +
        wakeBehind(380, 330, 315, 150, 0.6) +
        yachtTop({ x: 380, y: 330, heading: 315, boom: -30, scale: 0.6, wake: 30, ...RED }) +
        trail(curvePoints([470, 470], [440, 420], [450, 330]), { width: 10 }) +
        yachtTop({ x: 455, y: 260, heading: 350, boom: -12, scale: 0.6, wake: 30, ...WHITE }),
    ),
  overtaking: (seed) =>
    frame(
      water(seed) +
        wind() +
        wakeBehind(400, 250, 90, 200, 0.6) +
        yachtTop({ x: 400, y: 250, heading: 90, boom: 50, scale: 0.6, wake: 30, ...RED }) +
        trail(curvePoints([40, 300], [200, 310], [300, 350]), { width: 10 }) +
        yachtTop({ x: 330, y: 360, heading: 100, boom: 50, scale: 0.6, wake: 30, ...WHITE }) +
        guide('M360 362Q470 380 600 350'),
    ),
  'mark-room': (seed) =>
    frame(
      water(seed) +
        windStreaks(560, 70, 180, { length: 110 }) +
        guide('M230 80A140 140 0 1 1 229 80', '#ffffff', 3, '10 12', 0.45) +
        buoyTop(230, 220, 16) +
        trail(curvePoints([560, 460], [480, 380], [430, 330]), { width: 10 }) +
        trail(curvePoints([620, 400], [560, 330], [500, 270]), { width: 10 }) +
        yachtTop({ x: 400, y: 300, heading: 315, boom: -30, scale: 0.55, wake: 30, ...WHITE }) +
        yachtTop({ x: 470, y: 240, heading: 315, boom: -30, scale: 0.55, wake: 30, ...RED }) +
        guide('M380 280Q300 160 160 200', COLOURS.yellow, 3, '10 10', 0.8),
    ),
  crossing: (seed) =>
    frame(
      water(seed) +
        wind() +
        wakeBehind(200, 330, 90, 160, 0.6) +
        yachtTop({ x: 200, y: 330, heading: 90, boom: 50, scale: 0.6, wake: 30, ...WHITE }) +
        wakeBehind(470, 150, 200, 150, 0.6) +
        yachtTop({ x: 470, y: 150, heading: 200, boom: -65, scale: 0.6, wake: 30, ...RED }) +
        guide('M260 330H430') +
        guide('M450 210L420 320') +
        `<circle cx="425" cy="330" r="24" fill="none" stroke="${COLOURS.yellow}" stroke-width="4" opacity="0.9"/>`,
    ),
  'start-line': (seed) =>
    frame(
      water(seed) +
        windStreaks(320, 60, 180, { length: 90 }) +
        lineOnWater(120, 200, 520, 200) +
        buoyTop(110, 200, 14) +
        committeeBoatTop(548, 196, 0, 0.6) +
        wakeBehind(230, 330, 40, 90, 0.5) +
        yachtTop({ x: 230, y: 330, heading: 40, boom: 28, scale: 0.5, wake: 20, ...WHITE }) +
        wakeBehind(330, 300, 320, 90, 0.5) +
        yachtTop({ x: 330, y: 300, heading: 320, boom: -28, scale: 0.5, wake: 20, ...RED }) +
        wakeBehind(440, 330, 325, 90, 0.5) +
        yachtTop({ x: 440, y: 330, heading: 325, boom: -28, scale: 0.5, wake: 20, ...GREEN }),
    ),
  'collision-avoid': (seed) =>
    frame(
      water(seed) +
        wind() +
        trail(curvePoints([150, 470], [240, 380], [270, 250]), { width: 10 }) +
        trail(curvePoints([510, 470], [420, 380], [390, 250]), { width: 10 }) +
        yachtTop({ x: 270, y: 240, heading: 0, boom: 0, scale: 0.6, luffing: true, ...WHITE }) +
        yachtTop({ x: 390, y: 240, heading: 0, boom: 0, scale: 0.6, luffing: true, ...RED }) +
        guide('M270 200L330 150M390 200L330 150', COLOURS.yellow, 3, '8 8', 0.7),
    ),
  penalty: (seed) => {
    const circle = [];
    for (let d = 30; d <= 340; d += 10) circle.push([330 + 120 * Math.cos(rad(d)), 270 + 120 * Math.sin(rad(d))]);
    return frame(
      water(seed) +
        wind() +
        trail(circle, { width: 12 }) +
        yachtTop({ x: 330 + 120 * Math.cos(rad(350)), y: 270 + 120 * Math.sin(rad(350)), heading: 170, boom: 60, scale: 0.5, wake: 20, ...WHITE }) +
        `<g opacity="0.35">${yachtTop({ x: 330, y: 390, heading: 270, boom: -60, scale: 0.5, shadow: false, ...WHITE })}${yachtTop({ x: 210, y: 270, heading: 0, boom: 0, scale: 0.5, shadow: false, luffing: true, ...WHITE })}${yachtTop({ x: 330, y: 150, heading: 90, boom: 50, scale: 0.5, shadow: false, ...WHITE })}</g>`,
    );
  },
  upwind: (seed) =>
    frame(
      water(seed) +
        wind() +
        buoyTop(330, 70, 15) +
        trail([[180, 470], [360, 330], [240, 210], [330, 125]].flatMap((p, i, a) => (i === 0 ? [p] : curvePoints(a[i - 1], [(a[i - 1][0] + p[0]) / 2, (a[i - 1][1] + p[1]) / 2], p, null, 8).slice(1))), { width: 11 }) +
        guide('M330 125L330 90', '#ffffff', 3, '6 8', 0.5) +
        yachtTop({ x: 300, y: 150, heading: 45, boom: 26, scale: 0.55, wake: 20, ...WHITE }),
    ),
  downwind: (seed) =>
    frame(
      water(seed) +
        wind() +
        buoyTop(360, 440, 15) +
        trail([[170, 40], [400, 210], [360, 400]].flatMap((p, i, a) => (i === 0 ? [p] : curvePoints(a[i - 1], [(a[i - 1][0] + p[0]) / 2, (a[i - 1][1] + p[1]) / 2], p, null, 10).slice(1))), { width: 11 }) +
        yachtTop({ x: 300, y: 140, heading: 135, boom: 70, scale: 0.55, wake: 30, gennaker: '#e0483e', ...WHITE }),
    ),
  'mark-rounding': (seed) =>
    frame(
      water(seed) +
        wind() +
        buoyTop(330, 200, 15) +
        trail(curvePoints([560, 470], [480, 220], [380, 130], [300, 200], 48), { width: 12 }) +
        trail(curvePoints([300, 200], [280, 260], [290, 330]), { width: 12 }) +
        yachtTop({ x: 295, y: 350, heading: 175, boom: 80, scale: 0.55, wake: 30, ...RED }),
    ),
  layline: (seed) =>
    frame(
      water(seed) +
        wind() +
        buoyTop(330, 90, 15) +
        guide('M330 90L80 340M330 90L580 340', '#ffffff', 3, '10 12', 0.6) +
        wakeBehind(480, 240, 315, 200, 0.55) +
        yachtTop({ x: 480, y: 240, heading: 315, boom: -28, scale: 0.55, wake: 30, ...WHITE }) +
        wakeBehind(190, 360, 45, 120, 0.45) +
        yachtTop({ x: 190, y: 360, heading: 45, boom: 28, scale: 0.45, wake: 20, ...GREEN }),
    ),
  overlap: (seed) =>
    frame(
      water(seed) +
        wind() +
        wakeBehind(380, 200, 90, 240, 0.6) +
        yachtTop({ x: 380, y: 200, heading: 90, boom: 50, scale: 0.6, wake: 30, ...RED }) +
        wakeBehind(330, 350, 90, 240, 0.6) +
        yachtTop({ x: 330, y: 350, heading: 90, boom: 50, scale: 0.6, wake: 30, ...WHITE }) +
        // the line square to the leading boat, across her stern
        guide('M327 90V450', COLOURS.yellow, 3, '10 10', 0.85),
    ),
  vmg: (seed) =>
    frame(
      water(seed) +
        wind() +
        wakeBehind(280, 380, 45, 150, 0.55) +
        yachtTop({ x: 280, y: 380, heading: 45, boom: 26, scale: 0.55, wake: 20, ...WHITE }) +
        motionArrow(330, 330, 480, 180, '#54e0d5', 8) +
        motionArrow(330, 330, 330, 180, COLOURS.yellow, 10) +
        guide('M330 180H480', '#ffffff', 3, '8 8', 0.6),
    ),
  vmc: (seed) =>
    frame(
      water(seed) +
        wind() +
        buoyTop(470, 110, 15) +
        wakeBehind(240, 400, 60, 150, 0.55) +
        yachtTop({ x: 240, y: 400, heading: 60, boom: 36, scale: 0.55, wake: 20, ...WHITE }) +
        motionArrow(290, 370, 450, 280, '#54e0d5', 8) +
        motionArrow(290, 370, 370, 240, COLOURS.yellow, 10) +
        guide('M290 370L463 124', '#ffffff', 3, '8 8', 0.5),
    ),
};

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

export async function generate(root) {
  let seed = 11;
  for (const [id, draw] of Object.entries(SUBJECT_PICTURES)) {
    seed += 7;
    await writeWebp(join(root, 'assets', 'learning', 'subjects', `${id}.webp`), draw(seed), W, H);
  }
}
