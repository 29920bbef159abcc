// Timing of what the two offline courses do with a full progress set: parsing the page's message
// and building the start script that carries the set back into the page. Both run on the script
// thread while the learner waits, so they must stay in single milliseconds.
import { medianMs } from '@/test-utils/benchTiming';

import { parsePelmarkEntries, pelmarkBootstrap, PELMARK_DEFAULT_HREF, PELMARK_STORAGE_KEYS } from './pelmarkStorage';
import { radioBootstrap, parseRadioEntries, RADIO_STORAGE_KEYS } from './radioStorage';

// What a course page writes: JSON text of answers and notes. The second sample is the worst case
// for the start script, a character that must be escaped every few dozen.
const TYPICAL = '{"q17":{"a":2,"ok":true,"t":1735689600000},"note":"żółw na kursie"},';
const ESCAPE_HEAVY = '{"q17":[1,0,2],"note":"</script> \u2028 \\"quoted\\" żółw"}';

/** Values of `sample` that fill `total` code units over `keys`. */
function fullSet(keys: readonly string[], limits: (key: string) => number, total: number, sample: string): Record<string, string> {
  const entries: Record<string, string> = {};
  let left = total;
  for (const key of keys) {
    const length = Math.min(limits(key), left);
    entries[key] = sample.repeat(Math.ceil(length / sample.length)).slice(0, length);
    left -= length;
  }
  return entries;
}

const pelmarkLimit = (key: string) => (key === 'pelmark.progress.v1' ? 262144 : 65536);
const radioLimit = (key: string) => (key.includes('progress') || key === 'pelmark.radio.weak.v1' ? 262144 : 65536);

function cases(sample: string): [string, () => unknown][] {
  const pelmark = fullSet(PELMARK_STORAGE_KEYS, pelmarkLimit, 393216, sample);
  const radio = fullSet(RADIO_STORAGE_KEYS, radioLimit, 524288, sample);
  if (parsePelmarkEntries(pelmark) === null || parseRadioEntries(radio) === null) throw new Error('the sets must be valid');
  const pelmarkMessage = JSON.stringify({ type: 'pelmark-offline-progress', entries: pelmark });
  const radioMessage = JSON.stringify({ type: 'radio-offline-progress', entries: radio });
  return [
    [`pelmark parse (${pelmarkMessage.length} chars)`, () => parsePelmarkEntries((JSON.parse(pelmarkMessage) as { entries: unknown }).entries)],
    ['pelmark start script', () => pelmarkBootstrap(pelmark, PELMARK_DEFAULT_HREF)],
    [`radio parse (${radioMessage.length} chars)`, () => parseRadioEntries((JSON.parse(radioMessage) as { entries: unknown }).entries)],
    ['radio start script', () => radioBootstrap(radio, 'de')],
  ];
}

it('times parsing and start scripts of full course progress sets', () => {
  const report = (title: string, sample: string) =>
    [title, ...cases(sample).map(([name, run]) => `  ${name.padEnd(32)} ${medianMs(15, 10, run).toFixed(2)} ms median`)].join('\n');
  console.log(`${report('full sets, typical page data', TYPICAL)}\n${report('full sets, escape-heavy data', ESCAPE_HEAVY)}`);
});
