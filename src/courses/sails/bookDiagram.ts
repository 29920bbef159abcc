// What the six book diagrams share: the copy record, option normalisation and the numbered marker.
import type { Lang, LocalizedText } from '@/shell/i18n';

import { circle, DIAGRAM_COLORS, text, type Point } from './svgMarkup';

export type BookCopy = {
  /** Caption: what the view shows and what each numbered marker labels. */
  readonly description: LocalizedText;
  readonly options: readonly LocalizedText[];
  readonly readouts: readonly LocalizedText[];
};

/**
 * Any option number to an index: not finite gives the default, then rounding halves upward,
 * then clamping into the diagram's options.
 */
export function normaliseOption(option: unknown, count: number, fallback: number): number {
  if (typeof option !== 'number' || !Number.isFinite(option)) return fallback;
  return Math.min(count - 1, Math.max(0, Math.floor(option + 0.5)));
}

/** The readout of a normalised option; a language outside the seven gives no text. */
export function bookReadout(copy: BookCopy, index: number, lang: Lang): string | undefined {
  const readout = copy.readouts[index];
  return readout && Object.prototype.hasOwnProperty.call(readout, lang) ? readout[lang] : undefined;
}

/** A numbered marker: a filled ring and its number centred, baseline 4 below the centre. */
export function marker(at: Point, n: number, color: string): string {
  return (
    circle(at, 11, { color: DIAGRAM_COLORS.markerFill }, { color, width: 1 }) +
    text({ x: at.x, y: at.y + 4 }, String(n), { color: DIAGRAM_COLORS.light, size: 12, anchor: 'middle' })
  );
}
