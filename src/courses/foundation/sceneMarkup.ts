// The lesson scenes and the angle task drawn as SVG markup text: nine three-state scenes on one
// 900 by 560 canvas, and the mini task's turning boat. Pure functions of an id, a state and a
// palette name; they hold no texts and know no language.
import {
  arrow,
  circle,
  dot,
  fmt,
  label,
  num,
  path,
  schematicPalette,
  sideBoat,
  topBoat,
  type SchematicPalette,
  type SchematicPaletteName,
} from '@/visuals/schematicMarkup';

import type { LessonSceneId } from './lessonTexts';

export const SCENE_WIDTH = 900;
export const SCENE_HEIGHT = 560;

/** The wind-direction scene's boom by state, degrees (negative swings it to port). */
export const windDirectionBoom: readonly [number, number, number] = [0, -45, -80];

export type SceneOptions = {
  /** Replaces the state's boom in the wind-direction scene; ignored by every other scene. */
  readonly boom?: number | null;
};

/** What the mini task hands the angle-task drawing. */
export type AngleTaskView = {
  /** The boat's heading in degrees from the wind. */
  readonly angle: number;
  /** Boom angle in degrees; null draws the hull without sails or boom. */
  readonly boom: number | null;
  /** Heading of the current target; null for none. */
  readonly target: number | null;
  /** Half-width of the no-go sector in degrees. */
  readonly noGo: number;
  /** Written large beside the boat, followed by a degree sign. */
  readonly shownAngle: number;
  /** Written above the wind arrow. */
  readonly windLabel: string;
};

const NS = 'http://www.w3.org/2000/svg';
const VIEW_BOX = `0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}`;
const RAD = Math.PI / 180;

type State = 0 | 1 | 2;
type Draw = (state: State, p: SchematicPalette, options: SceneOptions) => string;

const pt = (x: number, y: number) => `${num(x)} ${num(y)}`;

/** Three markers, the k-th active unless `active` says otherwise. */
function markers(points: readonly (readonly [number, number])[], p: SchematicPalette, active?: (k: number) => boolean): string {
  return points.map(([x, y], k) => dot(x, y, String(k + 1), p, active ? active(k) : true)).join('');
}

// The wind moves round a boat that keeps its bow up: the arrow and markers 2 and 3 by state.
const WIND_ARROWS: readonly (readonly [number, number, number, number])[] = [
  [450, 67, 450, 162],
  [727, 290, 620, 290],
  [450, 487, 450, 417],
];
const WIND_FROM: readonly (readonly [number, number])[] = [
  [504, 67],
  [727, 241],
  [504, 487],
];
const WIND_TO: readonly (readonly [number, number])[] = [
  [505, 162],
  [620, 338],
  [505, 417],
];

const windDirection: Draw = (state, p, options) => {
  const boom = options.boom ?? windDirectionBoom[state];
  const [x1, y1, x2, y2] = WIND_ARROWS[state]!;
  const [fx, fy] = WIND_FROM[state]!;
  const [tx, ty] = WIND_TO[state]!;
  return (
    topBoat(450, 290, 0, p, 1.25, boom) +
    dot(420, 140, '1', p) +
    arrow(x1, y1, x2, y2, p.blue, 6) +
    dot(fx, fy, '2', p) +
    dot(tx, ty, '3', p)
  );
};

const POINT_HEADING = [45, 90, 135] as const;
const POINT_BOOM = [22, 48, 75] as const;

// A point `r` from the points-of-sail boat's mast at `a` degrees clockwise from the wind.
function onPoint(a: number, r: number): [number, number] {
  return [fmt(430 + r * Math.sin(a * RAD)), fmt(318 - r * Math.cos(a * RAD))];
}

