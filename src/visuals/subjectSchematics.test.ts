/*
 * Checks the finished schematics from the outside, by id, and a few renderers directly with values
 * of the tests' own. Every catalogue subject is drawn in both palettes and parsed as SVG, then
 * separate groups fix the spoken sentences, chosen computed coordinates and the layering of the
 * wind fields. The last group takes the paper drawing as the reference and requires the instrument
 * drawing to differ in colours alone. Most coordinates are matched as fragments, so moving an
 * unlisted shape can pass unnoticed here.
 */
import sharp from 'sharp';

import { arrow, palettes, topBoat } from './schematicMarkup';
import { SAILING_SUBJECT_IDS } from './sailingSubjects';
import { bend, faded, renderPointOfSail, subjectSchematic, subjectSvg } from './subjectSchematics';

const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';
/**
 * A null result becomes an empty string, so an unknown id fails the assertion that follows instead
 * of raising a type error.
 */
const paper = (id: string) => subjectSchematic(id) ?? '';
/**
 * Returns the attribute as written, still escaped. Stopping at the first double quote is enough
 * because quotes inside the sentence are written as &quot;.
 */
const sentenceOf = (markup: string) => /aria-label="([^"]*)"/.exec(markup)?.[1];

describe('subjectSchematic', () => {
  it.each([
    ['no-go-zone', 'in-irons'],
    ['course-beam-reach', 'beam-reach'],
    ['beating', 'upwind'],
    ['man-luffing', 'luffing'],
    ['race-leeward-mark', 'downwind'],
  ])('draws alias %p as %p', (alias, subject) => {
    // Both sides come from the same code, so this proves only that the alias resolves to the
    // subject; the look of the drawing is fixed by the groups below.
    expect(subjectSchematic(alias)).toBe(subjectSchematic(subject));
    expect(subjectSchematic(alias, 'instrument')).toBe(subjectSchematic(subject, 'instrument'));
  });

  // Matching is exact and case-sensitive. The id valueOf is here because every plain object
  // inherits a property of that name, so a bare property lookup would wrongly find something.
  it.each(['spinnaker', 'In-Irons', '', 'sheet', 'lesson-reef', 'valueOf'])('gives null for %p', (id) => {
    expect(subjectSchematic(id)).toBeNull();
  });

  it('draws on paper unless told otherwise', () => {
    expect(subjectSchematic('gust')).toBe(subjectSchematic('gust', 'paper'));
    // Without this second check the first would also pass if the palette argument were ignored.
    expect(subjectSchematic('gust')).not.toBe(subjectSchematic('gust', 'instrument'));
  });
});

describe.each(['paper', 'instrument'] as const)('every document in the %s palette', (palette) => {
  const bg = palettes[palette].bg;
  it.each(SAILING_SUBJECT_IDS)('%s starts with its root and background, has no line break and parses', async (id) => {
    const markup = subjectSchematic(id, palette) ?? '';
    // The label pattern excludes quotes, ampersands and opening brackets, so a new catalogue
    // sentence has to do without characters that need escaping. The root has a viewBox but no
    // width or height, so the 800 by 600 size read back below comes from the viewBox.
    expect(markup).toMatch(
      new RegExp(`^<svg xmlns="http://www\\.w3\\.org/2000/svg" viewBox="0 0 800 600" role="img" aria-label="[^"<&]+"><rect width="800" height="600" fill="${bg}"/>`),
    );
    expect(markup.endsWith('</svg>')).toBe(true);
    expect(markup).not.toMatch(/[\r\n]/);
    // parsed by sharp's SVG reader: resvg's native binding holds a handle open that keeps the
    // test worker from exiting
    await expect(sharp(Buffer.from(markup)).metadata()).resolves.toMatchObject({ format: 'svg', width: 800, height: 600 });
  });
});

