// The foundation course's own lesson pictures, drawn as illustrations and written as JPEG: the
// hoisted mainsail over its boom cover beside the mast (1200 by 1200, with four parts to point
// at), and one mainsail close-up twice, filled and luffing (1536 by 1024, luff, cloth and leech
// under the three marker spots). No words in any of them.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

import { rasterise } from './lib/render.mjs';
import { rng } from './lib/scene.mjs';

const n = (v) => String(Math.round(v * 10) / 10);
const pt = (x, y) => `${n(x)} ${n(y)}`;

async function writeJpeg(file, svg, width, height) {
  mkdirSync(dirname(file), { recursive: true });
  const png = rasterise(svg, width);
  const image = sharp(png);
  const meta = await image.metadata();
  if (meta.width !== width || meta.height !== height) {
    throw new Error(`${file}: drawn ${meta.width}×${meta.height}, expected ${width}×${height}`);
  }
  await image.flatten({ background: '#ffffff' }).jpeg({ quality: 84, mozjpeg: true, chromaSubsampling: '4:4:4' }).toFile(file);
}

function doc(width, height, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

const stroke = (d, colour, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
const shape = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers), as path data. */
function smooth(points, { close = false, move = true } = {}) {
  const p = points;
  let d = move ? `M${pt(...p[0])}` : `L${pt(...p[0])}`;
  const count = close ? p.length : p.length - 1;
  for (let i = 0; i < count; i += 1) {
    const p0 = p[(i - 1 + p.length) % p.length] ?? p[i];
    const p1 = p[i];
    const p2 = p[(i + 1) % p.length];
    const p3 = p[(i + 2) % p.length] ?? p2;
    const a = close || i > 0 ? p0 : p1;
    const b = close || i < p.length - 2 ? p3 : p2;
    d += `C${pt(p1[0] + (p2[0] - a[0]) / 6, p1[1] + (p2[1] - a[1]) / 6)} ${pt(p2[0] - (b[0] - p1[0]) / 6, p2[1] - (b[1] - p1[1]) / 6)} ${pt(...p2)}`;
  }
  return close ? `${d}Z` : d;
}

/** The x of a polyline at height y, by straight interpolation between its points. */
function xAt(points, y) {
  for (let i = 0; i < points.length - 1; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[i + 1];
    if ((y - y1) * (y - y2) <= 0 && y1 !== y2) return x1 + ((x2 - x1) * (y - y1)) / (y2 - y1);
  }
  return points[points.length - 1][0];
}

const COMMON_DEFS = `
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6fa9d6"/><stop offset="0.75" stop-color="#b9d9ee"/><stop offset="1" stop-color="#e3eef3"/></linearGradient>
<linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3f7fa6"/><stop offset="0.35" stop-color="#2a6a93"/><stop offset="1" stop-color="#17476b"/></linearGradient>
<linearGradient id="mast" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#7c8a93"/><stop offset="0.3" stop-color="#e9eef0"/><stop offset="0.55" stop-color="#c4ccd1"/><stop offset="1" stop-color="#6c7a83"/></linearGradient>
<linearGradient id="boom" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eef2f4"/><stop offset="0.45" stop-color="#b9c3c9"/><stop offset="1" stop-color="#66747d"/></linearGradient>
<linearGradient id="bag" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#31466f"/><stop offset="0.5" stop-color="#1f2f52"/><stop offset="1" stop-color="#121d36"/></linearGradient>
<linearGradient id="hills" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6f8f7a"/><stop offset="1" stop-color="#48685a"/></linearGradient>
<linearGradient id="farHills" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9db4bb"/><stop offset="1" stop-color="#87a3ab"/></linearGradient>
<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="6"/></filter>
<filter id="softer" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="18"/></filter>
<filter id="blur2" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2"/></filter>`;

/** Sky down to the horizon, soft clouds, a coast with two ranges of hills, and the sea. */
function seascape(width, height, horizon, seed, { coastFrom = 0, coastTo = width } = {}) {
  const r = rng(seed);
  let body = `<rect width="${width}" height="${n(horizon)}" fill="url(#sky)"/>`;
  for (let i = 0; i < 7; i += 1) {
    const cx = r() * width;
    const cy = horizon * (0.1 + r() * 0.55);
    body += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(width * (0.08 + r() * 0.1))}" ry="${n(18 + r() * 22)}" fill="#ffffff" opacity="${n(0.45 + r() * 0.3)}" filter="url(#softer)"/>`;
  }
  // far range, then near range of the coast
  const range = (top, amp, fill, step) => {
    let d = `M${pt(coastFrom, horizon)}`;
    for (let x = coastFrom; x <= coastTo; x += step) d += `L${pt(x, top - amp * (0.4 + 0.6 * Math.abs(Math.sin(x / 137 + seed)) * r()))}`;
    return shape(`${d}L${pt(coastTo, horizon)}Z`, fill);
  };
  body += range(horizon - 26, 46, 'url(#farHills)', width / 26);
  body += range(horizon - 8, 30, 'url(#hills)', width / 40);
  // a few white houses along the shore
  for (let i = 0; i < 9; i += 1) {
    const x = coastFrom + r() * (coastTo - coastFrom);
    const w = 6 + r() * 8;
    body += `<rect x="${n(x)}" y="${n(horizon - 9 - r() * 10)}" width="${n(w)}" height="${n(w * 0.7)}" fill="#f4efe4" opacity="0.9"/>`;
  }
  body += `<rect y="${n(horizon)}" width="${width}" height="${n(height - horizon)}" fill="url(#sea)"/>`;
  body += stroke(`M0 ${n(horizon)}H${width}`, '#dcecf2', 2, 'opacity="0.8"');
  let waves = '';
  let glints = '';
  for (let i = 0; i < 26; i += 1) {
    const f = i / 26;
    const y = horizon + 5 + (height - horizon) * f * f;
    const step = 14 + f * 90;
    for (let x = -r() * step; x < width; x += step * (0.7 + r() * 0.7)) {
      const w = step * (0.3 + r() * 0.4);
      waves += `M${pt(x, y)}q${pt(w / 2, -1.5 - f * 6)} ${pt(w, 0)}`;
      if (r() < 0.12) glints += `M${pt(x + w * 0.3, y - 1)}h${n(w * 0.35)}`;
    }
  }
  body += stroke(waves, '#ffffff', 2, 'opacity="0.32"') + stroke(glints, '#ffffff', 3, 'opacity="0.7"');
  return body;
}

