/**
 * @jest-environment jsdom
 */
import type { Lang } from '@/shell/i18n';
import { catalogueProblems, LANGS, numbersIn, problemsOfLocalized } from '@/test-utils/catalogueCheck';
import { plainTextProblems } from '@/test-utils/textRules';
import { outsideFrame, parseDrawing, type DrawnElement } from '@/test-utils/svgDrawing';

import type { BookCopy } from './bookDiagram';
import { camberAt, halyardCopy, halyardDrawing, halyardReadout, halyardState, HALYARD_DRAFT_PCT } from './halyard';
import { helmCopy, helmDrawing, helmReadout, helmState, helmZone } from './helm';
import { JIB_CARS, jibLeadCopy, jibLeadDrawing, jibLeadReadout, jibLeadState, luffHit } from './jibLead';
import { reefCopy, reefDrawing, reefPhase, reefReadout, REEF_PHASES } from './reef';
import { slotCopy, slotDrawing, slotGap, slotIndex, slotReadout } from './slot';
import { telltaleCopy, telltaleDrawing, telltaleReadout, telltaleState } from './telltales';

/**
 * One diagram under the shared tests. `index`, `readout` and `drawing` each take the raw option,
 * so each normalises it on its own; the tests below catch one that drifts from the others.
 */
type Unit = {
  readonly id: string;
  readonly copy: BookCopy;
  readonly index: (option: unknown) => number;
  readonly readout: (option: unknown, lang: Lang) => string | undefined;
  readonly drawing: (option: unknown) => string;
  /**
   * The index expected for NaN, an infinity or a non-number. It is written out here rather than
   * read from the diagram, so a changed default fails the tests.
   */
  readonly fallback: number;
};

/**
 * The slot and reef functions return the index itself, while the other four return a state object
 * that is unwrapped here. Reef is the one diagram that falls back to its first option instead of
 * its second.
 */
const UNITS: readonly Unit[] = [
  { id: 'telltales', copy: telltaleCopy, index: (o) => telltaleState(o).index, readout: telltaleReadout, drawing: telltaleDrawing, fallback: 1 },
  { id: 'halyard', copy: halyardCopy, index: (o) => halyardState(o).index, readout: halyardReadout, drawing: halyardDrawing, fallback: 1 },
  { id: 'jib-lead', copy: jibLeadCopy, index: (o) => jibLeadState(o).index, readout: jibLeadReadout, drawing: jibLeadDrawing, fallback: 1 },
  { id: 'slot', copy: slotCopy, index: slotIndex, readout: slotReadout, drawing: slotDrawing, fallback: 1 },
  { id: 'helm', copy: helmCopy, index: (o) => helmState(o).index, readout: helmReadout, drawing: helmDrawing, fallback: 1 },
  { id: 'reef', copy: reefCopy, index: reefPhase, readout: reefReadout, drawing: reefDrawing, fallback: 0 },
];

/**
 * Taken from the option labels, so the loops and clamps below follow a diagram's own count: 2 for
 * three options, 3 for helm and reef.
 */
const last = (u: Unit) => u.copy.options.length - 1;

