// The schematic of every sailing subject: an 800 by 600 SVG document written from the markup
// primitives, with an English sentence for screen readers. Twelve renderers cover the subjects.
import { NO_GO_HALF_DEG } from '@/simulator/physics';

import {
  arrow,
  attrs,
  circle,
  fmt,
  label,
  num,
  path,
  schematicPalette,
  sideBoat,
  topBoat,
  type SchematicPalette,
  type SchematicPaletteName,
} from './schematicMarkup';
import {
  HEEL_SHOWN_DEG,
  RACE_SUBJECTS,
  SAILING_SUBJECTS,
  sailingSubject,
  type RaceSubjectId,
  type SailingSubjectId,
} from './sailingSubjects';

/**
 * The size feeds the viewBox and the background only. The renderers place their shapes with
 * literal coordinates for this canvas, so a new size would not rescale them.
 */
export const SUBJECT_WIDTH = 800;
export const SUBJECT_HEIGHT = 600;

export function rad(deg: number): number {
  return (deg * Math.PI) / 180;
}

/** Markup drawn at 40% opacity. */
export function faded(markup: string): string {
  // Opacity on the group fades the finished picture as one, so overlapping parts of a boat do not
  // show through each other as they would if each shape were faded separately.
  return `<g opacity=".4">${markup}</g>`;
}

/** The whole document: root with its sentence, the background, then the content. */
export function subjectSvg(sentence: string, bg: string, content: string): string {
  // The attributes come out in list order, and attrs escapes the sentence, so callers pass it as
  // plain text.
  const root = attrs([
    ['xmlns', 'http://www.w3.org/2000/svg'],
    ['viewBox', `0 0 ${SUBJECT_WIDTH} ${SUBJECT_HEIGHT}`],
    ['role', 'img'],
    ['aria-label', sentence],
  ]);
  // Comes first inside the root because later elements paint over earlier ones.
  const background = `<rect${attrs([
    ['width', SUBJECT_WIDTH],
    ['height', SUBJECT_HEIGHT],
    ['fill', bg],
  ])}/>`;
  // The content is inserted as it stands, so it must already be finished, escaped markup from the
  // primitives.
  return `<svg${root}>${background}${content}</svg>`;
}

/** A curved arrow from (x0, y0) over (cx, cy) to (x1, y1) with a head of two 15-unit strokes. */
export function bend(
  x0: number,
  y0: number,
  cx: number,
  cy: number,
  x1: number,
  y1: number,
  colour: string,
  width: number = 6,
  dash: string = '',
): string {
  // A quadratic curve reaches its end along the line from the control point, so the head is aimed
  // by that line and not by the start point. If the control point equals the end, atan2 gives 0
  // and the head points right.
  const a = Math.atan2(y1 - cy, x1 - cx);
  // The two barbs lie 0.5 radians either side of the incoming direction. For an end at (100, 0)
  // reached from the left they start at (86.84, 7.19) and (86.84, -7.19).
  const p = fmt(x1 - 15 * Math.cos(a - 0.5));
  const q = fmt(y1 - 15 * Math.sin(a - 0.5));
  const r = fmt(x1 - 15 * Math.cos(a + 0.5));
  const s = fmt(y1 - 15 * Math.sin(a + 0.5));
  // The dash goes to the shaft alone, because a dashed head of such short strokes could lose its
  // shape.
  return (
    path(`M${num(x0)} ${num(y0)}Q${num(cx)} ${num(cy)} ${num(x1)} ${num(y1)}`, colour, width, dash) +
    path(`M${num(p)} ${num(q)}L${num(x1)} ${num(y1)}L${num(r)} ${num(s)}`, colour, width)
  );
}

/**
 * Points down the canvas, so a boat's heading, measured clockwise from up, is also its angle off
 * this wind.
 */
const windArrow = (pal: SchematicPalette) => arrow(110, 70, 110, 200, pal.blue, 9);

/**
 * Joins a pair without rounding it, so callers run computed values through fmt first; otherwise
 * long decimals would end up in the path.
 */
const pt = (x: number, y: number) => `${num(x)} ${num(y)}`;

/** Whole degrees, halves up. */
const whole = (deg: number) => Math.round(deg);

