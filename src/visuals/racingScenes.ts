// The racing drawings as tables: the windward-leeward course (view box 0 0 360 360), four
// strategies (0 0 220 138) and four concepts (0 0 220 132), each row one element in drawing
// order, wind from the top; colours are palette tokens, texts keys of the text table.
import { words, type LocalizedText } from '@/shell/i18n';
import { colors, type ColorToken } from '@/ui/theme';

import { ink, type DrawItem, type Ink } from './drawItems';
import { circleItem, windArrowItem, type CircleRow, type WindRow } from './sceneRows';

/**
 * `words` takes its texts by position: Russian, English, Polish, Spanish, French, German, Italian.
 * All are plain strings, so two swapped entries still pass the type check and show up as text in
 * the wrong language.
 */
export const RACING_TEXTS = Object.freeze({
  courseTitle: words(
    'Дистанция windward-leeward',
    'Windward-leeward course',
    'Trasa góra-dół (windward-leeward)',
    'Recorrido barlovento-sotavento',
    'Parcours au vent - sous le vent',
    'Luv-Lee-Kurs',
    'Percorso bolina-poppa',
  ),
  wind: words('ВЕТЕР', 'WIND', 'WIATR', 'VIENTO', 'VENT', 'WIND', 'VENTO'),
  windwardMark: words('верхний', 'windward', 'znak nawietrzny', 'barlovento', 'au vent', 'Luvtonne', 'boa di bolina'),
  upwindLeg: words('ПРОТИВ ВЕТРА', 'UPWIND', 'NA WIATR', 'CEÑIDA', 'PRÈS', 'KREUZ', 'BOLINA'),
  downwindLeg: words('ПО ВЕТРУ', 'DOWNWIND', 'Z WIATREM', 'POPA', 'PORTANT', 'VORWIND', 'POPPA'),
  upwindCaption: words(
    'лавировка к знаку',
    'tack toward the mark',
    'halsowanie do znaku',
    'barloventea hacia la baliza',
    "louvoie jusqu'à la marque",
    'kreuze zur Tonne',
    'bordeggia verso la boa',
  ),
  deadRun: words('чистый фордевинд', 'dead run', 'pełny fordewind', 'popa cerrada', 'plein vent arrière', 'platt vor dem Wind', 'poppa piena'),
  downwindCaption: words(
    'VMG лучше зигзагом',
    'better VMG by angles',
    'lepsze VMG zygzakiem',
    'mejor VMG en zigzag',
    'meilleur VMG en zigzag',
    'besseres VMG mit Halsen',
    'VMG migliore a zigzag',
  ),
  start: words('СТАРТ', 'START', 'START', 'SALIDA', 'DÉPART', 'START', 'PARTENZA'),
  startCaption: words(
    'чистый ветер и скорость',
    'clear air and speed',
    'czysty wiatr i prędkość',
    'viento limpio y velocidad',
    'vent clair et vitesse',
    'freier Wind und Tempo',
    'aria libera e velocità',
  ),
  roundingCaption: words(
    'широкий вход, узкий выход',
    'wide in, tight out',
    'szerokie wejście, ciasne wyjście',
    'entrada abierta, salida cerrada',
    'entrée large, sortie serrée',
    'weit rein, eng raus',
    'entrata larga, uscita stretta',
  ),
  boatSpeed: words('V лодки', 'V boat', 'V jachtu', 'V barco', 'V bateau', 'V Boot', 'V barca'),
  cleanAir: words('чистый ветер', 'clean air', 'czysty wiatr', 'viento limpio', 'vent clair', 'freier Wind', 'aria libera'),
  shadow: words('тень', 'shadow', 'cień', 'sombra', 'ombre', 'Schatten', 'ombra'),
  windShadow: words('ветровая тень', 'wind shadow', 'cień wiatrowy', 'sombra de viento', 'dévent', 'Windschatten', 'ombra di vento'),
});

/**
 * Derived from the table, so a row that names a text the table lacks fails the type check, and
 * removing a text points to the rows that use it.
 */
export type RacingTextKey = keyof typeof RACING_TEXTS;

/** A text of the table, or one that is the same in every language. */
export type RacingText = { readonly key: RacingTextKey } | { readonly fixed: string };

/**
 * Lengths of stroke and gap in turn, in view-box units: [5, 4] draws 5 and skips 4.
 */
type Dash = readonly number[];
type XY = readonly [number, number];