describe.each(UNITS)('$id: option normalisation keeps state, readout and drawing together', (unit) => {
  // Expectations are functions because clamping depends on the diagram. An option of 2.5 rounds up
  // to 3, which stays 3 with four options but becomes 2 with three. Halves go upward even below
  // zero: -0.5 gives floor(0) = 0.
  it.each<[unknown, (u: Unit) => number]>([
    [NaN, (u) => u.fallback],
    [Infinity, (u) => u.fallback],
    [-Infinity, (u) => u.fallback],
    [undefined, (u) => u.fallback],
    [0.49, () => 0],
    [0.5, () => 1],
    [-0.5, () => 0],
    [-3, () => 0],
    [1.5, (u) => Math.min(2, last(u))],
    [2.5, (u) => Math.min(3, last(u))],
    [9, last],
  ])('option %p', (option, expected) => {
    const index = expected(unit);
    expect(unit.index(option)).toBe(index);
    expect(unit.readout(option, 'en')).toBe(unit.readout(index, 'en'));
    // Without this, a missing readout would pass the line above, as undefined equals undefined.
    expect(unit.readout(index, 'en')).toEqual(expect.any(String));
    expect(unit.drawing(option)).toBe(unit.drawing(index));
  });

  it('draws well-formed markup inside the frame at every option', () => {
    for (let option = 0; option <= last(unit); option += 1) {
      expect(outsideFrame(parseDrawing(unit.drawing(option)))).toEqual([]);
    }
  });

  it('gives no readout for a language outside the seven', () => {
    expect(unit.readout(1, 'xx' as Lang)).toBeUndefined();
    // A plain lookup of `__proto__` would find the inherited prototype object; the own-property
    // test in `bookReadout` is what turns it into undefined.
    expect(unit.readout(1, '__proto__' as Lang)).toBeUndefined();
  });

  it('has one readout per option and sound seven-language texts with the same numbers', () => {
    // `bookReadout` looks readouts up by option index, so a shorter list would leave the last
    // options without text.
    expect(unit.copy.readouts).toHaveLength(unit.copy.options.length);
    const texts = [unit.copy.description, ...unit.copy.options, ...unit.copy.readouts];
    // The number in a problem label counts through this joined list: 0 is the description, then
    // come the options, then the readouts. With three options, #4 is the first readout.
    expect(texts.flatMap((t, i) => problemsOfLocalized(t, `${unit.id}#${i}`))).toEqual([]);
    // Sorting both sides lets a translation put its numbers in another order, but a missing, extra
    // or changed number is still reported, as text index and language.
    const numberProblems = texts.flatMap((t, i) =>
      LANGS.filter((lang) => numbersIn(t[lang]).sort().join() !== numbersIn(t.en).sort().join()).map((lang) => `${i}.${lang}`),
    );
    expect(numberProblems).toEqual([]);
    const plain = texts.flatMap((t, i) => LANGS.flatMap((lang) => plainTextProblems(t[lang], lang).map((p) => `${i}.${lang}: ${p}`)));
    expect(plain).toEqual([]);
    // Freezing is shallow, so the array and an entry inside it need separate checks.
    expect(Object.isFrozen(unit.copy.readouts) && Object.isFrozen(unit.copy.readouts[0])).toBe(true);
  });
});

const byTag = (els: readonly DrawnElement[], tag: string) => els.filter((e) => e.tag === tag);
/**
 * Finds markers by the radius that `marker` draws with, compared as a string because parsed
 * attributes are text. The result keeps drawing order, and the tests below pick markers by
 * position, so changing that radius or order affects them all.
 */
const markerRings = (els: readonly DrawnElement[]) => els.filter((e) => e.tag === 'circle' && e.attrs.r === '11');

describe('telltales', () => {
  it.each([
    [0, 'breaking', 'streaming', ['#e8b96b', '#7593a6']],
    [1, 'streaming', 'streaming', ['#7593a6', '#7593a6']],
    [2, 'streaming', 'breaking', ['#7593a6', '#e8b96b']],
  ])('option %p: windward %s, leeward %s', (option, windward, leeward, markerColors) => {
    const state = telltaleState(option);
    expect([state.windward, state.leeward]).toEqual([windward, leeward]);
    const els = parseDrawing(telltaleDrawing(option));
    expect(markerRings(els).map((e) => e.attrs.stroke)).toEqual([...markerColors, '#00d4ff']);
    // This stroke width singles out the two telltale tails, windward drawn first. The shape shows
    // the flow as well as the colour does: a breaking tail is a path, a streaming one a polyline.
    const tails = els.filter((e) => e.attrs['stroke-width'] === '3.5');
    expect(tails.map((e) => [e.tag, e.attrs.stroke])).toEqual(
      [windward, leeward].map((flow) => (flow === 'breaking' ? ['path', '#e8b96b'] : ['polyline', '#e8f4f8'])),
    );
    expect(tails.every((e) => e.attrs['stroke-linecap'] === 'round')).toBe(true);
  });

  it('puts the windward marker below and right of the sail, the leeward one above and left', () => {
    const [one, two] = markerRings(parseDrawing(telltaleDrawing(1)));
    // Screen y grows downward, so the larger `cy` is the lower marker. A missing marker becomes
    // NaN and fails the comparison.
    expect(Number(one?.attrs.cx)).toBeGreaterThan(Number(two?.attrs.cx));
    expect(Number(one?.attrs.cy)).toBeGreaterThan(Number(two?.attrs.cy));
  });

  it('turns the oncoming flow anticlockwise as the incidence grows', () => {
    const flowStart = (option: number) => {
      // Relies on the oncoming flow being the first element drawn; anything put before it would be
      // measured instead.
      const flow = parseDrawing(telltaleDrawing(option))[0];
      return Math.atan2(Number(flow?.attrs.y2) - Number(flow?.attrs.y1), Number(flow?.attrs.x2) - Number(flow?.attrs.x1));
    };
    // Screen y points down, so anticlockwise as drawn is a smaller atan2 angle.
    expect(flowStart(2)).toBeLessThan(flowStart(1));
    expect(flowStart(1)).toBeLessThan(flowStart(0));
  });
});

