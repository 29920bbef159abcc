/*
 * Pins the exact text that the SVG primitives write, by comparing whole strings with toBe wherever
 * a result is short enough to spell out. The checks climb from the number and escaping helpers,
 * which the other writers rely on, through single shapes to the two yachts. A failure near the top
 * therefore tends to explain failures further down. The longer drawings are checked by fragments,
 * element counts and regular expressions. Colours and number text are written out as literals, so
 * changing a palette value, a default argument or the order of attributes shows up here.
 */
import {
  arrow,
  circle,
  dot,
  escapeAttr,
  escapeText,
  fmt,
  label,
  num,
  palettes,
  path,
  sideBoat,
  topBoat,
  topSails,
} from './schematicMarkup';

/**
 * Expected strings below repeat this palette's hex values by hand, so a colour edit has to be made
 * in both places.
 */
const paper = palettes.paper;
/**
 * The cap and join attributes that path writes between the stroke width and the optional dash
 * array. It carries no space at either end, so the templates supply their own.
 */
const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';

describe('palettes', () => {
  it('holds the two named sets, frozen', () => {
    // Comparing the key list also fixes the order of the names, which comparing the two objects
    // alone would not.
    expect(Object.keys(palettes)).toEqual(['paper', 'instrument']);
    expect(palettes.paper).toEqual({
      bg: '#fffefa',
      ink: '#123247',
      muted: '#607583',
      faint: '#dce2e3',
      cloth: '#eee8dc',
      hull: '#e0e9ec',
      blue: '#006ea6',
      teal: '#006d70',
      sand: '#8a6100',
    });
    expect(palettes.instrument).toEqual({
      bg: '#0a1628',
      ink: '#e8f4f8',
      muted: '#a4bac8',
      faint: '#30485c',
      cloth: '#263b49',
      hull: '#193347',
      blue: '#74d8f4',
      teal: '#86d4c4',
      sand: '#f1c477',
    });
    // Object.freeze is shallow, so the outer record and a palette inside it need separate checks.
    expect(Object.isFrozen(palettes)).toBe(true);
    expect(Object.isFrozen(palettes.instrument)).toBe(true);
  });
});

describe('fmt and number text', () => {
  it.each([
    [12.344, 12.34],
    [12.346, 12.35],
    // 1.005 × 100 is 100.49999999999999 in doubles: just below the half, so it goes down.
    [1.005, 1],
    // 8.345 × 100 is 834.5000000000001: just above the half, so it goes up.
    [8.345, 8.35],
    [0.125, 0.13],
    [-0.125, -0.12],
    [-2.675, -2.67],
    [-0.015, -0.01],
    [45, 45],
  ])('fmt(%p) is %p', (value, expected) => {
    // Math.round sends exact halves towards positive infinity, which makes the two signs differ:
    // 0.125 becomes 12.5 hundredths and goes to 13, while -0.125 becomes -12.5 and goes to -12.
    expect(fmt(value)).toBe(expected);
  });

  it.each([
    [fmt(-0.004), '0'],
    [fmt(-0.005), '0'],
    [-0, '0'],
    [45, '45'],
    [12.5, '12.5'],
    [0.62, '0.62'],
    [-84, '-84'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.5e21, '1500000000000000000000'],
  ])('number %p is written %p', (value, text) => {
    // Some rows pass through fmt first because rounding is what produces negative zero: -0.005
    // becomes -0.5 hundredths, which Math.round turns into -0. For 1e-7 the digit is 1 and the
    // decimal point sits at 1 - 7 = -6, so six zeros are written after the point before the digit.
    // For 1.5e21 the digits 15 are followed by 20 zeros.
    expect(num(value)).toBe(text);
  });
});

