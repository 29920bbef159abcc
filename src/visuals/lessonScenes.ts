// The eight foundation lesson drawings as tables: each row one element in drawing order, in a
// 200 × 140 space with the wind from the top (bearings and rotations clockwise from up);
// colours are palette tokens, texts keys of the text table. Rows marked `pulse` belong to the
// drawing's pulsing group. `lessonItems` walks a drawing into drawing items.
import { words, type LocalizedText } from '@/shell/i18n';
import { NO_GO_HALF_DEG } from '@/simulator/physics';
import { colors, type ColorToken } from '@/ui/theme';

import { ink, type DrawItem, type GradientStop, type Ink } from './drawItems';

const NO_GO = NO_GO_HALF_DEG;

export const LESSON_TEXTS = Object.freeze({
  windFromTop: words(
    'ветер сверху, TWA - угол к ветру',
    'wind from top, TWA = angle to wind',
    'wiatr z góry, TWA - kąt do wiatru',
    'viento desde arriba, TWA = ángulo al viento',
    'vent du haut, TWA = angle au vent',
    'Wind von oben, TWA = Winkel zum Wind',
    "vento dall'alto, TWA = angolo al vento",
  ),
  noGo: words('МЁРТВАЯ ЗОНА', 'NO-GO', 'MARTWY KĄT', 'ZONA MUERTA', 'VENT DEBOUT', 'TOTER WINKEL', 'ANGOLO MORTO'),
  reach: words('ГАЛФВИНД', 'REACH', 'PÓŁWIATR', 'TRAVÉS', 'TRAVERS', 'HALBWIND', 'TRAVERSO'),
  run: words('ФОРДЕВИНД', 'RUN', 'FORDEWIND', 'POPA', 'VENT ARRIÈRE', 'VORWIND', 'POPPA'),
  fivePoints: words(
    '5 курсов вокруг ветра',
    '5 points of sail around the wind',
    '5 kursów względem wiatru',
    '5 rumbos respecto al viento',
    '5 allures autour du vent',
    '5 Kurse zum Wind',
    '5 andature rispetto al vento',
  ),
  lift: words('ПОДЪЁМНАЯ СИЛА', 'LIFT', 'SIŁA NOŚNA', 'SUSTENTACIÓN', 'PORTANCE', 'AUFTRIEB', 'PORTANZA'),
  flow: words('поток', 'flow', 'przepływ', 'flujo', 'flux', 'Strömung', 'flusso'),
  sailAsWing: words(
    'парус как крыло, ветер создает подъемную силу',
    'sail as a wing, wind creates lift',
    'żagiel jak skrzydło, wiatr daje siłę nośną',
    'vela como ala: el viento da sustentación',
    'voile = aile, le vent crée la portance',
    'Segel als Flügel, Wind erzeugt Auftrieb',
    "vela come un'ala, il vento crea portanza",
  ),
  wind: words('ветер', 'wind', 'wiatr', 'viento', 'vent', 'Wind', 'vento'),
  port: words('левый', 'port', 'lewy', 'babor', 'bâbord', 'Backbord', 'sinistra'),
  bowThroughWind: words(
    'через нос',
    'bow through the wind',
    'przez sztag',
    'por avante',
    'vent devant',
    'Bug durch den Wind',
    'prua al vento',
  ),
  stbd: words('правый', 'stbd', 'prawy', 'estribor', 'tribord', 'Steuerbord', 'dritta'),
  broadReach: words('бакштаг', 'broad reach', 'baksztag', 'largo', 'grand largue', 'raumer Wind', 'lasco'),
  boomFlies: words('гик летит!', 'boom flies!', 'bom przelatuje!', '¡la botavara cruza!', 'la bôme passe !', 'Baum schlägt über!', 'occhio alla boma!'),
  goal: words('цель', 'goal', 'cel', 'objetivo', 'objectif', 'Ziel', 'obiettivo'),
  vmgCaption: words(
    `галсами под ${NO_GO}°, VMG = выигрыш к ветру`,
    `tacks at ${NO_GO}°, VMG = gain to windward`,
    `halsami pod ${NO_GO}°, VMG = zysk na wiatr`,
    `bordos a ${NO_GO}°, VMG = avance a barlovento`,
    `bords à ${NO_GO}°, VMG = gain au vent`,
    `Schläge unter ${NO_GO}°, VMG = Höhengewinn nach Luv`,
    `bordi a ${NO_GO}°, VMG = guadagno al vento`,
  ),
  starboard: words('правый', 'starboard', 'prawy', 'estribor', 'tribord', 'Steuerbord', 'dritta'),
  portGivesWay: words(
    'левый - уступает',
    'port - gives way',
    'lewy - ustępuje',
    'babor - cede',
    "bâbord - s'écarte",
    'Backbord - weicht aus',
    'sinistra - cede',
  ),
  starboardRule: words(
    'правый галс имеет приоритет',
    'starboard tack has right of way',
    'prawy hals ma pierwszeństwo',
    'amurado a estribor tiene preferencia',
    'tribord amures est prioritaire',
    'Steuerbordbug hat Wegerecht',
    'mure a dritta ha la precedenza',
  ),
  start: words('СТАРТ', 'START', 'START', 'SALIDA', 'DÉPART', 'START', 'PARTENZA'),
  windwardMark: words(
    'верхний знак',
    'windward mark',
    'znak nawietrzny',
    'baliza de barlovento',
    'marque au vent',
    'Luvtonne',
    'boa di bolina',
  ),
  finish: words('ФИНИШ', 'FINISH', 'META', 'LLEGADA', 'ARRIVÉE', 'ZIEL', 'ARRIVO'),
});

