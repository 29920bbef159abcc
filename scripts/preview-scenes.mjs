// Dev only: rasterises the nine lesson scenes in their three states and both palettes, and a few
// angle-task views, to one contact sheet PNG. `node scripts/preview-scenes.mjs [out.png]`.
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const requireTs = createRequire(import.meta.url)('./lib/requireTs.cjs');
const { renderScene, renderAngleTask } = requireTs(join(here, '..', 'src', 'courses', 'foundation', 'sceneMarkup.ts'));

const out = process.argv[2] ?? '/tmp/scenes.png';
const IDS = ['wind-direction', 'points-of-sail', 'how-sail-works', 'tacking', 'jibing', 'vmg-beating', 'simple-rules', 'mini-race', 'rig-basics'];
const W = 450;
const H = 280;
const docs = [];
for (const id of IDS) {
  for (const palette of ['paper', 'instrument']) {
    for (const state of [0, 1, 2]) docs.push(renderScene(id, state, palette));
  }
}
// Angle-task views as the mini task passes them: seeking, holding in the no-go zone, past 180.
const VIEWS = [
  { angle: 60, boom: 30.67, target: 0, noGo: 40, shownAngle: 60, windLabel: 'Wind' },
  { angle: -3, boom: 0, target: 0, noGo: 40, shownAngle: 3, windLabel: 'Wind' },
  { angle: 90, boom: 48, target: 135, noGo: 40, shownAngle: 90, windLabel: 'Wind' },
  { angle: 181, boom: -84.78, target: 210, noGo: 40, shownAngle: 179, windLabel: 'Ветер' },
  { angle: 210, boom: -78.33, target: null, noGo: 40, shownAngle: 150, windLabel: 'Wind' },
  { angle: 45, boom: null, target: null, noGo: 40, shownAngle: 45, windLabel: 'Wind' },
];
for (const view of VIEWS) docs.push(renderAngleTask(view));
const tiles = docs.map((svg) => new Resvg(svg, { fitTo: { mode: 'width', value: W } }).render().asPng());
const cols = 6;
const rows = Math.ceil(tiles.length / cols);
await sharp({ create: { width: cols * W, height: rows * H, channels: 3, background: '#888' } })
  .composite(tiles.map((input, i) => ({ input, left: (i % cols) * W, top: Math.floor(i / cols) * H })))
  .png()
  .toFile(out);
console.log(out, tiles.length);