describe('escaping', () => {
  it.each([
    ['Sur l’eau', 'Sur l’eau'],
    ["boat's own", "boat's own"],
    ['a & b < c > d', 'a &amp; b &lt; c &gt; d'],
    ['"quoted"', '"quoted"'],
  ])('text %p is written %p', (text, written) => {
    // The ampersand has to be replaced first, otherwise the one in a fresh &lt; would be escaped
    // again. Double quotes stay because element content has no delimiter for them to close.
    expect(escapeText(text)).toBe(written);
  });

  it.each([
    ["boat's", "boat's"],
    ['say "hi" & <go>', 'say &quot;hi&quot; &amp; &lt;go>'],
  ])('attribute %p is written %p', (value, written) => {
    // The closing angle bracket stays as it is, since it cannot end a quoted value; the double
    // quote can, so it is escaped.
    expect(escapeAttr(value)).toBe(written);
  });

  it('reaches the markup of the primitives', () => {
    // Content goes through escapeText, so the closing bracket is escaped here, unlike in an
    // attribute.
    expect(label(1, 2, 'Wind & <sea>', '#000')).toBe(
      '<text x="1" y="2" text-anchor="middle" fill="#000" font-family="system-ui,sans-serif" font-size="26" font-weight="600">Wind &amp; &lt;sea&gt;</text>',
    );
    // The stroke goes through escapeAttr; a raw quote in a colour would close the attribute early.
    expect(path('M0 0', 'a"b&c<d')).toBe(`<path d="M0 0" fill="none" stroke="a&quot;b&amp;c&lt;d" stroke-width="3" ${ROUND}/>`);
  });
});

describe('path, circle, label and dot', () => {
  // The markup in each row is built while the table itself is evaluated, before any test runs, so
  // an exception in a primitive breaks the collection of this block and not just one row. An empty
  // dash string leaves the attribute out altogether.
  it.each([
    ['defaults', path('M0-33V8', '#607583', 2), `<path d="M0-33V8" fill="none" stroke="#607583" stroke-width="2" ${ROUND}/>`],
    ['default width', path('M1 2H5', '#000'), `<path d="M1 2H5" fill="none" stroke="#000" stroke-width="3" ${ROUND}/>`],
    [
      'dash',
      path('M1 2H5', '#000', 4, '9 9'),
      `<path d="M1 2H5" fill="none" stroke="#000" stroke-width="4" ${ROUND} stroke-dasharray="9 9"/>`,
    ],
    [
      'fill without dash',
      path('M1 2H5Z', '#000', 2, '', '#fff'),
      `<path d="M1 2H5Z" fill="#fff" stroke="#000" stroke-width="2" ${ROUND}/>`,
    ],
    [
      'dash and fill',
      path('M1 2H5Z', '#000', 1.5, '6 5', '#fff'),
      `<path d="M1 2H5Z" fill="#fff" stroke="#000" stroke-width="1.5" ${ROUND} stroke-dasharray="6 5"/>`,
    ],
    ['circle, no stroke', circle(10, 20.5, 4, '#abc'), '<circle cx="10" cy="20.5" r="4" fill="#abc" stroke="none" stroke-width="2"/>'],
    ['circle, stroke', circle(-3, 0, 19, '#fff', '#000', 3), '<circle cx="-3" cy="0" r="19" fill="#fff" stroke="#000" stroke-width="3"/>'],
    [
      'label',
      label(678, 112, '45°', '#123247', 76),
      '<text x="678" y="112" text-anchor="middle" fill="#123247" font-family="system-ui,sans-serif" font-size="76" font-weight="600">45°</text>',
    ],
    [
      'dot, active',
      dot(100, 50, '2', paper),
      '<circle cx="100" cy="50" r="19" fill="#fffefa" stroke="#006ea6" stroke-width="3"/>' +
        '<text x="100" y="57" text-anchor="middle" fill="#006ea6" font-family="system-ui,sans-serif" font-size="22" font-weight="600">2</text>',
    ],
    [
      'dot, inactive',
      dot(100, 50, '3', paper, false),
      '<circle cx="100" cy="50" r="19" fill="#fffefa" stroke="#607583" stroke-width="3"/>' +
        '<text x="100" y="57" text-anchor="middle" fill="#607583" font-family="system-ui,sans-serif" font-size="22" font-weight="600">3</text>',
    ],
  ])('%s', (_name, markup, expected) => {
    expect(markup).toBe(expected);
  });
});

