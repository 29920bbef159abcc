/**
 * @jest-environment jsdom
 */
import { outsideFrame, parseDrawing } from '@/test-utils/svgDrawing';

import {
  formatMetres,
  mainsheetDrawing,
  mainsheetExample,
  mainsheetReadout,
  outhaulDepth,
  shapeDrawing,
  shapeReadout,
  vangExample,
} from './shapeDiagrams';

/**
 * Attributes arrive as strings or undefined. A missing one becomes NaN, which is not close to any
 * number, so the assertion fails instead of passing quietly.
 */
const near = (value: string | undefined, expected: number) => expect(Number(value)).toBeCloseTo(expected, 3);

describe('mainsheet diagram', () => {
  // Options 2 and -1 lie outside the two buttons and pin the fallback: 1 and above gives the
  // second pose, anything lower the first. The angle reads 15° although the pose stores -15.
  it.each([
    [0, 'Boom angle: 15°. Boom rise: 1°. Length of six moving spans: 8.29 m.'],
    [1, 'Boom angle: 15°. Boom rise: 5°. Length of six moving spans: 12.05 m.'],
    [2, 'Boom angle: 15°. Boom rise: 5°. Length of six moving spans: 12.05 m.'],
    [-1, 'Boom angle: 15°. Boom rise: 1°. Length of six moving spans: 8.29 m.'],
  ])('option %p reads out in English', (option, expected) => {
    expect(mainsheetReadout(option, 'en')).toBe(expected);
  });

  it('writes the length with each language’s decimal mark and unit', () => {
    expect(mainsheetReadout(1, 'ru')?.endsWith('12,05 м.')).toBe(true);
    for (const lang of ['pl', 'es', 'fr', 'de', 'it'] as const) expect(mainsheetReadout(1, lang)).toMatch(/12,05 m\.$/);
  });

  // The expected centres follow from the projections: a car 0.65 to starboard lands at 86 + 22 ×
  // 0.65 = 100.3 from above and at 270 + 34 × 0.65 = 292.1 from astern. The heights stay the same
  // because the car only moves sideways.
  it.each([
    [0, { x: 86, y: 121.8 }, { x: 270, y: 190.12 }, '1°'],
    [1, { x: 100.3, y: 121.8 }, { x: 292.1, y: 190.12 }, '5°'],
  ])('option %p draws the car in both views and the rise label', (option, top, astern, rise) => {
    const els = parseDrawing(mainsheetDrawing(option));
    // The cars are the only rectangles in the drawing, and the top view is emitted before the view
    // from astern.
    const cars = els.filter((e) => e.tag === 'rect');
    expect(cars).toHaveLength(2);
    // A rect is positioned by its corner, so half of its 10-unit side is added to get back to the
    // projected point.
    const centre = (e: (typeof cars)[number]) => ({ x: Number(e.attrs.x) + 5, y: Number(e.attrs.y) + 5 });
    expect(centre(cars[0]!).x).toBeCloseTo(top.x, 3);
    expect(centre(cars[0]!).y).toBeCloseTo(top.y, 3);
    expect(centre(cars[1]!).x).toBeCloseTo(astern.x, 3);
    expect(centre(cars[1]!).y).toBeCloseTo(astern.y, 3);
    expect(els.at(-1)?.text).toBe(rise);
  });

  it('draws its elements in order with the palette', () => {
    const els = parseDrawing(mainsheetDrawing(0));
    // The rows follow the build order: divider and hull, five elements of the top view, five from
    // astern, the guide lines and arrow, then the labels. The index lookups below depend on this
    // order.
    expect(els.map((e) => e.tag)).toEqual([
      'line', 'path',
      'line', 'line', 'line', 'rect', 'circle',
      'line', 'line', 'line', 'rect', 'circle',
      'line', 'line', 'line', 'line', 'path',
      'text', 'text', 'text', 'text',
    ]);
    const block = els[6]!;
    near(block.attrs.cx, 66.631);
    near(block.attrs.cy, 119.285);
    expect(els[1]?.attrs.fill).toBe('#203d50');
    // Traveler track, boom and sheet of the top view, in that order.
    expect([els[2], els[3], els[4]].map((e) => [e?.attrs.stroke, e?.attrs['stroke-width']])).toEqual([
      ['#7593a6', '5'],
      ['#e8f4f8', '5'],
      ['#00d4ff', '3'],
    ]);
    expect(els[12]?.attrs['stroke-dasharray']).toBe('4 4');
  });

  it('keeps the example geometry the readout prints', () => {
    expect(mainsheetExample(0).workingLength).toBeCloseTo(8.293, 3);
    expect(mainsheetExample(1).traveler).toBe(0.65);
  });
});

