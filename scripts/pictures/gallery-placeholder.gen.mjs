// The browser tests' stand-in for every gallery photo on the web site: one small JPEG, 320 by
// 240, of a sloop on the water under a pale sky. No words. The site server answers every
// /gallery/... path with it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { rasterise } from './lib/render.mjs';

const W = 320;
const H = 240;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#bcd8e8"/>
      <stop offset="1" stop-color="#eef4f2"/>
    </linearGradient>
    <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3f7fa3"/>
      <stop offset="1" stop-color="#1f4f6e"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="150" fill="url(#sky)"/>
  <rect y="150" width="${W}" height="90" fill="url(#sea)"/>
  <path d="M0 170 Q40 164 80 170 T160 170 T240 170 T320 170" fill="none" stroke="#8fbcd4" stroke-width="2" opacity="0.6"/>
  <path d="M0 200 Q40 194 80 200 T160 200 T240 200 T320 200" fill="none" stroke="#8fbcd4" stroke-width="2" opacity="0.4"/>
  <path d="M158 52 L158 150 L104 150 Z" fill="#f7f5f0" stroke="#123247" stroke-width="2"/>
  <path d="M164 62 L164 150 L204 150 Z" fill="#e9ddc7" stroke="#123247" stroke-width="2"/>
  <path d="M96 154 L216 154 L204 168 L110 168 Z" fill="#123247"/>
</svg>`;

export async function generate(root) {
  const file = join(root, 'e2e', 'site', 'gallery-placeholder.jpg');
  mkdirSync(join(root, 'e2e', 'site'), { recursive: true });
  const jpeg = await sharp(rasterise(svg, W)).jpeg({ quality: 70 }).toBuffer();
  writeFileSync(file, jpeg);
}
