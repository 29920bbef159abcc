// The app icon (1024 by 1024, PNG, no words): the product's mark, a white mainsail and a cyan
// jib over a hull and two swells, on the deep navy of the app's dark palette. The launcher masks
// its corners, so the picture runs square to the edges and keeps the mark in its middle.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

import { rasterise } from './lib/render.mjs';

const S = 1024;

function icon() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">
<defs>
<linearGradient id="night" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#17375a"/><stop offset="1" stop-color="#0a1628"/></linearGradient>
<linearGradient id="main" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dfe8ee"/></linearGradient>
<linearGradient id="jib" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5fe3ff"/><stop offset="1" stop-color="#00a9d6"/></linearGradient>
</defs>
<rect width="${S}" height="${S}" fill="url(#night)"/>
<circle cx="512" cy="470" r="330" fill="#00d4ff" opacity="0.07"/>
<path d="M500 196C420 330 352 500 300 660H500Z" fill="url(#main)"/>
<path d="M528 250C600 360 676 520 716 660H528Z" fill="url(#jib)"/>
<path d="M512 176V668" stroke="#e8f4f8" stroke-width="14" stroke-linecap="round"/>
<path d="M250 696H790L742 766Q512 800 300 766Z" fill="#e8f4f8"/>
<path d="M232 836Q322 800 412 836T592 836T772 836" fill="none" stroke="#00d4ff" stroke-width="22" stroke-linecap="round"/>
<path d="M302 896Q372 866 442 896T582 896T722 896" fill="none" stroke="#00d4ff" stroke-width="16" stroke-linecap="round" opacity="0.55"/>
</svg>`;
}

export async function generate(root) {
  const file = join(root, 'assets', 'icon.png');
  mkdirSync(dirname(file), { recursive: true });
  const png = rasterise(icon(), S);
  const meta = await sharp(png).metadata();
  if (meta.width !== S || meta.height !== S) throw new Error(`${file}: drawn ${meta.width}×${meta.height}`);
  await sharp(png).png({ compressionLevel: 9 }).toFile(file);
}