describe('vang diagram', () => {
  // The boom starts at the same point in all the rows, since only its rise changes. Option 5 must
  // equal option 1.
  it.each([
    [0, 'Block separation: 1.71 m · 2°', { x: 310.038, y: 115.511 }],
    [1, 'Block separation: 1.76 m · 8°', { x: 307.619, y: 86.262 }],
    [5, 'Block separation: 1.76 m · 8°', { x: 307.619, y: 86.262 }],
  ])('option %p: readout and boom end', (option, readout, end) => {
    expect(shapeReadout('vang', option, 'en')).toBe(readout);
    const els = parseDrawing(shapeDrawing('vang', option));
    expect(els.map((e) => e.tag)).toEqual(['path', 'line', 'line', 'line', 'text']);
    const [, boom, vang] = els;
    near(boom?.attrs.x1, 45);
    near(boom?.attrs.y1, 125.3);
    near(boom?.attrs.x2, end.x);
    near(boom?.attrs.y2, end.y);
    expect(vang?.attrs.stroke).toBe('#e8b96b');
    near(vang?.attrs.x2, 45);
    near(vang?.attrs.y2, 152.25);
    // Four decimals check the geometry itself, which the readout shows only to the centimetre:
    // 1.7609 is printed as 1.76.
    expect(vangExample(option).span).toBeCloseTo(option >= 1 ? 1.7609 : 1.712, 4);
  });
});

describe('outhaul diagram', () => {
  // Easing deepens the lower sections, from 22.491 to 30.085 at 20%, while the section at 70%
  // stays at 28.667 in both options.
  it.each([
    [0, [22.491, 29.103, 28.667]],
    [1, [30.085, 31.284, 28.667]],
    [3, [30.085, 31.284, 28.667]],
  ])('option %p: deepest offset per section', (option, depths) => {
    expect([0.2, 0.4, 0.7].map((h) => outhaulDepth(option, h))).toEqual(depths.map((d) => expect.closeTo(d, 3)));
    const profiles = parseDrawing(shapeDrawing('outhaul', option)).filter((e) => e.tag === 'polyline');
    expect(profiles).toHaveLength(3);
    profiles.forEach((profile, i) => {
      const points = (profile.attrs.points ?? '').split(' ').map((p) => p.split(',').map(Number));
      expect(points).toHaveLength(41);
      const y0 = 37 + 65 * i;
      // The first and last points must lie on the chord itself, whatever the depth.
      expect(points[0]).toEqual([70, y0]);
      expect(points[40]).toEqual([310, y0]);
      // Point 18 of 40 steps is at 0.45 of the chord, where the profile is deepest, so the full
      // depth can be read there without interpolation.
      expect(points[18]?.[1]).toBeCloseTo(y0 + (depths[i] as number), 2);
    });
  });

  it('labels its sections and reads out the same text for both options', () => {
    const labels = parseDrawing(shapeDrawing('outhaul', 0)).filter((e) => e.tag === 'text').map((e) => e.text);
    expect(labels).toEqual(['20%', '40%', '70%']);
    // The outhaul sentence describes what changes in general, so it does not depend on the option.
    expect(shapeReadout('outhaul', 0, 'de')).toBe(shapeReadout('outhaul', 1, 'de'));
  });
});

it.each(['mainsheet', 'vang', 'outhaul'])('%s drawings stay inside the frame at every option', (id) => {
  for (const option of [0, 1, 2, -1, NaN]) {
    const markup = id === 'mainsheet' ? mainsheetDrawing(option) : shapeDrawing(id, option);
    expect(outsideFrame(parseDrawing(markup))).toEqual([]);
  }
});

// 1.005 is stored slightly below its decimal value, and toFixed(2) alone would give 1.00. The
// expected 1,01 pins the half-up rounding done first.
it.each([
  [8.293, 'en', '8.29 m'],
  [8.293, 'ru', '8,29 м'],
  [1.005, 'de', '1,01 m'],
  [12.0517, 'it', '12,05 m'],
] as const)('formats %p metres in %s', (value, lang, expected) => {
  expect(formatMetres(value, lang)).toBe(expected);
});

// '__proto__' would find an inherited object if the copy were indexed directly, so it shows that
// the language is checked before any lookup. The casts get these values past the compiler.
it.each(['xx', '__proto__', ''])('gives no readout in a language outside the seven (%p)', (lang) => {
  expect(mainsheetReadout(0, lang as never)).toBeNull();
  expect(shapeReadout('vang', 0, lang as never)).toBeNull();
  expect(shapeReadout('outhaul', 0, lang as never)).toBeNull();
});