export type LessonTextKey = keyof typeof LESSON_TEXTS;

/** A text of the table, or one that is the same in every language. */
export type LessonText = { readonly key: LessonTextKey } | { readonly fixed: string };

type XY = readonly [number, number];
type Dash = readonly number[];
type Anchor = 'start' | 'middle' | 'end';
type Stop = readonly [offset: number, color: ColorToken, opacity: number];

export type LessonRow = { readonly pulse?: boolean } & (
  | { readonly kind: 'linearGradient'; readonly id: string; readonly from: XY; readonly to: XY; readonly userSpace?: boolean; readonly stops: readonly Stop[] }
  | { readonly kind: 'radialGradient'; readonly id: string; readonly r: string; readonly stops: readonly Stop[] }
  | {
      readonly kind: 'circle';
      readonly at: XY;
      readonly r: number;
      readonly fill?: Ink;
      readonly stroke?: Ink;
      readonly width?: number;
      readonly dash?: Dash;
    }
  | { readonly kind: 'line'; readonly from: XY; readonly to: XY; readonly stroke: Ink; readonly width: number; readonly dash?: Dash; readonly opacity?: number }
  | { readonly kind: 'triangle'; readonly points: readonly [XY, XY, XY]; readonly fill: Ink; readonly opacity?: number }
  | { readonly kind: 'path'; readonly d: string; readonly stroke: Ink; readonly width: number; readonly dash?: Dash; readonly opacity?: number }
  | { readonly kind: 'shadowed'; readonly d: string; readonly stroke: ColorToken; readonly width: number; readonly dash?: Dash }
  | { readonly kind: 'rect'; readonly at: XY; readonly size: XY; readonly fill: ColorToken }
  | {
      readonly kind: 'text';
      readonly at: XY;
      readonly text: LessonText;
      readonly anchor: Anchor;
      readonly size: number;
      readonly weight?: '700' | '800';
      readonly color: ColorToken;
    }
  | { readonly kind: 'boat'; readonly at: XY; readonly rot: number; readonly scale: number; readonly color: ColorToken }
  | { readonly kind: 'sectors' }
);

const t = (key: LessonTextKey): LessonText => ({ key });
const fixed = (text: string): LessonText => ({ fixed: text });
const caption = (key: LessonTextKey, y = 132): LessonRow => ({
  kind: 'text',
  at: [100, y],
  text: t(key),
  anchor: 'middle',
  size: 8,
  color: 'textSecondary',
});

/** The three rows that open the tacking and jibing drawings: the wind axis, pointing up. */
const WIND_AXIS: readonly LessonRow[] = [
  { kind: 'line', from: [100, 6], to: [100, 120], stroke: 'windColor', width: 1, dash: [3, 4], opacity: 0.6 },
  { kind: 'triangle', points: [[96, 18], [104, 18], [100, 10]], fill: 'windColor', opacity: 0.85 },
  { kind: 'text', at: [108, 16], text: t('wind'), anchor: 'start', size: 7, weight: '800', color: 'windColor' },
];

