// The course outline at /bootcamp: the course at a glance, its lessons by module with day, minutes
// and status, the lesson to continue with standing out. It only reads, from the learning snapshot
// renewed at every focus; the one thing it writes is the learning bookmark.
import { router, Stack } from 'expo-router';
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BOOTCAMP_TOTAL_MINUTES } from '@/content/lessons';
import { destinations } from '@/shell/directory/directory';
import { legacyPick, useI18n } from '@/shell/i18n';
import { agreeCounts } from '@/shell/i18n/plural';
import { CoverPressable } from '@/ui/CoverPressable';
import { Icon } from '@/ui/icons';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, shadow, spacing } from '@/ui/theme';
import { TEXT_COLUMN_BASIS } from '@/ui/reflow';
import { foundationLessonThumb, SUBJECT_PICTURE_ASSETS } from '@/visuals/sailingSubjects';

import { LessonState } from './LessonState';
import { buildOutline, fallbackIcon, LESSON_COUNT_FORMS, outlineLabels, type OutlineRow } from './outline';
import { useLearningBookmark } from './progress/useLearningBookmark';
import { useLearningSnapshot } from './progress/useLearningSnapshot';
import { fillIn, useLabel } from './screenText';

/** At this font scale and above the rows leave out their picture tiles. */
export const TILE_FONT_SCALE_LIMIT = 1.6;

/**
 * Looked up once at load. If no destination has this id the header title is an empty string.
 */
const COURSE = destinations.find((destination) => destination.id === 'course');

/**
 * Goes from lesson id to thumb, and from the thumb's subject to its image. Null at either step
 * makes the tile draw an icon instead.
 */
function pictureFor(lessonId: string) {
  const thumb = foundationLessonThumb(lessonId);
  if (thumb === null) return null;
  // The own-property check keeps a subject that matches an inherited name, such as "toString",
  // from returning a function of Object.prototype as the picture.
  return Object.prototype.hasOwnProperty.call(SUBJECT_PICTURE_ASSETS, thumb.subject) ? SUBJECT_PICTURE_ASSETS[thumb.subject] : null;
}

/**
 * Shows the lesson's picture, or its fallback icon when there is none or it failed to load. Passed
 * lessons get the success background and a teal icon.
 */
function Tile({ row }: { row: OutlineRow }) {
  const picture = pictureFor(row.lesson.id);
  // A load error is remembered for as long as this tile stays mounted, so a broken image isn't
  // tried again on every render. Crossing the font scale limit unmounts the tile and clears it.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.tile, { backgroundColor: row.passed ? colors.surfaceSuccess : colors.sand }]}>
      {picture && !failed ? (
        <Image source={picture} resizeMode="cover" style={styles.tileImage} onError={() => setFailed(true)} />
      ) : (
        <Icon name={fallbackIcon(row.lesson.id)} size={24} color={row.passed ? colors.accentTeal : colors.textPrimary} />
      )}
    </View>
  );
}

/**
 * Builds two versions of the same facts: the visible meta line and the label for screen readers. A
 * passed first lesson reads "Day 1 · 5 min · passed" on screen and "Lesson 1: Wind & direction,
 * passed" aloud. The status word comes from the outline row, so both texts agree with each other.
 */
function LessonRow({ row, showTile }: { row: OutlineRow; showTile: boolean }) {
  const { lang } = useI18n();
  const label = useLabel();
  const title = legacyPick(row.lesson, 'title', lang);
  // Null means a lesson with no status to name; both texts then end without one.
  const word = row.word === null ? null : label(outlineLabels[row.word]);
  // The word is spread in as zero or one element, so join leaves no trailing separator: "Day 4 · 5
  // min".
  const meta = [
    fillIn(label(outlineLabels.day), { day: row.day }),
    fillIn(label(outlineLabels.minutes), { minutes: row.lesson.estMinutes }),
    ...(word === null ? [] : [word]),
  ].join(' · ');
  // This label speaks for the whole row, so the status has to be appended here; the day and the
  // minutes are left to the visible line.
  const spoken = fillIn(label(outlineLabels.row), { order: row.lesson.order, title }) + (word === null ? '' : `, ${word}`);
  // Passed is tested before current, so a row that was both would take the passed colour.
  const metaColour = row.passed ? colors.accentTeal : row.current ? colors.accentCyan : colors.textSecondary;
  // In the style list pressed comes after current, so the hover background replaces the card
  // background while a finger is down.
  return (
    <CoverPressable
      testID={`outline-row-${row.lesson.id}`}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityState={{ selected: row.passed }}
      current={row.current ? 'step' : false}
      onPress={() => router.push(`/bootcamp/${row.lesson.id}`)}
      style={({ pressed }) => [styles.row, row.current && styles.current, pressed && styles.pressed]}
    >
      {showTile ? <Tile row={row} /> : null}
      <View style={styles.rowText}>
        <Text style={[styles.meta, { color: metaColour }]}>{meta}</Text>
        <Text style={styles.title}>{title}</Text>
      </View>
      <LessonState state={row.badge} />
    </CoverPressable>
  );
}