// ---- the hoisted mainsail over its boom cover ------------------------------------------------

const HANDLING = { width: 1200, height: 1200 };

function sailHandling() {
  const { width: W, height: H } = HANDLING;
  const mastL = 160;
  const mastR = 206;
  const horizon = 690;
  const deckY = 1010;
  const boomTop = (x) => 452 - (x - mastR) * 0.012;
  const bagTop = (x) => 398 - (x - mastR) * 0.01;
  const boomEnd = 1166;
  const bagEnd = 1090;
  // the leech, from the clew up out of the picture, with a little roach
  const leech = [
    [1098, bagTop(1098) + 6],
    [1040, 290],
    [985, 175],
    [930, 70],
    [884, -20],
  ];

  const defs =
    COMMON_DEFS +
    `<linearGradient id="cloth" x1="0" y1="0" x2="1" y2="0.15"><stop offset="0" stop-color="#fbfaf5"/><stop offset="0.45" stop-color="#eeece4"/><stop offset="0.7" stop-color="#dedbd1"/><stop offset="1" stop-color="#f2f0ea"/></linearGradient>
<linearGradient id="deck" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eceae4"/><stop offset="1" stop-color="#cfccc3"/></linearGradient>
<clipPath id="sail"><path d="${sailOutline()}"/></clipPath>`;

  function sailOutline() {
    return `M${pt(mastR - 2, -20)}${smooth([...leech].reverse(), { move: false })}L${pt(mastR - 2, bagTop(mastR) + 4)}Z`;
  }

  let body = seascape(W, H, horizon, 7, { coastFrom: 0, coastTo: W });

  // the mainsail: cloth, camber shading, cross-cut seams, batten pockets, leech tape
  let sail = shape(sailOutline(), 'url(#cloth)');
  sail += `<g clip-path="url(#sail)">`;
  sail += `<ellipse cx="560" cy="240" rx="170" ry="420" fill="#c9c6bb" opacity="0.35" filter="url(#softer)"/>`;
  sail += `<ellipse cx="330" cy="200" rx="90" ry="420" fill="#ffffff" opacity="0.55" filter="url(#softer)"/>`;
  let seams = '';
  for (let y = -10; y < 420; y += 66) {
    const x2 = xAt(leech, y + 40) + 20;
    seams += `M${pt(mastR, y)}Q${pt((mastR + x2) / 2, y + 26)} ${pt(x2, y + 40)}`;
  }
  sail += stroke(seams, '#b9b6ab', 2.5) + stroke(seams.replace(/M(\S+) (\S+)/g, (m, x, y) => `M${x} ${Number(y) + 4}`), '#ffffff', 1.5, 'opacity="0.8"');
  for (const y of [60, 190, 318]) {
    const x = xAt(leech, y);
    sail += shape(`M${pt(x - 250, y - 9)}L${pt(x + 4, y - 16)}L${pt(x + 4, y + 4)}L${pt(x - 250, y + 11)}Z`, '#e4e1d7');
    sail += stroke(`M${pt(x - 250, y - 9)}L${pt(x + 4, y - 16)}M${pt(x - 250, y + 11)}L${pt(x + 4, y + 4)}`, '#aaa79c', 2);
  }
  sail += `</g>`;
  sail += stroke(smooth(leech), '#a9a69b', 5);
  // luff bolt rope into the mast groove
  sail += stroke(`M${pt(mastR + 3, -20)}V${n(bagTop(mastR) + 4)}`, '#b3b0a6', 6);
  body += `<path d="${sailOutline()}" fill="#000" opacity="0.14" transform="translate(10 12)" filter="url(#soft)"/>` + sail;

  // the boom cover: a dark blue bag on top of the boom, zipped along its top where the sail comes out
  const bagD = `M${pt(mastR, bagTop(mastR))}L${pt(bagEnd, bagTop(bagEnd))}Q${pt(bagEnd + 26, bagTop(bagEnd) + 26)} ${pt(bagEnd + 8, boomTop(bagEnd) + 4)}L${pt(mastR, boomTop(mastR) + 4)}Z`;
  body += shape(bagD, 'url(#bag)');
  let folds = '';
  for (let x = mastR + 70; x < bagEnd - 20; x += 95) folds += `M${pt(x, bagTop(x) + 8)}q${pt(14, 22)} ${pt(4, boomTop(x) - bagTop(x) - 10)}`;
  body += stroke(folds, '#0c1426', 4, 'opacity="0.55"') + stroke(folds.replace(/M(\S+) /g, (m, x) => `M${Number(x) + 6} `), '#4a6196', 2, 'opacity="0.5"');
  body += stroke(`M${pt(mastR, bagTop(mastR) + 3)}L${pt(bagEnd, bagTop(bagEnd) + 3)}`, '#0b1222', 5);
  body += stroke(`M${pt(mastR, bagTop(mastR) + 3)}L${pt(bagEnd, bagTop(bagEnd) + 3)}`, '#8b98b3', 1.5, 'stroke-dasharray="5 7"');
  body += stroke(`M${pt(mastR, boomTop(mastR) - 8)}L${pt(bagEnd, boomTop(bagEnd) - 8)}`, '#4f6493', 2, 'stroke-dasharray="3 9" opacity="0.8"');

  // the boom, with the mainsheet block under its after part and the vang at the mast
  const boomD = `M${pt(mastR - 4, boomTop(mastR))}L${pt(boomEnd, boomTop(boomEnd))}Q${pt(boomEnd + 16, boomTop(boomEnd) + 20)} ${pt(boomEnd, boomTop(boomEnd) + 40)}L${pt(mastR - 4, boomTop(mastR) + 40)}Z`;
  body += `<path d="${boomD}" fill="#000" opacity="0.22" transform="translate(0 10)" filter="url(#soft)"/>`;
  body += shape(boomD, 'url(#boom)') + stroke(`M${pt(mastR, boomTop(mastR) + 6)}L${pt(boomEnd, boomTop(boomEnd) + 6)}`, '#ffffff', 2.5, 'opacity="0.7"');
  body += shape(`M${pt(boomEnd - 10, boomTop(boomEnd) - 4)}h26v48h-26z`, '#2d3439');
  // the mainsheet: blocks under the boom and the line down out of the picture's sea
  const sheetX = 930;
  body += `<ellipse cx="${sheetX}" cy="${n(boomTop(sheetX) + 62)}" rx="15" ry="20" fill="#3a444b"/>`;
  body += stroke(`M${pt(sheetX - 5, boomTop(sheetX) + 80)}L${pt(sheetX - 24, deckY + 30)}M${pt(sheetX + 5, boomTop(sheetX) + 80)}L${pt(sheetX + 18, deckY + 30)}`, '#f1efe8', 5);
  // the vang from under the boom down to the foot of the mast
  body += stroke(`M${pt(330, boomTop(330) + 40)}L${pt(mastR + 8, deckY - 40)}`, '#3a444b', 10) + stroke(`M${pt(330, boomTop(330) + 40)}L${pt(mastR + 8, deckY - 40)}`, '#8e9aa2', 4);

  // the mast with its sail track, a halyard down its front and the gooseneck fitting
  body += `<rect x="${mastL + 10}" y="0" width="${mastR - mastL}" height="${deckY}" fill="#000" opacity="0.18" filter="url(#soft)"/>`;
  body += `<rect x="${mastL}" y="0" width="${mastR - mastL}" height="${deckY}" fill="url(#mast)"/>`;
  body += stroke(`M${pt(mastR - 6, 0)}V${n(deckY)}`, '#5b6770', 3);
  body += stroke(`M${pt(mastL + 6, 0)}V${n(deckY - 40)}`, '#c7352c', 6) + stroke(`M${pt(mastL + 6, 0)}V${n(deckY - 40)}`, '#f08a7e', 2, 'stroke-dasharray="4 5"');
  body += shape(`M${pt(mastR - 10, boomTop(mastR) - 6)}h22v54h-22z`, '#4d585f') + `<circle cx="${mastR + 2}" cy="${n(boomTop(mastR) + 20)}" r="6" fill="#aab4ba"/>`;
  body += shape(`M${pt(mastL - 4, 236)}h${n(mastR - mastL + 8)}v14h${n(-(mastR - mastL + 8))}z`, '#59656d');
  body += shape(`M${pt(mastL - 24, 640)}h26v16h-26zM${pt(mastL - 16, 600)}h12v80h-12z`, '#4d585f');

  // the coachroof in front, with the mast step and two lines led aft to the cockpit
  const roof = `M0 ${n(deckY)}Q${pt(W / 2, deckY - 22)} ${pt(W, deckY - 8)}V${H}H0Z`;
  body += shape(roof, 'url(#deck)') + stroke(`M0 ${n(deckY)}Q${pt(W / 2, deckY - 22)} ${pt(W, deckY - 8)}`, '#9b988f', 3);
  const r = rng(11);
  let grit = '';
  for (let i = 0; i < 2600; i += 1) grit += `M${pt(r() * W, deckY + 12 + r() * (H - deckY))}h2`;
  body += stroke(grit, '#b9b5aa', 2.5, 'opacity="0.55"');
  body += shape(`M${pt(mastL - 30, deckY - 6)}h${n(mastR - mastL + 60)}v26h${n(-(mastR - mastL + 60))}z`, '#8f9aa1');
  body += stroke(`M${pt(mastL + 20, deckY + 10)}Q${pt(520, deckY + 90)} ${pt(W + 10, deckY + 120)}`, '#1f4f8f', 12) + stroke(`M${pt(mastL + 20, deckY + 10)}Q${pt(520, deckY + 90)} ${pt(W + 10, deckY + 120)}`, '#7fa9e0', 4, 'stroke-dasharray="6 7"');
  body += stroke(`M${pt(mastL + 40, deckY + 16)}Q${pt(560, deckY + 140)} ${pt(W + 10, deckY + 190)}`, '#c7352c', 12) + stroke(`M${pt(mastL + 40, deckY + 16)}Q${pt(560, deckY + 140)} ${pt(W + 10, deckY + 190)}`, '#f08a7e', 4, 'stroke-dasharray="6 7"');
  body += shape(`M${pt(760, deckY + 60)}h260v90h-260z`, '#5f6a71', 'opacity="0.85"') + shape(`M${pt(772, deckY + 70)}h236v70h-236z`, '#2d3a44', 'opacity="0.9"');
  body += `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  const vignette = `<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.78"><stop offset="0.62" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.2"/></radialGradient>`;
  return doc(W, H, defs + vignette, body);
}

// ---- the mainsail close-up, filled or luffing ------------------------------------------------

const CLOSEUP = { width: 1536, height: 1024 };

function mainsailCloseup(luffing) {
  const { width: W, height: H } = CLOSEUP;
  const mastL = 286;
  const mastR = 330;
  const horizon = 760;
  const boomY = (x) => 880 - (x - mastR) * 0.02;
  const clewX = 1150;
  // The leech bellies out a little (roach): a parabola x(y) through the head's exit at the top,
  // the leech spot and the clew.
  const through = [
    [-20, 560],
    [530, 958],
    [boomY(clewX) - 4, clewX],
  ];
  const roach = (y) =>
    through.reduce((sum, [yi, xi], i) => {
      const others = through.filter((_, j) => j !== i);
      return sum + xi * others.reduce((k, [yj]) => (k * (y - yj)) / (yi - yj), 1);
    }, 0);
  const leechPoints = [boomY(clewX) - 4, 700, 530, 340, 150, -20].map((y) => [roach(y), y]);
  // a luffing leech flutters: small waves all along it
  const leech = luffing
    ? Array.from({ length: 15 }, (_, i) => {
        const y = boomY(clewX) - 4 - (i * (boomY(clewX) + 16)) / 14;
        const wave = i === 0 || i === 14 ? 0 : (i % 2 ? 1 : -1) * (9 + 5 * Math.sin(i * 1.7));
        return [roach(y) + wave, y];
      })
    : leechPoints;
  const outline = `M${pt(mastR - 2, -20)}${smooth([...leech].reverse(), { move: false })}L${pt(mastR - 2, boomY(mastR) - 6)}Z`;

  const defs =
    COMMON_DEFS +
    // the filled sail is lit on the windward front and shaded in the belly; the luffing one is flat and blotchy
    (luffing
      ? `<linearGradient id="cloth" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#e9e7df"/><stop offset="0.5" stop-color="#f3f1ea"/><stop offset="1" stop-color="#e6e3da"/></linearGradient>`
      : `<linearGradient id="cloth" x1="0" y1="0" x2="1" y2="0.1"><stop offset="0" stop-color="#ffffff"/><stop offset="0.22" stop-color="#f7f6f0"/><stop offset="0.5" stop-color="#dcd9ce"/><stop offset="0.78" stop-color="#ebe9e1"/><stop offset="1" stop-color="#f8f7f2"/></linearGradient>`) +
    `<clipPath id="sail"><path d="${outline}"/></clipPath>
<linearGradient id="foldDark" gradientUnits="userSpaceOnUse" x1="${mastR}" y1="0" x2="1000" y2="0"><stop offset="0" stop-color="#8f8b7e" stop-opacity="0.6"/><stop offset="1" stop-color="#8f8b7e" stop-opacity="0"/></linearGradient>
<linearGradient id="foldLight" gradientUnits="userSpaceOnUse" x1="${mastR}" y1="0" x2="1000" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>
<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.8"><stop offset="0.62" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.2"/></radialGradient>`;

  let body = seascape(W, H, horizon, luffing ? 3 : 3, { coastFrom: 0, coastTo: W });

  let sail = `<path d="${outline}" fill="#000" opacity="0.15" transform="translate(12 14)" filter="url(#soft)"/>` + shape(outline, 'url(#cloth)');
  sail += `<g clip-path="url(#sail)">`;
  const seamYs = [];
  for (let y = -30; y < 900; y += 92) seamYs.push(y);
  if (!luffing) {
    // smooth camber: a soft shadow in the belly, light along the luff, even seams bowed with the curve
    sail += `<ellipse cx="640" cy="420" rx="170" ry="560" fill="#bcb8ac" opacity="0.35" filter="url(#softer)"/>`;
    sail += `<ellipse cx="420" cy="420" rx="70" ry="560" fill="#ffffff" opacity="0.7" filter="url(#softer)"/>`;
    let seams = '';
    for (const y of seamYs) {
      const x2 = xAt(leechPoints, y + 50) + 30;
      seams += `M${pt(mastR, y)}Q${pt((mastR + x2) / 2, y + 44)} ${pt(x2, y + 50)}`;
    }
    sail += stroke(seams, '#b7b3a7', 3) + stroke(seams.replace(/M(\S+) (\S+)/g, (m, x, y) => `M${x} ${Number(y) + 5}`), '#ffffff', 2, 'opacity="0.8"');
  } else {
    // luffing: the cloth behind the mast shakes into a bubble, and folds run aft from the luff,
    // fading towards the leech; the seams are shaken into waves
    const r = rng(17);
    for (let i = 0; i < 12; i += 1) {
      const y0 = 10 + i * 78 + r() * 24;
      const reach = 420 + r() * 300;
      const pts = Array.from({ length: 6 }, (_, k) => [mastR + 8 + (reach * k) / 5, y0 + k * 16 + (k % 2 ? -1 : 1) * (12 + r() * 10)]);
      const d = smooth(pts);
      sail += stroke(d, 'url(#foldDark)', 20 + r() * 14, 'filter="url(#blur2)"');
      sail += stroke(smooth(pts.map(([x, y]) => [x, y - 17])), 'url(#foldLight)', 12 + r() * 8, 'filter="url(#blur2)"');
    }
    let bubble = '';
    for (let k = 0; k <= 12; k += 1) bubble += `${k ? 'L' : 'M'}${pt(mastR + 46 + (k % 2 ? 16 : -10), -20 + k * 75)}`;
    sail += stroke(bubble, '#ffffff', 30, 'opacity="0.55" filter="url(#soft)"') + stroke(bubble.replace(/M(\S+)/, (m, x) => `M${Number(x) + 34}`), '#a6a295', 18, 'opacity="0.3" filter="url(#soft)"');
    let seams = '';
    for (const y of seamYs) {
      const x2 = xAt(leech, y + 20) + 30;
      seams += smooth(Array.from({ length: 9 }, (_, k) => [mastR + ((x2 - mastR) * k) / 8, y + 20 * (k / 8) + (k % 2 ? -7 : 7) * (1 - k / 10)]));
    }
    sail += stroke(seams, '#b0ac9f', 3);
  }
  // batten pockets in from the leech
  for (const y of [150, 360, 570]) {
    const x = xAt(leech, y);
    const sag = luffing ? 14 : 0;
    sail += shape(`M${pt(x - 330, y - 10)}Q${pt(x - 160, y - 12 + sag)} ${pt(x + 4, y - 18)}L${pt(x + 4, y + 6)}Q${pt(x - 160, y + 12 + sag)} ${pt(x - 330, y + 14)}Z`, '#e2dfd5');
    sail += stroke(`M${pt(x - 330, y - 10)}Q${pt(x - 160, y - 12 + sag)} ${pt(x + 4, y - 18)}M${pt(x - 330, y + 14)}Q${pt(x - 160, y + 12 + sag)} ${pt(x + 4, y + 6)}`, '#a29f93', 2.5);
  }
  sail += `</g>`;
  sail += stroke(smooth(leech), '#a29e92', 6);
  // telltales at the leech: streaming aft on the filled sail, curled on the luffing one
  for (const y of [255, 465, 690]) {
    const x = xAt(leech, y);
    const d = luffing ? `M${pt(x, y)}q${pt(10, 24)} ${pt(-4, 46)}q${pt(-12, 14)} ${pt(6, 28)}` : `M${pt(x, y)}q${pt(38, 4)} ${pt(84, -2)}`;
    sail += stroke(d, '#d33b2f', 6);
  }
  // the luff along the mast, with its bolt rope
  sail += stroke(`M${pt(mastR + 4, -20)}V${n(boomY(mastR) - 6)}`, '#b4b0a5', 7);
  body += sail;

  // the boom under the foot, the mast, and the gooseneck
  const boomD = `M${pt(mastR - 6, boomY(mastR) - 8)}L${pt(1310, boomY(1310) - 8)}Q${pt(1330, boomY(1310) + 14)} ${pt(1310, boomY(1310) + 40)}L${pt(mastR - 6, boomY(mastR) + 40)}Z`;
  body += `<path d="${boomD}" fill="#000" opacity="0.2" transform="translate(0 12)" filter="url(#soft)"/>` + shape(boomD, 'url(#boom)');
  body += stroke(`M${pt(mastR, boomY(mastR) - 2)}L${pt(1300, boomY(1300) - 2)}`, '#ffffff', 3, 'opacity="0.7"');
  body += shape(`M${pt(clewX - 16, boomY(clewX) - 26)}h30v26h-30z`, '#3c464d');
  body += `<rect x="${mastL + 12}" y="0" width="${mastR - mastL}" height="${H}" fill="#000" opacity="0.18" filter="url(#soft)"/>`;
  body += `<rect x="${mastL}" y="0" width="${mastR - mastL}" height="${H}" fill="url(#mast)"/>`;
  body += stroke(`M${pt(mastR - 6, 0)}V${H}`, '#5b6770', 3);
  body += shape(`M${pt(mastR - 12, boomY(mastR) - 14)}h26v62h-26z`, '#4d585f');
  body += shape(`M${pt(mastL - 4, 120)}h${n(mastR - mastL + 8)}v16h${n(-(mastR - mastL + 8))}z`, '#59656d');
  body += `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  return doc(W, H, defs, body);
}

export const PICTURES = {
  'assets/lessons/sail-handling.jpg': { draw: sailHandling, ...HANDLING },
  'assets/_public/learning/mainsail-filled.jpg': { draw: () => mainsailCloseup(false), ...CLOSEUP },
  'assets/_public/learning/mainsail-luffing.jpg': { draw: () => mainsailCloseup(true), ...CLOSEUP },
};

export async function generate(root) {
  for (const [file, { draw, width, height }] of Object.entries(PICTURES)) {
    await writeJpeg(join(root, file), draw(), width, height);
  }
}
