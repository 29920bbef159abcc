// The eight right-of-way scenes as tables: each row one element of the drawing, in drawing order,
// in view-box units of 0 0 200 140 with the wind from the top; colours are palette tokens, texts
// keys of the text table. `sceneItems` walks a scene into drawing items.
import { words, type LocalizedText } from '@/shell/i18n';
import { colors, type ColorToken } from '@/ui/theme';

import { ink, type DrawItem, type Ink } from './drawItems';
import { circleItem, windArrowItem, type CircleRow, type WindRow } from './sceneRows';

/**
 * The list behind both the type and the run-time check in `isRuleSceneId`. A new id needs its rows
 * in `RULE_SCENES`, or the type check fails.
 */
export const RULE_SCENE_IDS = [
  'port-vs-starboard',
  'windward-leeward',
  'overtaking',
  'mark-room',
  'crossing',
  'start-line',
  'collision-avoid',
  'penalty',
] as const;

export type RuleSceneId = (typeof RULE_SCENE_IDS)[number];

/**
 * The order within each call is Russian, English, Polish, Spanish, French, German, Italian. Boat
 * labels are short on purpose of space: they are set at size 8 under a hull 10 units wide, and
 * neighbouring boats can stand as little as 30 units apart.
 */
export const RULE_SCENE_TEXTS = Object.freeze({
  wind: words('ветер', 'wind', 'wiatr', 'viento', 'vent', 'Wind', 'vento'),
  starboard: words('правый', 'stbd', 'prawy', 'estribor', 'tribord', 'Stb.', 'dritta'),
  port: words('левый', 'port', 'lewy', 'babor', 'bâbord', 'Bb.', 'sinistra'),
  portCaption: words(
    'левый уступает',
    'port gives way',
    'lewy hals ustępuje',
    'amurado a babor cede',
    "bâbord amures s'écarte",
    'Backbordbug weicht aus',
    'mure a sinistra cede',
  ),
  windward: words('наветр.', 'windward', 'nawietrzny', 'barlovento', 'au vent', 'Luv', 'sopravento'),
  leeward: words('подветр.', 'leeward', 'zawietrzny', 'sotavento', 'sous le vent', 'Lee', 'sottovento'),
  leewardCaption: words(
    'подветренная имеет право',
    'leeward has right of way',
    'zawietrzny ma pierwszeństwo',
    'sotavento tiene preferencia',
    'sous le vent est prioritaire',
    'Lee-Boot hat Wegerecht',
    'sottovento ha la precedenza',
  ),
  ahead: words('впереди', 'ahead', 'z przodu', 'delante', 'devant', 'voraus', 'davanti'),
  astern: words('сзади', 'astern', 'z tyłu', 'detrás', 'derrière', 'achtern', 'dietro'),
  overtakingCaption: words(
    'обгоняющий уступает',
    'overtaker keeps clear',
    'wyprzedzający ustępuje',
    'el que adelanta cede',
    "celui qui double s'écarte",
    'Überholer hält sich frei',
    'chi sorpassa cede',
  ),
  inside: words('внутр.', 'inside', 'wewn.', 'interior', 'intérieur', 'innen', 'interno'),
  outside: words('внеш.', 'outside', 'zewn.', 'exterior', 'extérieur', 'außen', 'esterno'),
  markCaption: words(
    'место у знака',
    'room at the mark',
    'miejsce przy znaku',
    'espacio en baliza',
    'place à la marque',
    'Bahnmarken-Raum',
    'spazio alla boa',
  ),
  me: words('я', 'me', 'ja', 'yo', 'moi', 'ich', 'io'),
  opponent: words('он', 'opp', 'rywal', 'rival', 'adversaire', 'Gegner', 'avversario'),
  crossingCaption: words(
    'избегай контакта',
    'avoid contact',
    'unikaj kontaktu',
    'evita el contacto',
    'évite le contact',
    'Kontakt vermeiden',
    'evita il contatto',
  ),
  start: words('СТАРТ', 'START', 'START', 'SALIDA', 'DÉPART', 'START', 'PARTENZA'),
  startCaption: words(
    'разгон и чистый ветер',
    'speed and clear air',
    'rozpęd i czysty wiatr',
    'velocidad y viento limpio',
    'vitesse et vent clair',
    'Tempo und freier Wind',
    'velocità e aria libera',
  ),
  collisionCaption: words(
    'безопасность важнее правоты',
    'safety beats being right',
    'bezpieczeństwo ważniejsze niż racja',
    'la seguridad antes que tener razón',
    'la sécurité avant le bon droit',
    'Sicherheit vor Recht',
    'la sicurezza prima di aver ragione',
  ),
  penaltyCaption: words(
    'штрафной оборот',
    'penalty turn',
    'obrót karny',
    'giro de penalización',
    'tour de pénalité',
    'Strafdrehung',
    'giro di penalità',
  ),
});

