import { colors, darkColors, lightColors } from './colors';

const HEX = /^#[0-9a-f]{6}$/;
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0\.\d+)\)$/;

function isColour(value: string): boolean {
  if (HEX.test(value)) return true;
  const m = RGBA.exec(value);
  return m !== null && [m[1], m[2], m[3]].every((ch) => Number(ch) <= 255);
}

describe('palettes', () => {
  it('hold the same thirty tokens in the same order', () => {
    expect(Object.keys(lightColors)).toHaveLength(30);
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('%s palette writes every colour as lower-case #rrggbb or rgba(r, g, b, a)', (_name, palette) => {
    const bad = Object.entries(palette).filter(([, value]) => !isColour(value));
    expect(bad).toEqual([]);
  });

  it('colors is the light palette under a second name', () => {
    expect(colors).toBe(lightColors);
  });

  it('cannot be written into by a consumer', () => {
    expect(Object.isFrozen(lightColors)).toBe(true);
    expect(Object.isFrozen(darkColors)).toBe(true);
  });
});
