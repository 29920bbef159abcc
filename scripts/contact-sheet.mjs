// Dev only: lays the shipped pictures of some folders side by side in one PNG, to look at them
// all at once. `node scripts/contact-sheet.mjs out.png assets/learning/subjects [more folders]`.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const [out = '/tmp/sheet.png', ...folders] = process.argv.slice(2);
const files = folders.flatMap((folder) => readdirSync(folder).filter((f) => f.endsWith('.webp')).sort().map((f) => join(folder, f)));
const W = Number(process.env.SHEET_W ?? 320);
const H = Math.round((W * 3) / 4);
const cols = Math.min(6, files.length);
const tiles = await Promise.all(files.map((f) => sharp(f).resize(W, H, { fit: 'contain', background: '#777' }).png().toBuffer()));
await sharp({ create: { width: cols * W, height: Math.ceil(files.length / cols) * H, channels: 3, background: '#777' } })
  .composite(tiles.map((input, i) => ({ input, left: (i % cols) * W, top: Math.floor(i / cols) * H })))
  .png()
  .toFile(out);
console.log(out, files.length);
