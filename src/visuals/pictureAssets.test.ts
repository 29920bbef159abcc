/**
 * @jest-environment node
 */
// Every entry of the in-app picture tables points at its own file, and that file is there at
// the size the catalogues state.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { SAILING_PICTURE_SIZE, SUBJECT_PICTURE_ASSETS } from './sailingSubjects';
import { PART_DRAWINGS, PART_DRAWING_ASSETS, PART_PICTURE_ASSETS, PART_PICTURE_SIZE } from './yachtParts';

const ROOT = join(__dirname, '..', '..');

/** Each key of a table module and the file it requires. Jest gives every picture the same stub. */
function requiredFiles(module: string): Record<string, string> {
  const source = readFileSync(join(__dirname, module), 'utf8');
  const found: Record<string, string> = {};
  for (const [, key, file] of source.matchAll(/^\s+'?([\w-]+)'?: require\('\.\.\/\.\.\/(assets\/[^']+)'\),$/gm)) {
    if (key && file) found[key] = file;
  }
  return found;
}

type Entry = [table: string, key: string, file: string, width: number, height: number];

const subjects = requiredFiles('subjectPictureAssets.ts');
const parts = requiredFiles('partPictureAssets.ts');

const ENTRIES: Entry[] = [
  ...Object.keys(SUBJECT_PICTURE_ASSETS).map((key): Entry => ['subject', key, `assets/learning/subjects/${key}.webp`, SAILING_PICTURE_SIZE.width, SAILING_PICTURE_SIZE.height]),
  ...Object.keys(PART_PICTURE_ASSETS).map((key): Entry => ['part', key, `assets/anatomy/parts/${key}.webp`, PART_PICTURE_SIZE.width, PART_PICTURE_SIZE.height]),
  ...(['side', 'top'] as const).map((view): Entry => ['drawing', view, `assets/anatomy/diagram/${view}.webp`, PART_DRAWINGS[view].width, PART_DRAWINGS[view].height]),
];

describe('the picture tables', () => {
  it('require one file for every entry, and nothing else', () => {
    expect(Object.keys(subjects)).toEqual(Object.keys(SUBJECT_PICTURE_ASSETS));
    expect(Object.keys(parts)).toEqual([...Object.keys(PART_PICTURE_ASSETS), ...Object.keys(PART_DRAWING_ASSETS)]);
  });

  it.each(ENTRIES)('%s %s is %s at its size', async (table, key, file, width, height) => {
    expect((table === 'subject' ? subjects : parts)[key]).toBe(file);
    const meta = await sharp(readFileSync(join(ROOT, file))).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['webp', width, height]);
  });
});
