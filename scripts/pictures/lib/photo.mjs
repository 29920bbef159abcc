// Pieces shared by the Ads pictures: the JPEG writer at 960 by 640, hills along a horizon and a
// small figure in a life jacket.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';

import { rasterise } from './render.mjs';
import { n, pt, rng, shape } from './scene.mjs';

export const W = 960;
export const H = 640;

export async function writeJpeg(file, svg) {
  mkdirSync(dirname(file), { recursive: true });
  const png = rasterise(svg, W);
  const meta = await sharp(png).metadata();
  if (meta.width !== W || meta.height !== H) throw new Error(`${file}: drawn ${meta.width}×${meta.height}`);
  await sharp(png).flatten({ background: '#ffffff' }).jpeg({ quality: 84, mozjpeg: true, chromaSubsampling: '4:4:4' }).toFile(file);
}

/** A range of hills along the horizon, as a filled ridge line. */
export function hills(horizon, seed, { from = 0, to = W, height = 90, fill = '#5f8f6f', steps = 14 } = {}) {
  const r = rng(seed);
  let d = `M${pt(from, horizon)}`;
  for (let i = 0; i <= steps; i += 1) {
    const x = from + ((to - from) * i) / steps;
    const edge = Math.sin((Math.PI * i) / steps);
    d += `L${pt(x, horizon - height * (0.35 + 0.65 * edge) * (0.7 + r() * 0.3))}`;
  }
  d += `L${pt(to, horizon)}Z`;
  return shape(d, fill);
}

/** A small learner in a life jacket: body, head and cap, seated or standing. */
export function learner(x, y, jacket, scale = 1) {
  const s = (v) => n(v * scale);
  return (
    shape(`M${pt(x - 9 * scale, y)}q${s(9)} ${s(-30)} ${s(18)} 0z`, jacket) +
    `<circle cx="${n(x)}" cy="${n(y - 30 * scale)}" r="${s(7)}" fill="#f1c9a5"/>` +
    shape(`M${pt(x - 7 * scale, y - 33 * scale)}q${s(7)} ${s(-9)} ${s(14)} 0z`, '#1f3b63')
  );
}

