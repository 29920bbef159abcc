import { escapeText, num, round3, text } from './svgMarkup';

describe('three-decimal rounding, halves upward', () => {
  it.each([
    [1.0005, 1.001],
    [1.0004999, 1],
    [2.0015, 2.002],
    [0.0005, 0.001],
    [-0.0005, 0],
    [-1.0005, -1],
    [-1.0006, -1.001],
    [307.1692307, 307.169],
    [123456.7895, 123456.79],
  ])('%p rounds to %p', (value, expected) => {
    expect(round3(value)).toBe(expected);
  });

  it('never writes a negative zero', () => {
    expect(num(-0)).toBe('0');
    expect(num(-0.0004)).toBe('0');
  });
});

it('escapes text content', () => {
  expect(escapeText('a < b & c > d')).toBe('a &lt; b &amp; c &gt; d');
  expect(text({ x: 1, y: 2 }, 'R&D', { color: '#fff', size: 12, anchor: 'middle' })).toBe(
    '<text x="1" y="2" fill="#fff" font-family="sans-serif" font-size="12" text-anchor="middle">R&amp;D</text>',
  );
});

it.each([
  [0, '0'],
  [12, '12'],
  [-3.1, '-3.1'],
  [0.05, '0.05'],
  [-0.0456, '-0.046'],
  [307.1692307, '307.169'],
  [1.0005, '1.001'],
  [99.9996, '100'],
  [-0.0001, '0'],
])('writes %p as %p', (value, written) => {
  expect(num(value)).toBe(written);
  expect(Number(num(value))).toBe(round3(value));
});
