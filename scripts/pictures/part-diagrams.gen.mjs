// The side (bow to the right) and top (bow up) line drawings of the yacht, with every part at
// the point the part catalogue gives for it.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { writeWebp } from './lib/render.mjs';

const { SIZE, lineDrawing } = createRequire(import.meta.url)('./lib/yachtLines.js');

export async function generate(root) {
  for (const view of ['side', 'top']) {
    const { width, height } = SIZE[view];
    await writeWebp(join(root, 'assets', 'anatomy', 'diagram', `${view}.webp`), lineDrawing(view), width, height, 90);
  }
}