export type RuleSceneTextKey = keyof typeof RULE_SCENE_TEXTS;

/** A text of the table, or one that is the same in every language. */
export type SceneText = { readonly key: RuleSceneTextKey } | { readonly fixed: string };

/**
 * Each kind is handled by one case of `rowItem` and must come out as one drawing item, so a row
 * that needs several shapes has to wrap them in a group, as a boat does.
 */
export type SceneRow =
  | WindRow
  | {
      readonly kind: 'boat';
      readonly x: number;
      readonly y: number;
      /**
       * Degrees clockwise from bow up; `Boat` takes 0 when it is left out and 'sailColor' for a
       * missing colour.
       */
      readonly rot?: number;
      readonly color?: ColorToken;
      readonly label?: SceneText;
    }
  | {
      readonly kind: 'path';
      readonly d: string;
      /**
       * The stroke is required and there is no fill, so paths in these scenes are tracks and
       * links, not areas.
       */
      readonly stroke: Ink;
      readonly width: number;
      readonly dash?: readonly number[];
    }
  | {
      readonly kind: 'line';
      readonly from: readonly [number, number];
      readonly to: readonly [number, number];
      readonly stroke: Ink;
      readonly width: number;
      readonly dash?: readonly number[];
    }
  | CircleRow
  | {
      readonly kind: 'text';
      readonly x: number;
      readonly y: number;
      readonly text: SceneText;
      readonly size: number;
      /**
       * Required here, while a caption row has no weight at all; the scene tests use that
       * difference to find captions.
       */
      readonly weight: '700' | '800';
      readonly color: ColorToken;
    }
  | { readonly kind: 'caption'; readonly y: number; readonly text: RuleSceneTextKey; readonly color?: ColorToken };

/**
 * Stores the key rather than the text, which leaves the choice of language to the moment of
 * drawing.
 */
const t = (key: RuleSceneTextKey): SceneText => ({ key });
/**
 * Used for the signs '?' and '!' and for the boat numbers of the penalty turn.
 */
const fixed = (text: string): SceneText => ({ fixed: text });

/**
 * Scenes hold no water; `WATER_DISC` is kept apart from them. Boats that meet are mirrored about x
 * 100: in 'port-vs-starboard' they stand at 60 and 140, turned 45 and -45, so both bows point up
 * and inwards. The circle in 'penalty' is made of two half arcs, since an SVG arc that ends where
 * it starts draws nothing. Its centre is (100, 60) with radius 30, and the four boats sit on it at
 * top, right, bottom and left, turned by 0, 90, 180 and -90 so that their bows point outwards.
 */