const FLOW = { stroke: 'windColor', width: 1.1, dash: [3, 3] } as const;

export const LESSON_IDS = [
  'wind-direction',
  'points-of-sail',
  'how-sail-works',
  'tacking',
  'jibing',
  'vmg-beating',
  'simple-rules',
  'mini-race',
] as const;

export type LessonId = (typeof LESSON_IDS)[number];

export type LessonDrawing = {
  /** Opacity the pulsing group falls to; absent when nothing pulses. */
  readonly pulse?: number;
  readonly rows: readonly LessonRow[];
};

export const LESSON_DRAWINGS: Readonly<Record<LessonId, LessonDrawing>> = Object.freeze({
  'wind-direction': {
    pulse: 0.55,
    rows: [
      // the shaft is vertical, so its gradient runs over the shaft's own ends (a box of no width
      // paints nothing)
      { kind: 'linearGradient', id: 'windArrowGrad', from: [100, 20], to: [100, 56], userSpace: true, stops: [[0, 'windColor', 0.9], [1, 'accentCyanDim', 0.7]] },
      { kind: 'circle', at: [100, 70], r: 52, stroke: 'borderCyanSoft', width: 1 },
      { kind: 'circle', at: [100, 70], r: 42, stroke: 'borderCyanFaint', width: 0.8, dash: [2, 3] },
      { kind: 'text', at: [100, 14], text: fixed('N'), anchor: 'middle', size: 8, weight: '700', color: 'textSecondary' },
      { kind: 'text', at: [156, 73], text: fixed('E'), anchor: 'middle', size: 8, weight: '700', color: 'textSecondary' },
      { kind: 'text', at: [100, 130], text: fixed('S'), anchor: 'middle', size: 8, weight: '700', color: 'textSecondary' },
      { kind: 'text', at: [44, 73], text: fixed('W'), anchor: 'middle', size: 8, weight: '700', color: 'textSecondary' },
      { kind: 'line', pulse: true, from: [100, 20], to: [100, 56], stroke: 'url(#windArrowGrad)', width: 2.4 },
      { kind: 'triangle', pulse: true, points: [[95, 52], [105, 52], [100, 60]], fill: 'windColor' },
      { kind: 'text', at: [108, 34], text: fixed('TWD'), anchor: 'start', size: 8, weight: '800', color: 'windColor' },
      { kind: 'boat', at: [100, 78], rot: 155, scale: 1.2, color: 'accentCyan' },
      { kind: 'path', d: 'M 78 96 A 24 24 0 0 1 122 96', stroke: 'warning', width: 1.2, dash: [3, 3], opacity: 0.85 },
      { kind: 'text', at: [100, 110], text: fixed('TWA'), anchor: 'middle', size: 7, weight: '700', color: 'warning' },
      caption('windFromTop'),
    ],
  },
  'points-of-sail': {
    pulse: 0.6,
    rows: [
      { kind: 'radialGradient', id: 'noGoGrad', r: '50%', stops: [[0, 'danger', 0.32], [1, 'danger', 0.1]] },
      { kind: 'radialGradient', id: 'reachGrad', r: '50%', stops: [[0, 'success', 0.28], [1, 'success', 0.1]] },
      { kind: 'sectors' },
      { kind: 'circle', at: [100, 72], r: 50, stroke: 'borderCyanSoft', width: 0.8 },
      { kind: 'line', pulse: true, from: [100, 14], to: [100, 26], stroke: 'windColor', width: 1.8 },
      { kind: 'triangle', pulse: true, points: [[96, 23], [104, 23], [100, 28]], fill: 'windColor' },
      { kind: 'boat', at: [100, 72], rot: 70, scale: 1.1, color: 'accentCyan' },
      { kind: 'text', at: [100, 38], text: t('noGo'), anchor: 'middle', size: 6, weight: '800', color: 'danger' },
      { kind: 'text', at: [132, 56], text: t('reach'), anchor: 'middle', size: 6, weight: '700', color: 'success' },
      { kind: 'text', at: [100, 118], text: t('run'), anchor: 'middle', size: 6, weight: '700', color: 'warning' },
      { kind: 'text', at: [68, 56], text: t('reach'), anchor: 'middle', size: 6, weight: '700', color: 'success' },
      caption('fivePoints'),
    ],
  },
  'how-sail-works': {
    rows: [
      { kind: 'linearGradient', id: 'sailGrad', from: [0, 0], to: [1, 0], stops: [[0, 'accentCyan', 0.85], [1, 'bgPrimary', 0.2]] },
      // the lift arrow is vertical too: its gradient runs over its own ends, bottom to top
      { kind: 'linearGradient', id: 'liftGrad', from: [108, 70], to: [108, 32], userSpace: true, stops: [[0, 'success', 0.45], [1, 'success', 1]] },
      { kind: 'path', d: 'M 50 90 Q 105 35 165 70', stroke: 'rgba(0,0,0,0.5)', width: 7, opacity: 0.6 },
      { kind: 'path', d: 'M 50 90 Q 105 35 165 70', stroke: 'url(#sailGrad)', width: 6 },
      { kind: 'path', d: 'M 50 90 Q 105 35 165 70', stroke: 'sailColor', width: 1, opacity: 0.85 },
      { kind: 'path', d: 'M 30 30 Q 80 28 130 36', ...FLOW, opacity: 0.7 },
      { kind: 'path', d: 'M 30 50 Q 80 48 130 56', ...FLOW, opacity: 0.7 },
      { kind: 'path', d: 'M 30 110 Q 80 116 130 116', ...FLOW, opacity: 0.55 },
      { kind: 'triangle', points: [[125, 30], [132, 33], [125, 36]], fill: 'windColor', opacity: 0.9 },
      { kind: 'triangle', points: [[125, 50], [132, 53], [125, 56]], fill: 'windColor', opacity: 0.9 },
      { kind: 'triangle', points: [[125, 110], [132, 113], [125, 116]], fill: 'windColor', opacity: 0.7 },
      { kind: 'line', from: [108, 70], to: [108, 32], stroke: 'rgba(0,0,0,0.4)', width: 3.5 },
      { kind: 'line', from: [108, 70], to: [108, 32], stroke: 'url(#liftGrad)', width: 2.4 },
      { kind: 'triangle', points: [[104, 36], [112, 36], [108, 28]], fill: 'success' },
      { kind: 'text', at: [114, 48], text: t('lift'), anchor: 'start', size: 8, weight: '800', color: 'success' },
      { kind: 'text', at: [36, 22], text: fixed('AWA'), anchor: 'start', size: 8, weight: '800', color: 'windColor' },
      { kind: 'text', at: [170, 22], text: t('flow'), anchor: 'end', size: 7, weight: '700', color: 'windColor' },
      caption('sailAsWing'),
    ],
  },
  tacking: {
    rows: [
      ...WIND_AXIS,
      { kind: 'shadowed', d: 'M 50 110 L 86 50 Q 100 30 114 50 L 150 110', stroke: 'success', width: 2, dash: [4, 3] },
      { kind: 'boat', at: [56, 102], rot: 30, scale: 1.05, color: 'accentCyan' },
      { kind: 'boat', at: [100, 42], rot: 0, scale: 1.05, color: 'warning' },
      { kind: 'boat', at: [144, 102], rot: -30, scale: 1.05, color: 'success' },
      { kind: 'text', at: [56, 126], text: t('port'), anchor: 'middle', size: 7, weight: '700', color: 'textSecondary' },
      { kind: 'text', at: [100, 28], text: t('bowThroughWind'), anchor: 'middle', size: 7, weight: '800', color: 'warning' },
      { kind: 'text', at: [144, 126], text: t('stbd'), anchor: 'middle', size: 7, weight: '700', color: 'textSecondary' },
    ],
  },
  jibing: {
    rows: [
      ...WIND_AXIS,
      { kind: 'shadowed', d: 'M 50 30 L 86 90 Q 100 110 114 90 L 150 30', stroke: 'warning', width: 2, dash: [4, 3] },
      { kind: 'boat', at: [56, 38], rot: 155, scale: 1.05, color: 'accentCyan' },
      { kind: 'boat', at: [100, 102], rot: 180, scale: 1.05, color: 'danger' },
      { kind: 'boat', at: [144, 38], rot: 205, scale: 1.05, color: 'success' },
      { kind: 'text', at: [56, 22], text: t('broadReach'), anchor: 'middle', size: 7, weight: '700', color: 'textSecondary' },
      { kind: 'text', at: [100, 120], text: t('boomFlies'), anchor: 'middle', size: 7, weight: '800', color: 'danger' },
      { kind: 'text', at: [144, 22], text: t('broadReach'), anchor: 'middle', size: 7, weight: '700', color: 'textSecondary' },
    ],
  },
  'vmg-beating': {
    pulse: 0.65,
    rows: [
      // vertical like the others: over the arrow's own ends, bottom to top
      { kind: 'linearGradient', id: 'vmgArrowGrad', from: [104, 88], to: [104, 32], userSpace: true, stops: [[0, 'success', 0.4], [1, 'success', 1]] },
      { kind: 'line', from: [100, 4], to: [100, 130], stroke: 'windColor', width: 1, dash: [3, 4], opacity: 0.5 },
      { kind: 'triangle', points: [[96, 16], [104, 16], [100, 8]], fill: 'windColor', opacity: 0.85 },
      { kind: 'text', at: [108, 14], text: t('goal'), anchor: 'start', size: 7, weight: '800', color: 'windColor' },
      { kind: 'circle', at: [100, 20], r: 5, fill: 'warning', stroke: 'sailColor', width: 0.8 },
      { kind: 'shadowed', d: 'M 100 122 L 130 96 L 76 76 L 124 56 L 88 36 L 100 26', stroke: 'accentCyan', width: 2 },
      { kind: 'boat', at: [130, 96], rot: -NO_GO, scale: 0.85, color: 'accentCyan' },
      { kind: 'boat', at: [76, 76], rot: NO_GO, scale: 0.85, color: 'accentCyan' },
      { kind: 'boat', at: [124, 56], rot: -NO_GO, scale: 0.85, color: 'accentCyan' },
      { kind: 'line', pulse: true, from: [104, 88], to: [104, 32], stroke: 'rgba(0,0,0,0.4)', width: 3.4 },
      { kind: 'line', pulse: true, from: [104, 88], to: [104, 32], stroke: 'url(#vmgArrowGrad)', width: 2.2, dash: [2, 2] },
      { kind: 'triangle', pulse: true, points: [[100, 38], [108, 38], [104, 28]], fill: 'success' },
      { kind: 'text', at: [112, 62], text: fixed('VMG'), anchor: 'start', size: 8, weight: '800', color: 'success' },
      caption('vmgCaption', 134),
    ],
  },
  'simple-rules': {
    rows: [
      { kind: 'line', from: [100, 6], to: [100, 28], stroke: 'windColor', width: 1.4 },
      { kind: 'triangle', points: [[96, 22], [104, 22], [100, 30]], fill: 'windColor' },
      { kind: 'text', at: [108, 16], text: t('wind'), anchor: 'start', size: 7, weight: '800', color: 'windColor' },
      { kind: 'boat', at: [150, 80], rot: -50, scale: 1.25, color: 'success' },
      { kind: 'boat', at: [50, 80], rot: 50, scale: 1.25, color: 'danger' },
      { kind: 'shadowed', d: 'M 62 76 Q 100 60 138 76', stroke: 'warning', width: 1.3, dash: [4, 3] },
      { kind: 'text', at: [150, 108], text: t('starboard'), anchor: 'middle', size: 7, weight: '800', color: 'success' },
      { kind: 'text', at: [50, 108], text: t('portGivesWay'), anchor: 'middle', size: 7, weight: '800', color: 'danger' },
      caption('starboardRule'),
    ],
  },
  'mini-race': {
    pulse: 0.7,
    rows: [
      { kind: 'radialGradient', id: 'markGrad', r: '50%', stops: [[0, 'warning', 1], [1, 'warning', 0.4]] },
      { kind: 'line', from: [100, 4], to: [100, 28], stroke: 'windColor', width: 1.2 },
      { kind: 'triangle', points: [[96, 22], [104, 22], [100, 30]], fill: 'windColor' },
      { kind: 'line', from: [50, 108], to: [150, 108], stroke: 'warning', width: 2, dash: [5, 3] },
      { kind: 'circle', at: [50, 108], r: 4, fill: 'warning', stroke: 'sailColor', width: 0.6 },
      { kind: 'circle', at: [150, 108], r: 4, fill: 'warning', stroke: 'sailColor', width: 0.6 },
      { kind: 'text', at: [100, 104], text: t('start'), anchor: 'middle', size: 7, weight: '800', color: 'warning' },
      { kind: 'circle', pulse: true, at: [100, 36], r: 6, fill: 'url(#markGrad)', stroke: 'sailColor', width: 0.8 },
      { kind: 'text', at: [100, 28], text: t('windwardMark'), anchor: 'middle', size: 7, weight: '800', color: 'warning' },
      { kind: 'shadowed', d: 'M 90 102 L 110 102 L 84 78 L 116 78 L 92 50 L 100 42', stroke: 'accentCyan', width: 1.6, dash: [3, 3] },
      { kind: 'path', d: 'M 100 42 L 130 88 L 70 88 Z', stroke: 'success', width: 1.4, dash: [2, 3], opacity: 0.6 },
      { kind: 'boat', at: [90, 102], rot: -30, scale: 0.9, color: 'accentCyan' },
      { kind: 'rect', at: [138, 120], size: [10, 6], fill: 'success' },
      { kind: 'rect', at: [148, 120], size: [10, 6], fill: 'sailColor' },
      { kind: 'text', at: [132, 132], text: t('finish'), anchor: 'end', size: 7, weight: '800', color: 'success' },
    ],
  },
});

