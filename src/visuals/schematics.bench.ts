// Times writing every subject schematic in both palettes, as the tiles do on each render:
// `npm run bench`.
import { SAILING_SUBJECT_IDS } from '@/visuals/sailingSubjects';
import { subjectSchematic } from '@/visuals/subjectSchematics';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function writeAll(): number {
  let chars = 0;
  for (const palette of ['paper', 'instrument'] as const) {
    for (const id of SAILING_SUBJECT_IDS) chars += subjectSchematic(id, palette)?.length ?? 0;
  }
  return chars;
}

describe('subject schematics bench', () => {
  it('times all 37 schematics in both palettes', () => {
    for (let i = 0; i < 20; i++) writeAll();
    const samples: number[] = [];
    let chars = 0;
    for (let round = 0; round < 60; round++) {
      const start = performance.now();
      chars = writeAll();
      samples.push(performance.now() - start);
    }
    const ms = median(samples);
    console.log(`all 37 schematics, paper and instrument (median of 60): ${ms.toFixed(2)} ms, ${chars} characters`);
    expect(chars).toBeGreaterThan(0);
  });
});
