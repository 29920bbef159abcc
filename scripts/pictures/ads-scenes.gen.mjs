// The Ads hub's pictures (960 by 640, JPEG), one real scene each and no words: the hero at a
// marina at sunset, the scene cards (a turquoise bay, a marina from above, a cruising yacht, a
// harbour approach, the harbour dressed in a sponsor's colours, a racing yacht, a harbour bridge)
// and the home and hub pictures (yachts at anchor in a bay seen from a drone, yachts sailing
// close-hauled to the mark with the shore in the distance, yachts at the start line off the shore).
import { join } from 'node:path';

import { H, hills, learner, W, writeJpeg } from './lib/photo.mjs';
import { COLOURS, doc, n, pt, rng, seaSide, seaTop, shape, stroke, vignette, yachtSide, yachtTop } from './lib/scene.mjs';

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

/** Land seen from above: wooded green slopes with darker tree clumps and lighter clearings. */
function landTop(d, seed) {
  const r = rng(seed);
  let body = shape(d, '#5f8f4e');
  let clumps = '';
  for (let i = 0; i < 260; i += 1) {
    const x = r() * W;
    const y = r() * H;
    clumps += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(6 + r() * 12)}" fill="${r() < 0.6 ? '#3f6f3a' : '#7aa35e'}" opacity="0.75"/>`;
  }
  body += `<defs><clipPath id="land${seed}"><path d="${d}"/></clipPath></defs><g clip-path="url(#land${seed})">${clumps}</g>`;
  return body;
}

function homeHero() {
  // A sheltered bay from above: a beach at its head, wooded hills all round, and the yachts at
  // anchor lying head to the breeze off the beach, each with its chain running out ahead.
  const sea = 'M0 640V430Q60 380 120 300Q170 210 300 190Q480 168 660 186Q800 200 850 290Q890 380 960 420V640Z';
  const beach = 'M0 640V400Q50 352 104 280Q160 180 300 164Q480 142 660 160Q820 176 868 272Q904 352 960 392V640Z';
  let body = `<rect width="${W}" height="${H}" fill="#5f8f4e"/>`;
  body += landTop(`M0 0H${W}V400Q904 352 868 272Q820 176 660 160Q480 142 300 164Q160 180 104 280Q50 352 0 400Z`, 151);
  body += shape(beach, '#ecd9a8');
  body += `<defs><clipPath id="bay"><path d="${sea}"/></clipPath></defs><g clip-path="url(#bay)">${seaTop(W, H, 153, { chop: 0.35 })}</g>`;
  // shallows along the beach, then the surf line
  body += stroke(sea.replace(/V640Z$/, '').replace(/^M0 640V/, 'M0 '), '#5fd0c8', 40, 'opacity="0.55" filter="url(#blur8)"');
  body += stroke(sea.replace(/V640Z$/, '').replace(/^M0 640V/, 'M0 '), '#ffffff', 3, 'opacity="0.8"');
  const fleet = [
    [290, 330, 2, COLOURS.navy, 0.68],
    [480, 300, -1, COLOURS.red, 0.7],
    [670, 335, 1, COLOURS.green, 0.68],
    [385, 480, 0, COLOURS.teal, 0.68],
    [585, 490, -2, COLOURS.navy, 0.7],
  ];
  for (const [x, y, heading, stripe, scale] of fleet) {
    // the chain from the bow out to the anchor, fading as it goes down
    const bowY = y - 100 * scale;
    body += stroke(`M${pt(x, bowY)}L${pt(x + heading * 2, bowY - 60)}`, '#20272c', 3.2, 'opacity="0.85" stroke-dasharray="4 2"');
    body += stroke(`M${pt(x + heading * 2, bowY - 60)}L${pt(x + heading * 3, bowY - 95)}`, '#20272c', 2.6, 'opacity="0.35" stroke-dasharray="4 2"');
    body += yachtTop({ x, y, heading, boom: 0, scale, stripe, crew: [], furled: true });
  }
  body += vignette(W, H);
  return doc(W, H, body);
}

/** An inflatable race mark from low down: an orange cylinder with its reflection. */
function buoySide(x, waterY, size) {
  const w = 26 * size;
  const h = 56 * size;
  return (
    shape(`M${pt(x - w, waterY)}h${n(2 * w)}l${n(-4 * size)} ${n(26 * size)}h${n(-2 * w + 8 * size)}z`, COLOURS.orange, 'none', 0, 'opacity="0.35" filter="url(#blur2)"') +
    shape(`M${pt(x - w, waterY)}V${n(waterY - h)}Q${pt(x, waterY - h - 12 * size)} ${pt(x + w, waterY - h)}V${n(waterY)}Q${pt(x, waterY + 6 * size)} ${pt(x - w, waterY)}Z`, 'url(#buoy)', '#7a3a05', 1.5) +
    shape(`M${pt(x - w * 0.6, waterY - h + 4)}v${n(h * 0.7)}h${n(w * 0.35)}v${n(-h * 0.72)}z`, '#ffffff', 'none', 0, 'opacity="0.3"') +
    stroke(`M${pt(x - w - 10 * size, waterY + 2)}q${n(w + 10 * size)} ${n(8 * size)} ${n(2 * w + 20 * size)} 0`, '#ffffff', 2, 'opacity="0.7"')
  );
}