export const RULE_SCENES: Readonly<Record<RuleSceneId, readonly SceneRow[]>> = Object.freeze({
  'port-vs-starboard': [
    { kind: 'wind', x: 100, y: 10, length: 28 },
    { kind: 'boat', x: 140, y: 86, rot: -45, color: 'success', label: t('starboard') },
    { kind: 'boat', x: 60, y: 86, rot: 45, color: 'danger', label: t('port') },
    { kind: 'path', d: 'M76 78 Q100 58 124 78', stroke: 'warning', width: 1.4, dash: [4, 3] },
    { kind: 'caption', y: 124, text: 'portCaption' },
  ],
  'windward-leeward': [
    { kind: 'wind', x: 100, y: 10, length: 24 },
    { kind: 'boat', x: 130, y: 55, rot: -70, color: 'danger', label: t('windward') },
    { kind: 'boat', x: 70, y: 95, rot: -70, color: 'success', label: t('leeward') },
    { kind: 'line', from: [95, 74], to: [55, 91], stroke: 'textMuted', width: 0.8, dash: [3, 3] },
    { kind: 'caption', y: 124, text: 'leewardCaption' },
  ],
  overtaking: [
    { kind: 'wind', x: 32, y: 12, length: 20 },
    { kind: 'boat', x: 120, y: 50, rot: 0, color: 'success', label: t('ahead') },
    { kind: 'boat', x: 100, y: 100, rot: 0, color: 'danger', label: t('astern') },
    { kind: 'path', d: 'M104 92 L112 72 L118 60', stroke: 'warning', width: 1.5, dash: [4, 3] },
    { kind: 'caption', y: 128, text: 'overtakingCaption' },
  ],
  'mark-room': [
    { kind: 'circle', cx: 100, cy: 50, r: 8, fill: 'warning', stroke: '#ffffff', width: 1.4 },
    { kind: 'circle', cx: 100, cy: 50, r: 35, stroke: 'warning', width: 0.9, dash: [3, 3], opacity: 0.7 },
    { kind: 'boat', x: 80, y: 90, rot: -45, color: 'success', label: t('inside') },
    { kind: 'boat', x: 50, y: 100, rot: -45, color: 'danger', label: t('outside') },
    { kind: 'path', d: 'M72 82 Q98 54 132 67', stroke: 'success', width: 1.4 },
    { kind: 'caption', y: 128, text: 'markCaption' },
  ],
  crossing: [
    { kind: 'wind', x: 100, y: 10, length: 22 },
    { kind: 'boat', x: 45, y: 92, rot: 45, color: 'success', label: t('me') },
    { kind: 'boat', x: 155, y: 92, rot: -45, color: 'danger', label: t('opponent') },
    { kind: 'line', from: [57, 84], to: [143, 84], stroke: 'textMuted', width: 0.8, dash: [3, 3] },
    { kind: 'text', x: 100, y: 66, text: fixed('?'), size: 16, weight: '800', color: 'warning' },
    { kind: 'caption', y: 128, text: 'crossingCaption' },
  ],
  'start-line': [
    { kind: 'wind', x: 100, y: 8, length: 20 },
    { kind: 'line', from: [22, 62], to: [178, 62], stroke: 'warning', width: 2.2, dash: [5, 3] },
    { kind: 'circle', cx: 22, cy: 62, r: 5, fill: 'warning' },
    { kind: 'circle', cx: 178, cy: 62, r: 5, fill: 'warning' },
    { kind: 'boat', x: 55, y: 102, rot: -28, color: 'success' },
    { kind: 'boat', x: 88, y: 106, rot: 24, color: 'sailColor' },
    { kind: 'boat', x: 122, y: 102, rot: -15, color: 'warning' },
    { kind: 'boat', x: 155, y: 106, rot: 22, color: 'accentCyan' },
    { kind: 'text', x: 100, y: 51, text: t('start'), size: 9, weight: '800', color: 'warning' },
    { kind: 'caption', y: 128, text: 'startCaption' },
  ],
  'collision-avoid': [
    { kind: 'boat', x: 70, y: 72, rot: 45, color: 'danger' },
    { kind: 'boat', x: 130, y: 72, rot: -45, color: 'danger' },
    { kind: 'circle', cx: 100, cy: 70, r: 12, fill: 'rgba(179, 38, 30, 0.18)', stroke: 'danger', width: 1.2 },
    { kind: 'text', x: 100, y: 74, text: fixed('!'), size: 13, weight: '800', color: 'danger' },
    { kind: 'caption', y: 118, text: 'collisionCaption', color: 'warning' },
  ],
  penalty: [
    { kind: 'wind', x: 32, y: 12, length: 20 },
    { kind: 'path', d: 'M100 30 A30 30 0 1 1 100 90 A30 30 0 1 1 100 30', stroke: 'warning', width: 1.5, dash: [4, 3] },
    { kind: 'boat', x: 100, y: 30, rot: 0, color: 'danger', label: fixed('1') },
    { kind: 'boat', x: 130, y: 60, rot: 90, color: 'sailColor', label: fixed('2') },
    { kind: 'boat', x: 100, y: 90, rot: 180, color: 'sailColor', label: fixed('3') },
    { kind: 'boat', x: 70, y: 60, rot: -90, color: 'success', label: fixed('4') },
    { kind: 'caption', y: 128, text: 'penaltyCaption' },
  ],
});

/**
 * Narrows an unknown value to a scene id, which is what allows `sceneItems` to index the table
 * with it.
 */
