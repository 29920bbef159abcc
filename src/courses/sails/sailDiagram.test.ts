/**
 * @jest-environment jsdom
 */
import { lineCopy } from '@/content/sails/lineCopy';
import type { SailDiagramId } from '@/content/sails/types';
import { localizedTexts, sailTextProblems, sentenceCountProblems } from '@/test-utils/sailTextCheck';
import type { DrawnElement } from '@/test-utils/svgDrawing';

import { halyardDrawing, halyardReadout } from './halyard';
import { helmDrawing } from './helm';
import { jibLeadDrawing } from './jibLead';
import { lineBenchDrawing, lineBenchExample } from './lineBench';
import { reefDrawing, reefReadout } from './reef';
import { diagramCopy, diagramOptions, diagramReadout, sailDiagram, windExample } from './sailDiagram';
import { mainsheetCopy, mainsheetDrawing, mainsheetReadout, shapeCopy, shapeDrawing, shapeReadout } from './shapeDiagrams';
import { slotDrawing } from './slot';
import { telltaleCopy, telltaleDrawing, telltaleReadout } from './telltales';

/**
 * Tests that loop over this list cover whatever it holds, so a new diagram id has to be added here
 * to be checked.
 */
const IDS: readonly SailDiagramId[] = [
  'rig', 'wind', 'sheet', 'mainsheet', 'vang', 'outhaul', 'telltales', 'halyard', 'jib-lead', 'slot', 'helm', 'reef', 'winch',
];
/**
 * Written out here instead of imported, so a change to the palette shows up as a failing test.
 */
const ACCENT = '#00d4ff';
const MUTED = '#7593a6';

/** Parses a whole document; throws when it is not well-formed SVG. */
function parseDocument(svg: string): Element {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  // `DOMParser` does not throw on broken XML. It returns a document holding a `parsererror`
  // element, so without this lookup a malformed drawing would pass as parsed.
  const error = doc.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`document does not parse: ${error.textContent ?? ''}`);
  return doc.documentElement;
}

function elementsOf(svg: string): DrawnElement[] {
  // Lists direct children of the root, in document order. Elements nested in a group would not
  // appear on their own, and the order lets tests tell what is painted over what.
  return Array.from(parseDocument(svg).children).map((el) => ({
    tag: el.tagName,
    attrs: Object.fromEntries(Array.from(el.attributes).map((a) => [a.name, a.value])),
    text: el.textContent ?? '',
  }));
}

/** The drawing inside the frame: the document text between the background and the closing tag. */
function inner(svg: string): string {
  // Leaves text that can be compared directly with what a drawing function returns, since those
  // functions produce elements without the frame. The first pattern is anchored at the start, so a
  // rectangle inside the drawing stays.
  return svg.replace(/^<svg[^>]*><rect[^>]*\/>/, '').replace(/<\/svg>$/, '');
}

const textOf = (svg: string) => elementsOf(svg).filter((el) => el.tag === 'text').map((el) => el.text);

describe('the frame', () => {
  // Mixes button values with halves, negatives, values past the end and non-finite ones. The same
  // list goes to each diagram, so 3, 4 and 8 are beyond the range of some of them.
  const options = [0, 1, 2, 3, 4, 8, 0.5, 1.5, -3, 12, NaN, Infinity, -Infinity];

  // The made-up id needs a cast because the type does not contain it. It checks that an unknown
  // diagram still gives a valid document.
  it.each(IDS.concat(['no-such-diagram' as SailDiagramId]))('%s: every option gives a well-formed document that starts with the background', (id) => {
    for (const option of options) {
      const root = parseDocument(sailDiagram(id, option));
      expect(root.getAttribute('viewBox')).toBe('0 0 360 240');
      expect(root.namespaceURI).toBe('http://www.w3.org/2000/svg');
      expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['360', '240']);
      const background = root.firstElementChild;
      expect(background?.tagName).toBe('rect');
      expect(['width', 'height', 'rx', 'fill'].map((a) => background?.getAttribute(a))).toEqual(['360', '240', '12', '#0f2035']);
      // The background is one child, so a second one shows that something was drawn on it.
      expect(root.children.length).toBeGreaterThan(1);
    }
  });

  it('draws a non-finite option as option 0', () => {
    for (const id of IDS) {
      expect(sailDiagram(id, NaN)).toBe(sailDiagram(id, 0));
      expect(sailDiagram(id, -Infinity)).toBe(sailDiagram(id, 0));
    }
  });
});