const pointsOfSail: Draw = (state, p) => {
  const a = POINT_HEADING[state];
  const [hx, hy] = onPoint(a, 238);
  const [ax, ay] = onPoint(a, 196);
  const [m2x, m2y] = onPoint(a, 272);
  const [m3x, m3y] = onPoint(a / 2, 196);
  const [lx, ly] = onPoint(a / 2, 276);
  return (
    path(`M430 318V80M430 318L${pt(hx, hy)}`, p.muted, 3, '9 9') +
    path(`M430 122A196 196 0 0 1 ${pt(ax, ay)}`, p.blue, 6) +
    topBoat(430, 318, a, p, 1.45, POINT_BOOM[state]) +
    arrow(120, 70, 120, 200, p.blue, 7) +
    dot(168, 70, '1', p) +
    dot(m2x, m2y, '2', p) +
    dot(m3x, m3y, '3', p) +
    label(lx, fmt(ly + 17), `${a}°`, p.blue, 50)
  );
};

const howSailWorks: Draw = (state, p) => {
  let body = topBoat(400, 320, 0, p, 1.35) + arrow(400, 295, 598, 139, p.blue, 6);
  if (state >= 1) {
    body +=
      arrow(400, 295, 400, 139, p.teal, 5) +
      arrow(400, 295, 598, 295, p.sand, 5) +
      path('M400 139H598V295', p.muted, 2, '7 7');
  }
  body += dot(598, 98, '1', p);
  if (state >= 1) body += dot(352, 163, '2', p) + dot(636, 299, '3', p);
  if (state === 2) body += arrow(395, 351, 245, 351, p.muted, 5) + path('M377 320H419V365H377Z', p.muted, 2, '6 6');
  return body;
};

// Three moments of one turn, left to right; only the disc and the active marker follow the state.
function turn(headings: readonly number[], booms: readonly number[]): Draw {
  return (state, p) => {
    let body = arrow(450, 55, 450, 124, p.blue, 4);
    for (let i = 0; i < 3; i += 1) {
      const x = 215 + 235 * i;
      const disc = i === state ? circle(x, 293, 116, p.faint) : '';
      body += `<g>${disc}${topBoat(x, 293, headings[i]!, p, 1.05, booms[i]!)}${dot(x, 431, String(i + 1), p, i === state)}</g>`;
    }
    return body + arrow(292, 295, 362, 295, p.muted, 3) + arrow(536, 295, 608, 295, p.muted, 3);
  };
}

const tacking = turn([315, 0, 45], [-32, 0, 32]);
const jibing = turn([135, 180, 225], [70, 0, -70]);

const VMG_ANGLE = [40, 55, 70] as const;

const vmgBeating: Draw = (state, p) => {
  const a = VMG_ANGLE[state];
  // P stays unrounded: both arrows and the projection meet on it exactly.
  const px = 265 + 285 * Math.sin(a * RAD);
  const py = 415 - 285 * Math.cos(a * RAD);
  return (
    path('M265 454V66', p.muted, 2, '7 8') +
    arrow(265, 415, px, py, p.blue, 5) +
    arrow(249, 415, 249, py, p.teal, 6) +
    path(`M${pt(px, py)}H265`, p.muted, 2, '7 7') +
    dot(220, 76, '1', p) +
    dot(fmt(px + 37), fmt(py + 12), '2', p) +
    dot(199, fmt((415 + py) / 2), '3', p) +
    label(650, 191, '6', p.ink, 30) +
    label(650, 245, (6 * Math.cos(a * RAD)).toFixed(2), p.teal, 30) +
    label(650, 302, `${a}°`, p.muted, 30)
  );
};

const simpleRules: Draw = (state, p) => {
  let body = arrow(450, 67, 450, 153, p.blue, 5) + dot(504, 112, '1', p);
  if (state !== 1) body += topBoat(270, 310, 315, p, 1.25, -32) + dot(220, 444, '2', p);
  if (state !== 0) body += topBoat(630, 310, 45, p, 1.25, 32) + dot(678, 444, '3', p);
  return body;
};

const miniRace: Draw = (state, p) => {
  let body =
    path('M260 433H655', p.blue, 3, '8 6') +
    circle(260, 433, 13, p.sand) +
    circle(655, 433, 13, p.sand) +
    circle(445, 135, 16, p.sand) +
    markers(
      [
        [714, 434],
        [490, 116],
        [587, 200],
      ],
      p,
    ) +
    arrow(160, 90, 160, 167, p.muted, 3);
  if (state === 0) body += topBoat(447, 467, 345, p, 0.42);
  if (state >= 1) body += path('M450 411 580 288 445 153', p.blue, 4, '8 6');
  if (state === 2) {
    body += path('M445 153C407 157 407 102 448 101C485 101 486 149 466 174', p.blue, 4) + arrow(466, 174, 507, 346, p.blue, 4);
  }
  return body;
};

