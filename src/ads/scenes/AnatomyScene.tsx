// The anatomy article: a side drawing of a yacht with ten numbered parts, the card of the part
// picked, a 16:9 video slot inside the article and the list of every part. One part is always
// picked; nothing is stored.
import { Stack } from 'expo-router';
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showcaseScene } from '@/ads/catalog';
import { AdSlot, placement, useAdsText, usePicked } from '@/ads/sdk';
import { useI18n } from '@/shell/i18n';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { webAria } from '@/ui/webAria';
import { useColumnWidth } from '@/ui/columnWidth';

import { ANATOMY_PARTS, ANATOMY_TEXT, anatomyBox, anatomyEntries, MARKER_SIZE, markerAt } from './anatomyData';

const DRAWING = require('../../../assets/anatomy/diagram/side.webp');
const VIDEO = placement('videoHorizontal');
const TOUCH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function AdsAnatomyScene() {
  const { lang, tl } = useI18n();
  const ads = useAdsText();
  const text = usePicked(ANATOMY_TEXT);
  const windowWidth = useColumnWidth();
  const [selected, setSelected] = useState<string>('mainsail');
  const box = anatomyBox(windowWidth);
  const entries = useMemo(() => anatomyEntries(ANATOMY_PARTS, lang), [lang]);
  const picked = entries.find((e) => e.id === selected);

  return (
    <Screen>
      <Stack.Screen options={{ title: tl(showcaseScene('anatomy').title) }} />
      <ScrollView testID="screen-ads-anatomy" contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text variant="eyebrow">{text.eyebrow.toLocaleUpperCase(lang)}</Text>
          <Text variant="title">{text.title}</Text>
          <Text variant="caption" style={styles.secondary}>
            {text.hint}
          </Text>
        </View>

        <View testID="anatomy-drawing" style={[styles.drawing, box]}>
          <Image source={DRAWING} resizeMode="contain" style={box} accessibilityIgnoresInvertColors />
          {entries.map((entry) => {
            const at = markerAt(entry.id, box);
            if (!at) return null;
            const on = entry.id === selected;
            const label = `${entry.number}. ${entry.name}`;
            return (
              <Pressable
                key={entry.id}
                testID={`anatomy-marker-${entry.number}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: on }}
                {...webAria({ role: 'button', pressed: on })}
                hitSlop={TOUCH_SLOP}
                // Markers sit close together (the wheel and the winch overlap), too close to be
                // separate stops of the tab order: the keyboard picks parts in the legend below.
                focusable={false}
                tabIndex={-1}
                onPress={() => setSelected(entry.id)}
                style={[styles.marker, { left: at.left, top: at.top }, on && styles.markerOn]}
              >
                <Text maxFontSizeMultiplier={1.2} style={styles.markerNumber}>
                  {String(entry.number)}
                </Text>
              </Pressable>
            );
          })}
        </View>

        {picked?.desc != null ? (
          <View testID="anatomy-card" style={styles.card}>
            <Text variant="subtitle">{`${picked.number}. ${picked.name}`}</Text>
            <Text>{picked.desc}</Text>
          </View>
        ) : null}

        <AdSlot placement={VIDEO} width={box.width} text={ads} variant="showcase" house="course" />

        <View>
          <Text variant="eyebrow" style={styles.legendTitle}>
            {text.allParts.toLocaleUpperCase(lang)}
          </Text>
          {entries.map((entry) => {
            const on = entry.id === selected;
            return (
              <Pressable
                key={entry.id}
                testID={`anatomy-row-${entry.number}`}
                accessibilityRole="button"
                accessibilityLabel={`${entry.number}. ${entry.name}`}
                accessibilityState={{ selected: on }}
                {...webAria({ role: 'button', pressed: on })}
                onPress={() => setSelected(entry.id)}
                style={styles.row}
              >
                <Text style={styles.rowNumber}>{String(entry.number)}</Text>
                <Text style={on ? styles.rowNameOn : undefined}>{entry.name}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.lg },
  heading: { gap: spacing.xs },
  secondary: { color: colors.textSecondary },
  drawing: { borderRadius: radii.card, overflow: 'hidden', backgroundColor: colors.bgCard },
  marker: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.bgCard,
    backgroundColor: colors.textPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOn: { backgroundColor: colors.accentCyan, transform: [{ scale: 1.15 }] },
  markerNumber: { color: '#ffffff', fontSize: 13, lineHeight: 16, fontWeight: '600' },
  card: { backgroundColor: colors.sand, borderRadius: radii.lg, padding: spacing.lg, gap: spacing.xs },
  legendTitle: { marginBottom: spacing.xs },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderCyanFaint,
  },
  rowNumber: { width: 24, textAlign: 'right', color: colors.textSecondary },
  rowNameOn: { color: colors.accentCyan, fontWeight: '600' },
});