/** The wind from the top, the no-go sector, the course and its angle off the wind. */
export function renderPointOfSail(angle: number, boom: number, half: number, paletteName: SchematicPaletteName = 'paper'): string {
  const pal = schematicPalette(paletteName);
  // A point at d degrees clockwise from up and r units from the mast at (400, 335). The cosine is
  // subtracted because y grows downwards in SVG: 90 degrees at 130 gives (530, 335).
  const on = (d: number, r: number) => pt(fmt(400 + r * Math.sin(rad(d))), fmt(335 - r * Math.cos(rad(d))));
  // The sector runs clockwise through the top from -half to +half. Its large-arc flag is fixed at
  // 0, which is right while the whole sector spans less than 180 degrees. It is painted before
  // everything else so that the lines and the boat stay visible over it.
  let content =
    path(`M400 335L${on(-half, 235)}A235 235 0 0 1 ${on(half, 235)}Z`, pal.faint, 2, '', pal.faint) +
    path('M400 335L400 100', pal.muted, 3, '9 9');
  // Close to head-to-wind the course line would nearly coincide with the dashed line straight up,
  // and the arc would shrink to a stub of under 7 units, so both are left out.
  if (angle >= 3) {
    // The arc starts at (400, 205), 130 above the mast, and sweeps clockwise. Past 180 degrees the
    // large-arc flag has to switch to 1, or SVG would draw the shorter arc on the wrong circle.
    content +=
      path(`M400 335L${on(angle, 235)}`, pal.muted, 3, '9 9') +
      path(`M400 205A130 130 0 ${angle > 180 ? 1 : 0} 1 ${on(angle, 130)}`, pal.blue, 7);
  }
  // The label and the sentence share this rounded value so that they agree, while the geometry
  // keeps the exact angle. With 44.5 both read 45.
  const n = whole(angle);
  content += topBoat(400, 335, angle, pal, 1.2, boom) + windArrow(pal) + label(678, 112, `${n}°`, pal.ink, 76);
  return subjectSvg(`point of sail, ${n} degrees off the wind`, pal.bg, content);
}

/** Three boats through a tack (bow through the wind) or a jibe (stern through the wind). */
export function renderTurn(turn: string, paletteName: SchematicPaletteName = 'paper'): string {
  const pal = schematicPalette(paletteName);
  // Any value other than tacking draws the jibe, without an error.
  const tack = turn === 'tacking';
  // The three lists are matched by position: left, middle and right boat. The middle heading is
  // the moment the bow (0) or the stern (180) points at the wind.
  const headings = tack ? [315, 0, 45] : [135, 180, 225];
  // The sign flips between the first and the last boat because the sail changes sides; in the
  // middle the boom lies on the centreline.
  const booms = tack ? [-32, 0, 32] : [70, 0, -70];
  // The disc comes before the boats so that it lies behind the middle one. Both lists hold three
  // entries for the three positions, so the zero fallbacks only satisfy the type checker's view of
  // an indexed read.
  const content =
    arrow(400, 40, 400, 150, pal.blue, 9) +
    circle(400, 345, 122, pal.faint) +
    [150, 400, 650].map((x, i) => topBoat(x, 345, headings[i] ?? 0, pal, 1.05, booms[i] ?? 0)).join('') +
    arrow(232, 345, 300, 345, pal.muted, 6) +
    arrow(500, 345, 568, 345, pal.muted, 6);
  const sentence = tack ? 'tack: the bow turns through the wind' : 'jibe: the stern turns through the wind';
  return subjectSvg(sentence, pal.bg, content);
}

export type WindFieldKind = 'steady' | 'gust' | 'lull';

/**
 * An ellipse from two half arcs, because SVG draws nothing for an arc that ends where it starts.
 * Moving 215 left of (400, 232) first makes it span 185 to 615 across and 176 to 288 down.
 */
const PATCH = 'M400 232m-215 0a215 56 0 1 0 430 0a215 56 0 1 0 -430 0';
/**
 * The middle three positions fall inside the patch's span of 185 to 615, and the outer two fall
 * outside it. Moving the patch or the spacing has to keep that true.
 */
const FIELD_XS = [130, 265, 400, 535, 670] as const;