describe('halyard', () => {
  it.each([0.2, 0.35, 0.5, 0.55, 0.8])('camber at draft %p: 0 at both ends, 1 at the draft', (d) => {
    expect(camberAt(0, d)).toBeCloseTo(0, 12);
    // Exact at the draft, while the two ends allow for floating-point error.
    expect(camberAt(d, d)).toBe(1);
    expect(camberAt(1, d)).toBeCloseTo(0, 12);
  });

  it.each([
    [0, 55, 'across', 7, '#e8b96b'],
    [1, 45, 'none', 0, '#7593a6'],
    [2, 35, 'along', 2, '#e8b96b'],
  ])('option %p: draft %p%%, %s wrinkles', (option, draftPct, wrinkles, count, markerColor) => {
    expect(halyardState(option)).toEqual({ index: option, draftPct, wrinkles });
    expect(HALYARD_DRAFT_PCT[option]).toBe(draftPct);
    const els = parseDrawing(halyardDrawing(option));
    // Counts every amber path in the drawing, so another path in this colour would be taken for a
    // wrinkle. The amber marker is a circle and does not add to the count.
    expect(byTag(els, 'path').filter((e) => e.attrs.stroke === '#e8b96b')).toHaveLength(count);
    expect(markerRings(els)[0]?.attrs.stroke).toBe(markerColor);
    const label = byTag(els, 'text').find((e) => e.text.endsWith('%'));
    expect(label?.text).toBe(`${draftPct}%`);
    // The label moves 1.6 units for each percent of draft, starting from 178: 35% sits at 234, 45%
    // at 250 and 55% at 266.
    expect(Number(label?.attrs.x)).toBeCloseTo(178 + 1.6 * draftPct, 3);
  });
});

describe('jib lead', () => {
  it('places the cars and where their sheet lines meet the luff', () => {
    // The cars stand 26 units apart and their x falls as the option rises, while the hit on the
    // luff climbs from 0.405 to 0.694.
    expect([...JIB_CARS]).toEqual([expect.closeTo(333.169, 3), expect.closeTo(307.169, 3), expect.closeTo(281.169, 3)]);
    expect(JIB_CARS.map(luffHit)).toEqual([expect.closeTo(0.405, 3), expect.closeTo(0.5, 3), expect.closeTo(0.694, 3)]);
  });

  it.each([
    [250, 1.636],
    [298.2, 0.55],
    [318.9, 0.45],
    [348, 0.369],
  ])('a car at x %p meets the luff at %p', (x, hit) => {
    expect(luffHit(x)).toBeCloseTo(hit, 3);
  });

  it('counts a hit of exactly 0.45 or 0.55 as the whole luff', () => {
    expect(jibLeadState(1).luffsFirst).toBe('whole');
    expect([0, 1, 2].map((o) => jibLeadState(o).luffsFirst)).toEqual(['top', 'whole', 'bottom']);
  });

  it.each([
    [0, '40%', 'top'],
    [1, '50%', 'whole'],
    [2, '69%', 'bottom'],
  ])('option %p reads %s and draws luffing over the %s', (option, percent, part) => {
    // The readout is a template filled with the car's hit as a percentage, so about 0.694 reads
    // 69%. The digits must touch the percent sign in every language.
    for (const lang of LANGS) {
      const text = jibLeadReadout(option, lang) ?? '';
      expect(text).toContain(percent);
      expect(text).not.toContain('{p}');
    }
    const waves = parseDrawing(jibLeadDrawing(option)).filter((e) => e.tag === 'path' && e.attrs['stroke-width'] === '2.5');
    expect(waves).toHaveLength(6);
    // Comparing sets requires all six waves to share one colour: cyan when the whole luff lifts
    // together, amber when one end goes first.
    expect(new Set(waves.map((w) => w.attrs.stroke))).toEqual(new Set([part === 'whole' ? '#00d4ff' : '#e8b96b']));
  });

  it('writes the placeholder once in every language', () => {
    for (const readout of jibLeadCopy.readouts) {
      // Splitting gives two pieces only when the placeholder occurs exactly once. This reads the
      // raw copy, before `jibLeadReadout` fills it in.
      for (const lang of LANGS) expect(readout[lang].split('{p}')).toHaveLength(2);
    }
  });
});