describe('dispatch', () => {
  // The expected drawings are computed while the table is built, before the tests run. Comparing
  // against each module's own output checks the routing and leaves the content to that module's
  // tests.
  it.each<[string, number, string]>([
    ['telltales', 2, telltaleDrawing(2)],
    ['halyard', 0, halyardDrawing(0)],
    ['jib-lead', 1, jibLeadDrawing(1)],
    ['slot', 2, slotDrawing(2)],
    ['helm', 3, helmDrawing(3)],
    ['reef', 3, reefDrawing(3)],
    ['winch', 1, lineBenchDrawing(lineBenchExample(1))],
    ['winch', 2, lineBenchDrawing(lineBenchExample(2))],
    ['vang', 1, shapeDrawing('vang', 1)],
    ['outhaul', 1, shapeDrawing('outhaul', 1)],
    ['mainsheet', 1, mainsheetDrawing(1)],
  ])('%s at %p draws its own drawing', (id, option, expected) => {
    expect(inner(sailDiagram(id, option))).toBe(expected);
  });

  // Some readout functions may give `undefined`, and the empty string keeps the column's type
  // simple. The options differ between rows, so a dispatcher that ignored the option would not
  // pass them all.
  it.each<[string, number, string | null]>([
    ['telltales', 0, telltaleReadout(0, 'de') ?? ''],
    ['halyard', 2, halyardReadout(2, 'de') ?? ''],
    ['reef', 1, reefReadout(1, 'de') ?? ''],
    ['vang', 1, shapeReadout('vang', 1, 'de')],
    ['outhaul', 0, shapeReadout('outhaul', 0, 'de')],
    ['mainsheet', 1, mainsheetReadout(1, 'de')],
  ])('%s at %p reads out its member readout', (id, option, expected) => {
    expect(diagramReadout(id, option, 'de')).toBe(expected);
  });

  // These must give `null` itself, for valid button values as well as odd ones, so a caller can
  // tell "no readout" from an empty text.
  it('has no readout for rig, wind, sheet, winch or an unknown id at any option', () => {
    for (const id of ['rig', 'wind', 'sheet', 'winch', 'no-such-diagram']) {
      for (const option of [0, 1, 2, 4, 8, NaN]) expect(diagramReadout(id, option, 'en')).toBeNull();
    }
  });

  it('draws an unknown id as the boom-angle view with its three positions', () => {
    expect(sailDiagram('no-such-diagram', 1)).toBe(sailDiagram('sheet', 1));
    expect(diagramOptions('no-such-diagram', 'en')).toEqual(diagramOptions('sheet', 'en'));
    // `toString` exists on every ordinary object through its prototype. A plain property lookup by
    // id would find that function and skip the fallback.
    expect(diagramOptions('toString', 'en')).toEqual(diagramOptions('sheet', 'en'));
  });
});

describe('option buttons', () => {
  // Each pair holds the value passed back to the drawing and the label shown. For most diagrams
  // the value is an index, but for wind it is the boat speed itself: 0, 4 or 8 knots.
  it.each<[string, string, readonly [number, string][]]>([
    ['rig', 'en', [[0, '1. Halyard'], [1, '2. Mainsheet'], [2, '3. Vang'], [3, '4. Outhaul'], [4, '5. Topping lift']]],
    ['rig', 'de', [[0, '1. Fall'], [1, '2. Großschot'], [2, '3. Baumniederholer'], [3, '4. Unterliekstrecker'], [4, '5. Dirk']]],
    ['wind', 'en', [[0, '0 kn'], [4, '4 kn'], [8, '8 kn']]],
    ['wind', 'ru', [[0, '0 уз'], [4, '4 уз'], [8, '8 уз']]],
    ['sheet', 'en', [[0, 'Trimmed in'], [1, 'Intermediate'], [2, 'Eased out']]],
    ['sheet', 'fr', [[0, 'Bordé'], [1, 'Intermédiaire'], [2, 'Choqué']]],
    ['winch', 'en', [[0, 'Clutch'], [1, 'Winch'], [2, 'Eased']]],
    ['winch', 'pl', [[0, lineCopy.clutch.pl], [1, lineCopy.winch.pl], [2, lineCopy.paidOut.pl]]],
    ['vang', 'en', [[0, shapeCopy.options[0]?.en ?? ''], [1, shapeCopy.options[1]?.en ?? '']]],
    ['mainsheet', 'it', [[0, mainsheetCopy.options[0]?.it ?? ''], [1, mainsheetCopy.options[1]?.it ?? '']]],
    ['telltales', 'es', telltaleCopy.options.map((o, i) => [i, o.es] as [number, string])],
  ])('%s in %s', (id, lang, expected) => {
    // The cast to `'en'` is there for the type checker, because the table widens languages to
    // plain strings. The actual language is still passed.
    expect(diagramOptions(id, lang as 'en').map((o) => [o.value, o.label])).toEqual(expected);
  });

  it('lists a button for every drawn state of each diagram', () => {
    for (const id of IDS) {
      const drawings = diagramOptions(id, 'en').map((o) => sailDiagram(id, o.value));
      // A set drops repeated strings, so its size falls short if two buttons of a diagram draw the
      // same picture.
      expect(new Set(drawings).size).toBe(drawings.length);
    }
  });
});