/** Five wind arrows over the water; a gust or a lull is a patch where the middle three differ. */
export function renderWindField(kind: WindFieldKind, paletteName: SchematicPaletteName = 'paper'): string {
  const pal = schematicPalette(paletteName);
  let content = '';
  if (kind === 'gust') {
    content += path(PATCH, pal.faint, 2, '', pal.faint);
    // Four ripples at x 250, 330, 410 and 490, with y alternating between 226 and 240. The values
    // are small integers, so they can go into the path without num.
    for (let i = 0; i < 4; i++) content += path(`M${250 + 80 * i} ${226 + 14 * (i % 2)}q14-10 28 0t28 0`, pal.muted, 3);
  } else if (kind === 'lull') {
    // No fill is passed, so the lull is a dashed outline with the background showing through.
    content += path(PATCH, pal.muted, 3, '10 10');
  }
  content += FIELD_XS.map((x, i) => {
    // Counts by index, not by coordinate, so it depends on the order of FIELD_XS.
    const inPatch = i >= 1 && i <= 3;
    // Strength shows in both length and width: 142 long and 12 wide in a gust, 102 and 7 in steady
    // wind, 52 and 4 in a lull.
    if (inPatch && kind === 'gust') return arrow(x, 36, x, 178, pal.blue, 12);
    if (inPatch && kind === 'lull') return arrow(x, 60, x, 112, pal.blue, 4);
    return arrow(x, 44, x, 146, pal.blue, 7);
  }).join('');
  // Comes last so that the boat is on top of the patch and the arrows.
  content += topBoat(400, 425, 90, pal, 1.5, 48);
  const sentence =
    kind === 'gust'
      ? 'a gust: a patch of stronger wind'
      : kind === 'lull'
        ? 'a lull: a patch of lighter wind'
        : 'true wind: the same over the whole water';
  return subjectSvg(sentence, pal.bg, content);
}

/** True wind plus the wind of the boat's own motion. */
export function renderApparentWind(paletteName: SchematicPaletteName = 'paper'): string {
  const pal = schematicPalette(paletteName);
  // The vectors are added head to tail. The dashed arrow points left, against the boat's motion
  // shown by the solid muted arrow, and the true wind starts where it ends, at (400, 130). The
  // teal sum runs from the start of the first to the end of the second but stops at (408, 344),
  // short of (400, 350), so that the two heads do not cover each other.
  const content =
    topBoat(350, 440, 90, pal, 1.5, 30) +
    arrow(540, 440, 660, 440, pal.muted, 6) +
    arrow(590, 130, 400, 130, pal.muted, 6, '12 10') +
    arrow(400, 130, 400, 350, pal.blue, 9) +
    arrow(590, 130, 408, 344, pal.teal, 12);
  return subjectSvg("apparent wind: true wind plus the wind of the boat's own motion", pal.bg, content);
}

export type SideKind = 'windward' | 'leeward';

/** The windward or the leeward half of the water shaded about a boat on a reach. */
export function renderSide(side: SideKind, paletteName: SchematicPaletteName = 'paper'): string {
  const pal = schematicPalette(paletteName);
  // The bands meet at the boat: the upper one covers 155 to 345 and the lower one 345 to 535. The
  // arrows blow down the canvas, so the upper half is the windward one.
  const band = `<rect${attrs([
    ['x', 60],
    ['y', side === 'windward' ? 155 : 345],
    ['width', 680],
    ['height', 190],
    ['rx', 18],
    ['fill', pal.faint],
  ])}/>`;
  // The band goes first so that the dividing line, the boat and the arrows stay visible over it.
  // The line and the mast share y = 345, the edge where the two bands meet.
  const content =
    band +
    path('M60 345L740 345', pal.muted, 3, '9 9') +
    topBoat(400, 345, 90, pal, 1.3, 48) +
    arrow(150, 28, 150, 138, pal.blue, 9) +
    arrow(650, 28, 650, 138, pal.blue, 9);
  const sentence = side === 'windward' ? 'windward: the side the wind comes from' : 'leeward: the side away from the wind';
  return subjectSvg(sentence, pal.bg, content);
}

/** The old and the new wind direction and the arc of the shift between them. */
export function renderWindShift(paletteName: SchematicPaletteName = 'paper'): string {
  const pal = schematicPalette(paletteName);
  // The tail of a wind arrow coming from d degrees clockwise of up, 185 units from the shared tip
  // at (400, 230). For 0 degrees that is (400, 45).
  const from = (d: number) => ({ x: fmt(400 + 185 * Math.sin(rad(d))), y: fmt(230 - 185 * Math.cos(rad(d))) });
  const old = from(0);
  const shifted = from(28);
  // Continues 22 units further out along the new direction, so the arc clears the arrow tails. The
  // arc's radius of 207 is 185 + 22; change any of the three and the others must follow, or the
  // arc is no longer centred on the arrow tips. The end here is (497.18, 47.23).
  const end = pt(fmt(shifted.x + 22 * Math.sin(rad(28))), fmt(shifted.y - 22 * Math.cos(rad(28))));
  const content =
    arrow(old.x, old.y, 400, 230, pal.muted, 7, '12 10') +
    arrow(shifted.x, shifted.y, 400, 230, pal.blue, 10) +
    path(`M${pt(old.x, old.y - 22)}A207 207 0 0 1 ${end}`, pal.sand, 6) +
    topBoat(400, 425, 45, pal, 1.45, 22);
  return subjectSvg('wind shift: the wind turns to a new direction', pal.bg, content);
}