/**
 * A union told apart by `kind`. A new kind also needs a case in `rowItems`, which turns rows into
 * drawing items.
 */
export type RacingRow =
  | WindRow
  | { readonly kind: 'buoy'; readonly cx: number; readonly cy: number; readonly label: RacingText }
  | { readonly kind: 'boat'; readonly x: number; readonly y: number; readonly rot: number; readonly color: ColorToken }
  | {
      /**
       * There is no position here: `rowItems` puts the rectangle at (0, 0), so it serves as a
       * ground and not as a box placed freely.
       */
      readonly kind: 'rect';
      readonly width: number;
      readonly height: number;
      readonly rx: number;
      readonly fill: ColorToken;
    }
  | {
      readonly kind: 'line';
      readonly from: XY;
      readonly to: XY;
      /**
       * `Ink` admits a literal colour beside a palette token; the course's centre line uses this
       * for its faint rgba stroke. Boats and texts take tokens alone.
       */
      readonly stroke: Ink;
      readonly width: number;
      readonly dash?: Dash;
      readonly opacity?: number;
    }
  | {
      /**
       * Fill and stroke are separate options. The 'clear-air' cone uses this: one filled triangle
       * without an outline, then two stroked paths for its slanting sides, which leaves the base
       * open.
       */
      readonly kind: 'path';
      readonly d: string;
      readonly stroke?: Ink;
      readonly width?: number;
      readonly dash?: Dash;
      readonly fill?: Ink;
      readonly opacity?: number;
    }
  | CircleRow
  | {
      readonly kind: 'text';
      /**
       * The start of the text, or its middle when `centred` is set. Text grows from this point
       * with the language, so leave room for the longest translation.
       */
      readonly at: XY;
      readonly text: RacingText;
      readonly color: ColorToken;
      readonly size: number;
      readonly weight?: '700' | '800';
      readonly centred?: boolean;
      readonly rotate?: number;
      readonly opacity?: number;
    }
  /** The small wind arrows of the clear-air and wind-shadow drawings. */
  | {
      /**
       * All heights are absolute y values, shared by the arrows at each x in `xs`; `halfHead` is
       * half the width of the head. With x 50, halfHead 4, headTop 21 and tip 27 the head has its
       * corners at (46, 21), (54, 21) and (50, 27). The shaft ends at `bottom` 26, inside the
       * head, so no gap shows between the two.
       */
      readonly kind: 'arrows';
      readonly xs: readonly number[];
      readonly top: number;
      readonly bottom: number;
      readonly halfHead: number;
      readonly headTop: number;
      readonly tip: number;
      readonly width: number;
      readonly opacity: number;
    }
  | { readonly kind: 'caption'; readonly text: RacingTextKey };

/**
 * Refers to a text by key, so the language is chosen when the row is drawn and the tables can be
 * built once at load.
 */
const t = (key: RacingTextKey): RacingText => ({ key });
/**
 * For signs and terms kept alike in every language, such as '45°', 'VMG' and the gate letters.
 */
const fixed = (text: string): RacingText => ({ fixed: text });

/**
 * Later rows paint over earlier ones, so the order matters: the water comes first, the gate line
 * follows its two buoys and runs over their discs, and the boats come after the tracks they sail.
 * The gate is centred on the course axis, as (132 + 228) / 2 = 180. Colour ties a leg together:
 * track, boats and name are 'accentCyan' going up and 'success' coming down. Unlike the strategy
 * and concept tables, this one carries its own water.
 */
export const COURSE_ROWS: readonly RacingRow[] = Object.freeze([
  { kind: 'rect', width: 360, height: 360, rx: 14, fill: 'waterLight' },
  { kind: 'wind', x: 180, y: 20, length: 42 },
  { kind: 'line', from: [180, 76], to: [180, 308], stroke: 'rgba(232,244,248,0.20)', width: 1, dash: [6, 6] },
  { kind: 'buoy', cx: 180, cy: 76, label: t('windwardMark') },
  { kind: 'buoy', cx: 132, cy: 308, label: fixed('L') },
  { kind: 'buoy', cx: 228, cy: 308, label: fixed('R') },
  { kind: 'line', from: [132, 308], to: [228, 308], stroke: 'warning', width: 1.4, dash: [5, 4], opacity: 0.7 },
  { kind: 'path', d: 'M170 300 L120 248 L232 190 L132 135 L198 94 L180 80', stroke: 'accentCyan', width: 2, dash: [7, 5] },
  { kind: 'path', d: 'M186 80 L252 142 L140 216 L240 272 L194 306', stroke: 'success', width: 2, dash: [7, 5] },
  { kind: 'boat', x: 174, y: 268, rot: -34, color: 'accentCyan' },
  { kind: 'boat', x: 180, y: 185, rot: 36, color: 'accentCyan' },
  { kind: 'boat', x: 220, y: 145, rot: 146, color: 'success' },
  { kind: 'boat', x: 186, y: 248, rot: 210, color: 'success' },
  { kind: 'text', at: [56, 170], text: t('upwindLeg'), color: 'accentCyan', size: 10, weight: '800', rotate: -90 },
  { kind: 'text', at: [304, 220], text: t('downwindLeg'), color: 'success', size: 10, weight: '800', rotate: 90 },
]);