describe('slot', () => {
  it('widens as the genoa is eased', () => {
    expect([0, 1, 2].map(slotGap)).toEqual([expect.closeTo(5.203, 3), expect.closeTo(23.093, 3), expect.closeTo(50.93, 3)]);
    expect([slotIndex(NaN), slotIndex(-0.4), slotIndex(2.7)]).toEqual([1, 0, 2]);
  });

  it.each([
    [0, '#e8b96b', '2.5', 3],
    [1, '#00d4ff', '2.5', 1],
    [2, '#7593a6', '1.5', 0],
  ])('option %p: arrow %s width %s, %p luffing waves on the main', (option, color, width, waves) => {
    const els = parseDrawing(slotDrawing(option));
    const arrow = els.filter((e) => e.attrs.stroke === color && e.attrs['stroke-width'] === width && e.tag !== 'circle');
    // Only the first two matches are the arrow, its shaft and then its head. At option 0 other
    // amber strokes may match the same filter, so the rest is cut off.
    expect(arrow.slice(0, 2).map((e) => e.tag)).toEqual(['line', 'path']);
    // Luffing waves are recognised by the `T` command in their path data, so no other path in this
    // drawing may use it.
    const luffing = els.filter((e) => e.tag === 'path' && e.attrs.d?.includes('T') === true);
    expect(luffing).toHaveLength(waves);
    if (option === 0) expect(luffing.every((e) => e.attrs.stroke === '#e8b96b')).toBe(true);
    expect(markerRings(els).map((e) => e.attrs.stroke)).toEqual(['#00d4ff', '#e8f4f8', color]);
  });
});

describe('helm', () => {
  // Both ends of the optimal zone belong to it, 3 and 5 alike, and 8 still counts as brake. Zero
  // is already light; only negative angles are lee.
  it.each([
    [-0.5, 'lee'],
    [0, 'light'],
    [2.99, 'light'],
    [3, 'optimal'],
    [5, 'optimal'],
    [5.01, 'brake'],
    [8, 'brake'],
    [8.01, 'reduce'],
  ])('%p degrees is %s', (deg, zone) => {
    expect(helmZone(deg)).toBe(zone);
  });

  it('normalises to the second option and clamps the last', () => {
    expect(helmState(NaN)).toEqual({ index: 1, deg: 4, zone: 'optimal' });
    expect(helmState(3.5)).toEqual({ index: 3, deg: 11, zone: 'reduce' });
  });

  it.each([
    [0, '#e8b96b', 'right'],
    [1, '#6fd08c', 'left'],
    [2, '#e8b96b', 'left'],
    [3, '#ef6b6b', 'left'],
  ])('option %p: pivot %s, tiller to the %s', (option, color, side) => {
    const els = parseDrawing(helmDrawing(option));
    // The pivot is drawn last, over the end of the tiller, which comes just before it. Both are
    // found by counting from the end, so nothing may be drawn after them.
    expect(els.at(-1)?.attrs.fill).toBe(color);
    const tiller = els.at(-2);
    expect(tiller?.attrs['stroke-width']).toBe('7');
    expect(Number(tiller?.attrs.x2) > 180 ? 'right' : 'left').toBe(side);
  });

  it('draws the five zone bands as minor arcs with their colours and the three labels', () => {
    const els = parseDrawing(helmDrawing(1));
    // The two zeros after the rotation are the large-arc and sweep flags. A band drawn the long
    // way round would not match and would be missing from the list.
    const arcs = els.filter((e) => e.attrs.d?.includes(' A128 128 0 0 0 ') === true);
    expect(arcs.map((e) => [e.attrs.stroke, e.attrs['stroke-width']])).toEqual([
      ['#e8b96b', '7'],
      ['#7593a6', '7'],
      ['#6fd08c', '9'],
      ['#e8b96b', '9'],
      ['#ef6b6b', '9'],
    ]);
    // The labels are the limits used by `helmZone`. The exact list also means this drawing holds
    // no numbered markers, since each would add a text of its own.
    expect(byTag(els, 'text').map((e) => e.text)).toEqual(['3°', '5°', '8°']);
  });
});