/**
 * Takes progress from the snapshot, lets buildOutline turn it into groups and rows, and hands each
 * row to LessonRow. The rows hold no progress of their own: a new snapshot at focus re-renders
 * this component and everything follows from it.
 */
export function BootcampIndex() {
  const { lang, tl } = useI18n();
  const label = useLabel();
  // The hook re-renders on a change of font scale, so the tiles come and go while the screen is
  // open.
  const { fontScale } = useWindowDimensions();
  const snapshot = useLearningSnapshot();
  useLearningBookmark('bootcamp');
  // Until a snapshot has been read, null goes in. The outline still has its groups and rows, with
  // nothing passed and loaded false, so the lessons can be opened before progress is known.
  const outline = buildOutline(snapshot?.bootcamp ?? null);
  // Used twice: as the bar's spoken label, present from the start, and as the visible line, which
  // stays a single space until loaded so that the layout doesn't jump.
  const progress = fillIn(label(outlineLabels.progress), { passed: outline.passed, count: outline.count });
  // Guards the division, since 0 / 0 would give a width of "NaN%". One of eight gives 0.125 and a
  // fill of 12.5%.
  const share = outline.count > 0 ? outline.passed / outline.count : 0;
  // Strictly below the limit: 1.5 shows tiles, 1.6 does not.
  const showTile = fontScale < TILE_FONT_SCALE_LIMIT;
  return (
    <Screen>
      <Stack.Screen options={{ title: COURSE ? tl(COURSE.title) : '' }} />
      <ScrollView testID="screen-bootcamp" contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text variant="caption">
            {fillIn(agreeCounts(label(outlineLabels.summary), lang, { count: [outline.count, LESSON_COUNT_FORMS] }), { count: outline.count, minutes: BOOTCAMP_TOTAL_MINUTES })}
          </Text>
          <Text variant="subtitle">{outline.loaded ? progress : ' '}</Text>
          <View
            testID="outline-progress"
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel={progress}
            aria-valuemin={0}
            aria-valuemax={outline.count}
            aria-valuenow={outline.passed}
          >
            <View testID="outline-progress-fill" style={[styles.fill, { width: `${share * 100}%` }]} />
          </View>
        </View>
        {outline.groups.map((group) => (
          <View key={group.module.id} style={styles.group}>
            <View style={styles.groupHead}>
              <Text variant="eyebrow">{group.number}</Text>
              <Text variant="subtitle" accessibilityRole="header">
                {tl(group.module.title)}
              </Text>
            </View>
            {group.rows.map((row) => (
              <LessonRow key={row.lesson.id} row={row} showTile={showTile} />
            ))}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * Rows have a minimum height and no fixed one, so they grow with large text or when their parts
 * wrap. The fill takes its height and its percentage width from the track, which clips it to the
 * rounded ends.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xxl, gap: spacing.xl },
  head: { gap: spacing.sm },
  track: { height: 6, borderRadius: radii.pill, backgroundColor: colors.sandStrong, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radii.pill, backgroundColor: colors.accentCyan },
  group: { gap: spacing.xs },
  groupHead: { gap: 2, marginBottom: spacing.sm },
  // the tile and the state sit beside the texts while they keep a column of their own, and
  // above and under them in a narrow row
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 72,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.lg,
  },
  current: { backgroundColor: colors.bgCard, ...shadow.card },
  pressed: { backgroundColor: colors.bgCardHover },
  tile: {
    width: 56,
    height: 56,
    borderRadius: radii.lg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { width: 56, height: 56 },
  rowText: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_COLUMN_BASIS, gap: 2 },
  meta: { fontSize: 13, lineHeight: 18, fontWeight: '600' },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
});