export function isLessonId(id: unknown): id is LessonId {
  return typeof id === 'string' && (LESSON_IDS as readonly string[]).includes(id);
}

/** A pie sector from bearing `from` to `to`, clockwise, numbers written exactly as computed. */
export function sectorPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const point = (b: number) => {
    const theta = ((b - 90) * Math.PI) / 180;
    return `${String(cx + r * Math.cos(theta))} ${String(cy + r * Math.sin(theta))}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return `M ${cx} ${cy} L ${point(from)} A ${r} ${r} 0 ${large} 1 ${point(to)} Z`;
}

type SectorFill = 'url(#noGoGrad)' | 'url(#reachGrad)' | 'rgba(0, 110, 166, 0.18)' | 'rgba(138, 97, 0, 0.20)';

/** The points-of-sail sectors, bearings clockwise from the wind, in drawing order. */
export const POINTS_OF_SAIL_SECTORS: readonly { readonly from: number; readonly to: number; readonly fill: SectorFill }[] = Object.freeze([
  { from: -NO_GO, to: NO_GO, fill: 'url(#noGoGrad)' },
  { from: NO_GO, to: 70, fill: 'rgba(0, 110, 166, 0.18)' },
  { from: 70, to: 110, fill: 'url(#reachGrad)' },
  { from: 110, to: 160, fill: 'rgba(0, 110, 166, 0.18)' },
  { from: 160, to: 200, fill: 'rgba(138, 97, 0, 0.20)' },
  { from: 200, to: 250, fill: 'rgba(0, 110, 166, 0.18)' },
  { from: 250, to: 290, fill: 'url(#reachGrad)' },
  { from: 290, to: 360 - NO_GO, fill: 'rgba(0, 110, 166, 0.18)' },
]);

/** The sector paths of the points-of-sail drawing, centre (100, 72), radius 50. */
export function pointsOfSailSectorItems(): DrawItem[] {
  return POINTS_OF_SAIL_SECTORS.map((s) => ({
    kind: 'path',
    d: sectorPath(100, 72, 50, s.from, s.to),
    fill: s.fill,
    stroke: colors.borderCyanFaint,
    width: 0.6,
  }));
}

/** The boat glyph: bow `rot` degrees clockwise from up. */
export function Boat({ x, y, rot = 0, color = 'sailColor', scale = 1 }: { x: number; y: number; rot?: number; color?: ColorToken; scale?: number }): DrawItem {
  const hull = 'M0,-10 L4,6 L0,9 L-4,6 Z';
  return {
    kind: 'group',
    transform: `translate(${x} ${y}) rotate(${rot}) scale(${scale})`,
    children: [
      { kind: 'path', d: hull, stroke: colors.accentCyan, strokeOpacity: 0.25, width: 2.4 },
      { kind: 'path', d: hull, fill: ink(color), stroke: '#ffffff', width: 0.7, opacity: 0.95 },
      { kind: 'line', x1: 0, y1: -7, x2: 0, y2: 4, stroke: '#ffffff', width: 0.7 },
    ],
  };
}

/** A stroked path with a soft dark shadow under it. */
export function ShadowedLine({
  d,
  stroke,
  strokeWidth,
  shadowColor = 'rgba(0, 0, 0, 0.45)',
  dashArray,
  opacity,
}: {
  d: string;
  stroke: string;
  strokeWidth: number;
  shadowColor?: string;
  dashArray?: readonly number[];
  opacity?: number;
}): DrawItem {
  return {
    kind: 'group',
    children: [
      { kind: 'path', d, stroke: shadowColor, width: strokeWidth + 1.4, strokeOpacity: 0.55, dash: dashArray },
      { kind: 'path', d, stroke, width: strokeWidth, dash: dashArray, opacity },
    ],
  };
}

type Pick = (text: LocalizedText) => string;

function stopsOf(stops: readonly Stop[]): GradientStop[] {
  return stops.map(([offset, color, opacity]) => ({ offset, color: ink(color), opacity }));
}

function rowItems(row: LessonRow, pick: Pick, sectors: () => DrawItem[]): DrawItem[] {
  switch (row.kind) {
    case 'linearGradient':
      return [
        { kind: 'linearGradient', id: row.id, x1: row.from[0], y1: row.from[1], x2: row.to[0], y2: row.to[1], userSpace: row.userSpace, stops: stopsOf(row.stops) },
      ];
    case 'radialGradient':
      return [{ kind: 'radialGradient', id: row.id, cx: '50%', cy: '50%', r: row.r, stops: stopsOf(row.stops) }];
    case 'circle':
      return [
        {
          kind: 'circle',
          cx: row.at[0],
          cy: row.at[1],
          r: row.r,
          fill: row.fill ? ink(row.fill) : undefined,
          stroke: row.stroke ? ink(row.stroke) : undefined,
          width: row.width,
          dash: row.dash,
        },
      ];
    case 'line':
      return [{ kind: 'line', x1: row.from[0], y1: row.from[1], x2: row.to[0], y2: row.to[1], stroke: ink(row.stroke), width: row.width, dash: row.dash, opacity: row.opacity }];
    case 'triangle':
      return [{ kind: 'triangle', points: row.points, fill: ink(row.fill), opacity: row.opacity }];
    case 'path':
      return [{ kind: 'path', d: row.d, stroke: ink(row.stroke), width: row.width, dash: row.dash, opacity: row.opacity }];
    case 'shadowed':
      return [ShadowedLine({ d: row.d, stroke: ink(row.stroke), strokeWidth: row.width, dashArray: row.dash })];
    case 'rect':
      return [{ kind: 'rect', x: row.at[0], y: row.at[1], width: row.size[0], height: row.size[1], fill: ink(row.fill) }];
    case 'text':
      return [
        {
          kind: 'text',
          x: row.at[0],
          y: row.at[1],
          text: 'fixed' in row.text ? row.text.fixed : pick(LESSON_TEXTS[row.text.key]),
          anchor: row.anchor,
          size: row.size,
          weight: row.weight,
          fill: ink(row.color),
        },
      ];
    case 'boat':
      return [Boat({ x: row.at[0], y: row.at[1], rot: row.rot, scale: row.scale, color: row.color })];
    case 'sectors':
      return sectors();
  }
}

/**
 * The drawing's items in drawing order; consecutive rows of the pulsing group are gathered into
 * one group. `sectors` gives the points-of-sail sector paths (worked out once by the caller).
 */
export function lessonItems(drawing: LessonDrawing, pick: Pick, sectors: () => DrawItem[] = pointsOfSailSectorItems): DrawItem[] {
  const items: DrawItem[] = [];
  let pulsing: DrawItem[] | null = null;
  for (const row of drawing.rows) {
    const drawn = rowItems(row, pick, sectors);
    if (row.pulse) {
      if (!pulsing) {
        pulsing = [];
        items.push({ kind: 'group', pulse: true, children: pulsing });
      }
      pulsing.push(...drawn);
    } else {
      pulsing = null;
      items.push(...drawn);
    }
  }
  return items;
}

/** The card's background gradient and rectangle, under every drawing. */
export const LESSON_BACKGROUND: readonly DrawItem[] = Object.freeze([
  {
    kind: 'radialGradient',
    id: 'diagBg',
    cx: '50%',
    cy: '50%',
    r: '65%',
    fx: '50%',
    fy: '40%',
    stops: [
      { offset: 0, color: colors.accentCyan, opacity: 0.1 },
      { offset: 0.7, color: colors.bgCard, opacity: 0.85 },
      { offset: 1, color: colors.bgCard, opacity: 1 },
    ],
  },
  { kind: 'rect', x: 0, y: 0, width: 200, height: 140, fill: 'url(#diagBg)' },
]);
