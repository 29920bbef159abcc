// Timing of what the two offline courses do with a full progress set: parsing the page's message
// and building the start script that carries the set back into the page. Both run on the script
// thread while the learner waits, so they must stay in single milliseconds.
import { medianMs } from '@/test-utils/benchTiming';

import { parsePelmarkEntries, pelmarkBootstrap, PELMARK_DEFAULT_HREF, PELMARK_STORAGE_KEYS } from './pelmarkStorage';
import { radioBootstrap, parseRadioEntries, RADIO_STORAGE_KEYS } from './radioStorage';

/** Values that fill `total` code units over `keys`, with the characters that need escaping. */
function fullSet(keys: readonly string[], limits: (key: string) => number, total: number): Record<string, string> {
  const entries: Record<string, string> = {};
  let left = total;
  const sample = '{"q17":[1,0,2],"note":"</script> \u2028 \\"quoted\\" żółw"}';
  for (const key of keys) {
    const length = Math.min(limits(key), left);
    entries[key] = sample.repeat(Math.ceil(length / sample.length)).slice(0, length);
    left -= length;
  }
  return entries;
}

const pelmark = fullSet(PELMARK_STORAGE_KEYS, (key) => (key === 'pelmark.progress.v1' ? 262144 : 65536), 393216);
const radio = fullSet(RADIO_STORAGE_KEYS, (key) => (key.includes('progress') || key === 'pelmark.radio.weak.v1' ? 262144 : 65536), 524288);
const pelmarkMessage = JSON.stringify({ type: 'pelmark-offline-progress', entries: pelmark });
const radioMessage = JSON.stringify({ type: 'radio-offline-progress', entries: radio });

const CASES: readonly [string, () => unknown][] = [
  ['pelmark parse', () => parsePelmarkEntries((JSON.parse(pelmarkMessage) as { entries: unknown }).entries)],
  ['pelmark start script', () => pelmarkBootstrap(pelmark, PELMARK_DEFAULT_HREF)],
  ['radio parse', () => parseRadioEntries((JSON.parse(radioMessage) as { entries: unknown }).entries)],
  ['radio start script', () => radioBootstrap(radio, 'de')],
];

it('times parsing and start scripts of full course progress sets', () => {
  if (parsePelmarkEntries(pelmark) === null || parseRadioEntries(radio) === null) throw new Error('the sets must be valid');
  const lines = CASES.map(([name, run]) => `${name.padEnd(22)} ${medianMs(15, 10, run).toFixed(2)} ms median`);
  console.log(`full sets: pelmark ${pelmarkMessage.length} and radio ${radioMessage.length} characters\n${lines.join('\n')}`);
});