describe('wind', () => {
  // The true wind is 8 knots square to the boat's course, so the triangle has a right angle. At 4
  // knots the apparent speed is √(8² + 4²) ≈ 8.9 and the angle is atan(8 / 4) ≈ 63.4 degrees; at 8
  // knots both sides are equal and the angle is 45.
  it.each([
    [0, 'AWS 8.0 kn · AWA 90.0°'],
    [4, 'AWS 8.9 kn · AWA 63.4°'],
    [8, 'AWS 11.3 kn · AWA 45.0°'],
  ])('at %p kn captions %s', (speed, caption) => {
    expect(textOf(sailDiagram('wind', speed))).toContain(caption);
  });

  // Finite speeds are clamped to 0 to 8 and non-finite ones become 0, so Infinity gives 0 and not
  // the upper limit. The 5.5 row shows that speeds between the buttons are kept and not rounded to
  // one.
  it.each([
    [12, 8],
    [-2, 0],
    [NaN, 0],
    [Infinity, 0],
    [5.5, 5.5],
  ])('windExample(%p) sails at %p kn', (speed, boatSpeed) => {
    expect(windExample(speed).boatSpeed).toBe(boatSpeed);
  });

  it('at rest draws the boat velocity as a dot and the apparent wind over the true wind', () => {
    const els = elementsOf(sailDiagram('wind', 0));
    expect(els.find((el) => el.tag === 'circle' && el.attrs.r === '3')?.attrs).toMatchObject({ cx: '75', cy: '178', fill: '#e8b96b' });
    // Both wind arrows start at x 285, which is how they are picked out from the other lines.
    const shafts = els.filter((el) => el.tag === 'line' && el.attrs.x1 === '285');
    // With no boat speed the two winds coincide. The accent one comes second in the document, so
    // it covers the muted one.
    expect(shafts.map((el) => [el.attrs.x2, el.attrs.y2, el.attrs.stroke])).toEqual([
      ['165', '70', MUTED],
      ['165', '70', ACCENT],
    ]);
  });

  it('at 8 kn scales the boat velocity by 15 units a knot and closes the triangle', () => {
    // The boat arrow is 178 - 58 = 120 units long, which is 8 knots at 15 units each. The apparent
    // wind's end is lower than the true wind's by the same 120, from 70 to 190, and the `3 5`
    // dashed line joins those two ends.
    const els = elementsOf(sailDiagram('wind', 8));
    const boat = els.find((el) => el.tag === 'line' && el.attrs.x1 === '75');
    expect(boat?.attrs).toMatchObject({ y1: '178', y2: '58', 'stroke-dasharray': '5 4', stroke: '#e8b96b' });
    const apparent = els.find((el) => el.tag === 'line' && el.attrs.x1 === '285' && el.attrs.stroke === ACCENT);
    expect([apparent?.attrs.x2, apparent?.attrs.y2]).toEqual(['165', '190']);
    const closing = els.find((el) => el.attrs['stroke-dasharray'] === '3 5');
    expect([closing?.attrs.y1, closing?.attrs.y2]).toEqual(['70', '190']);
    // Radius 12 selects the number badges, and the third one belongs to the apparent wind, hence
    // the accent colour.
    const badge3 = els.filter((el) => el.tag === 'circle' && el.attrs.r === '12')[2];
    expect([badge3?.attrs.cx, badge3?.attrs.cy, badge3?.attrs.stroke]).toEqual(['236', '165', ACCENT]);
  });

  // Compares whole documents, so caption and arrows are both held to the clamped speed.
  it('clamps the drawing as the example does', () => {
    expect(sailDiagram('wind', 30)).toBe(sailDiagram('wind', 8));
    expect(sailDiagram('wind', -5)).toBe(sailDiagram('wind', 0));
  });
});

