// The error label's address scan: linear on long failure messages, and the same text as the
// plain address pattern on every small one.
import { randomText } from '@/test-utils/randomText';

import { adErrorLabel, replaceAddresses } from './errorLabel';

const PLAIN_ADDRESS = /[a-z][a-z0-9+.-]*:\/\/\S*/gi;

describe('adErrorLabel on long messages', () => {
  // The plain pattern took about 5 s on the first of these; the scan takes a few ms. The bound is
  // loose because a busy test machine stalls a worker for a few hundred ms now and then.
  it.each<[string, string, string]>([
    ['64,000 letters', 'a'.repeat(64_000), 'a'.repeat(60)],
    ['letters and digits with "://" at the end', 'x1'.repeat(100_000) + '://host/path tail', 'url tail'],
    ['a run of "+", "." and "-" before every "://"', '+.-://'.repeat(50_000), '+.-://'.repeat(10)],
  ])('%s ends within 1 s', (_name, detail, label) => {
    const t0 = performance.now();
    expect(adErrorLabel(detail)).toBe(label);
    expect(performance.now() - t0).toBeLessThan(1000);
  });
});

describe('the address scan against the plain pattern', () => {
  const PIECES = ['a', 'Z', '7', '+', '.', '-', ':', '/', '://', ' ', '\n', '\u00a0', 'http', 'x://y', '_', 'é'];

  it('gives the same text on 5,000 random messages', () => {
    let replaced = 0;
    for (let seed = 1; seed <= 5000; seed++) {
      const detail = randomText(seed, PIECES, 2 + (seed % 30));
      const plain = detail.replace(PLAIN_ADDRESS, 'url');
      expect({ detail, text: replaceAddresses(detail) }).toEqual({ detail, text: plain });
      if (plain !== detail) replaced += 1;
    }
    expect(replaced).toBeGreaterThan(1000);
  });
});

describe('adErrorLabel on details that are not text', () => {
  const { proxy, revoke } = Proxy.revocable({}, {});
  revoke();
  it.each<[string, unknown, string | null]>([
    ['nothing', undefined, null],
    ['an empty text', '', null],
    ['a number', 500, '500'],
    ['an error', new Error('bridge at https://ads.vox.invalid/x gone'), 'bridge at url gone'],
    ['an error whose message is a number', Object.assign(new Error('x'), { message: 7 }), '7'],
    ['a record', { code: 3 }, '[object Object]'],
    ['a revoked proxy', proxy, '[object Object]'],
  ])('labels %s without throwing', (_name, detail, label) => {
    expect(adErrorLabel(detail)).toBe(label);
  });
});