/** The boom sheeted in and eased, and the arc of trim between them. */
export function renderTrim(paletteName: SchematicPaletteName = 'paper'): string {
  const pal = schematicPalette(paletteName);
  // Works in the boat's own frame, with the mast at the origin and positive y aft, so d is
  // measured from the centreline in the same way as the boom angle in topBoat.
  const end = (d: number, l: number) => pt(fmt(l * Math.sin(rad(d))), fmt(l * Math.cos(rad(d))));
  // An arrowhead on the trim arc. The barbs start 9 degrees back along the arc, at radii 72 and
  // 88, and meet at the tip on radius 80. The sign k says which end it is: at 12 degrees with -1
  // the barbs start at 21, at 84 degrees with 1 they start at 75, so both heads open towards the
  // middle of the arc.
  const head = (d: number, k: number) => {
    const e = rad(d - 9 * k);
    const w = (r: number) => pt(fmt(r * Math.sin(e)), fmt(r * Math.cos(e)));
    return path(`M${w(72)}L${end(d, 80)}L${w(88)}`, pal.blue, 4);
  };
  // The group must repeat the position, heading and scale given to topBoat, or the dashed booms
  // come away from the mast. The solid boom at 48 degrees is halfway between the limits of 12 and
  // 84. Stroke widths inside the group grow with it, so a width of 4 appears as 8.4.
  const content =
    windArrow(pal) +
    topBoat(400, 320, 90, pal, 2.1, 48) +
    '<g transform="translate(400 320) rotate(90) scale(2.1)">' +
    path(`M0 0L${end(12, 62)}`, pal.muted, 3, '5 5') +
    path(`M0 0L${end(84, 62)}`, pal.muted, 3, '5 5') +
    path(`M${end(12, 80)}A80 80 0 0 0 ${end(84, 80)}`, pal.blue, 4) +
    head(12, -1) +
    head(84, 1) +
    '</g>';
  return subjectSvg('sail trim: the sheet sets the angle of the sail to the wind', pal.bg, content);
}

export type SailEdgeKind = 'halyard' | 'luff' | 'leech';

/** The yacht from the side with the halyard, the luff or the leech picked out. */
export function renderSailEdge(edge: SailEdgeKind, paletteName: SchematicPaletteName = 'paper'): string {
  const pal = schematicPalette(paletteName);
  // The coordinates repeat those of sideBoat's unreefed sail: the mast at x = 530, and the leech
  // curve from the head at 90 down to the boom end at (252, 340). Passing a reef or rise to
  // sideBoat would move the sail away from the highlight. Any edge other than luff or leech gets
  // the halyard.
  const highlight =
    edge === 'luff'
      ? path('M530 92V336', pal.blue, 11)
      : edge === 'leech'
        ? path('M530 90Q431 190 252 340', pal.blue, 11)
        : arrow(546, 396, 546, 84, pal.blue, 7) + circle(530, 90, 12, pal.blue);
  // Boat and highlight share one group so that they shrink together. The hull reaches x = 811,
  // beyond the 800 canvas; scaled by .889 it ends near 721.
  const content = `<g transform="translate(0 46) scale(.889)">${sideBoat(pal)}${highlight}</g>`;
  const sentence =
    edge === 'luff'
      ? 'luff: the forward edge of the sail'
      : edge === 'leech'
        ? 'leech: the aft edge of the sail'
        : 'halyard: the line that hoists the sail';
  return subjectSvg(sentence, pal.bg, content);
}

