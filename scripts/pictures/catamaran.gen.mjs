// The boats story's catamaran (960 by 640, JPEG, no words): a cruising catamaran under main and
// jib on a calm sea, both hulls in view, the far one a little higher and in shade, the wide
// bridge deck with its saloon windows between them.
import { join } from 'node:path';

import { H, hills, W, writeJpeg } from './lib/photo.mjs';
import { COLOURS, doc, n, pt, seaSide, shape, stroke, vignette } from './lib/scene.mjs';

/** One hull from the side, bow to the right, its waterline at `y`. */
function hull(x0, x1, y, depth, fill, line) {
  const len = x1 - x0;
  return (
    shape(
      `M${pt(x0, y - depth)}L${pt(x1, y - depth - 6)}Q${pt(x1 - len * 0.04, y - depth * 0.3)} ${pt(x1 - len * 0.1, y)}L${pt(x0 + len * 0.04, y)}Q${pt(x0 - 4, y - depth * 0.4)} ${pt(x0, y - depth)}Z`,
      fill,
      line,
      2,
    ) + stroke(`M${pt(x0 + 6, y - depth * 0.55)}L${pt(x1 - len * 0.06, y - depth * 0.62)}`, COLOURS.navy, 5)
  );
}

function catamaran() {
  const horizon = 300;
  let body = seaSide(W, H, horizon, 151, { sunX: 180 });
  body += hills(horizon, 153, { from: 560, to: 1000, height: 70, fill: '#86a892' });
  const water = 560;
  // reflections on the water
  body += shape(`M190 ${water}Q480 ${water + 26} 790 ${water}Z`, '#0d3c5a', 'none', 0, 'opacity="0.35" filter="url(#blur4)"');
  // far hull, higher on the picture and shaded
  body += hull(330, 880, water - 54, 52, COLOURS.hullShade, '#6f818c');
  // the shaded tunnel of water under the bridge deck, seen between the two bows
  body += shape(`M700 ${water - 96}L868 ${water - 112}L800 ${water - 54}L740 ${water - 40}Z`, '#0d3c5a', 'none', 0, 'opacity="0.55"');
  // the bridge deck joining the hulls, the saloon with its wide windows and the coachroof
  body += shape(`M240 ${water - 92}L720 ${water - 100}L700 ${water - 62}L262 ${water - 50}Z`, '#eef2f4', '#6f818c', 2);
  body += shape(`M330 ${water - 96}L380 ${water - 150}Q520 ${water - 164} 640 ${water - 150}L700 ${water - 102}Z`, '#f7f9fa', '#6f818c', 2);
  body += shape(`M392 ${water - 142}L630 ${water - 144}L668 ${water - 110}L372 ${water - 106}Z`, '#2c4457');
  body += stroke(`M470 ${water - 143}V${water - 107}M550 ${water - 144}V${water - 108}`, '#f7f9fa', 4);
  // near hull, in front
  body += hull(180, 740, water, 60, COLOURS.hull, '#5d6f7a');
  // stays, mast, boom and sails
  const mast = 500;
  const top = 60;
  body += stroke(`M${mast} ${top}L860 ${water - 112}M${mast} ${top}L250 ${water - 92}`, '#6f7f89', 1.6);
  body += shape(`M${mast - 4} ${top + 16}Q400 ${n((top + water) / 2 - 40)} 300 ${water - 168}L${mast - 4} ${water - 170}Z`, 'url(#clothSide)', '#7f909b', 1.5);
  for (const f of [0.25, 0.5, 0.75]) {
    const y = top + 16 + (water - 186 - top) * f;
    const x = mast - 4 - 196 * f - 24 * Math.sin(Math.PI * f);
    body += stroke(`M${pt(x + 4, y)}L${pt(x + 60, y - 3)}`, '#aab5bb', 2);
  }
  body += shape(`M${mast + 4} ${top + 30}L830 ${water - 114}Q740 ${water - 112} ${mast + 60} ${water - 150}Q${mast + 40} ${n((top + water) / 2)} ${mast + 4} ${top + 30}Z`, 'url(#clothSide)', '#7f909b', 1.5);
  body += stroke(`M${mast} ${water - 166}L300 ${water - 168}`, '#3e4d57', 7);
  body += stroke(`M${mast} ${water - 104}V${top}`, '#55646e', 7);
  // a crew of two in the cockpit aft
  body += `<circle cx="300" cy="${water - 112}" r="9" fill="${COLOURS.red}"/><circle cx="300" cy="${water - 127}" r="7" fill="#f1c9a5"/>`;
  body += `<circle cx="330" cy="${water - 110}" r="9" fill="${COLOURS.yellow}"/><circle cx="330" cy="${water - 125}" r="7" fill="#f1c9a5"/>`;
  // bow waves
  body += stroke(`M700 ${water + 4}q40 -10 90 -2M740 ${water - 36}q30 -8 66 -2`, '#ffffff', 4, 'opacity="0.75"');
  body += vignette(W, H);
  return doc(W, H, body);
}

export async function generate(root) {
  await writeJpeg(join(root, 'assets/ads', 'catamaran.jpg'), catamaran());
}