// Halyard, mainsheet and vang on the side-view yacht; line k belongs to state k.
const RIG_LINES = [
  { d: 'M522 91V78Q534 56 543 80V372L565 392', dash: '6 5' },
  { d: 'M312 346V404', dash: '' },
  { d: 'M528 390 417 344', dash: '' },
] as const;

const rigBasics: Draw = (state, p) => {
  const lines = RIG_LINES.map(({ d, dash }, k) => (k === state ? path(d, p.blue, 6, dash) : path(d, p.muted, 3, dash))).join('');
  return (
    sideBoat(p) +
    lines +
    markers(
      [
        [570, 162],
        [278, 375],
        [466, 394],
      ],
      p,
      (k) => k === state,
    )
  );
};

const SCENES: Readonly<Record<LessonSceneId, Draw>> = {
  'wind-direction': windDirection,
  'points-of-sail': pointsOfSail,
  'how-sail-works': howSailWorks,
  tacking,
  jibing,
  'vmg-beating': vmgBeating,
  'simple-rules': simpleRules,
  'mini-race': miniRace,
  'rig-basics': rigBasics,
};

function sceneOf(id: string): Draw | null {
  return Object.prototype.hasOwnProperty.call(SCENES, id) ? SCENES[id as LessonSceneId] : null;
}

function isState(state: number): state is State {
  return state === 0 || state === 1 || state === 2;
}

/**
 * One scene in one state. An id that names no scene, or a state other than 0, 1 and 2, draws the
 * labelled frame alone; a palette name other than "instrument" draws on paper.
 */
export function renderScene(
  id: string,
  state: number,
  palette: SchematicPaletteName = 'paper',
  options: SceneOptions = {},
): string {
  const p = schematicPalette(palette);
  const draw = sceneOf(id);
  const body = draw && isState(state) ? draw(state, p, options) : '';
  // No role or label on the root: the drawing's view carries its name for the reader, and the
  // browser build's markup renderer would pass an ARIA attribute on in a form the page rejects.
  return (
    `<svg xmlns="${NS}" viewBox="${VIEW_BOX}">` +
    `<rect width="${SCENE_WIDTH}" height="${SCENE_HEIGHT}" rx="20" fill="${p.bg}"/>${body}</svg>`
  );
}

// A point on the angle task's rim, `a` degrees clockwise from the wind.
function onRim(a: number): [number, number] {
  return [fmt(450 + 205 * Math.sin(a * RAD)), fmt(290 - 205 * Math.cos(a * RAD))];
}

/** The mini task's scene: no-go sector, course line, target ring, boat, wind and the angle readout. */
export function renderAngleTask(view: AngleTaskView, palette: SchematicPaletteName = 'paper'): string {
  const p = schematicPalette(palette);
  const [n1x, n1y] = onRim(-view.noGo);
  const [n2x, n2y] = onRim(view.noGo);
  const [cx, cy] = onRim(view.angle);
  let body =
    path(`M450 290L${pt(n1x, n1y)}A205 205 0 0 1 ${pt(n2x, n2y)}Z`, p.faint, 2, '', p.faint) +
    path(`M450 290L${pt(cx, cy)}`, p.muted, 2, '7 7');
  if (view.target !== null) {
    const [tx, ty] = onRim(view.target);
    body += circle(tx, ty, 17, p.bg, p.blue, 5);
  }
  body +=
    topBoat(450, 290, view.angle, p, 1.2, view.boom) +
    arrow(135, 120, 135, 225, p.blue, 6) +
    label(135, 100, view.windLabel, p.blue, 28) +
    label(765, 120, `${num(view.shownAngle)}°`, p.ink, 56);
  return `<svg xmlns="${NS}" viewBox="${VIEW_BOX}"><rect width="${SCENE_WIDTH}" height="${SCENE_HEIGHT}" fill="${p.bg}"/>${body}</svg>`;
}