/** The yacht seen from astern, heeled away from a wind from the left. */
export function renderHeel(heel: number, paletteName: SchematicPaletteName = 'paper'): string {
  const pal = schematicPalette(paletteName);
  const n = whole(heel);
  // Drawn upright about the origin, which is the point the heel turns around. The keel precedes
  // the hull so that its top is hidden, and the mast comes last, over the sail.
  const yacht =
    path('M-9 40L-13 150H13L9 40Z', pal.ink, 2, '', pal.muted) +
    path('M-100 -42Q-96 30 0 46Q96 30 100 -42Z', pal.ink, 3, '', pal.hull) +
    path('M-100 -42H100', pal.ink, 3) +
    path('M0 -330Q62 -190 44 -62L0 -62Z', pal.muted, 2, '', pal.cloth) +
    path('M0 -42V-340', pal.ink, 6);
  // A positive angle turns the yacht clockwise, away from the arrow on the left. The water is
  // painted after the yacht and crosses the hull at y = 420, the height of the pivot; its curve
  // has fourteen steps of 40 and runs from x = 120 to 680. The heel arc starts at (400, 170), 250
  // above the pivot, and its fixed flags suit an angle between 0 and 180 degrees.
  const content =
    arrow(60, 150, 200, 150, pal.blue, 9) +
    path('M400 420L400 80', pal.muted, 3, '9 9') +
    `<g${attrs([['transform', `translate(400 420) rotate(${num(heel)})`]])}>${yacht}</g>` +
    path(`M120 420q20-12 40 0t40 0${' 40 0'.repeat(12)}`, pal.blue, 3) +
    path(`M400 170A250 250 0 0 1 ${pt(fmt(400 + 250 * Math.sin(rad(heel))), fmt(420 - 250 * Math.cos(rad(heel))))}`, pal.blue, 7) +
    label(660, 112, `${n}°`, pal.ink, 76);
  return subjectSvg(`heel: the yacht leans ${n} degrees away from the wind`, pal.bg, content);
}

export type CourseChangeKind = 'luff' | 'bear';

// Headings and boom angles before and after each turn.
const COURSE_CHANGES = {
  luff: { before: 90, boomBefore: 48, after: 48, boomAfter: 24 },
  bear: { before: 60, boomBefore: 30, after: 125, boomAfter: 68 },
} as const;

/** A boat before (faded) and after turning towards or away from the wind. */
export function renderCourseChange(kind: CourseChangeKind, paletteName: SchematicPaletteName = 'paper'): string {
  const pal = schematicPalette(paletteName);
  // The wind blows down the canvas, so these headings are angles off the wind. The boom goes with
  // them: luffing from 90 to 48 brings it in from 48 to 24, and bearing away from 60 to 125 lets
  // it out from 30 to 68.
  const turn = COURSE_CHANGES[kind];
  // Both boats use the same scale, so only the heading and the sail seem to change along the arrow
  // from left to right.
  const content =
    windArrow(pal) +
    faded(topBoat(235, 380, turn.before, pal, 1.4, turn.boomBefore)) +
    arrow(372, 378, 432, 378, pal.muted, 6) +
    topBoat(580, 380, turn.after, pal, 1.4, turn.boomAfter);
  const sentence = kind === 'luff' ? 'luffing: the bow turns towards the wind' : 'bearing away: the bow turns away from the wind';
  return subjectSvg(sentence, pal.bg, content);
}

/** The jib drawn heavy and the air flowing through the slot between it and the mainsail. */
export function renderSlot(paletteName: SchematicPaletteName = 'paper'): string {
  const pal = schematicPalette(paletteName);
  // A point of the boat's own frame, placed as the boat is (heading 90, scale 2.1, mast at 400, 320).
  const xy = (x: number, y: number) => ({ x: fmt(400 - 2.1 * y), y: fmt(320 + 2.1 * x) });
  // Turns boat coordinates into canvas text, so the curves can be drawn outside the boat's scaled
  // group and keep their stroke widths of 9 and 8. For example (0, -86), near the bow, lands at
  // (580.6, 320). The numbers in xy must match the topBoat call below.
  const at = (x: number, y: number) => {
    const placed = xy(x, y);
    return pt(placed.x, placed.y);
  };
  // The arrow starts at (345.4, 374.6), exactly where the flow curve ends, and runs to (303.4,
  // 408.2), so the two read as one line.
  const from = xy(26, 26);
  const to = xy(42, 46);
  // The heavy jib curve follows the boat so that it lies over the thin jib already drawn there,
  // and the air flow comes last, on top of both.
  const content =
    windArrow(pal) +
    topBoat(400, 320, 90, pal, 2.1, 30) +
    path(`M${at(0, -86)}Q${at(22, -50)} ${at(24, 4)}`, pal.ink, 9) +
    path(`M${at(-24, -66)}Q${at(8, -30)} ${at(13, -4)}Q${at(16, 12)} ${at(26, 26)}`, pal.blue, 8) +
    arrow(from.x, from.y, to.x, to.y, pal.blue, 8);
  return subjectSvg('the slot: air flows between the jib and the mainsail', pal.bg, content);
}

