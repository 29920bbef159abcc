// A feed of sailing areas for a month of the season, each with a small map cut-out, and a native ad
// card standing in the feed after the first area.
import { Stack } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showcaseScene } from '@/ads/catalog';
import { usePicked } from '@/ads/sdk';
import { useI18n } from '@/shell/i18n';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import { NARROW_CARD_PADDING, NARROW_TITLE, useNarrowWindow } from '@/ui/reflow';
import { useColumnWidth } from '@/ui/columnWidth';

import { EuropeMap, viewAround } from './EuropeMap';
import { MONTHS_FULL } from './localeFormat';
import { NativeAdCard } from './NativeAdCard';
import { RESORT_MONTHS, RESORTS_TEXT, resortsInMonth, type ShowcaseResort } from './resortsData';

const HERO = require('../../../assets/ads/turquoise-bay.jpg');
const SHADE = ['rgba(10, 22, 40, 0)', 'rgba(10, 22, 40, 0.7)'] as const;
const HERO_HEIGHT = 200;
const CUT_OUT_HEIGHT = 132;
/** Map units across a cut-out: 8.8 degrees of longitude. */
const CUT_OUT_UNITS = 66;

function ResortCard({ resort, width }: { resort: ShowcaseResort; width: number }) {
  const { lang, tl } = useI18n();
  const text = usePicked(RESORTS_TEXT);
  const view = viewAround(resort.lat, resort.lon, CUT_OUT_UNITS, (CUT_OUT_UNITS * CUT_OUT_HEIGHT) / width);
  const pin = { id: resort.id, lat: resort.lat, lon: resort.lon, label: tl(resort.name), selected: true };
  const narrow = useNarrowWindow();
  return (
    <View testID={`resort-${resort.id}`} style={styles.card}>
      <EuropeMap width={width} height={CUT_OUT_HEIGHT} view={view} pins={[pin]} />
      <View style={[styles.cardBody, narrow && styles.cardBodyNarrow]}>
        <Text variant="eyebrow">{tl(resort.country).toLocaleUpperCase(lang)}</Text>
        <Text variant="subtitle">{tl(resort.name)}</Text>
        <Text style={styles.secondary}>{tl(resort.tagline)}</Text>
        <View style={styles.tags}>
          {[tl(resort.wind), tl(resort.feature), text.levels[resort.level]].map((tag) => (
            <Text key={tag} variant="caption" style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

export function AdsResortsScene() {
  const { lang, tl } = useI18n();
  const text = usePicked(RESORTS_TEXT);
  const w = useColumnWidth() - 32;
  const [month, setMonth] = useState(7);
  const resorts = resortsInMonth(month);
  const narrow = useNarrowWindow();

  return (
    <Screen>
      <Stack.Screen options={{ title: tl(showcaseScene('resorts').title) }} />
      <ScrollView testID="screen-ads-resorts" contentContainerStyle={styles.content}>
        <View style={[styles.hero, { width: w }]}>
          <Image source={HERO} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <LinearGradient colors={SHADE} style={styles.shade} />
          <View style={[styles.heroText, narrow && styles.heroTextNarrow]}>
            <Text variant="title" style={[styles.white, narrow && NARROW_TITLE]}>
              {text.title}
            </Text>
            <Text style={styles.intro}>{text.intro}</Text>
          </View>
        </View>

        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          role="group"
          accessibilityLabel={text.month}
          contentContainerStyle={styles.months}
        >
          {RESORT_MONTHS.map((m) => {
            const selected = m === month;
            return (
              <Pressable
                key={m}
                testID={`resorts-month-${m}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                {...{ 'aria-current': selected ? true : undefined }}
                onPress={() => setMonth(m)}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <Text style={[styles.chipLabel, selected && styles.white]}>{MONTHS_FULL[lang][m - 1]}</Text>
              </Pressable>
            );
          })}
        </ScrollView>

        {resorts.flatMap((resort, i) => {
          const card = <ResortCard key={resort.id} resort={resort} width={w} />;
          return i === 0 ? [card, <NativeAdCard key="native-ad" width={w} house="course" />] : [card];
        })}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 16 },
  secondary: { color: colors.textSecondary },
  white: { color: colors.onPhoto },
  // at least the picture's height; in a narrow window the texts may make it taller, over the water ground
  hero: { minHeight: HERO_HEIGHT, borderRadius: radii.photo, overflow: 'hidden', backgroundColor: colors.waterDark, justifyContent: 'flex-end' },
  shade: { position: 'absolute', left: 0, right: 0, top: HERO_HEIGHT * 0.3, bottom: 0 },
  heroText: { padding: 16, gap: 4 },
  heroTextNarrow: { padding: NARROW_CARD_PADDING * 2 },
  intro: { color: colors.onPhoto, opacity: 0.88 },
  months: { gap: 8, paddingRight: 16 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: radii.pill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderCyanSoft,
    backgroundColor: colors.bgCard,
  },
  chipSelected: { backgroundColor: colors.accentCyan, borderColor: colors.accentCyan },
  chipLabel: { color: colors.textPrimary, fontWeight: '600' },
  card: { borderRadius: radii.card, backgroundColor: colors.bgCard, overflow: 'hidden' },
  cardBody: { padding: 16, gap: 4 },
  cardBodyNarrow: { padding: NARROW_CARD_PADDING },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 8 },
  tag: {
    color: colors.textPrimary,
    backgroundColor: colors.bgSecondary,
    borderRadius: radii.pill,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
  },
});
