// The native yacht anatomy at /anatomy-offline: the top-view photo, the two drawings with a mark
// on every part, the posters where the language has them, a chip per part, and the card of the
// chosen part. Nothing is kept when the screen is left.
import { Stack } from 'expo-router';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { anatomyParts, type AnatomyPart } from '@/content/anatomy';
import { legacyPick, useI18n } from '@/shell/i18n';
import { agreeCounts } from '@/shell/i18n/plural';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { appStackOptions, AppSurface, colors, radii, spacing } from '@/ui/theme';
import { useColumnWidth } from '@/ui/columnWidth';

import { ANATOMY_TEXTS as T, PART_COUNT_FORMS } from './anatomyTexts';
import { PartSheet } from './PartSheet';
import { PosterGallery } from './PosterGallery';
import { posterLangFor } from './posters';
import { stepPart } from './sheetGesture';
import { YachtHotspots } from './YachtHotspots';

const TOP_PHOTO = require('../../../assets/anatomy/yacht-top.png');
const PART_IDS = anatomyParts.map((part) => part.id);

/** The drawings' row: the column less the screen's side padding, so it fits however narrow the column. */
export function hotspotRowWidth(columnWidth: number): number {
  return Math.max(0, columnWidth - 2 * spacing.lg);
}

function Chip({ part, selected, onPress }: { part: AnatomyPart; selected: boolean; onPress: () => void }) {
  const { lang } = useI18n();
  const name = legacyPick(part, 'name', lang);
  return (
    <Pressable
      testID={`anatomy-chip-${part.id}`}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      aria-current={selected || undefined}
      style={({ pressed }) => [styles.chip, selected ? styles.chipSelected : pressed && styles.chipPressed]}
    >
      <Text numberOfLines={1} style={[styles.chipText, selected && styles.chipTextSelected]}>
        {name}
      </Text>
    </Pressable>
  );
}

export function Anatomy() {
  const { lang, tl } = useI18n();
  const window = useWindowDimensions();
  const columnWidth = useColumnWidth();
  const [activeId, setActiveId] = useState<string | null>(null);
  const [activePosterId, setActivePosterId] = useState<string | null>(null);
  const posterLang = posterLangFor(lang);
  const active = anatomyParts.find((part) => part.id === activeId) ?? null;
  const pickName = useCallback((part: AnatomyPart) => legacyPick(part, 'name', lang), [lang]);
  const close = useCallback(() => setActiveId(null), []);
  const next = useCallback(() => setActiveId((id) => stepPart(PART_IDS, id, 1)), []);
  const prev = useCallback(() => setActiveId((id) => stepPart(PART_IDS, id, -1)), []);
  return (
    <Screen>
      <Stack.Screen options={{ ...appStackOptions, title: tl(T.title) }} />
      <ScrollView testID="screen-anatomy-offline" contentContainerStyle={styles.content} tabIndex={0}>
        <View style={styles.intro}>
          <Text variant="caption">{tl(T.intro)}</Text>
          <Text variant="muted" style={styles.count}>
            {agreeCounts(tl(T.partCount), lang, { n: [anatomyParts.length, PART_COUNT_FORMS] }).replace('{n}', String(anatomyParts.length))}
          </Text>
        </View>
        <View>
          <View style={styles.photoFrame} accessible accessibilityRole="image" accessibilityLabel={tl(T.photo)}>
            <Image source={TOP_PHOTO} resizeMode="contain" style={styles.photo} accessibilityIgnoresInvertColors />
          </View>
          <Text variant="muted" style={styles.photoCaption}>
            {tl(T.photo)}
          </Text>
        </View>
        <YachtHotspots
          width={hotspotRowWidth(columnWidth)}
          maxHeight={0.55 * window.height}
          parts={anatomyParts}
          activeId={activeId}
          onSelect={setActiveId}
          pickName={pickName}
          labels={{ side: tl(T.side), top: tl(T.top) }}
        />
        {posterLang ? (
          <PosterGallery posterLang={posterLang} activePosterId={activePosterId} onOpen={setActivePosterId} onClose={() => setActivePosterId(null)} />
        ) : null}
        <Text style={styles.heading} accessibilityRole="header">
          {tl(T.allParts).toUpperCase()}
        </Text>
        <View style={styles.chips}>
          {anatomyParts.map((part) => (
            <Chip key={part.id} part={part} selected={part.id === activeId} onPress={() => setActiveId(part.id)} />
          ))}
        </View>
      </ScrollView>
      <PartSheet part={active} onClose={close} onNext={next} onPrev={prev} />
    </Screen>
  );
}

export function AnatomyRoute() {
  return (
    <AppSurface>
      <Anatomy />
    </AppSurface>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xxl, gap: spacing.lg },
  intro: { gap: spacing.xs },
  count: { fontSize: 11, lineHeight: 14, letterSpacing: 1 },
  photoFrame: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: radii.lg,
    backgroundColor: colors.bgCard,
    borderWidth: 1,
    borderColor: colors.borderCyanFaint,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  photoCaption: { textAlign: 'center', fontSize: 11, lineHeight: 14, marginTop: spacing.xs },
  heading: { fontSize: 11, lineHeight: 14, fontWeight: '600', letterSpacing: 1, color: colors.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.borderCyanFaint,
    backgroundColor: colors.bgCard,
  },
  chipPressed: { backgroundColor: colors.bgCardHover },
  chipSelected: { backgroundColor: colors.surfaceCyanSoft, borderColor: colors.borderCyanStrong },
  chipText: { fontSize: 15, lineHeight: 20 },
  // The deeper cyan: the accent reaches only about 4.3:1 on the soft cyan chip.
  chipTextSelected: { color: colors.accentCyanDim, fontWeight: '600' },
});