/**
 * Adding an id here widens `StrategyId`, and the type check then asks for a drawing in
 * `STRATEGY_ROWS`. The order has no say in the fallback, which `strategyOf` names outright.
 */
export const STRATEGY_IDS = ['upwind', 'downwind', 'start', 'mark-rounding'] as const;
export type StrategyId = (typeof STRATEGY_IDS)[number];

/**
 * Freezing covers the outer record; the row lists inside are guarded by their readonly types
 * alone. These drawings share the axis x = 110, half the width of 220: the start line runs from 30
 * to 190, 80 to each side, with its centred word 9 units above it. In 'mark-rounding' the dashed
 * ring of radius 36 is four times the radius of the mark it surrounds. Each table ends with its
 * caption row, which sets no position of its own.
 */
export const STRATEGY_ROWS: Readonly<Record<StrategyId, readonly RacingRow[]>> = Object.freeze({
  upwind: [
    { kind: 'wind', x: 110, y: 12, length: 28 },
    { kind: 'circle', cx: 110, cy: 40, r: 5, fill: 'warning', stroke: '#ffffff', width: 1 },
    { kind: 'path', d: 'M110 122 L70 94 L150 66 L88 42 L110 40', stroke: 'accentCyan', width: 2, dash: [5, 4] },
    { kind: 'boat', x: 110, y: 106, rot: -38, color: 'accentCyan' },
    { kind: 'boat', x: 112, y: 72, rot: 40, color: 'accentCyan' },
    { kind: 'text', at: [58, 112], text: fixed('45°'), color: 'textSecondary', size: 8 },
    { kind: 'caption', text: 'upwindCaption' },
  ],
  downwind: [
    { kind: 'wind', x: 110, y: 12, length: 28 },
    { kind: 'line', from: [110, 38], to: [110, 120], stroke: 'danger', width: 1.2, dash: [4, 4], opacity: 0.65 },
    { kind: 'path', d: 'M110 38 L158 66 L62 98 L110 120', stroke: 'success', width: 2, dash: [5, 4] },
    { kind: 'boat', x: 135, y: 55, rot: 150, color: 'success' },
    { kind: 'boat', x: 86, y: 86, rot: 210, color: 'success' },
    { kind: 'text', at: [121, 82], text: t('deadRun'), color: 'danger', size: 8 },
    { kind: 'caption', text: 'downwindCaption' },
  ],
  start: [
    { kind: 'wind', x: 110, y: 10, length: 22 },
    { kind: 'line', from: [30, 82], to: [190, 82], stroke: 'warning', width: 2.2 },
    { kind: 'circle', cx: 30, cy: 82, r: 5, fill: 'warning' },
    { kind: 'circle', cx: 190, cy: 82, r: 5, fill: 'warning' },
    { kind: 'boat', x: 60, y: 108, rot: -24, color: 'success' },
    { kind: 'boat', x: 96, y: 110, rot: 18, color: 'sailColor' },
    { kind: 'boat', x: 132, y: 106, rot: -16, color: 'warning' },
    { kind: 'boat', x: 166, y: 110, rot: 20, color: 'accentCyan' },
    { kind: 'text', at: [110, 73], text: t('start'), color: 'warning', size: 9, weight: '800', centred: true },
    { kind: 'caption', text: 'startCaption' },
  ],
  'mark-rounding': [
    { kind: 'circle', cx: 110, cy: 62, r: 9, fill: 'warning', stroke: '#ffffff', width: 1.2 },
    { kind: 'circle', cx: 110, cy: 62, r: 36, stroke: 'warning', width: 1, dash: [4, 4], opacity: 0.7 },
    { kind: 'path', d: 'M55 116 Q94 98 104 72 Q112 44 148 36', stroke: 'success', width: 2.2 },
    { kind: 'path', d: 'M62 118 Q102 116 130 86 Q150 62 172 54', stroke: 'danger', width: 1.5, dash: [5, 4] },
    { kind: 'boat', x: 76, y: 106, rot: -45, color: 'success' },
    { kind: 'boat', x: 134, y: 82, rot: -10, color: 'success' },
    { kind: 'caption', text: 'roundingCaption' },
  ],
});

