// The home screen: what to do next. A newcomer gets one button into the first lesson; a learner
// who has passed something gets the next lesson with progress, the other paths and a one-tap race
// set up on the race hub. It is the first screen, so it imports narrowly: the kit's modules one by
// one, no catalogue and no race widget. Its first frame draws the hero and the texts; what waits for
// the stored progress is `HomeNext`, behind `HomeNextSlot`, which draws the exam rows below it once
// it has settled (in the browser a placeholder stands in while its code is not there yet). Its
// stack options (no header, a fade) come from the stack itself (`screenOptionsFor`).
import { LinearGradient } from 'expo-linear-gradient';
import { router, type Href } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { destinationRoutes } from '@/shell/directory/places';
import { EXAM_TEXTS, START_TERMS } from '@/shell/directory/startTexts';
import { useI18n } from '@/shell/i18n';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/icons';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { bySurface, radii, spacing, useSurface, useSurfaceColors } from '@/ui/theme';

import { HOME_HERO, PHOTO_FILL } from './coursePhotos';
import { homeEntryCopy } from './homeEntryCopy';
import { heroHeight, isScrolledPastHero, showsThumbnails } from './homeFrame';
import { homeBlocks, HomeRow } from './HomeParts';
import { HomeNextSlot, preloadHomeNext } from './homeNextSlot';
import { holdUntilHomeUsable } from './homePrefetch';

const EXAM_IDS = ['radio', 'motor'] as const;

const styles = bySurface((c) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    hero: { width: '100%', backgroundColor: c.sand, overflow: 'hidden' },
    brand: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg + 4 },
    brandText: { color: c.onPhoto, fontSize: 20, lineHeight: 26, fontWeight: '700' },
    sheet: {
      marginTop: -20,
      borderTopLeftRadius: radii.sheet,
      borderTopRightRadius: radii.sheet,
      backgroundColor: c.bgPrimary,
      width: '100%',
      maxWidth: 760,
      alignSelf: 'center',
      paddingHorizontal: spacing.lg + 4,
      paddingTop: spacing.xl,
      paddingBottom: spacing.xxl,
      gap: spacing.lg,
    },
    credit: { textAlign: 'center' },
    strip: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.borderCyanSoft, backgroundColor: c.bgPrimary },
  }),
);

export function Home() {
  const { tl } = useI18n();
  const surface = useSurface();
  const s = styles[surface];
  const blocks = homeBlocks[surface];
  const palette = useSurfaceColors();
  const insets = useSafeAreaInsets();
  const { height, fontScale } = useWindowDimensions();
  const [scrolled, setScrolled] = useState(false);
  const scrolledRef = useRef(false);

  const hero = heroHeight(height);
  const thumbs = showsThumbnails(fontScale);
  const open = useCallback((href: string) => router.push(href as Href), []);
  // Nothing is fetched ahead before the later part is usable (./homePrefetch).
  useLayoutEffect(() => holdUntilHomeUsable(), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = isScrolledPastHero(event.nativeEvent.contentOffset.y, hero, insets.top);
      if (next !== scrolledRef.current) {
        scrolledRef.current = next;
        setScrolled(next);
      }
    },
    [hero, insets.top],
  );

  // Drawn by the slot once the next step has settled.
  const below = (
    <>
      <View style={blocks.value}>
        <Text variant="subtitle" accessibilityRole="header">
          {tl(homeEntryCopy.examQuestion)}
        </Text>
        <Card style={blocks.listCard}>
          {EXAM_IDS.map((id, index) => {
            const route = destinationRoutes.find((d) => d.id === id);
            return (
              <HomeRow
                key={id}
                compact
                title={tl(EXAM_TEXTS[id].title)}
                caption={tl(EXAM_TEXTS[id].detail)}
                last={index === EXAM_IDS.length - 1}
                onPress={() => open(route?.native ?? '/learn')}
              />
            );
          })}
        </Card>
      </View>

      <Text variant="muted" style={s.credit}>
        {tl(homeEntryCopy.photoCredit)}
      </Text>
    </>
  );

  return (
    <Screen noTopInset>
      <StatusBar style={scrolled ? 'dark' : 'light'} />
      <ScrollView style={s.scroll} testID="home" onScroll={onScroll} scrollEventThrottle={32}>
        <View style={[s.hero, { height: hero }]} accessible accessibilityRole="image" accessibilityLabel={tl(homeEntryCopy.photoAlt)} aria-label={tl(homeEntryCopy.photoAlt)} role="img">
          <Image source={HOME_HERO} style={PHOTO_FILL} resizeMode="cover" accessibilityIgnoresInvertColors />
          <LinearGradient colors={['rgba(8, 40, 60, 0.62)', 'rgba(8, 40, 60, 0)']} locations={[0, 0.42]} style={StyleSheet.absoluteFill} />
          <View style={[s.brand, { paddingTop: insets.top + 10 }]} importantForAccessibility="no-hide-descendants">
            <Icon name="sail" size={22} color={palette.onPhoto} />
            <Text style={s.brandText} maxFontSizeMultiplier={1.3}>
              {tl(START_TERMS.brand)}
            </Text>
          </View>
        </View>
        <View style={s.sheet}>
          <View style={blocks.value}>
            <Text variant="title" accessibilityRole="header" maxFontSizeMultiplier={1.6}>
              {tl(homeEntryCopy.value)}
            </Text>
            <Text variant="caption">{tl(homeEntryCopy.valueDetail)}</Text>
          </View>

          <HomeNextSlot showThumbs={thumbs} onOpen={open} below={below} />
        </View>
      </ScrollView>
      <View pointerEvents="none" testID="home-status-strip" style={[s.strip, { height: insets.top, opacity: scrolled ? 1 : 0 }]} />
    </Screen>
  );
}

// The entry calls a first screen's `preload` as soon as it has evaluated its route
// (src/shell/earlyRoute.web.ts): the part behind the slot then loads before the screen is drawn.
Home.preload = preloadHomeNext;