describe('the sentences', () => {
  it.each([
    ['in-irons', 'point of sail, 0 degrees off the wind'],
    ['close-hauled', 'point of sail, 45 degrees off the wind'],
    ['running', 'point of sail, 180 degrees off the wind'],
    ['tacking', 'tack: the bow turns through the wind'],
    ['jibing', 'jibe: the stern turns through the wind'],
    ['true-wind', 'true wind: the same over the whole water'],
    ['gust', 'a gust: a patch of stronger wind'],
    ['lull', 'a lull: a patch of lighter wind'],
    ['apparent-wind', "apparent wind: true wind plus the wind of the boat's own motion"],
    ['windward', 'windward: the side the wind comes from'],
    ['leeward', 'leeward: the side away from the wind'],
    ['wind-shift', 'wind shift: the wind turns to a new direction'],
    ['trim', 'sail trim: the sheet sets the angle of the sail to the wind'],
    ['halyard', 'halyard: the line that hoists the sail'],
    ['luff-sail', 'luff: the forward edge of the sail'],
    ['leech', 'leech: the aft edge of the sail'],
    ['heeling', 'heel: the yacht leans 22 degrees away from the wind'],
    ['slot', 'the slot: air flows between the jib and the mainsail'],
    ['luffing', 'luffing: the bow turns towards the wind'],
    ['bearing-away', 'bearing away: the bow turns away from the wind'],
    ['port-vs-starboard', 'opposite tacks: the port-tack boat passes astern of the starboard-tack boat'],
    ['windward-leeward', 'same tack, overlapped: the windward boat luffs clear of the leeward boat'],
    ['overtaking', 'the boat coming from astern passes clear of the boat ahead'],
    ['mark-room', 'at the mark the outside boat gives the inside boat room inside the zone'],
    ['crossing', 'two boats on crossing courses: who keeps clear?'],
    ['start-line', 'the start line between the pin and the committee boat, boats approaching'],
    ['collision-avoid', 'a collision ahead: both boats turn into the wind and slow down'],
    ['penalty', 'a penalty turn: one full circle, a tack and a gybe'],
    ['upwind', 'beating: a zigzag of close-hauled legs to the windward mark'],
    ['downwind', 'running: broad-reach legs and a gybe down to the leeward mark'],
    ['mark-rounding', 'rounding a mark: wide on the way in, close on the way out'],
    ['layline', 'the laylines: the two close-hauled courses that fetch the mark'],
    ['overlap', 'an overlap: the boat astern has her bow past the line across the stern of the boat ahead'],
    ['vmg', 'velocity made good: the part of the boat speed that goes to windward'],
    ['vmc', 'velocity made on course: the part of the boat speed that goes towards the mark'],
  ])('%s reads %p', (id, sentence) => {
    // The degrees in the point-of-sail and heel sentences are filled in from numbers, so a change
    // of those values also changes the expected text.
    expect(sentenceOf(paper(id))).toBe(sentence);
  });

  it('writes the sentence escaped, apostrophes as they are', () => {
    // Empty content still leaves a complete document with its background. The closing bracket in
    // the label stays raw, as it may in a quoted attribute.
    expect(subjectSvg('say "hi" & <go> isn\'t it', '#fff', '')).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 600" role="img" aria-label="say &quot;hi&quot; &amp; &lt;go> isn\'t it"><rect width="800" height="600" fill="#fff"/></svg>',
    );
    expect(paper('apparent-wind')).toContain('aria-label="apparent wind: true wind plus the wind of the boat\'s own motion"');
  });
});

describe('computed points', () => {
  // Points worked out by trigonometry, to catch a swapped sine and cosine or a wrong sign. The
  // in-irons sector has a half-angle of 40 degrees: 400 - 235 × sin 40 = 248.94 and 335 - 235 ×
  // cos 40 = 154.98. The heel arc ends at 400 + 250 × sin 22 = 493.65 and 420 - 250 × cos 22 =
  // 188.2.
  it.each([
    ['in-irons', 'M400 335L248.94 154.98A235 235 0 0 1 551.06 154.98Z'],
    ['beam-reach', 'd="M400 205A130 130 0 0 1 530 335"'],
    ['running', 'd="M400 205A130 130 0 0 1 400 465"'],
    ['running', 'd="M400 335L400 570"'],
    ['wind-shift', 'd="M400 23A207 207 0 0 1 497.18 47.23"'],
    ['heeling', 'd="M400 170A250 250 0 0 1 493.65 188.2"'],
    ['heeling', '<g transform="translate(400 420) rotate(22)">'],
    ['trim', 'd="M16.63 78.25A80 80 0 0 0 79.56 8.36"'],
    ['slot', `<path d="M580.6 320Q505 366.2 391.6 370.4" fill="none" stroke="#123247" stroke-width="9" ${ROUND}/>`],
    ['slot', 'd="M345.4 374.6L303.4 408.2"'],
    ['port-vs-starboard', 'd="M665.02 470.79L680 470L671.24 457.82"'],
    ['in-irons', '>0°</text>'],
    ['broad-reach', '>135°</text>'],
    ['heeling', '>22°</text>'],
  ])('%s holds %p', (id, fragment) => {
    expect(paper(id)).toContain(fragment);
  });

  it.each([
    [0, false],
    [2.99, false],
    [3, true],
    [45, true],
  ])('an angle of %p draws the course line and arc: %p', (angle, drawn) => {
    const markup = renderPointOfSail(angle, 0, 40);
    // The radius 130 belongs to the course arc alone; the no-go sector uses 235 and is drawn at
    // any angle.
    expect(markup.includes('A130 130')).toBe(drawn);
    // One dashed line, straight up into the wind, is there in both cases; the course line adds the
    // second.
    expect(markup.match(/stroke-dasharray="9 9"/g)).toHaveLength(drawn ? 2 : 1);
  });

  it('takes the large arc past 180 degrees and rounds the label halves up', () => {
    // The first flag after the rotation is the large-arc flag. At 200 degrees it must be 1, or the
    // arc would take the short way round.
    expect(renderPointOfSail(200, 85, 40)).toContain('A130 130 0 1 1 ');
    // Only the text is rounded; the boat and the course line keep 44.5.
    expect(renderPointOfSail(44.5, 22, 40)).toContain('>45°</text>');
    expect(renderPointOfSail(44.5, 22, 40)).toContain('aria-label="point of sail, 45 degrees off the wind"');
  });

  it('wraps faded markup at 40% opacity', () => {
    expect(faded('<circle/>')).toBe('<g opacity=".4"><circle/></g>');
  });

  it('draws a bend with a 15-unit head', () => {
    // The control point lies on the straight line, so the curve arrives heading right and the head
    // is easy to work out: 100 - 15 × cos 0.5 = 86.84 and 15 × sin 0.5 = 7.19.
    expect(bend(0, 0, 50, 0, 100, 0, '#000')).toBe(
      `<path d="M0 0Q50 0 100 0" fill="none" stroke="#000" stroke-width="6" ${ROUND}/>` +
        `<path d="M86.84 7.19L100 0L86.84 -7.19" fill="none" stroke="#000" stroke-width="6" ${ROUND}/>`,
    );
  });
});

