import { decode, encoded, utf8Bytes } from '@/diagnostics/utf8';

describe('utf8Bytes', () => {
  it.each([
    ['empty text', '', 0],
    ['ASCII', 'tack', 4],
    ['last 1-byte unit', '\u007f', 1],
    ['e with acute accent', 'é', 2],
    ['last 2-byte unit', '\u07ff', 2],
    ['euro sign', '€', 3],
    ['surrogate pair', '\u{1F6A4}', 4],
    ['lone high surrogate', '\ud83d', 3],
    ['lone low surrogate', '\ude00', 3],
    ['pair in the wrong order', '\ude00\ud83d', 6],
    ['high surrogate before ASCII', '\ud83dx', 4],
    ['mixed', 'a€\u{1F6A4}é', 10],
  ])('%s', (_label, text, bytes) => {
    expect(utf8Bytes(text)).toBe(bytes);
  });

  it('matches the encoder that writes lone surrogates as U+FFFD', () => {
    const text = 'Żagle ⛵ \ud800 \u{1F30A} end';
    expect(utf8Bytes(text)).toBe(new TextEncoder().encode(text).length);
  });
});

describe('encoded and decode', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;

  it.each([
    ['fits exactly', () => encoded({ a: 1 }, 7), '{"a":1}'],
    ['one byte over', () => encoded({ a: 1 }, 6), undefined],
    ['counted in bytes, not characters', () => encoded('€€', 7), undefined],
    ['cyclic value', () => encoded(cyclic, 1000), undefined],
    ['big integer', () => encoded(BigInt(1), 1000), undefined],
    ['nothing to write', () => encoded(undefined, 1000), undefined],
    ['text within the limit', () => decode('{"a":1}', 7), { a: 1 }],
    ['white space counts in a text', () => decode('{ "a": 1 }', 7), undefined],
    ['text that is not JSON', () => decode('{"a":', 100), undefined],
    ['JSON null is a value, not nothing', () => decode('null', 4), null],
    ['parsed value measured compactly', () => decode({ a: 1 }, 7), { a: 1 }],
    ['parsed value over the limit', () => decode({ a: 10 }, 7), undefined],
    ['value that cannot be written', () => decode(cyclic, 1000), undefined],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
