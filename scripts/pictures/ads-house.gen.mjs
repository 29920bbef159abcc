// The house ads' pictures, drawn as illustrations and written as JPEG (960 by 640): learners
// aboard a yacht under sail near a green coast, a race start with boats on the line between the
// committee boat and the pin, and a sheltered bay with yachts at anchor. No words in any of them.
import { join } from 'node:path';

import { H, hills, learner, W, writeJpeg } from './lib/photo.mjs';
import { COLOURS, doc, pt, rng, seaSide, shape, stroke, vignette, yachtSide } from './lib/scene.mjs';

function courseBasics() {
  const horizon = 300;
  let body = seaSide(W, H, horizon, 11, { sunX: 780 });
  body += hills(horizon, 3, { from: -40, to: 520, height: 110, fill: '#7fa58a' });
  body += hills(horizon, 5, { from: 380, to: 1000, height: 70, fill: '#9dbaa5' });
  const boat = yachtSide({ mastX: 470, waterY: 560, size: 1.55, heel: 6, crew: false });
  body += boat.markup;
  // Learners along the cockpit and the rail, their jackets bright against the hull.
  const crew = [
    [220, 488, COLOURS.red],
    [262, 484, COLOURS.yellow],
    [304, 482, COLOURS.orange],
    [612, 474, COLOURS.red],
  ];
  body += `<g transform="rotate(6 470 560)">${crew.map(([x, y, c]) => learner(x, y, c, 1.25)).join('')}</g>`;
  body += vignette(W, H);
  return doc(W, H, body);
}

function raceCard() {
  const horizon = 250;
  let body = seaSide(W, H, horizon, 23);
  body += hills(horizon, 9, { from: 520, to: 1000, height: 60, fill: '#8fae9c' });
  // The start line: committee boat on the right, the pin buoy on the left, boats bunched below it.
  body += stroke(`M${pt(90, 430)}L${pt(860, 410)}`, '#ffffff', 2, 'stroke-dasharray="10 12" opacity="0.55"');
  body += `<circle cx="90" cy="428" r="14" fill="${COLOURS.orange}"/><path d="M90 414v-26" stroke="#3e4d57" stroke-width="3"/><path d="M90 388l18 7-18 7z" fill="${COLOURS.yellow}"/>`;
  body += shape(`M${pt(800, 412)}h120l-14 26h-96z`, '#f3f5f6', '#5d6f7a', 2);
  body += shape(`M${pt(830, 412)}v-30h50v30z`, '#dfe6ea', '#5d6f7a', 1.5);
  body += stroke(`M${pt(850, 382)}v-60`, '#3e4d57', 3);
  body += shape(`M${pt(850, 322)}l34 10-34 10z`, COLOURS.orange);
  const fleet = [
    { mastX: 260, waterY: 420, size: 0.42, stripe: COLOURS.red, heel: 10 },
    { mastX: 420, waterY: 414, size: 0.45, stripe: COLOURS.navy, heel: 11 },
    { mastX: 600, waterY: 418, size: 0.43, stripe: COLOURS.green, heel: 9 },
    { mastX: 330, waterY: 520, size: 0.62, stripe: COLOURS.teal, heel: 12 },
    { mastX: 560, waterY: 580, size: 0.74, stripe: COLOURS.orange, heel: 13 },
  ];
  for (const boat of fleet) body += yachtSide({ ...boat, crew: true }).markup;
  body += vignette(W, H);
  return doc(W, H, body);
}

function gocekBay() {
  const horizon = 330;
  let body = `<rect width="${W}" height="${horizon}" fill="url(#sky)"/>`;
  // Pine-green headlands close the bay on both sides, lower ridges behind.
  body += hills(horizon + 32, 31, { from: 150, to: 860, height: 150, fill: '#9fb8a8' });
  body += hills(horizon + 40, 37, { from: -120, to: 420, height: 190, fill: '#4f7f5c' });
  body += hills(horizon + 40, 41, { from: 560, to: 1080, height: 170, fill: '#5b8a66' });
  body += `<defs><linearGradient id="bay" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3fb3b8"/><stop offset="0.5" stop-color="#23999f"/><stop offset="1" stop-color="#146f86"/></linearGradient></defs>`;
  body += `<rect y="${horizon + 30}" width="${W}" height="${H - horizon - 30}" fill="url(#bay)"/>`;
  const r = rng(43);
  let ripples = '';
  for (let i = 0; i < 90; i += 1) {
    const y = horizon + 40 + r() * (H - horizon - 40);
    const x = r() * W;
    const w = 8 + ((y - horizon) / H) * 40;
    ripples += `M${pt(x, y)}q${pt(w / 2, -2)} ${pt(w, 0)}`;
  }
  body += stroke(ripples, '#ffffff', 1.3, 'opacity="0.4"');
  // Yachts at anchor, bows to the breeze, sails furled.
  const anchored = [
    { mastX: 300, waterY: 420, size: 0.3 },
    { mastX: 470, waterY: 404, size: 0.24 },
    { mastX: 640, waterY: 436, size: 0.34 },
    { mastX: 720, waterY: 520, size: 0.52 },
  ];
  for (const boat of anchored) {
    const { markup } = yachtSide({ ...boat, crew: false, jib: false, reef: 230 });
    body += markup;
  }
  body += vignette(W, H);
  return doc(W, H, body);
}

export async function generate(root) {
  await writeJpeg(join(root, 'assets/design/course-basics.jpg'), courseBasics());
  await writeJpeg(join(root, 'assets/design/race-card.jpg'), raceCard());
  await writeJpeg(join(root, 'assets/ads/gocek-bay.jpg'), gocekBay());
}