/** Spray at a yacht's bow as it works to windward. */
function bowSpray(x, y, size) {
  return stroke(`M${pt(x - 40 * size, y)}q${n(30 * size)} ${n(-18 * size)} ${n(60 * size)} ${n(-6 * size)}M${pt(x - 120 * size, y + 4 * size)}q${n(60 * size)} ${n(8 * size)} ${n(130 * size)} ${n(-2 * size)}`, '#ffffff', 4 * size + 1, 'opacity="0.8"');
}

function hubRace() {
  // A fleet beating up to the mark on the same tack, heeled and sheeted in, the coast far off.
  const horizon = 250;
  let body = seaSide(W, H, horizon, 121);
  body += hills(horizon, 123, { from: -40, to: 560, height: 34, fill: '#8da7b3' });
  body += hills(horizon, 125, { from: 480, to: 1000, height: 22, fill: '#9fb6bf' });
  body += buoySide(840, 330, 1.3);
  const fleet = [
    [600, 300, 0.36, COLOURS.green],
    [380, 330, 0.46, COLOURS.navy],
    [620, 420, 0.62, COLOURS.teal],
    [300, 500, 0.8, COLOURS.red],
  ];
  for (const [mastX, waterY, size, stripe] of fleet) {
    body += yachtSide({ mastX, waterY, size, stripe, heel: 12, crew: true }).markup;
    body += bowSpray(mastX + 160 * size, waterY - 2, size);
  }
  body += vignette(W, H);
  return doc(W, H, body);
}

/** The committee boat from low down, lying on the line, a coloured flag flying from its staff. */
function committeeBoatSide(x, waterY, size) {
  const X = (dx) => x + dx * size;
  const Y = (dy) => waterY + dy * size;
  return (
    shape(`M${pt(X(-120), Y(0))}Q${pt(X(0), Y(16))} ${pt(X(120), Y(0))}Z`, '#0d3c5a', 'none', 0, 'opacity="0.35" filter="url(#blur4)"') +
    shape(`M${pt(X(-120), Y(-40))}L${pt(X(130), Y(-50))}L${pt(X(104), Y(0))}L${pt(X(-112), Y(0))}Z`, '#f7f7f4', '#5d6f7a', 2) +
    stroke(`M${pt(X(-116), Y(-18))}L${pt(X(118), Y(-26))}`, COLOURS.red, 6 * size) +
    shape(`M${pt(X(-70), Y(-42))}V${pt(X(-70), Y(-96)).split(' ')[1]}H${n(X(40))}L${pt(X(66), Y(-46))}Z`, '#e6ecef', '#5d6f7a', 1.5) +
    shape(`M${pt(X(-58), Y(-86))}h${n(40 * size)}v${n(22 * size)}h${n(-40 * size)}zM${pt(X(-8), Y(-86))}h${n(40 * size)}l${n(14 * size)} ${n(22 * size)}h${n(-54 * size)}z`, '#31485a') +
    stroke(`M${pt(X(-40), Y(-96))}V${n(Y(-230))}`, '#55646e', 4 * size) +
    shape(`M${pt(X(-40), Y(-228))}q${n(40 * size)} ${n(-8 * size)} ${n(76 * size)} ${n(4 * size)}v${n(48 * size)}q${n(-36 * size)} ${n(-12 * size)} ${n(-76 * size)} ${n(-4 * size)}z`, COLOURS.orange, '#8a4a0a', 1.2) +
    shape(`M${pt(X(-40), Y(-228))}q${n(40 * size)} ${n(-8 * size)} ${n(76 * size)} ${n(4 * size)}v${n(16 * size)}q${n(-36 * size)} ${n(-12 * size)} ${n(-76 * size)} ${n(-4 * size)}z`, COLOURS.navy)
  );
}

function hubMenu() {
  // The fleet lined up on the start line between the committee boat and the pin, the shore behind.
  const horizon = 280;
  let body = seaSide(W, H, horizon, 131);
  body += hills(horizon, 133, { from: -60, to: 620, height: 110, fill: '#6f9a78' });
  body += hills(horizon, 135, { from: 440, to: 1020, height: 80, fill: '#86a892' });
  body += shape(`M0 ${horizon}h${W}v6H0z`, '#e6d6aa');
  // a village along the shore, small with distance
  body += `<g transform="translate(300 ${horizon - 2}) scale(0.45) translate(0 ${-horizon})">${houses(horizon, 137, { from: 0, to: 560, colours: ['#f2e3c6', '#ffffff', '#e8c9a0'] })}</g>`;
  const lineY = 470;
  body += buoySide(55, lineY - 6, 0.9);
  body += committeeBoatSide(872, lineY + 6, 0.72);
  for (const [mastX, stripe] of [
    [195, COLOURS.red],
    [365, COLOURS.navy],
    [535, COLOURS.green],
    [705, COLOURS.teal],
  ]) {
    body += yachtSide({ mastX, waterY: lineY, size: 0.45, stripe, heel: 6, crew: true }).markup;
  }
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