describe('sheet', () => {
  // Options are rounded to the nearest position and then held to the ends: 1.4 and 0.5 both become
  // the middle one at 42 degrees, 7 the last and -3 the first.
  it.each([
    [0, 12],
    [1.4, 42],
    [0.5, 42],
    [7, 78],
    [-3, 12],
    [2, 78],
  ])('option %p draws %p degrees', (option, degrees) => {
    const svg = sailDiagram('sheet', option);
    expect(textOf(svg)).toEqual([`${degrees}°`]);
    // The stroke width of 8 singles out the boom among the lines.
    const boom = elementsOf(svg).find((el) => el.tag === 'line' && el.attrs['stroke-width'] === '8');
    const rad = (degrees * Math.PI) / 180;
    // The angle is measured from straight down, so sine goes with x and cosine with y. At 12
    // degrees the end of the 108-unit boom is near 187.454, 213.640. Three digits of precision
    // match the rounding of the written coordinates.
    expect(Number(boom?.attrs.x2)).toBeCloseTo(165 + 108 * Math.sin(rad), 3);
    expect(Number(boom?.attrs.y2)).toBeCloseTo(108 + 108 * Math.cos(rad), 3);
  });

  it('writes computed coordinates with at most three decimals', () => {
    const numbers = sailDiagram('sheet', 1).match(/-?\d+\.\d+/g) ?? [];
    // Guards the check below, which would pass on an empty list if the pattern matched nothing.
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.filter((n) => (n.split('.')[1] ?? '').length > 3)).toEqual([]);
  });
});

describe('rig', () => {
  // Relies on the five lines being the polylines of this diagram, in the order of their numbers,
  // so position in the list is the option index.
  const lineColours = (option: number) =>
    elementsOf(sailDiagram('rig', option))
      .filter((el) => el.tag === 'polyline')
      .map((el) => el.attrs.stroke);
  const badgeColours = (option: number) =>
    elementsOf(sailDiagram('rig', option))
      .filter((el) => el.tag === 'circle')
      .map((el) => el.attrs.stroke);

  it('draws the vang in the accent colour with badge 3 highlighted at option 2', () => {
    expect(lineColours(2)).toEqual([MUTED, MUTED, ACCENT, MUTED, MUTED]);
    expect(badgeColours(2)).toEqual([MUTED, MUTED, ACCENT, MUTED, MUTED]);
    const vang = elementsOf(sailDiagram('rig', 2)).filter((el) => el.tag === 'polyline')[2];
    expect(vang?.attrs).toMatchObject({ points: '173,170 105,195', 'stroke-width': '4' });
  });

  // A fraction is not rounded here, unlike in the sheet diagram, so 1.5 equals no index and
  // nothing lights up. `NaN` is replaced by 0, which is the halyard.
  it('highlights no line between indices and the halyard for a NaN option', () => {
    expect(lineColours(1.5)).toEqual([MUTED, MUTED, MUTED, MUTED, MUTED]);
    expect(lineColours(NaN)).toEqual([ACCENT, MUTED, MUTED, MUTED, MUTED]);
  });

  it('numbers the badges 1 to 5 in line order', () => {
    expect(textOf(sailDiagram('rig', 0))).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('texts', () => {
  it('describe every diagram id, the own ones in seven languages', () => {
    for (const id of IDS) expect(diagramCopy[id].en).toEqual(expect.any(String));
    expect(diagramCopy.rig.en).toBe('Select a line: its number matches the diagram.');
    // `toBe` asks for the same object, so the diagram must reuse the existing text and not hold a
    // copy that could drift from it.
    expect(diagramCopy.winch).toBe(lineCopy.legend);
    expect(diagramCopy.vang).toBe(shapeCopy.vang);
    // Gathers the texts written for this module; those borrowed from other modules are left out.
    const own = localizedTexts({
      rig: diagramCopy.rig,
      wind: diagramCopy.wind,
      sheet: diagramCopy.sheet,
      lines: diagramCopy.lines,
      windKeys: diagramCopy.windKeys,
      positions: diagramCopy.positions,
    });
    expect(sailTextProblems(own, { sameAsEnglish: ['Vang'] })).toEqual([]);
    expect(sentenceCountProblems(own)).toEqual([]);
  });

  it('say in every language that the true wind stays at 8 knots', () => {
    // The word boundaries require 8 as a number of its own, so 18 or 80 would not satisfy the
    // check.
    for (const text of Object.values(diagramCopy.wind)) expect(text).toMatch(/\b8\b/);
  });
});