/**
 * The Record type makes the compiler demand a sentence for each race id. The wording should avoid
 * quotes, ampersands and opening brackets, which the document tests do not accept in a label.
 */
const RACE_SENTENCES: Readonly<Record<RaceSubjectId, string>> = Object.freeze({
  'port-vs-starboard': 'opposite tacks: the port-tack boat passes astern of the starboard-tack boat',
  'windward-leeward': 'same tack, overlapped: the windward boat luffs clear of the leeward boat',
  overtaking: 'the boat coming from astern passes clear of the boat ahead',
  'mark-room': 'at the mark the outside boat gives the inside boat room inside the zone',
  crossing: 'two boats on crossing courses: who keeps clear?',
  'start-line': 'the start line between the pin and the committee boat, boats approaching',
  'collision-avoid': 'a collision ahead: both boats turn into the wind and slow down',
  penalty: 'a penalty turn: one full circle, a tack and a gybe',
  upwind: 'beating: a zigzag of close-hauled legs to the windward mark',
  downwind: 'running: broad-reach legs and a gybe down to the leeward mark',
  'mark-rounding': 'rounding a mark: wide on the way in, close on the way out',
  layline: 'the laylines: the two close-hauled courses that fetch the mark',
  overlap: 'an overlap: the boat astern has her bow past the line across the stern of the boat ahead',
  vmg: 'velocity made good: the part of the boat speed that goes to windward',
  vmc: 'velocity made on course: the part of the boat speed that goes towards the mark',
});

