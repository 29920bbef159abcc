// Timing of the sail-trim drawings, which the course screen redraws on every option press.
import { medianMs } from '@/test-utils/benchTiming';

import { halyardDrawing } from './halyard';
import { helmDrawing } from './helm';
import { jibLeadDrawing } from './jibLead';
import { reefDrawing } from './reef';
import { riseLimitAtYaw, vangRiseLimit } from './rig';
import { mainsheetDrawing, shapeDrawing } from './shapeDiagrams';
import { slotDrawing } from './slot';
import { telltaleDrawing } from './telltales';

/**
 * Each entry pairs a label with a call that takes the run number. The remainder steps through the
 * options in turn, so halyardDrawing gets 0, 1, 2, 0 and so on, and one cheap option can't stand
 * for the whole drawing. The last two entries sweep an input instead: 8.5 to 9.4 in steps of 0.1,
 * and 1.7 to 1.772 in steps of 0.008.
 */
const CASES: readonly [string, (i: number) => unknown][] = [
  ['mainsheetDrawing', (i) => mainsheetDrawing(i % 2)],
  ['shapeDrawing vang', (i) => shapeDrawing('vang', i % 2)],
  ['shapeDrawing outhaul', (i) => shapeDrawing('outhaul', i % 2)],
  ['telltaleDrawing', (i) => telltaleDrawing(i % 3)],
  ['halyardDrawing', (i) => halyardDrawing(i % 3)],
  ['jibLeadDrawing', (i) => jibLeadDrawing(i % 3)],
  ['slotDrawing', (i) => slotDrawing(i % 3)],
  ['helmDrawing', (i) => helmDrawing(i % 4)],
  ['reefDrawing', (i) => reefDrawing(i % 4)],
  ['riseLimitAtYaw', (i) => riseLimitAtYaw(-15, 0, 8.5 + (i % 10) * 0.1)],
  ['vangRiseLimit', (i) => vangRiseLimit(1.7 + (i % 10) * 0.008)],
];

it('times the sail-trim drawings and the rig bisections', () => {
  // The factor 1000 turns milliseconds into microseconds. Figures are printed, not compared with a
  // limit.
  const lines = CASES.map(([name, run]) => `${name.padEnd(22)} ${(medianMs(25, 400, run) * 1000).toFixed(1)} µs median`);
  console.log(lines.join('\n'));
});
