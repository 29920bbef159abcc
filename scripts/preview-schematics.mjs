// Dev only: rasterises every subject schematic in both palettes to one contact sheet PNG, to look
// at them. `node scripts/preview-schematics.mjs [out.png]` (default /tmp/schematics.png).
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const requireTs = createRequire(import.meta.url)('./lib/requireTs.cjs');
const { subjectSchematic } = requireTs(join(here, '..', 'src', 'visuals', 'subjectSchematics.ts'));
const { SAILING_SUBJECT_IDS } = requireTs(join(here, '..', 'src', 'visuals', 'sailingSubjects.ts'));

const out = process.argv[2] ?? '/tmp/schematics.png';
const W = 320;
const H = 240;
const cols = 8;
const tiles = [];
for (const palette of ['paper', 'instrument']) {
  for (const id of SAILING_SUBJECT_IDS) {
    const png = new Resvg(subjectSchematic(id, palette), { fitTo: { mode: 'width', value: W } }).render().asPng();
    tiles.push(png);
  }
}
const rows = Math.ceil(tiles.length / cols);
await sharp({ create: { width: cols * W, height: rows * H, channels: 3, background: '#888' } })
  .composite(tiles.map((input, i) => ({ input, left: (i % cols) * W, top: Math.floor(i / cols) * H })))
  .png()
  .toFile(out);
console.log(out);
