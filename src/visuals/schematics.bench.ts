// Times writing every subject schematic in both palettes, as the tiles do on each render:
// `npm run bench`.
import { medianMs } from '@/test-utils/benchTiming';
import { SAILING_SUBJECT_IDS } from '@/visuals/sailingSubjects';
import { subjectSchematic } from '@/visuals/subjectSchematics';

function writeAll(): number {
  let chars = 0;
  for (const palette of ['paper', 'instrument'] as const) {
    for (const id of SAILING_SUBJECT_IDS) chars += subjectSchematic(id, palette)?.length ?? 0;
  }
  return chars;
}

describe('subject schematics bench', () => {
  it('times all 37 schematics in both palettes', () => {
    const chars = writeAll();
    const ms = medianMs(60, 1, writeAll);
    console.log(`all 37 schematics, paper and instrument (median of 60): ${ms.toFixed(2)} ms, ${chars} characters`);
    expect(chars).toBeGreaterThan(0);
  });
});