/**
 * As with the strategies, a new id needs its rows in `CONCEPT_ROWS`; without them the record fails
 * the type check.
 */
export const CONCEPT_IDS = ['layline', 'vmg', 'clear-air', 'wind-shadow'] as const;
export type ConceptId = (typeof CONCEPT_IDS)[number];

/**
 * The shapes here carry meaning, so move connected points together. In 'vmg' three lines form a
 * right triangle: boat speed runs from (110, 58) to (172, 112), 62 across and 54 down, about 82
 * long; the VMG line is its part along the wind, 54 long; the faint dashed line at y 112 closes
 * the figure. In 'layline' both lines leave the mark at (110, 26) and end 74 units to either side,
 * at x 36 and 184. The 'wind-shadow' cone opens 48 units each way from its axis.
 */
export const CONCEPT_ROWS: Readonly<Record<ConceptId, readonly RacingRow[]>> = Object.freeze({
  layline: [
    { kind: 'circle', cx: 110, cy: 26, r: 6, fill: 'warning', stroke: '#ffffff', width: 1.2 },
    { kind: 'line', from: [110, 26], to: [36, 116], stroke: 'danger', width: 1.6, dash: [5, 4] },
    { kind: 'line', from: [110, 26], to: [184, 116], stroke: 'danger', width: 1.6, dash: [5, 4] },
    { kind: 'boat', x: 74, y: 74, rot: -40, color: 'accentCyan' },
    { kind: 'text', at: [22, 110], text: fixed('Layline'), color: 'danger', size: 9, weight: '700' },
    { kind: 'text', at: [158, 110], text: fixed('Layline'), color: 'danger', size: 9, weight: '700' },
  ],
  vmg: [
    { kind: 'wind', x: 110, y: 10, length: 22 },
    { kind: 'line', from: [110, 36], to: [110, 120], stroke: 'textSecondary', width: 0.8, dash: [3, 3], opacity: 0.4 },
    { kind: 'line', from: [110, 58], to: [172, 112], stroke: 'accentCyan', width: 2 },
    { kind: 'text', at: [150, 88], text: t('boatSpeed'), color: 'accentCyan', size: 9, weight: '700' },
    { kind: 'line', from: [110, 58], to: [110, 112], stroke: 'success', width: 2.6 },
    { kind: 'text', at: [60, 92], text: fixed('VMG'), color: 'success', size: 9, weight: '800' },
    { kind: 'line', from: [110, 112], to: [172, 112], stroke: 'textSecondary', width: 0.8, dash: [3, 3], opacity: 0.45 },
  ],
  'clear-air': [
    { kind: 'arrows', xs: [50, 95, 140], top: 10, bottom: 26, halfHead: 4, headTop: 21, tip: 27, width: 1.2, opacity: 0.55 },
    { kind: 'path', d: 'M86 56 L66 124 L130 124 Z', fill: 'danger', opacity: 0.1 },
    { kind: 'path', d: 'M86 56 L66 124', stroke: 'danger', width: 0.8, dash: [3, 3], opacity: 0.35 },
    { kind: 'path', d: 'M86 56 L130 124', stroke: 'danger', width: 0.8, dash: [3, 3], opacity: 0.35 },
    { kind: 'boat', x: 86, y: 52, rot: -30, color: 'success' },
    { kind: 'text', at: [100, 50], text: t('cleanAir'), color: 'success', size: 9, weight: '700' },
    { kind: 'boat', x: 106, y: 102, rot: -30, color: 'danger' },
    { kind: 'text', at: [98, 122], text: t('shadow'), color: 'danger', size: 8, centred: true, opacity: 0.85 },
  ],
  'wind-shadow': [
    { kind: 'arrows', xs: [40, 75, 110, 145, 180], top: 8, bottom: 22, halfHead: 3.5, headTop: 17, tip: 23, width: 1, opacity: 0.45 },
    { kind: 'boat', x: 110, y: 50, rot: -18, color: 'sailColor' },
    { kind: 'path', d: 'M110 56 L62 126 L158 126 Z', fill: 'textMuted', opacity: 0.16 },
    { kind: 'path', d: 'M110 56 L62 126', stroke: 'textMuted', width: 0.8, dash: [3, 3], opacity: 0.45 },
    { kind: 'path', d: 'M110 56 L158 126', stroke: 'textMuted', width: 0.8, dash: [3, 3], opacity: 0.45 },
    { kind: 'line', from: [92, 82], to: [92, 92], stroke: 'textMuted', width: 0.8, dash: [1, 3], opacity: 0.5 },
    { kind: 'line', from: [110, 82], to: [110, 92], stroke: 'textMuted', width: 0.8, dash: [1, 3], opacity: 0.5 },
    { kind: 'line', from: [128, 82], to: [128, 92], stroke: 'textMuted', width: 0.8, dash: [1, 3], opacity: 0.5 },
    { kind: 'text', at: [110, 120], text: t('windShadow'), color: 'textMuted', size: 9, weight: '700', centred: true },
  ],
});

