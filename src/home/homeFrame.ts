// What the home screen's first frame computes before any stored progress is read: the hero's
// height, the scroll threshold, whether thumbnails fit, and the label of a button that leads on.

const NBSP_ARROW = '\u00a0→';

/** A button label that leads on: the label, a no-break space and an arrow. */
export function withArrow(label: string): string {
  return `${label}${NBSP_ARROW}`;
}

/** The hero's height for a window height: 28 % of it, kept between 200 and 280. */
export function heroHeight(windowHeight: number): number {
  return Math.round(Math.min(280, Math.max(200, 0.28 * windowHeight)));
}

/** True once the content sheet's top edge has passed under the status bar. */
export function isScrolledPastHero(offset: number, hero: number, topInset: number): boolean {
  return offset > hero - 20 - topInset;
}

export const THUMB_HIDE_FONT_SCALE = 1.6;

export function showsThumbnails(fontScale: number): boolean {
  return fontScale < THUMB_HIDE_FONT_SCALE;
}
