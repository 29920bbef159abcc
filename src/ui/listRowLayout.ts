// Which parts of a list row fit beside its text. Large system font sizes and narrow rows (a small
// window, or a browser zoomed in) ask the same: the text keeps at least about 12 characters a
// line and room for its widest word: the badge moves under the text, then the thumbnail, the
// chevron and part of the padding give way, in that order, before the text would be squeezed
// into a column of syllables; with nothing left to give way, the title takes a smaller size.
import { spacing } from '@/ui/theme';
import { TEXT_SIZE_FLOOR, fittingSize, textWidth, widestWord } from '@/ui/textFit';

/** At this font scale the badge moves under the text. */
export const STACK_BADGE_FONT_SCALE = 1.3;
/** At this font scale the thumbnail is left out. */
export const HIDE_THUMB_FONT_SCALE = 1.6;
/** The shortest line a row's text is left with, in characters of average width. */
export const MIN_LINE_CHARS = 12;

export const TITLE_SIZE = 16;
export const BADGE_SIZE = 12;
const BADGE_MAX_SCALE = 1.6;
const AVERAGE_EM = 0.55;

const ROW_PADDING = spacing.lg;
const NARROW_ROW_PADDING = spacing.sm;
const THUMB = 56 + spacing.md;
const ICON = 22 + spacing.md;
const CHEVRON = 8 + spacing.md;
const BADGE_MAX = 140 + spacing.sm;
const BADGE_PADDING = 20 + spacing.sm;

export type ListRowParts = {
  readonly title: string;
  readonly thumb: boolean;
  readonly icon: boolean;
  readonly badge?: string;
};

export type ListRowLayout = {
  readonly thumb: boolean;
  readonly chevron: boolean;
  readonly stackedBadge: boolean;
  /** The row's horizontal padding on each side. */
  readonly padding: number;
  /** The title's size: smaller only when the title's widest word would not fit otherwise. */
  readonly titleSize: number;
};

/**
 * The row's layout at a width (null before the row has been measured: laid out as on a wide
 * window) and a font scale.
 */
export function listRowLayout(parts: ListRowParts, width: number | null, fontScale: number): ListRowLayout {
  const scale = fontScale > 0 ? fontScale : 1;
  const thumbAllowed = parts.thumb && scale < HIDE_THUMB_FONT_SCALE;
  const badgeStackedByScale = parts.badge !== undefined && scale >= STACK_BADGE_FONT_SCALE;
  const wide: ListRowLayout = { thumb: thumbAllowed, chevron: true, stackedBadge: badgeStackedByScale, padding: ROW_PADDING, titleSize: TITLE_SIZE };
  if (width === null) return wide;

  const shownSize = TITLE_SIZE * scale;
  const need = Math.max(MIN_LINE_CHARS * AVERAGE_EM * shownSize, widestWord(parts.title, shownSize));
  const badgeWidth = parts.badge === undefined ? 0 : Math.min(BADGE_MAX, BADGE_PADDING + textWidth(parts.badge, BADGE_SIZE * Math.min(scale, BADGE_MAX_SCALE)));
  const room = (l: ListRowLayout) =>
    width - 2 * l.padding - (l.thumb ? THUMB : 0) - (parts.icon ? ICON : 0) - (l.chevron ? CHEVRON : 0) - (l.stackedBadge ? 0 : badgeWidth);

  // Each step gives way one part more; the first that leaves the text its room is taken.
  const steps: ListRowLayout[] = [wide];
  const push = (change: Partial<ListRowLayout>) => {
    const last = steps[steps.length - 1] ?? wide;
    steps.push({ ...last, ...change });
  };
  if (parts.badge !== undefined && !wide.stackedBadge) push({ stackedBadge: true });
  if (wide.thumb) push({ thumb: false });
  push({ chevron: false });
  push({ padding: NARROW_ROW_PADDING });
  const taken = steps.find((step) => room(step) >= need);
  if (taken) return taken;
  // Nothing left to give way: the title takes a smaller size, down to the kit's floor.
  const last = steps[steps.length - 1] ?? wide;
  const titleSize = fittingSize([parts.title], room(last), TITLE_SIZE, scale) ?? TEXT_SIZE_FLOOR;
  return { ...last, titleSize };
}
