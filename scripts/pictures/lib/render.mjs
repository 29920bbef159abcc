// Rasterises an SVG document at its own size and writes it as WebP. Same input, same bytes.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export function rasterise(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}

export async function writeWebp(file, svg, width, height, quality = 84) {
  mkdirSync(dirname(file), { recursive: true });
  const png = rasterise(svg, width);
  const image = sharp(png);
  const meta = await image.metadata();
  if (meta.width !== width || meta.height !== height) {
    throw new Error(`${file}: drawn ${meta.width}×${meta.height}, expected ${width}×${height}`);
  }
  await image.webp({ quality, effort: 5, smartSubsample: true }).toFile(file);
}
