/**
 * @jest-environment node
 */
// The shipped line drawings against the part catalogue: every part is drawn where its mark and
// hotspot will sit. Decodes the WebP files and also draws each part's layer alone, so the ink
// found at a point is that part's and not a neighbour's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { PART_DRAWINGS, YACHT_PART_IDS, type DrawingView } from './yachtParts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const yachtLines = require('../../scripts/pictures/lib/yachtLines.js') as {
  partAlone: (view: DrawingView, id: string) => string;
};

const ROOT = join(__dirname, '..', '..');
const PAPER = [0xf5, 0xf3, 0xee] as const;
const VIEWS: readonly DrawingView[] = ['side', 'top'];

type Pixels = { data: Uint8Array | Buffer; width: number; height: number; channels: number };

/** Pixels within `radius` of (x, y) that stand clearly off the paper. */
function inkAround({ data, width, height, channels }: Pixels, x: number, y: number, radius: number): number {
  let count = 0;
  for (let py = Math.max(0, Math.floor(y - radius)); py <= Math.min(height - 1, Math.ceil(y + radius)); py++) {
    for (let px = Math.max(0, Math.floor(x - radius)); px <= Math.min(width - 1, Math.ceil(x + radius)); px++) {
      if ((px - x) ** 2 + (py - y) ** 2 > radius * radius) continue;
      const i = (py * width + px) * channels;
      const off = Math.abs(data[i]! - PAPER[0]) + Math.abs(data[i + 1]! - PAPER[1]) + Math.abs(data[i + 2]! - PAPER[2]);
      if (off > 90) count++;
    }
  }
  return count;
}

async function decode(view: DrawingView): Promise<Pixels> {
  const file = readFileSync(join(ROOT, 'assets', 'anatomy', 'diagram', `${view}.webp`));
  const { data, info } = await sharp(file).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

// Drawn through sharp rather than resvg, whose native binding holds a handle open that keeps the
// test worker from exiting.
async function drawAlone(view: DrawingView, id: string): Promise<Pixels> {
  const { data, info } = await sharp(Buffer.from(yachtLines.partAlone(view, id))).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

describe.each(VIEWS)('the %s drawing', (view) => {
  const drawing = PART_DRAWINGS[view];
  const radius = 0.02 * Math.max(drawing.width, drawing.height);
  let shipped: Pixels;

  beforeAll(async () => {
    shipped = await decode(view);
  });

  it('is the size the catalogue states', () => {
    expect([shipped.width, shipped.height]).toEqual([drawing.width, drawing.height]);
  });

  it.each(YACHT_PART_IDS)('has ink of %s around its point', async (id) => {
    const [fx, fy] = drawing.points[id];
    const x = fx * drawing.width;
    const y = fy * drawing.height;
    expect(inkAround(await drawAlone(view, id), x, y, radius)).toBeGreaterThanOrEqual(20);
    expect(inkAround(shipped, x, y, radius)).toBeGreaterThanOrEqual(20);
  });
});
