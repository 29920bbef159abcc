// The home screen's pieces: the continue card, a path or exam row, the right chevron, the next
// step's placeholder and the styles of the blocks its first frame and its later part share.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { START_TERMS } from '@/shell/directory/startTexts';
import { useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { listRowLayout, TITLE_SIZE } from '@/ui/listRowLayout';
import { LineArt, LinePath } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { bySurface, radii, spacing, useSurface } from '@/ui/theme';
import { webAria } from '@/ui/webAria';

import type { HomeCard } from './continueTarget';
import { COURSE_PHOTOS } from './coursePhotos';
import { withArrow } from './homeFrame';
import { rowLabel } from './rowLabel';

/**
 * Keyed by surface: a component picks its sheet with `styles[useSurface()]` at render, so one set
 * of names serves every surface. `track` and `fill` have to keep the same height and radius,
 * because the fill lies inside the track and is clipped by its `overflow: 'hidden'`.
 */
const styles = bySurface((c) =>
  StyleSheet.create({
    cardTop: { flexDirection: 'row', gap: spacing.md, alignItems: 'center' },
    cardThumb: { width: 72, height: 72, borderRadius: 14, backgroundColor: c.sand },
    cardText: { flex: 1, gap: 2 },
    track: { height: 6, borderRadius: 3, backgroundColor: c.sand, overflow: 'hidden', marginTop: spacing.md },
    fill: { height: 6, borderRadius: 3, backgroundColor: c.accentCyan },
    progressLabel: { marginTop: spacing.xs, marginBottom: spacing.md },
    row: { minHeight: 76, flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm + 2, paddingHorizontal: spacing.lg },
    rowCompact: { minHeight: 52 },
    rowBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.borderCyanSoft },
    rowPressed: { backgroundColor: c.bgCardHover },
    rowThumb: { width: 56, height: 56, borderRadius: radii.lg, backgroundColor: c.sand },
    rowText: { flex: 1, gap: 2 },
  }),
);

/**
 * Kept apart from the sheet because the line art takes its colour as a `stroke` prop, not as a
 * style.
 */
const chevronTone = bySurface((c) => c.textMuted);

/** The blocks of the home screen's sheet. */
export const homeBlocks = bySurface((c) =>
  StyleSheet.create({
    value: { gap: spacing.sm },
    placeholder: { gap: spacing.lg },
    placeholderBar: { height: 52, borderRadius: radii.control, backgroundColor: c.sand },
    // The race row's box around one empty line of its label's type, so it grows as the row would.
    placeholderRow: {
      minHeight: 48,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
      borderRadius: radii.control,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.sand,
      backgroundColor: c.sand,
    },
    placeholderLabel: { fontWeight: '600' },
    listCard: { padding: 0, overflow: 'hidden' },
  }),
);

/**
 * Where the next step shows once the stored progress is read: as tall as what a newcomer gets
 * there (the start button and the race row), so that nothing below it moves when that arrives.
 */
export function NextStepPlaceholder() {
  const { tl } = useI18n();
  const s = homeBlocks[useSurface()];
  // `accessible` turns the two empty bars into a single element with one label, so a screen reader
  // hears what is coming instead of meeting blank boxes. The no-break space matters: a plain empty
  // string would not hold the label's line open.
  return (
    <View testID="home-placeholder" style={s.placeholder} accessible accessibilityLabel={tl(START_TERMS.next)} aria-label={tl(START_TERMS.next)} role="img">
      <View style={s.placeholderBar} />
      <View style={s.placeholderRow}>
        <Text style={s.placeholderLabel}>{'\u00a0'}</Text>
      </View>
    </View>
  );
}

/**
 * Decorative, so it is hidden from screen readers on both platforms: `importantForAccessibility`
 * does it on Android, `accessibilityElementsHidden` on iOS. The points stay 1.5 clear of the view
 * box because the round stroke reaches 0.9 beyond them: the tip at x 6.5 ends at 7.4, inside the
 * width of 8.
 */
export function Chevron() {
  const surface = useSurface();
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <LineArt width={8} height={14} viewBox="0 0 8 14">
        <LinePath d="M1.5 1.5 L6.5 7 L1.5 12.5" stroke={chevronTone[surface]} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </LineArt>
    </View>
  );
}

