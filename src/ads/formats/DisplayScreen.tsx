// The display-banner pager: five pages, each a mock app screen around one banner size. A page's
// slot mounts the first time the pager comes to rest on it and stays, so opening the screen costs
// one request, not five.
import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdSlot, placement, useAdsText, type AdsText } from '@/ads/sdk';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';
import { scrollRegion } from '@/ui/webAria';
import { useColumnWidth } from '@/ui/columnWidth';

import { usePagerRest } from './pagerRest';
import { FakeCard, FakeHeading, FakeParagraph } from './placeholders';

export const DISPLAY_PAGES = [
  { id: 'bottom', key: 'banner320x50' },
  { id: 'mrec', key: 'banner300x250' },
  { id: 'feed', key: 'banner320x480' },
  { id: 'halfPage', key: 'banner300x600' },
  { id: 'leaderboard', key: 'banner728x90' },
] as const;

export type DisplayPageId = (typeof DISPLAY_PAGES)[number]['id'];

/** The page a scroll came to rest on. */
export function restingPage(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(DISPLAY_PAGES.length - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

export function displayCaption(text: AdsText, index: number): string {
  const page = DISPLAY_PAGES[index] ?? DISPLAY_PAGES[0];
  return `${text.display[page.id]}  ·  ${index + 1}/${DISPLAY_PAGES.length}  ·  ${text.swipeHint}`;
}

export function DisplayPage({ page, active, text, slotWidth }: { page: DisplayPageId; active: boolean; text: AdsText; slotWidth: number }) {
  const row = DISPLAY_PAGES.find((p) => p.id === page) ?? DISPLAY_PAGES[0];
  const slot = active ? <AdSlot placement={placement(row.key)} width={slotWidth} text={text} /> : null;
  if (page === 'bottom') {
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
          <FakeHeading />
          <FakeCard />
          <FakeCard />
          <FakeCard />
          <FakeCard />
        </ScrollView>
        {/* In a short window the bar with its request readout keeps to part of the page and scrolls. */}
        <ScrollView style={styles.bottomBar} contentContainerStyle={styles.bottomBarContent} {...scrollRegion(text.display.bottom)}>
          {slot}
        </ScrollView>
      </View>
    );
  }
  const content = {
    mrec: [<FakeHeading key="h" />, <FakeParagraph key="p5" lines={5} />, slot, <FakeParagraph key="p6" lines={6} />],
    feed: [<FakeCard key="c1" />, <FakeCard key="c2" />, slot, <FakeCard key="c3" />, <FakeCard key="c4" />],
    halfPage: [<FakeHeading key="h" />, <FakeParagraph key="p5" lines={5} />, slot, <FakeParagraph key="p6" lines={6} />],
    leaderboard: [slot, <FakeHeading key="h" />, <FakeParagraph key="p5" lines={5} />, <FakeParagraph key="p6" lines={6} />],
  }[page];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {content.map((node, i) => (node ? <View key={i} style={styles.block}>{node}</View> : null))}
    </ScrollView>
  );
}

export function AdsDisplayScreen() {
  const text = useAdsText();
  const width = useColumnWidth();
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const rest = usePagerRest((offsetX) => {
    const page = restingPage(offsetX, width);
    setIndex(page);
    setVisited((seen) => (seen.has(page) ? seen : new Set([...seen, page])));
  });
  const slotWidth = width - 2 * spacing.lg;
  return (
    <Screen>
      <Stack.Screen options={{ title: text.formats.display.title }} />
      <View style={styles.fill} testID="screen-ads-display">
        <View style={styles.head}>
          <View style={styles.dots}>
            {DISPLAY_PAGES.map((p, i) => (
              <View key={p.id} style={[styles.dot, i === index && styles.dotOn]} />
            ))}
          </View>
          <Text variant="caption" testID="display-caption" style={styles.caption}>
            {displayCaption(text, index)}
          </Text>
        </View>
        <ScrollView
          testID="display-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          {...rest}
          style={styles.fill}
        >
          {DISPLAY_PAGES.map((p, i) => (
            <View key={p.id} testID={`display-page-${p.id}`} style={{ width }}>
              <DisplayPage page={p.id} active={visited.has(i)} text={text} slotWidth={slotWidth} />
            </View>
          ))}
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, gap: spacing.xs, alignItems: 'center' },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.borderCyanSoft },
  dotOn: { width: 22, backgroundColor: colors.accentCyan },
  caption: { textAlign: 'center' },
  page: { padding: spacing.lg, gap: spacing.lg },
  block: { alignSelf: 'stretch' },
  bottomBar: { flexGrow: 0, maxHeight: '60%', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderCyanFaint, backgroundColor: colors.bgCard },
  bottomBarContent: { padding: spacing.sm },
});