/** The content of each race subject, drawn in a palette. */
const RACE_CONTENT: Readonly<Record<RaceSubjectId, (pal: SchematicPalette) => string>> = Object.freeze({
  'port-vs-starboard': (pal) =>
    arrow(495, 280, 385, 170, pal.teal, 6) +
    bend(290, 370, 430, 350, 680, 470, pal.sand) +
    topBoat(545, 330, 315, pal, 0.62, -30) +
    topBoat(240, 420, 45, pal, 0.62, 30),
  'windward-leeward': (pal) =>
    arrow(250, 380, 160, 290, pal.teal, 6) +
    bend(350, 300, 310, 255, 340, 130, pal.sand) +
    topBoat(300, 430, 315, pal, 0.62, -30) +
    topBoat(400, 350, 315, pal, 0.62, -30),
  // Both boats head right, so the one at x = 220 is astern of the one at 520. The curve dips below
  // the leading boat and comes out ahead of it.
  overtaking: (pal) =>
    arrow(590, 280, 720, 280, pal.teal, 6) +
    bend(290, 305, 430, 440, 690, 400, pal.sand) +
    topBoat(520, 280, 90, pal, 0.62, 50) +
    topBoat(220, 300, 90, pal, 0.62, 50),
  'mark-room': (pal) =>
    path('M250 80A150 150 0 1 1 249 80', pal.muted, 4, '10 10') +
    buoy(250, 230, pal) +
    bend(423, 323, 300, 110, 140, 190, pal.teal) +
    bend(503, 243, 370, 40, 120, 110, pal.sand) +
    topBoat(470, 370, 315, pal, 0.62, -30) +
    topBoat(550, 290, 315, pal, 0.62, -30),
  // Each dashed line continues a boat's heading. For 200 degrees the line goes 39 left while it
  // goes 107 down, a slope of 20 degrees past straight down. Boom signs in this table follow the
  // heading: positive between 0 and 180 and negative beyond 180, so that the sail lies on the side
  // away from the wind.
  crossing: (pal) =>
    path('M276 330H436', pal.muted, 4, '10 10') +
    path('M501 203L462 310', pal.muted, 4, '10 10') +
    topBoat(210, 330, 90, pal, 0.62, 50) +
    topBoat(520, 150, 200, pal, 0.62, -65) +
    label(585, 370, '?', pal.ink, 110),
  'start-line': (pal) =>
    path('M152 250H634', pal.sand, 6, '14 12') +
    buoy(130, 250, pal) +
    path('M640 230h56q16 20 0 40h-56Z', pal.ink, 3, '', pal.hull) +
    path('M668 250V196', pal.ink, 4) +
    path('M668 196h30v18h-30Z', pal.sand, 2, '', pal.sand) +
    topBoat(250, 450, 40, pal, 0.56, 28) +
    topBoat(400, 410, 320, pal, 0.56, -28) +
    topBoat(545, 450, 325, pal, 0.56, -28),
  'collision-avoid': (pal) =>
    path('M372 242L428 298M428 242L372 298', pal.sand, 9) +
    bend(292, 378, 332, 330, 335, 190, pal.sand) +
    bend(508, 378, 468, 330, 465, 190, pal.sand) +
    topBoat(250, 420, 45, pal, 0.62, 30) +
    topBoat(550, 420, 315, pal, 0.62, -30),
  // The circle of radius 150 about (420, 320) ends one unit short of its start, because an arc
  // with equal ends would not be drawn. The four boats sit at its top, right, bottom and left with
  // headings 90, 180, 270 and 0, each along the clockwise direction of travel. Only the top one is
  // drawn at full strength.
  penalty: (pal) =>
    path('M420 170A150 150 0 1 1 419 170', pal.sand, 6, '14 12') +
    arrow(470, 173, 500, 180, pal.sand, 6) +
    faded(topBoat(570, 320, 180, pal, 0.5, 0) + topBoat(420, 470, 270, pal, 0.5, -60) + topBoat(270, 320, 0, pal, 0.5, 0)) +
    topBoat(420, 170, 90, pal, 0.5, 50) +
    label(420, 348, '360°', pal.ink, 78),
  // Each leg covers as much across as up, 220, then 140, then 56, so all are at 45 degrees to the
  // wind. The boat at (360, 435) lies on the first leg, 110 along in both directions; move one and
  // the other must follow.
  upwind: (pal) =>
    path('M250 545L470 325L330 185', pal.teal, 6, '14 12') +
    arrow(330, 185, 386, 129, pal.teal, 6, '14 12') +
    buoy(400, 105, pal) +
    topBoat(360, 435, 45, pal, 0.62, 30),
  // The legs run at 45 degrees down the canvas, matching the boat's heading of 135. The boat at
  // (350, 200) is on the first leg, 110 across and 110 down from its start.
  downwind: (pal) =>
    path('M240 90L532 382', pal.teal, 6, '14 12') +
    arrow(532, 382, 428, 486, pal.teal, 6, '14 12') +
    buoy(410, 510, pal) +
    topBoat(350, 200, 135, pal, 0.62, 70),
  'mark-rounding': (pal) =>
    path('M650 520C570 330 520 170 400 170C340 170 330 230 330 300', pal.teal, 6, '14 12') +
    arrow(330, 300, 322, 530, pal.teal, 6, '14 12') +
    buoy(380, 250, pal) +
    topBoat(583, 361, 335, pal, 0.58, -25),
  // Both lines leave the mark at 45 degrees, 270 across and 270 down. The boat at (590, 300) is on
  // the right-hand one, and its arrow from (545, 255) to (432, 142) follows the same line.
  layline: (pal) =>
    path('M400 110L130 380M400 110L670 380', pal.muted, 4, '10 10') +
    buoy(400, 110, pal) +
    arrow(545, 255, 432, 142, pal.teal, 6) +
    topBoat(590, 300, 315, pal, 0.62, -30),
  // The upright line stands at x = 414. The lower boat has its mast at 400 and its bow 0.62 × 90 =
  // 55.8 further right, at 455.8, which is past the line.
  overlap: (pal) =>
    path('M414 110V510', pal.sand, 6, '14 12') + topBoat(470, 220, 90, pal, 0.62, 50) + topBoat(400, 390, 90, pal, 0.62, 50),
  // The sand arrow is the upward part of the teal one: both start at (370, 390) and rise to y =
  // 230, and the level dashed line joins their tips at a right angle to the wind.
  vmg: (pal) =>
    path('M530 230H370', pal.muted, 4, '10 10') +
    arrow(370, 390, 530, 230, pal.teal, 7) +
    arrow(370, 390, 370, 230, pal.sand, 9) +
    topBoat(330, 430, 45, pal, 0.62, 30),
  // Here the projection is onto the direction of the mark instead of the wind. The dashed line
  // from (489, 302) meets the sand arrow's tip at (394, 247) at a right angle, and the other
  // dashed line carries on to the mark. Moving the mark means working out that tip again.
  vmc: (pal) =>
    path('M394 247L455 140', pal.muted, 4, '10 10') +
    path('M489 302L394 247', pal.muted, 4, '10 10') +
    buoy(463, 126, pal) +
    arrow(298, 412, 489, 302, pal.teal, 7) +
    arrow(298, 412, 394, 247, pal.sand, 9) +
    topBoat(250, 440, 60, pal, 0.62, 38),
});

/**
 * A function declaration is hoisted, so the table above may refer to it.
 */
function buoy(x: number, y: number, pal: SchematicPalette): string {
  return circle(x, y, 20, pal.sand, pal.ink, 3);
}