/**
 * Does no navigation itself: the button hands `card.href` to `onOpen`. The title, texts, photo key
 * and progress all come ready made in `card`.
 */
export function ContinueCard({ card, showThumb, onOpen }: { card: HomeCard; showThumb: boolean; onOpen: (href: string) => void }) {
  const s = styles[useSurface()];
  const { value, max, label } = card.progress;
  // The filled part of the track, held between 0 and 1. A value of 3 with a max of 8 gives 0.375,
  // drawn as a width of 37.5%; 10 of 8 stops at 1, so the bar never asks for more than its track.
  // A max of 0 gives an empty bar instead of a division by zero.
  const share = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  // The bar states its range twice, through React Native's `accessibilityValue` and through the
  // `aria-value*` attributes a browser reads, so a change to one has to be made in the other. An
  // absent `meta` drops its whole line, which also avoids the gap an empty text would leave.
  return (
    <Card>
      <View style={s.cardTop} testID="home-continue">
        {showThumb ? <Image testID="home-continue-thumb" source={COURSE_PHOTOS[card.photo]} style={s.cardThumb} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
        <View style={s.cardText}>
          <Text variant="eyebrow">{card.eyebrow}</Text>
          <Text variant="subtitle" accessibilityRole="header">
            {card.title}
          </Text>
          {card.meta ? <Text variant="caption">{card.meta}</Text> : null}
        </View>
      </View>
      <View
        style={s.track}
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max, now: value }}
        {...webAria({ role: 'progressbar' })}
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={value}
      >
        <View style={[s.fill, { width: `${share * 100}%` }]} />
      </View>
      <Text variant="caption" style={s.progressLabel}>
        {label}
      </Text>
      <Button size="large" accessibilityLabel={card.action} onPress={() => onOpen(card.href)}>
        {withArrow(card.action)}
      </Button>
    </Card>
  );
}

export type HomeRowProps = {
  title: string;
  caption?: string;
  /**
   * Only a request: the picture is drawn when the row's layout also finds room for it.
   */
  thumb?: ImageSourcePropType;
  /**
   * True for the bottom row of a list, which then has no dividing line under it.
   */
  last: boolean;
  /**
   * Lowers the minimum height from 76 to 52; taller content still stretches the row.
   */
  compact?: boolean;
  onPress: () => void;
};

/**
 * Renders at least twice. The first pass has no width yet and lays out with null; `onLayout` then
 * stores the measured width, and the next pass decides on thumbnail, chevron, padding and title
 * size from it.
 */
export function HomeRow({ title, caption, thumb, last, compact = false, onPress }: HomeRowProps) {
  const s = styles[useSurface()];
  const { fontScale } = useWindowDimensions();
  // In a narrow row the thumbnail, the chevron and part of the padding give way before the title's words break.
  const [width, setWidth] = useState<number | null>(null);
  // Storing a width equal to the current one makes React skip the update, so layout events that
  // leave the width alone do not keep the row rendering.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const layout = listRowLayout({ title, thumb: thumb !== undefined, icon: false }, width, fontScale);
  // Null leaves the subtitle's own type untouched at the standard size. A reduced size needs its
  // own line height, rounded up to a whole point: 16 gives 22, and 15 gives 20.625, so 21.
  const titleSize = layout.titleSize === TITLE_SIZE ? null : { fontSize: layout.titleSize, lineHeight: Math.ceil(layout.titleSize * 1.375) };
  // The order in the style list counts, since later entries win: the computed padding replaces the
  // one in `row`, and `rowCompact` has to follow `row` to lower its `minHeight`. The label joins
  // title and caption because a labelled button is read by that label, not by the texts inside it.
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={rowLabel(title, caption)}
      style={({ pressed }) => [s.row, { paddingHorizontal: layout.padding }, compact && s.rowCompact, !last && s.rowBorder, pressed && s.rowPressed]}
    >
      {thumb && layout.thumb ? <Image testID="home-row-thumb" source={thumb} style={s.rowThumb} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
      <View style={s.rowText}>
        <Text variant="subtitle" style={titleSize}>
          {title}
        </Text>
        {caption ? <Text variant="caption">{caption}</Text> : null}
      </View>
      {layout.chevron ? <Chevron /> : null}
    </Pressable>
  );
}
