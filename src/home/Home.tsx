// The home screen: what to do next. A newcomer gets one button into the first lesson; a learner
// who has passed something gets the next lesson with progress, the other paths and a one-tap race
// set up on the race hub. It is the first screen, so it imports narrowly: lesson facts from
// `homeFacts`, the kit's modules one by one, no catalogue and no race widget.
import { LinearGradient } from 'expo-linear-gradient';
import { router, Stack, type Href } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLearningSnapshot } from '@/courses/foundation/progress/useLearningSnapshot';
import { copy, destinations, sections } from '@/shell/directory';
import { useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/icons';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { bySurface, radii, spacing, useSurface, useSurfaceColors } from '@/ui/theme';

import { describe, hasMeaningfulStep, heroHeight, homeStepEvidence, isScrolledPastHero, pathRows, resolveContinue, showsThumbnails, withArrow } from './continueTarget';
import { COURSE_PHOTOS, HOME_HERO, PHOTO_FILL } from './coursePhotos';
import { homeCopy } from './homeCopy';
import { HOME_FOUNDATION_LESSONS } from './homeFacts';
import { Chevron, ContinueCard, HomeRow } from './HomeParts';
import { useHomeRaceLink } from './useHomeRaceLink';

const EXAM_IDS = ['radio', 'motor'] as const;

const FIRST_LESSON = [...HOME_FOUNDATION_LESSONS].sort((a, b) => a.order - b.order)[0];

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
    value: { gap: spacing.sm },
    placeholder: { height: 52, borderRadius: radii.control, backgroundColor: c.sand },
    raceRow: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      borderRadius: radii.control,
      backgroundColor: c.bgCard,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.borderCyanSoft,
    },
    raceRowPressed: { backgroundColor: c.bgCardHover },
    raceLabel: { flex: 1, color: c.accentCyan, fontWeight: '600' },
    sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
    listCard: { padding: 0, overflow: 'hidden' },
    credit: { textAlign: 'center' },
    strip: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.borderCyanSoft, backgroundColor: c.bgPrimary },
  }),
);

export function Home() {
  const { lang, tl, tp } = useI18n();
  const surface = useSurface();
  const s = styles[surface];
  const palette = useSurfaceColors();
  const insets = useSafeAreaInsets();
  const { height, fontScale } = useWindowDimensions();
  const snapshot = useLearningSnapshot();
  const raceHref = useHomeRaceLink();
  const [scrolled, setScrolled] = useState(false);
  const scrolledRef = useRef(false);

  const hero = heroHeight(height);
  const thumbs = showsThumbnails(fontScale);
  const open = useCallback((href: string) => router.push(href as Href), []);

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

  const target = snapshot ? resolveContinue(snapshot) : null;
  const showCard = snapshot !== null && hasMeaningfulStep(homeStepEvidence(snapshot));
  const card = showCard && target ? describe(target, lang, tp) : null;
  const paths = showCard && target && snapshot ? pathRows(target, snapshot, lang) : [];
  const homeTitle = sections.find((section) => section.id === 'home')?.title;

  return (
    <Screen noTopInset>
      <Stack.Screen options={{ headerShown: false, title: homeTitle ? tl(homeTitle) : '', animation: 'fade' }} />
      <StatusBar style={scrolled ? 'dark' : 'light'} />
      <ScrollView style={s.scroll} testID="home" onScroll={onScroll} scrollEventThrottle={32}>
        <View style={[s.hero, { height: hero }]} accessible accessibilityRole="image" accessibilityLabel={tl(homeCopy.heroAlt)} aria-label={tl(homeCopy.heroAlt)} role="img">
          <Image source={HOME_HERO} style={PHOTO_FILL} resizeMode="cover" accessibilityIgnoresInvertColors />
          <LinearGradient colors={['rgba(8, 40, 60, 0.62)', 'rgba(8, 40, 60, 0)']} locations={[0, 0.42]} style={StyleSheet.absoluteFill} />
          <View style={[s.brand, { paddingTop: insets.top + 10 }]} importantForAccessibility="no-hide-descendants">
            <Icon name="sail" size={22} color={palette.onPhoto} />
            <Text style={s.brandText} maxFontSizeMultiplier={1.3}>
              {tl(homeCopy.brand)}
            </Text>
          </View>
        </View>
        <View style={s.sheet}>
          <View style={s.value}>
            <Text variant="title" accessibilityRole="header" maxFontSizeMultiplier={1.6}>
              {tl(homeCopy.value)}
            </Text>
            <Text variant="caption">{tl(homeCopy.valueDetail)}</Text>
          </View>

          {snapshot === null ? (
            <View testID="home-placeholder" style={s.placeholder} accessible accessibilityLabel={tl(copy.next)} aria-label={tl(copy.next)} role="img" />
          ) : card ? (
            <ContinueCard card={card} showThumb={thumbs} onOpen={open} />
          ) : (
            <Button size="large" accessibilityLabel={tl(homeCopy.startFromScratch)} onPress={() => open(`/bootcamp/${FIRST_LESSON?.id ?? ''}`)}>
              {withArrow(tl(homeCopy.startFromScratch))}
            </Button>
          )}

          {snapshot !== null ? (
            <Pressable testID="home-race" onPress={() => open(raceHref)} accessibilityRole="button" accessibilityLabel={tl(homeCopy.straightToRace)} style={({ pressed }) => [s.raceRow, pressed && s.raceRowPressed]}>
              <Text style={s.raceLabel}>{tl(homeCopy.straightToRace)}</Text>
              <Chevron />
            </Pressable>
          ) : null}

          {card && paths.length > 0 ? (
            <View style={s.value} testID="home-paths">
              <View style={s.sectionHead}>
                <Text variant="subtitle" accessibilityRole="header">
                  {tl(homeCopy.otherPaths)}
                </Text>
                <Pressable accessibilityRole="link" hitSlop={10} onPress={() => open('/learn')}>
                  <Text variant="accent">{tl(homeCopy.allCourses)}</Text>
                </Pressable>
              </View>
              <Card style={s.listCard}>
                {paths.map((row, index) => (
                  <HomeRow
                    key={row.key}
                    title={row.title}
                    caption={row.caption}
                    thumb={thumbs ? COURSE_PHOTOS[row.photo] : undefined}
                    last={index === paths.length - 1}
                    onPress={() => open(row.href)}
                  />
                ))}
              </Card>
            </View>
          ) : null}

          <View style={s.value}>
            <Text variant="subtitle" accessibilityRole="header">
              {tl(homeCopy.examQuestion)}
            </Text>
            <Card style={s.listCard}>
              {EXAM_IDS.map((id, index) => {
                const exam = destinations.find((d) => d.id === id);
                if (!exam) return null;
                return (
                  <HomeRow
                    key={id}
                    compact
                    title={tl(exam.title)}
                    caption={exam.detail ? tl(exam.detail) : undefined}
                    last={index === EXAM_IDS.length - 1}
                    onPress={() => open(exam.native ?? '/learn')}
                  />
                );
              })}
            </Card>
          </View>

          <Text variant="muted" style={s.credit}>
            {tl(homeCopy.photoCredit)}
          </Text>
        </View>
      </ScrollView>
      <View pointerEvents="none" testID="home-status-strip" style={[s.strip, { height: insets.top, opacity: scrolled ? 1 : 0 }]} />
    </Screen>
  );
}