/** A race situation: the wind (moved or replaced where the subject needs it) and its boats. */
export function renderRace(id: RaceSubjectId, paletteName: SchematicPaletteName = 'paper'): string {
  const pal = schematicPalette(paletteName);
  // The zone circle in mark-room spans about 100 to 400 across, so an arrow at 110 would run
  // through its left edge; at 700 it is clear.
  const x = id === 'mark-room' ? 700 : 110;
  // The start line gets its arrow in the middle, blowing straight onto the line. It is 130 long
  // like the others, only placed 20 higher.
  const wind = id === 'start-line' ? arrow(400, 40, 400, 170, pal.blue, 9) : arrow(x, 60, x, 190, pal.blue, 9);
  // The wind goes first, so any boat or line that meets it is painted over it.
  return subjectSvg(RACE_SENTENCES[id], pal.bg, wind + RACE_CONTENT[id](pal));
}

/**
 * A renderer with all but the palette already settled, which lets subjects with different
 * arguments share one table.
 */
type Renderer = (paletteName: SchematicPaletteName) => string;

/**
 * The factories pointOfSail, turn and race are constants called while RENDERERS is being built, so
 * they have to stay above it.
 */
const pointOfSail =
  (id: SailingSubjectId): Renderer =>
  (paletteName) => {
    // The catalogue entry is read at drawing time. Checking its kind narrows the type so that
    // angle and boom can be used; an entry of another kind would give an empty string, not null.
    const entry = SAILING_SUBJECTS[id];
    return entry.kind === 'point' ? renderPointOfSail(entry.angle, entry.boom, NO_GO_HALF_DEG, paletteName) : '';
  };

const turn =
  (id: SailingSubjectId): Renderer =>
  (paletteName) => {
    const entry = SAILING_SUBJECTS[id];
    // For an entry of another kind the id itself is passed on, and renderTurn draws a jibe for
    // anything but tacking.
    return renderTurn(entry.kind === 'turn' ? entry.turn : id, paletteName);
  };

/**
 * Called once for each id in RACE_SUBJECTS. The cast where the results are spread into the table
 * means the compiler does not check that this list is complete.
 */
const race =
  (id: RaceSubjectId): Renderer =>
  (paletteName) =>
    renderRace(id, paletteName);

/** The renderer of every subject, with the arguments its catalogue entry gives. */
const RENDERERS: Readonly<Record<SailingSubjectId, Renderer>> = Object.freeze({
  'in-irons': pointOfSail('in-irons'),
  'close-hauled': pointOfSail('close-hauled'),
  'beam-reach': pointOfSail('beam-reach'),
  'broad-reach': pointOfSail('broad-reach'),
  running: pointOfSail('running'),
  tacking: turn('tacking'),
  jibing: turn('jibing'),
  'true-wind': (p) => renderWindField('steady', p),
  'apparent-wind': (p) => renderApparentWind(p),
  windward: (p) => renderSide('windward', p),
  leeward: (p) => renderSide('leeward', p),
  gust: (p) => renderWindField('gust', p),
  lull: (p) => renderWindField('lull', p),
  'wind-shift': (p) => renderWindShift(p),
  trim: (p) => renderTrim(p),
  halyard: (p) => renderSailEdge('halyard', p),
  'luff-sail': (p) => renderSailEdge('luff', p),
  leech: (p) => renderSailEdge('leech', p),
  // The angle drawn and the angle named in the sentence both come from this one constant.
  heeling: (p) => renderHeel(HEEL_SHOWN_DEG, p),
  slot: (p) => renderSlot(p),
  // Here luff means the turn towards the wind; the same word passed to renderSailEdge means the
  // forward edge of the sail.
  luffing: (p) => renderCourseChange('luff', p),
  'bearing-away': (p) => renderCourseChange('bear', p),
  ...(Object.fromEntries(RACE_SUBJECTS.map((id) => [id, race(id)])) as Record<RaceSubjectId, Renderer>),
});

/** The schematic of a subject id or alias in a palette ("paper" unless named); null for any other id. */
export function subjectSchematic(id: string, paletteName: SchematicPaletteName = 'paper'): string | null {
  // Resolves an alias to its subject before the table is indexed, so an alias and its subject give
  // identical markup and an unknown id never reaches the table.
  const subject = sailingSubject(id);
  // The text is built anew on each call and nothing is kept here, so a caller that draws often may
  // want to hold on to the result.
  return subject === null ? null : RENDERERS[subject](paletteName);
}