describe('arrow', () => {
  // In the first row the ends are about 0.071 apart, under the 0.1 limit, so a plain disc at the
  // start replaces the arrow and the width and dash are ignored. For the arrow to the right, each
  // head stroke starts 13 × cos 0.5 = 11.41 behind the tip and 13 × sin 0.5 = 6.23 to the side,
  // giving 88.59 and ±6.23.
  it.each([
    ['ends closer than 0.1', arrow(5, 6, 5.05, 6.05, '#00f', 7, '9 9'), '<circle cx="5" cy="6" r="4" fill="#00f" stroke="none" stroke-width="2"/>'],
    [
      'pointing right',
      arrow(0, 0, 100, 0, '#00f'),
      `<path d="M0 0L100 0" fill="none" stroke="#00f" stroke-width="4" ${ROUND}/>` +
        `<path d="M88.59 6.23L100 0L88.59 -6.23" fill="none" stroke="#00f" stroke-width="4" ${ROUND}/>`,
    ],
    [
      'pointing down, dashed shaft, plain head',
      arrow(110, 70, 110, 200, '#006ea6', 9, '12 10'),
      `<path d="M110 70L110 200" fill="none" stroke="#006ea6" stroke-width="9" ${ROUND} stroke-dasharray="12 10"/>` +
        `<path d="M103.77 188.59L110 200L116.23 188.59" fill="none" stroke="#006ea6" stroke-width="9" ${ROUND}/>`,
    ],
  ])('%s', (_name, markup, expected) => {
    expect(markup).toBe(expected);
  });

  it('draws a shaft from exactly 0.1 apart', () => {
    // The limit is a strict less-than, so a length of exactly 0.1 still gets a shaft.
    expect(arrow(0, 0, 0.1, 0, '#000')).toMatch(/^<path d="M0 0L0.1 0"/);
  });
});

describe('topBoat and topSails', () => {
  const hull = `<path d="M0-90C-42-53-47 14-30 73Q0 88 30 73C47 14 42-53 0-90Z" fill="#e0e9ec" stroke="#123247" stroke-width="2" ${ROUND}/>`;
  const deck = `<path d="M0-67C-27-37-30 10-23 55H23C30 10 27-37 0-67Z" fill="none" stroke="#607583" stroke-width="1.5" ${ROUND}/>`;
  const cockpit = `<path d="M-15 24V57H15V24Z" fill="#fffefa" stroke="#607583" stroke-width="2" ${ROUND}/>`;
  const centre = `<path d="M0-33V8" fill="none" stroke="#607583" stroke-width="2" ${ROUND}/>`;
  const mast = '<circle cx="0" cy="0" r="5" fill="#006ea6" stroke="none" stroke-width="2"/>';
  // Sails are filled with the background colour, so they cover the hull lines beneath them.
  const sail = (d: string) => `<path d="${d}" fill="#fffefa" stroke="#123247" stroke-width="2.2" ${ROUND}/>`;
  const boom = (d: string) => `<path d="${d}" fill="none" stroke="#123247" stroke-width="5" ${ROUND}/>`;
  // SVG paints in document order, so this sequence is part of the expected picture: the rig is
  // appended after these four parts and lies on top.
  const hullOnly = hull + deck + cockpit + centre;

  // With boom 30 the boom end is 62 × sin 30 = 31 across and 62 × cos 30 = 53.69 aft. The jib clew
  // uses the share 30/70, giving 10 + 30 × 0.4286 = 22.86 and -6 + 8 × 0.4286 = -2.57. At boom 0
  // the side factor is 0, so the belly vanishes and the curve's control points fall on the
  // midpoints, -45 and 31.
  it.each([
    ['null boom: hull only', topBoat(400, 335, 45, paper, 1.2, null), 'translate(400 335) rotate(45) scale(1.2)', hullOnly],
    [
      'boom 0: straight sails, boom aft',
      topBoat(0, 0, 0, paper, 1, 0),
      'translate(0 0) rotate(0) scale(1)',
      hullOnly + '<g class="sails">' + sail('M0 -84Q0 -45 0 -6Z') + sail('M0 0Q0 31 0 62Z') + '</g>' + boom('M0 0L0 62') + mast,
    ],
    [
      'boom 30',
      topBoat(240, 420, 45, paper, 0.62, 30),
      'translate(240 420) rotate(45) scale(0.62)',
      hullOnly +
        '<g class="sails">' +
        sail('M0 -84Q25.87 -47.34 22.86 -2.57Z') +
        sail('M0 0Q31.09 17.85 31 53.69Z') +
        '</g>' +
        boom('M0 0L31 53.69') +
        mast,
    ],
    [
      'boom -30 mirrors 30',
      topBoat(545, 330, 315, paper, 0.62, -30),
      'translate(545 330) rotate(315) scale(0.62)',
      hullOnly +
        '<g class="sails">' +
        sail('M0 -84Q-25.87 -47.34 -22.86 -2.57Z') +
        sail('M0 0Q-31.09 17.85 -31 53.69Z') +
        '</g>' +
        boom('M0 0L-31 53.69') +
        mast,
    ],
  ])('%s', (_name, markup, transform, inner) => {
    expect(markup).toBe(`<g transform="${transform}">${inner}</g>`);
  });

  it('draws a 24 degree boom when the angle is left out', () => {
    // A default parameter applies when the argument is missing or undefined but not when it is
    // null, which is why null can stand for the bare hull.
    expect(topBoat(1, 2, 3, paper)).toBe(topBoat(1, 2, 3, paper, 1, 24));
    expect(topBoat(1, 2, 3, paper, undefined, undefined)).toBe(topBoat(1, 2, 3, paper, 1, 24));
  });

  // Captures the end point of the first curve in the group, which is the jib because topSails
  // writes it before the mainsail. It yields undefined when the pattern does not match.
  const jibClew = (boomAngle: number) => /^<g class="sails"><path d="M0 -84Q[-\d. ]+ ([-\d.]+ [-\d.]+)Z"/.exec(topSails(boomAngle, paper))?.[1];

  // The share of travel is capped at 70 degrees, so 70 and 85 give the same clew. At 35 the share
  // is 0.5: 10 + 15 = 25 and -6 + 4 = -2. A negative angle mirrors only the x value.
  it.each([
    [70, '40 2'],
    [85, '40 2'],
    [-85, '-40 2'],
    [35, '25 -2'],
  ])('boom %p puts the jib clew at %p', (boomAngle, clew) => {
    expect(jibClew(boomAngle)).toBe(clew);
  });

  it('writes a tiny negative boom end as 0, never -0', () => {
    // 62 × sin(-0.001°) is about -0.001, which fmt rounds to -0 and num writes as 0.
    expect(topBoat(0, 0, 0, paper, 1, -0.001)).toContain('d="M0 0L0 62"');
    expect(topBoat(0, 0, 0, paper, 1, -0.001)).not.toContain('-0 ');
  });
});

