// The Ads hub's pictures (960 by 640, JPEG), one real scene each and no words: the hero at a
// marina at sunset, the scene cards (a turquoise bay, a marina from above, a cruising yacht, a
// harbour approach, the harbour dressed in a sponsor's colours, a racing yacht, a harbour bridge)
// and the home and hub pictures (a yacht on open water, a fleet rounding a mark from above, a
// skipper at the wheel).
import { join } from 'node:path';

import { H, hills, learner, W, writeJpeg } from './lib/photo.mjs';
import { buoyTop, COLOURS, doc, n, pt, rng, seaSide, seaTop, shape, stroke, vignette, yachtSide, yachtTop } from './lib/scene.mjs';

const grad = (id, stops, vertical = true) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join('')}</linearGradient></defs>`;

/** A row of harbour houses along the quay: coloured fronts, dark windows, tiled roofs. */
function houses(baseY, seed, { from = 0, to = W, colours = ['#e8c9a0', '#f2e3c6', '#d98f6a', '#c9d8d4', '#f0b98a'] } = {}) {
  const r = rng(seed);
  let body = '';
  for (let x = from; x < to; ) {
    const w = 60 + r() * 50;
    const h = 70 + r() * 70;
    const c = colours[Math.floor(r() * colours.length)];
    body += shape(`M${pt(x, baseY)}v${n(-h)}h${n(w)}v${n(h)}z`, c, '#8a7a66', 1);
    body += shape(`M${pt(x - 4, baseY - h)}l${n(w / 2 + 4)} ${n(-22)}l${n(w / 2 + 4)} 22z`, '#b5533c');
    for (let wy = baseY - h + 14; wy < baseY - 22; wy += 26) {
      for (let wx = x + 10; wx < x + w - 14; wx += 20) body += `<rect x="${n(wx)}" y="${n(wy)}" width="9" height="13" fill="#3b4a57"/>`;
    }
    x += w + 2;
  }
  return body;
}

/** Masts of moored boats standing up from a pontoon line. */
function mastRow(y, seed, count, { from = 0, to = W, height = 160, colour = '#e9eef0' } = {}) {
  const r = rng(seed);
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const x = from + ((to - from) * (i + 0.5)) / count + (r() - 0.5) * 20;
    const h = height * (0.7 + r() * 0.4);
    d += `M${pt(x, y)}v${n(-h)}`;
  }
  return stroke(d, colour, 3);
}

function marinaSunset() {
  const horizon = 380;
  let body = grad('sunset', [['0', '#2c3e6b'], ['0.45', '#c8627a'], ['0.8', '#f4a261'], ['1', '#ffd59a']]);
  body += `<rect width="${W}" height="${horizon}" fill="url(#sunset)"/>`;
  body += `<circle cx="640" cy="${horizon - 40}" r="54" fill="#ffe3a3" opacity="0.95"/>`;
  body += hills(horizon, 51, { from: -60, to: 1020, height: 60, fill: '#5a3f5e' });
  body += grad('dusk', [['0', '#c77b6e'], ['1', '#2a2f4f']]);
  body += `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#dusk)"/>`;
  body += `<rect x="590" y="${horizon}" width="100" height="${H - horizon}" fill="#ffd59a" opacity="0.25"/>`;
  body += mastRow(520, 53, 14, { height: 260, colour: '#1f2238' });
  body += shape(`M0 520h${W}v18H0z`, '#1f2238');
  for (let i = 0; i < 7; i += 1) body += shape(`M${pt(40 + i * 135, 520)}q60 -26 120 0z`, '#2a2d48');
  body += vignette(W, H);
  return doc(W, H, body);
}

function turquoiseBay() {
  const horizon = 250;
  let body = `<rect width="${W}" height="${horizon}" fill="url(#sky)"/>`;
  body += hills(horizon + 10, 61, { from: -80, to: 520, height: 150, fill: '#5e8f5c' });
  body += hills(horizon + 10, 67, { from: 420, to: 1040, height: 110, fill: '#7aa56f' });
  body += grad('lagoon', [['0', '#47c9c4'], ['0.6', '#1fb3b5'], ['1', '#118a9c']]);
  body += `<rect y="${horizon + 10}" width="${W}" height="${H - horizon}" fill="url(#lagoon)"/>`;
  body += shape(`M0 ${H}L0 520Q240 470 470 560T${W} 600V${H}Z`, '#f1dfb5');
  body += stroke(`M0 518Q240 468 470 558T${W} 598`, '#ffffff', 4, 'opacity="0.7"');
  body += yachtSide({ mastX: 620, waterY: 420, size: 0.6, crew: false, jib: false, reef: 230 }).markup;
  body += yachtSide({ mastX: 330, waterY: 380, size: 0.4, crew: false, jib: false, reef: 230 }).markup;
  body += vignette(W, H);
  return doc(W, H, body);
}

