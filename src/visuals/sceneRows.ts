// The rows the rule scenes and the racing drawings both draw, and the drawing items they become:
// the wind arrow over a drawing and a plain circle. Each table keeps its own sizes and words.
import { colors } from '@/ui/theme';

import { ink, type DrawItem, type Ink } from './drawItems';

export type WindRow = { readonly kind: 'wind'; readonly x: number; readonly y: number; readonly length?: number };

export type CircleRow = {
  readonly kind: 'circle';
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly fill?: Ink;
  readonly stroke?: Ink;
  readonly width?: number;
  readonly dash?: readonly number[];
  readonly opacity?: number;
};

/** The wind coming down from (x, y): a shaft of `length` with its head at the end, `word` above. */
export function windArrowItem(x: number, y: number, length: number, word: string, weight: '700' | '800'): DrawItem {
  const wind = colors.windColor;
  return {
    kind: 'group',
    children: [
      { kind: 'line', x1: x, y1: y, x2: x, y2: y + length, stroke: wind, width: 1.6 },
      {
        kind: 'triangle',
        points: [
          [x - 4, y + length - 7],
          [x + 4, y + length - 7],
          [x, y + length],
        ],
        fill: wind,
      },
      { kind: 'text', x, y: y - 5, text: word, size: 9, weight, fill: wind, anchor: 'middle' },
    ],
  };
}

export function circleItem(row: CircleRow): DrawItem {
  return {
    kind: 'circle',
    cx: row.cx,
    cy: row.cy,
    r: row.r,
    fill: row.fill ? ink(row.fill) : undefined,
    stroke: row.stroke ? ink(row.stroke) : undefined,
    width: row.width,
    dash: row.dash,
    opacity: row.opacity,
  };
}