export function isRuleSceneId(id: unknown): id is RuleSceneId {
  // The type is tested first so that the list is searched for strings alone. Looking in the list
  // and not in the table keeps out inherited names such as 'constructor'.
  return typeof id === 'string' && (RULE_SCENE_IDS as readonly string[]).includes(id);
}


/**
 * A function with the language already bound to it. It hides TypeScript's utility type of the same
 * name inside this module.
 */
type Pick = (text: LocalizedText) => string;

function say(text: SceneText, pick: Pick): string {
  // Checks which property exists, so a fixed text bypasses both the table and the picker.
  return 'fixed' in text ? text.fixed : pick(RULE_SCENE_TEXTS[text.key]);
}

/** The boat of these scenes, drawn in its own frame, moved to (x, y), then turned by `rot`. */
function Boat({ x, y, rot = 0, color = 'sailColor', label }: Extract<SceneRow, { kind: 'boat' }>, pick: Pick): DrawItem {
  // Hull and label share this colour, which links a name to its boat; the sail stays white.
  const c = ink(color);
  // A boat without a label gets an empty string, and the spread below then adds no text item, so
  // the group has two children instead of three.
  const text = label ? say(label, pick) : '';
  // The move is written before the turn, so the boat rotates about its own origin and not about
  // the corner of the view box. The label belongs to the group and turns along, 22 units behind
  // the centre. For the penalty boat at (130, 60) turned by 90, the label point (0, 22) becomes
  // (-22, 0) and lands at (108, 60), inside the circle.
  return {
    kind: 'group',
    transform: `translate(${x} ${y}) rotate(${rot})`,
    children: [
      { kind: 'path', d: 'M0,-12 L5,7 L0,10 L-5,7 Z', fill: c, stroke: '#ffffff', width: 0.8, opacity: 0.95 },
      { kind: 'path', d: 'M0,-8 L7,1 L0,3 Z', fill: '#ffffff', opacity: 0.65 },
      ...(text ? [{ kind: 'text', x: 0, y: 22, text, size: 8, weight: '700', fill: c, anchor: 'middle' } as const] : []),
    ],
  };
}

/**
 * Gives exactly one item for a row, which `sceneItems` relies on by using `map`. With no default
 * case, strict type checking reports a kind that isn't handled.
 */
function rowItem(row: SceneRow, pick: Pick): DrawItem {
  switch (row.kind) {
    case 'wind':
      // The scenes all state their arrow length, so 36 serves a row that omits it.
      return windArrowItem(row.x, row.y, row.length ?? 36, pick(RULE_SCENE_TEXTS.wind), '700');
    case 'boat':
      return Boat(row, pick);
    case 'path':
      return { kind: 'path', d: row.d, stroke: ink(row.stroke), width: row.width, dash: row.dash };
    case 'line':
      // `row.dash` may be absent, and the item then carries undefined for it. `ink` resolves the
      // palette token to a colour.
      return { kind: 'line', x1: row.from[0], y1: row.from[1], x2: row.to[0], y2: row.to[1], stroke: ink(row.stroke), width: row.width, dash: row.dash };
    case 'circle':
      return circleItem(row);
    case 'text':
      // Scene texts are centred on x, so a longer translation spreads to both sides.
      return { kind: 'text', x: row.x, y: row.y, text: say(row.text, pick), size: row.size, weight: row.weight, fill: ink(row.color), anchor: 'middle' };
    case 'caption':
      // The x is half the view-box width of 200. The height comes from the row because the scenes
      // leave different room: 118 in 'collision-avoid', 124 or 128 in the others.
      // 'collision-avoid' also sets its own colour; the other captions fall back to
      // 'textSecondary'.
      return { kind: 'text', x: 100, y: row.y, text: pick(RULE_SCENE_TEXTS[row.text]), size: 9, fill: ink(row.color ?? 'textSecondary'), anchor: 'middle' };
  }
}

/** The water disc under every scene. */
export const WATER_DISC: DrawItem = Object.freeze({ kind: 'circle', cx: 100, cy: 70, r: 66, fill: colors.waterLight, opacity: 0.95 });

/** The scene's items, in drawing order; none for an id that names no scene. */
export function sceneItems(id: unknown, pick: Pick): DrawItem[] {
  // An unknown id gives an empty list instead of an error, so a caller can spread or map the
  // result without a check of its own. Items are built anew on each call, in the language bound to
  // `pick`.
  return isRuleSceneId(id) ? RULE_SCENES[id].map((row) => rowItem(row, pick)) : [];
}