/** A strategy or concept id of its family, or the family's first drawing for any other. */
export function strategyOf(id: unknown): StrategyId {
  // The cast to `unknown[]` lets `includes` take a value of any type. Searching the list rather
  // than the table matters for names that objects inherit: 'constructor' isn't in the list and
  // gives 'upwind', while an `in` test on the table would accept it.
  return (STRATEGY_IDS as readonly unknown[]).includes(id) ? (id as StrategyId) : 'upwind';
}

/**
 * Works as `strategyOf` does, against its own list. A valid strategy id is foreign here: 'upwind'
 * gives 'layline'.
 */
export function conceptOf(id: unknown): ConceptId {
  return (CONCEPT_IDS as readonly unknown[]).includes(id) ? (id as ConceptId) : 'layline';
}


/**
 * Turns a text in all languages into the one to show. The caller binds the language to it, so
 * nothing in this module holds a current language. The name hides TypeScript's built-in `Pick`
 * within this module.
 */
type Pick = (text: LocalizedText) => string;

function say(text: RacingText, pick: Pick): string {
  // The test is for the presence of the property, not its content, so a fixed text is used exactly
  // as written and never reaches the picker.
  return 'fixed' in text ? text.fixed : pick(RACING_TEXTS[text.key]);
}

/** A mark with its label beside it, to the right. */
export function Buoy({ cx, cy, label }: { cx: number; cy: number; label: string }): DrawItem {
  const warning = colors.warning;
  // The label starts 13 units right of the centre, which leaves 5 beyond the radius of 8, and its
  // baseline lies 4 lower so that the letters sit about level with the mark. The gate buoy at
  // (132, 308) thus has its 'L' at (145, 312). The label is already in the chosen language when it
  // gets here.
  return {
    kind: 'group',
    children: [
      { kind: 'circle', cx, cy, r: 8, fill: warning, stroke: '#ffffff', width: 1.2 },
      { kind: 'text', x: cx + 13, y: cy + 4, text: label, size: 10, weight: '800', fill: warning, anchor: 'start' },
    ],
  };
}

/** The boat of these drawings, in its own frame, moved to (x, y), then turned by `rot`. */
function Boat({ x, y, rot, color }: { x: number; y: number; rot: number; color: ColorToken }): DrawItem {
  // The hull is drawn around (0, 0) with its bow up, at (0, -10). Because `translate` stands
  // before `rotate`, the boat turns on its own origin; in the other order the turn would swing its
  // position around the corner of the view box. Positive angles turn clockwise: with `rot` 146 at
  // (220, 145) the bow comes to about (225.6, 153.3), down and a little to the right, as a boat
  // sailing away from the wind.
  return {
    kind: 'group',
    transform: `translate(${x} ${y}) rotate(${rot})`,
    children: [
      { kind: 'path', d: 'M0,-10 L5,8 L0,11 L-5,8 Z', fill: ink(color), stroke: '#ffffff', width: 0.8 },
      { kind: 'path', d: 'M0,-7 L8,1 L0,3 Z', fill: '#ffffff', opacity: 0.62 },
    ],
  };
}

