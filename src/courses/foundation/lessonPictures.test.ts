/**
 * @jest-environment node
 */
// The lesson pictures are there, as JPEG, at the sizes their records give, and the records
// require exactly those files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { FOUNDATION_OWN_PHOTO } from '@/visuals/sailingSubjects';

import { sailHandlingPhoto } from './rigBasicsLesson';
import { SAIL_SHAPE_FRAME, sailShapeContent } from './sailShape';

/**
 * Three levels up from src/courses/foundation is the project root, where assets lies.
 */
const ROOT = join(__dirname, '..', '..', '..');

/**
 * Reads the module as text and collects the asset paths in source order. Only a require in single
 * quotes that climbs exactly three levels into assets is found; written any other way, it drops
 * out of the list and the comparison fails.
 */
function required(module: string): string[] {
  const source = readFileSync(join(__dirname, module), 'utf8');
  return [...source.matchAll(/require\('\.\.\/\.\.\/\.\.\/(assets\/[^']+)'\)/g)].map(([, file]) => file ?? '');
}

describe('lesson pictures', () => {
  it('are required from the files they name', () => {
    expect(required('rigBasicsLesson.ts')).toEqual(['assets/lessons/sail-handling.jpg']);
    // Each src starts with its own slash, so the prefix ends without one. The requires must stand
    // in the same order as the frames.
    expect(required('sailShape.ts')).toEqual(sailShapeContent.frames.map((f) => `assets/_public${f.src}`));
  });

  it.each([
    ['assets/lessons/sail-handling.jpg', sailHandlingPhoto.width, sailHandlingPhoto.height, 1200, 1200],
    ['assets/_public/learning/mainsail-filled.jpg', SAIL_SHAPE_FRAME.width, SAIL_SHAPE_FRAME.height, 1536, 1024],
    ['assets/_public/learning/mainsail-luffing.jpg', SAIL_SHAPE_FRAME.width, SAIL_SHAPE_FRAME.height, 1536, 1024],
  ])('%s is a JPEG of %s by %s', async (file, width, height, expectedWidth, expectedHeight) => {
    // Pins the record to fixed numbers first; the file is then measured against the record, so
    // changing both together still fails here.
    expect([width, height]).toEqual([expectedWidth, expectedHeight]);
    const meta = await sharp(readFileSync(join(ROOT, file))).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', width, height]);
  });

  it('give the filled frame the size the subject catalogue states for it', () => {
    // Relies on the filled sail being the first frame; reordering the frames breaks this.
    expect(FOUNDATION_OWN_PHOTO.src).toBe(sailShapeContent.frames[0].src);
    expect([FOUNDATION_OWN_PHOTO.width, FOUNDATION_OWN_PHOTO.height]).toEqual([SAIL_SHAPE_FRAME.width, SAIL_SHAPE_FRAME.height]);
  });
});
