import { nestsDeeperThan, shortJsonText } from './jsonDepth';

/** An object `depth` levels deep: `{ a: { a: … {} } }`. */
function nested(depth: number): Record<string, unknown> {
  let value: Record<string, unknown> = {};
  for (let level = 1; level < depth; level += 1) value = { a: value };
  return value;
}

describe('nestsDeeperThan', () => {
  it.each([
    ['a number', 5, 1, false],
    ['an object as deep as allowed', nested(3), 3, false],
    ['one level more', nested(4), 3, true],
    ['a list inside an object', { races: [[{}]] }, 3, true],
    ['12,000 levels, without overflowing', nested(12_000), 64, true],
  ])('%s', (_, value, max, deeper) => {
    expect(nestsDeeperThan(value, max)).toBe(deeper);
  });
});

/** A JSON value drawn from `seed`: the same seed always gives the same value. */
function randomJson(seed: number): unknown {
  let state = seed;
  const next = (n: number) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return (state >>> 12) % n;
  };
  const draw = (depth: number): unknown => {
    const kind = next(depth > 3 ? 5 : 7);
    if (kind === 0) return null;
    if (kind === 1) return next(2) === 0;
    if (kind === 2) return next(1000) / 7 - 50;
    if (kind === 3) return ['', 'a"b', 'é\n', '\u2028', 'x\\y'][next(5)];
    if (kind === 4) return 'plain';
    const size = next(4);
    if (kind === 5) return Array.from({ length: size }, () => draw(depth + 1));
    return Object.fromEntries(Array.from({ length: size }, (_, i) => [['k', '"q"', '__proto__', ''][i] as string, draw(depth + 1)]));
  };
  return JSON.parse(JSON.stringify(draw(0))) as unknown;
}

describe('shortJsonText', () => {
  it('writes what the serialiser writes on 3,000 random values', () => {
    for (let seed = 1; seed <= 3000; seed++) {
      const value = randomJson(seed);
      expect({ seed, text: shortJsonText(value, 64, 100_000) }).toEqual({ seed, text: JSON.stringify(value) });
    }
  });

  it.each<[string, unknown, number, number, string | null]>([
    ['a record within both bounds', { code: 1 }, 2, 10, '{"code":1}'],
    ['one character too long', { code: 10 }, 2, 10, null],
    ['one level too deep', { code: [1] }, 1, 100, null],
    ['a long text', 'a'.repeat(1_000_000), 8, 500, null],
    ['a list of a million', Array(1_000_000).fill(0), 8, 500, null],
    ['12,000 levels, without overflowing', nested(12_000), 16, 500, null],
    ['values the serialiser leaves out or writes as null', { a: undefined, b: [undefined, Infinity], c: 1 }, 3, 100, '{"b":[null,null],"c":1}'],
  ])('%s', (_name, value, depth, chars, text) => {
    expect(shortJsonText(value, depth, chars)).toBe(text);
  });
});