describe('sideBoat', () => {
  // Only the seams run to H525, so that ending picks them out from the other paths.
  const seams = (markup: string) => [...markup.matchAll(/d="M([\d.]+) (\d+)H525"/g)].map((m) => `${m[1]} ${m[2]}`);

  it.each([
    [{}, ['464 200', '431 255', '398 310']],
    [{ reef: 120 }, ['431 255', '398 310']],
    [{ rise: 40 }, ['464 200', '431 255']],
    // 110 + 90 is 200: a seam on the head itself is not drawn.
    [{ reef: 110 }, ['431 255', '398 310']],
    [{ reef: 120, rise: 40 }, ['431 255']],
  ])('options %p draw the seams %p', (options, expected) => {
    expect(seams(sideBoat(paper, options))).toEqual(expected);
  });

  it('writes the default yacht element by element', () => {
    const markup = sideBoat(paper);
    expect(markup.startsWith(`<path d="M91 410Q392 425 811 391L768 435Q416 484 143 448Z" fill="#e0e9ec" stroke="#607583" stroke-width="2" ${ROUND}/>`)).toBe(true);
    expect(markup).toContain(`<path d="M530 90Q431 190 252 340Q395 345 525 337Z" fill="#eee8dc" stroke="#607583" stroke-width="2" ${ROUND}/>`);
    expect(markup).toContain(`<path d="M530 340L237 340" fill="none" stroke="#123247" stroke-width="7" ${ROUND}/>`);
    expect(markup.endsWith(`<path d="M254 447h34m28 0h34m28-1h34m28-2h34" fill="none" stroke="#607583" stroke-width="4" ${ROUND}/>`)).toBe(true);
    // Ten fixed paths and the three seams of a full sail.
    expect(markup.match(/<path /g)).toHaveLength(13);
  });

  it('moves the head, leech and boom end with reef and rise, unrounded', () => {
    // With reef 30 the head drops to 90 + 30 = 120 and the leech ends at 252 + 0.65 × 30 = 271.5.
    // With rise 12.5 the boom end sits at 340 - 12.5 = 327.5 and the foot's control point at 345 -
    // 6.25 = 338.75.
    const markup = sideBoat(paper, { reef: 30, rise: 12.5 });
    expect(markup).toContain('d="M530 120Q431 202 271.5 327.5Q395 338.75 525 337Z"');
    expect(markup).toContain('d="M530 340L237 327.5"');
  });
});