/**
 * Returns a list because an 'arrows' row gives several items; the other kinds give one. The switch
 * has no default, so under strict type checking a kind without a case is reported as a missing
 * return value.
 */
function rowItems(row: RacingRow, pick: Pick): DrawItem[] {
  switch (row.kind) {
    case 'wind':
      // The rows in these tables all state a length, so 28 applies just to a row that leaves it
      // out. The word at the arrow comes from the text table, not from the row.
      return [windArrowItem(row.x, row.y, row.length ?? 28, pick(RACING_TEXTS.wind), '800')];
    case 'buoy':
      // `Buoy` is called as a plain function and returns data, not a React element, so it can't
      // use hooks. The label is put into the language first, as `Buoy` takes a finished string.
      return [Buoy({ cx: row.cx, cy: row.cy, label: say(row.label, pick) })];
    case 'boat':
      return [Boat(row)];
    case 'rect':
      return [{ kind: 'rect', x: 0, y: 0, width: row.width, height: row.height, rx: row.rx, fill: ink(row.fill) }];
    case 'line':
      // `ink` turns a palette token into its colour. `dash` and `opacity` are copied even when the
      // row lacks them, and the item then holds them as undefined.
      return [
        {
          kind: 'line',
          x1: row.from[0],
          y1: row.from[1],
          x2: row.to[0],
          y2: row.to[1],
          stroke: ink(row.stroke),
          width: row.width,
          dash: row.dash,
          opacity: row.opacity,
        },
      ];
    case 'path':
      // An absent fill or stroke stays undefined instead of going through `ink`, which is what
      // lets a row be an outline alone or an area alone.
      return [
        {
          kind: 'path',
          d: row.d,
          fill: row.fill ? ink(row.fill) : undefined,
          stroke: row.stroke ? ink(row.stroke) : undefined,
          width: row.width,
          dash: row.dash,
          opacity: row.opacity,
        },
      ];
    case 'circle':
      return [circleItem(row)];
    case 'text':
      // Text begins at `at` unless the row asks for centring. `rotate` is in degrees: -90 makes
      // the name read upwards and 90 downwards.
      return [
        {
          kind: 'text',
          x: row.at[0],
          y: row.at[1],
          text: say(row.text, pick),
          size: row.size,
          weight: row.weight,
          fill: ink(row.color),
          anchor: row.centred ? 'middle' : 'start',
          rotate: row.rotate,
          opacity: row.opacity,
        },
      ];
    case 'arrows': {
      const wind = colors.windColor;
      // Each x gives a shaft and then its head, so the head is painted over the shaft's end: three
      // values of `xs` make six items. The return type on the callback keeps `kind` and the points
      // as the exact types of `DrawItem`, which would otherwise widen to string and number[].
      return row.xs.flatMap((x): DrawItem[] => [
        { kind: 'line', x1: x, y1: row.top, x2: x, y2: row.bottom, stroke: wind, width: row.width, opacity: row.opacity },
        {
          kind: 'triangle',
          points: [
            [x - row.halfHead, row.headTop],
            [x + row.halfHead, row.headTop],
            [x, row.tip],
          ],
          fill: wind,
          opacity: row.opacity,
        },
      ]);
    }
    case 'caption':
      // The place is fixed for the strategy drawings: x 110 is half their width of 220, and the
      // baseline at 132 leaves 6 units below it in a height of 138. A view box 132 high has no
      // room for the parts of letters below the baseline.
      return [{ kind: 'text', x: 110, y: 132, text: pick(RACING_TEXTS[row.text]), size: 9, fill: colors.textSecondary, anchor: 'middle' }];
  }
}

/**
 * Keeps the row order, which is the paint order, and builds new items on each call, so a change of
 * language needs just another call with another picker. The result can be longer than the table:
 * the 8 rows of 'clear-air' give 13 items, 6 from its three arrows and 7 from the other rows. An
 * index into the items is therefore not an index into the rows.
 */
export function racingItems(rows: readonly RacingRow[], pick: Pick): DrawItem[] {
  return rows.flatMap((row) => rowItems(row, pick));
}

/** The water under a strategy or concept drawing: the whole view box. */
export function waterItem(height: number): DrawItem {
  // The width of 220 is common to both families, while the height differs, 138 for strategies and
  // 132 for concepts, and so comes from the caller. It must be painted before the rows, or it
  // would cover them.
  return { kind: 'rect', x: 0, y: 0, width: 220, height, rx: 10, fill: colors.waterLight };
}