describe('the three wind fields', () => {
  const p = palettes.paper;
  const steadyArrow = (x: number) => arrow(x, 44, x, 146, p.blue, 7);
  const boat = topBoat(400, 425, 90, p, 1.5, 48);
  // Strips the root, the background and the closing tag. The root pattern stops at the first
  // closing bracket, so it relies on the sentence holding none, since escapeAttr leaves that
  // character raw.
  const content = (markup: string) => markup.replace(/^<svg[^>]*><rect[^>]*\/>/, '').replace(/<\/svg>$/, '');

  it('draws true wind as five equal arrows and the boat, no patch', () => {
    expect(content(paper('true-wind'))).toBe([130, 265, 400, 535, 670].map(steadyArrow).join('') + boat);
  });

  it.each([
    ['gust', (x: number) => arrow(x, 36, x, 178, p.blue, 12)],
    ['lull', (x: number) => arrow(x, 60, x, 112, p.blue, 4)],
  ])('draws a %s as the steady field with a patch in front and other middle arrows', (kind, middle) => {
    // The two outer arrows stay steady in each kind; only the three at 265, 400 and 535 change.
    const field = steadyArrow(130) + [265, 400, 535].map(middle).join('') + steadyArrow(670) + boat;
    const markup = content(paper(kind));
    expect(markup.endsWith(field)).toBe(true);
    // What precedes the field must start with the patch, so the patch is painted beneath the
    // arrows and the boat.
    expect(markup.slice(0, -field.length)).toMatch(/^<path d="M400 232m-215 0a215 56 0 1 0 430 0a215 56 0 1 0 -430 0"/);
  });

  it('ripples the gust and dashes the lull', () => {
    expect(paper('gust').match(/q14-10 28 0t28 0/g)).toHaveLength(4);
    // This is the second ripple: 250 + 80 across, and 226 + 14 down because odd ones sit lower.
    expect(paper('gust')).toContain('d="M330 240q14-10 28 0t28 0"');
    expect(paper('lull')).toContain('stroke-dasharray="10 10"');
    expect(paper('lull')).not.toContain('q14-10');
  });
});

describe('the instrument palette', () => {
  // Replaces colours together with their quotes, so only whole attribute values change. Going one
  // field at a time works because no instrument colour equals a paper colour; a shared value could
  // be replaced twice.
  const swap = (markup: string) =>
    (Object.keys(palettes.paper) as (keyof typeof palettes.paper)[]).reduce(
      (text, field) => text.split(`"${palettes.paper[field]}"`).join(`"${palettes.instrument[field]}"`),
      markup,
    );

  it.each(SAILING_SUBJECT_IDS)('changes only the colours of %s', (id) => {
    // A renderer that moved, added or dropped a shape for one palette would fail here.
    expect(subjectSchematic(id, 'instrument')).toBe(swap(paper(id)));
  });
});