function marinaAerial() {
  let body = seaTop(W, H, 71, { chop: 0.4 });
  body += shape(`M0 0H${W}V120H0z`, '#c9c2b0');
  body += shape(`M0 120H${W}v14H0z`, '#8e8777');
  for (const x of [180, 480, 780]) {
    body += shape(`M${pt(x - 8, 130)}h16v500h-16z`, '#d8cdb4', '#8e8777', 1);
    for (let y = 190; y < 620; y += 90) {
      body += yachtTop({ x: x - 60, y, heading: 90, boom: 0, scale: 0.45, shadow: true, crew: [] });
      body += yachtTop({ x: x + 60, y: y + 30, heading: -90, boom: 0, scale: 0.45, shadow: true, crew: [] });
    }
  }
  return doc(W, H, body);
}

function cruiser() {
  const horizon = 300;
  let body = seaSide(W, H, horizon, 81, { sunX: 200 });
  body += hills(horizon, 83, { from: 500, to: 1000, height: 80, fill: '#86a892' });
  body += yachtSide({ mastX: 500, waterY: 560, size: 1.7, stripe: '#1f3b63', heel: 4, crew: true }).markup;
  body += vignette(W, H);
  return doc(W, H, body);
}

function harbour(seed, { flags = false } = {}) {
  const quay = 380;
  let body = `<rect width="${W}" height="${quay}" fill="url(#sky)"/>`;
  body += hills(quay - 120, seed, { from: -40, to: 1000, height: 90, fill: '#8fae9c' });
  body += `<rect y="${quay - 120}" width="${W}" height="120" fill="#8fae9c"/>`;
  const colours = flags ? ['#f2e3c6', '#ffffff', '#e8eef0'] : undefined;
  body += houses(quay, seed + 1, colours ? { colours } : {});
  body += shape(`M0 ${quay}h${W}v24H0z`, '#b9ad96');
  body += `<rect y="${quay + 24}" width="${W}" height="${H - quay - 24}" fill="url(#seaSide)"/>`;
  if (flags) {
    // The sponsor's colours: pennants strung along the quay and the boats' bands in orange and teal.
    let d = '';
    for (let x = 10; x < W; x += 36) d += `M${pt(x, quay - 150)}l18 30l18 -30z`;
    body += stroke(`M0 ${quay - 150}H${W}`, '#5d6f7a', 1.5);
    body += shape(d, COLOURS.orange);
    for (let x = 28; x < W; x += 72) body += shape(`M${pt(x, quay - 150)}l18 30l18 -30z`, COLOURS.teal);
  }
  const stripe = flags ? COLOURS.orange : COLOURS.navy;
  body += yachtSide({ mastX: 300, waterY: 560, size: 0.8, stripe, crew: true, heel: 5 }).markup;
  body += yachtSide({ mastX: 700, waterY: 500, size: 0.55, stripe: flags ? COLOURS.teal : COLOURS.red, crew: false, heel: 4 }).markup;
  body += vignette(W, H);
  return doc(W, H, body);
}

function racer() {
  const horizon = 280;
  let body = seaSide(W, H, horizon, 91);
  const boat = yachtSide({ mastX: 460, waterY: 580, size: 1.5, stripe: COLOURS.red, heel: 18, crew: false });
  body += boat.markup;
  body += `<g transform="rotate(18 460 580)">${[
    [240, 520, COLOURS.red],
    [280, 518, COLOURS.red],
    [320, 516, COLOURS.red],
  ]
    .map(([x, y, c]) => learner(x, y, c, 1.2))
    .join('')}</g>`;
  body += stroke('M120 600q120 -20 240 0M600 610q80 -16 200 0', '#ffffff', 5, 'opacity="0.8"');
  body += vignette(W, H);
  return doc(W, H, body);
}