describe('reef', () => {
  it.each([
    [NaN, 0],
    [Infinity, 0],
    [2.5, 3],
    [-1, 0],
  ])('phase of %p is %p', (option, phase) => {
    expect(reefPhase(option)).toBe(phase);
  });

  it('opens with the head up, the cringles free, the sheets curved and the lift straight', () => {
    const markup = reefDrawing(0);
    expect(markup).toContain('M100 34 L100 169 L270 169 Z');
    expect(markup).toContain('<circle cx="102" cy="130" r="5"');
    expect(markup).toContain('<circle cx="236" cy="130" r="5"');
    expect(markup).toContain('M280 172 Q294 194 274 212');
    expect(markup).toContain('M102 206 Q114 200 140 172');
    const lift = parseDrawing(markup).find((e) => e.attrs.d === 'M96 26 L298 172');
    expect(lift?.attrs['stroke-dasharray']).toBeUndefined();
    // Also shows that the lift was found, since a missing one would satisfy the dash check above.
    expect(lift?.attrs.stroke).toBe('#00d4ff');
  });

  it('draws the ties and marker 7 muted while tensioning', () => {
    const els = parseDrawing(reefDrawing(2));
    const ties = els.filter((e) => e.tag === 'line' && e.attrs.y1 === '166');
    expect(ties.map((e) => [e.attrs.x1, e.attrs.stroke])).toEqual([
      ['148.2', '#7593a6'],
      ['183', '#7593a6'],
      ['217.8', '#7593a6'],
    ]);
    // Marker 7 is the last ring drawn, centred under the middle tie at x 183. Phase 0 leaves it
    // out.
    expect(markerRings(els).at(-1)).toMatchObject({ attrs: { cx: '183', cy: '206', stroke: '#7593a6' } });
    expect(reefDrawing(0)).not.toContain('cy="206" r="11"');
  });

  it('highlights the lines of the last phase and slackens the lift', () => {
    const els = parseDrawing(reefDrawing(3));
    expect(REEF_PHASES[3]?.lines).toEqual([3, 1, 2, 7]);
    // Same ends as the straight lift of phase 0, but bent: halfway, the curve passes (204, 114),
    // about 10 units below the straight line there.
    const lift = els.find((e) => e.attrs.d === 'M96 26 Q211 129 298 172');
    expect(lift?.attrs).toMatchObject({ stroke: '#00d4ff', 'stroke-dasharray': '5 4' });
    expect(els.some((e) => e.attrs.d === 'M280 172 L274 212')).toBe(true);
    expect(els.some((e) => e.attrs.d === 'M102 206 L140 172')).toBe(true);
    const lit = markerRings(els).filter((e) => e.attrs.stroke === '#00d4ff').map((e) => `${e.attrs.cx},${e.attrs.cy}`);
    // These are in drawing order, which need not be the order of `lines` above; marker 7 comes
    // last in the drawing too.
    expect(lit).toEqual(['298,216', '126,214', '197,71', '183,206']);
  });

  it('lowers the head and hooks the tack while lowering', () => {
    const markup = reefDrawing(1);
    expect(markup).toContain('M88 26 L88 76 L100 76');
    // From phase 0 this cringle drops 36 units, from 130 to 166, while the one at x 236 drops only
    // 23.1.
    expect(markup).toContain('<circle cx="102" cy="166" r="5"');
    expect(markup).toContain('<circle cx="236" cy="153.1" r="5"');
  });
});

it('runs the shared catalogue check over the six copy records', () => {
  // Spreading the copy sets its three text fields beside the id, where `nestedTexts` names them.
  const records = UNITS.map((u) => ({ id: u.id, ...u.copy }));
  expect(catalogueProblems(records, { nestedTexts: ['description', 'options', 'readouts'] })).toEqual([]);
});
