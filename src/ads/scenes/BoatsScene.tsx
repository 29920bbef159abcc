// The boat tour: a full-screen story pager of four boats with a 300x600 banner on a page of its
// own between the second and third story. The banner is mounted one page ahead, so it can stand
// ready when its page comes into view, and goes when the reader is two pages away.
import { Stack, useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showcaseScene } from '@/ads/catalog';
import { usePagerRest } from '@/ads/formats/pagerRest';
import { AdSlot, placement, useAdsText, usePicked, useShowcaseText } from '@/ads/sdk';
import { useI18n } from '@/shell/i18n';
import { Screen } from '@/ui/Screen';
import { ScrollView, type ScrollViewHandle } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';
import { scrollRegion } from '@/ui/webAria';
import { useColumnWidth } from '@/ui/columnWidth';

import { AD_PAGE, BOAT_PAGES, bannerMounted, BOATS_TEXT, boatsBannerWidth, clampPage, factValue, type BoatStory } from './boatsData';

const STAGE = '#0a1628';
const SHADE = ['rgba(10, 22, 40, 0)', 'rgba(10, 22, 40, 0.86)'] as const;
const SHADE_FROM = [0.38, 1] as const;
const BANNER = placement('banner300x600');

function StoryPage({ story, last, width, height }: { story: BoatStory; last: boolean; width: number; height: number }) {
  const { lang, tl } = useI18n();
  const router = useRouter();
  const text = usePicked(BOATS_TEXT);
  return (
    <View testID={`boats-page-${story.id}`} style={{ width, height }}>
      <Image source={story.image} resizeMode="cover" style={[styles.picture, { width, height }]} accessibilityIgnoresInvertColors />
      <LinearGradient colors={SHADE} locations={SHADE_FROM} style={StyleSheet.absoluteFill} />
      {/* The story stands at the page's foot; where it is taller than the room over the banner
          (a small window, a browser zoomed in), it scrolls there instead of running off the top. */}
      <ScrollView style={styles.foot} contentContainerStyle={styles.footContent} {...scrollRegion(tl(story.title))}>
        <Text variant="eyebrow" style={styles.kind}>
          {tl(story.kind).toLocaleUpperCase(lang)}
        </Text>
        <Text variant="title" style={styles.white}>
          {tl(story.title)}
        </Text>
        <Text style={styles.soft}>{tl(story.body)}</Text>
        <View style={styles.facts}>
          {story.facts.map((fact) => (
            <View key={fact.label}>
              <Text variant="subtitle" style={styles.white}>
                {factValue(fact, lang, tl)}
              </Text>
              <Text variant="caption" style={styles.soft}>
                {text.labels[fact.label]}
              </Text>
            </View>
          ))}
        </View>
        {last ? (
          <Pressable accessibilityRole="link" onPress={() => router.push('/ads/anatomy')} style={styles.link}>
            <Text variant="subtitle" style={styles.white}>
              {text.anatomy}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

export function AdsBoatsScene() {
  const { tl } = useI18n();
  const ads = useAdsText();
  const text = usePicked(BOATS_TEXT);
  const showcase = useShowcaseText();
  const insets = useSafeAreaInsets();
  const width = useColumnWidth();
  const [index, setIndex] = useState(0);
  const [stageHeight, setStageHeight] = useState(0);
  const pager = useRef<ScrollViewHandle>(null);
  const title = tl(showcaseScene('boats').title);

  // The page an arrow asked for, until the pager has come to rest on it. On a busy device the
  // animated scroll can pause long enough to look rested half-way; adopting that page would show
  // the wrong one and move the pager back, so the scroll is asked for again instead, once.
  const pressed = useRef<number | null>(null);
  const rest = usePagerRest((x) => {
    if (width <= 0) return;
    const page = clampPage(Math.round(x / width));
    const target = pressed.current;
    pressed.current = null;
    if (target !== null && page !== target) {
      pager.current?.scrollTo({ x: target * width, animated: true });
      return;
    }
    setIndex(page);
  });
  const go = (target: number) => {
    const next = clampPage(target);
    pressed.current = next;
    pager.current?.scrollTo({ x: next * width, animated: true });
    setIndex(next);
  };
  const onLayout = (event: LayoutChangeEvent) => setStageHeight(event.nativeEvent.layout.height);

  const last = BOAT_PAGES.length - 1;
  const after = BOAT_PAGES[AD_PAGE + 1];
  const bannerWidth = boatsBannerWidth(stageHeight, insets.bottom);

  return (
    <Screen noBottomInset style={styles.screen}>
      <Stack.Screen options={{ title }} />
      <View testID="screen-ads-boats" style={styles.stage} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          testID="boats-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          {...rest}
          {...scrollRegion(title)}
        >
          {BOAT_PAGES.map((page, i) =>
            page.kind === 'story' ? (
              <StoryPage key={page.story.id} story={page.story} last={i === last} width={width} height={stageHeight} />
            ) : (
              <View key="ad" testID="boats-page-ad" style={[styles.adPage, { width, height: stageHeight }]}>
                {bannerMounted(index, stageHeight) ? (
                  <AdSlot placement={BANNER} width={bannerWidth} text={ads} variant="showcase" house="race" markTone="photo" />
                ) : null}
                {after?.kind === 'story' ? <Text style={styles.nextUp}>{`${text.nextUp}: ${tl(after.story.title)}`}</Text> : null}
              </View>
            ),
          )}
        </ScrollView>

        <View pointerEvents="none" style={styles.overlay}>
          <View style={styles.progress}>
            {BOAT_PAGES.map((_, i) => (
              <View key={i} style={[styles.segment, i <= index ? styles.segmentOn : null]} />
            ))}
          </View>
          <Text testID="boats-counter" style={styles.counter}>{`${index + 1} ${text.counter} ${BOAT_PAGES.length}`}</Text>
        </View>

        <View style={[styles.nav, { bottom: insets.bottom + spacing.sm }]}>
          {index > 0 ? (
            <Pressable accessibilityRole="button" accessibilityLabel={text.previous} onPress={() => go(index - 1)} style={styles.arrow}>
              <Text style={styles.arrowText}>{'<'}</Text>
            </Pressable>
          ) : (
            <View style={styles.arrowSpace} />
          )}
          <Text variant="caption" style={styles.soft}>
            {text.swipe}
          </Text>
          {index < last ? (
            <Pressable accessibilityRole="button" accessibilityLabel={showcase.next} onPress={() => go(index + 1)} style={styles.arrow}>
              <Text style={styles.arrowText}>{'>'}</Text>
            </Pressable>
          ) : (
            <View style={styles.arrowSpace} />
          )}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: STAGE },
  stage: { flex: 1, backgroundColor: STAGE },
  // the picture takes its size in numbers: the browser build draws it at its own size otherwise
  picture: { position: 'absolute', top: 0, left: 0 },
  foot: { position: 'absolute', left: spacing.lg, right: spacing.lg, top: spacing.lg, bottom: 96 },
  footContent: { flexGrow: 1, justifyContent: 'flex-end', gap: spacing.sm },
  kind: { color: '#ffffff', opacity: 0.8, letterSpacing: 1.2 },
  white: { color: '#ffffff' },
  soft: { color: '#ffffff', opacity: 0.86 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
  link: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    marginTop: spacing.sm,
    borderRadius: 14,
    backgroundColor: colors.accentCyan,
  },
  adPage: { alignItems: 'center', justifyContent: 'center', gap: spacing.md, paddingBottom: 80 },
  nextUp: { color: '#ffffff', opacity: 0.72, textAlign: 'center', paddingHorizontal: spacing.lg },
  overlay: { position: 'absolute', top: spacing.sm, left: spacing.lg, right: spacing.lg, gap: spacing.xs },
  progress: { flexDirection: 'row', gap: spacing.xs },
  segment: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  segmentOn: { backgroundColor: '#ffffff' },
  counter: { alignSelf: 'flex-end', color: '#ffffff', opacity: 0.86, fontSize: 13, lineHeight: 18 },
  nav: { position: 'absolute', left: spacing.lg, right: spacing.lg, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  arrowSpace: { width: 44, height: 44 },
  arrowText: { color: '#ffffff', fontSize: 20, lineHeight: 24, fontWeight: '600' },
});