function harbourBridge() {
  const water = 420;
  let body = `<rect width="${W}" height="${water}" fill="url(#sky)"/>`;
  body += houses(water, 101, { from: -20, to: 260 });
  body += houses(water, 103, { from: 700, to: 980 });
  // A stone arch bridge spanning the harbour mouth.
  body += shape(`M180 250H780V300H180Z`, '#c9b99a', '#8a7a66', 2);
  body += shape(`M260 300Q480 120 700 300V${water}H660Q480 230 300 ${water}H260Z`, '#c9b99a', '#8a7a66', 2);
  for (let x = 190; x < 780; x += 30) body += `<rect x="${x}" y="240" width="14" height="12" fill="#b3a282"/>`;
  body += `<rect y="${water}" width="${W}" height="${H - water}" fill="url(#seaSide)"/>`;
  body += shape(`M300 ${water}Q480 250 660 ${water}Z`, '#0d3c5a', 'none', 0, 'opacity="0.25"');
  body += yachtSide({ mastX: 480, waterY: 600, size: 0.55, crew: true, heel: 3 }).markup;
  body += vignette(W, H);
  return doc(W, H, body);
}

function homeHero() {
  const horizon = 330;
  let body = seaSide(W, H, horizon, 111, { sunX: 760 });
  body += hills(horizon, 113, { from: -60, to: 380, height: 70, fill: '#8fae9c' });
  body += yachtSide({ mastX: 560, waterY: 560, size: 1.1, stripe: '#1f3b63', heel: 10, crew: true }).markup;
  body += stroke('M300 575q120 -14 220 0', '#ffffff', 4, 'opacity="0.7"');
  body += vignette(W, H);
  return doc(W, H, body);
}

function hubRace() {
  let body = seaTop(W, H, 121, { chop: 1, crestAngle: 20 });
  body += buoyTop(700, 160, 20, 'orange');
  const fleet = [
    [640, 260, -30, COLOURS.red],
    [560, 330, -34, COLOURS.navy],
    [470, 380, -28, COLOURS.green],
    [420, 470, -32, COLOURS.teal],
    [320, 520, -30, COLOURS.orange],
  ];
  for (const [x, y, heading, stripe] of fleet) body += yachtTop({ x, y, heading, boom: 18, scale: 0.7, stripe, wake: 60 });
  return doc(W, H, body);
}

function hubMenu() {
  // A skipper at the wheel, seen from the cockpit over the stern, the sea and a coast beyond.
  const horizon = 260;
  let body = seaSide(W, H, horizon, 131);
  body += hills(horizon, 133, { from: 400, to: 1000, height: 60, fill: '#8fae9c' });
  body += shape(`M0 ${H}V420Q480 380 ${W} 420V${H}Z`, '#e9dcc3', '#b7a684', 2);
  for (let x = 40; x < W; x += 60) body += stroke(`M${x} ${H}L${n(480 + (x - 480) * 0.7)} 410`, '#c89f6a', 3, 'opacity="0.6"');
  body += `<circle cx="480" cy="420" r="120" fill="none" stroke="#55646e" stroke-width="12"/>`;
  for (let a = 0; a < 360; a += 45) {
    const r = (a * Math.PI) / 180;
    body += stroke(`M480 420L${n(480 + Math.cos(r) * 120)} ${n(420 + Math.sin(r) * 120)}`, '#55646e', 6);
  }
  body += `<circle cx="480" cy="420" r="16" fill="#3e4d57"/>`;
  body += learner(620, 470, COLOURS.red, 3.2);
  body += vignette(W, H);
  return doc(W, H, body);
}

export async function generate(root) {
  const ads = (name) => join(root, 'assets/ads', name);
  const design = (name) => join(root, 'assets/design', name);
  await writeJpeg(ads('marina-sunset.jpg'), marinaSunset());
  await writeJpeg(ads('turquoise-bay.jpg'), turquoiseBay());
  await writeJpeg(ads('marina-aerial.jpg'), marinaAerial());
  await writeJpeg(ads('cruiser.jpg'), cruiser());
  await writeJpeg(ads('harbour-approach.jpg'), harbour(141));
  await writeJpeg(ads('harbour-sponsored.jpg'), harbour(141, { flags: true }));
  await writeJpeg(ads('racer.jpg'), racer());
  await writeJpeg(ads('harbour-bridge.jpg'), harbourBridge());
  await writeJpeg(design('home-hero.jpg'), homeHero());
  await writeJpeg(design('hub-race.jpg'), hubRace());
  await writeJpeg(design('hub-menu.jpg'), hubMenu());
}
