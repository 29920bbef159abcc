// A race in progress with its pause screen: the 300x250 slot exists only while the race is
// paused, so nothing covers the water while the player steers. The clock runs on one 1000 ms
// interval that lives only while the race runs.
import { Stack, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showcaseScene } from '@/ads/catalog';
import { AdSlot, placement, useAdsText, usePicked } from '@/ads/sdk';
import { useI18n } from '@/shell/i18n';
import { activityHubForRoute } from '@/shell/navigation/activityHub';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { useColumnWidth } from '@/ui/columnWidth';

import { PAUSE_START_SECONDS, PAUSE_TEXT, pauseSlotWidth, raceClock } from './pauseText';

const PHOTO = require('../../../assets/ads/harbour-bridge.jpg');
const SLOT = placement('banner300x250');
const ROUTE = '/ads/pause';

function Chip({ children, timer = false }: { children: string; timer?: boolean }) {
  return (
    <View style={styles.chip}>
      <Text testID={timer ? 'pause-clock' : undefined} accessibilityRole={timer ? 'timer' : undefined} style={styles.chipText}>
        {children}
      </Text>
    </View>
  );
}

export function AdsPauseScene() {
  const { tl } = useI18n();
  const ads = useAdsText();
  const text = usePicked(PAUSE_TEXT);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const width = useColumnWidth();
  const [paused, setPaused] = useState(true);
  const [clock, setClock] = useState(PAUSE_START_SECONDS);
  const [area, setArea] = useState({ width: 0, height: 0 });

  // A new interval each time the race starts running, so its first tick is a full second later.
  useEffect(() => {
    if (paused) return;
    const timer = setInterval(() => setClock((s) => s + 1), 1000);
    return () => clearInterval(timer);
  }, [paused]);

  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace(activityHubForRoute(ROUTE));
  };
  const time = raceClock(clock);

  return (
    <Screen noBottomInset style={styles.screen}>
      <Stack.Screen options={{ title: tl(showcaseScene('pause').title) }} />
      <View testID="screen-ads-pause" style={styles.fill} onLayout={(e) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
        <Image source={PHOTO} resizeMode="cover" style={[styles.photo, area]} accessibilityIgnoresInvertColors />
        <View style={styles.hud}>
          <View style={styles.chips}>
            <Chip>{`${text.place} 3 / 8`}</Chip>
            <Chip>{`${text.mark} 2 / 4`}</Chip>
            <Chip timer>{time}</Chip>
          </View>
          {paused ? null : (
            <Pressable accessibilityRole="button" accessibilityLabel={text.pause} onPress={() => setPaused(true)} style={styles.pauseButton}>
              <View style={styles.bar} />
              <View style={styles.bar} />
            </Pressable>
          )}
        </View>
        {paused ? (
          <>
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.shade]} />
            <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={[styles.sheetArea, { paddingBottom: insets.bottom + spacing.lg }]}>
              <View testID="pause-sheet" style={styles.sheet}>
                <Text variant="title">{text.paused}</Text>
                <Text variant="caption" style={styles.secondary}>{`${text.meta} · ${time}`}</Text>
                <AdSlot placement={SLOT} width={pauseSlotWidth(width)} text={ads} variant="showcase" house="race" />
                <Button size="large" onPress={() => setPaused(false)}>
                  {text.resume}
                </Button>
                <Button
                  variant="secondary"
                  onPress={() => {
                    setClock(0);
                    setPaused(false);
                  }}
                >
                  {text.restart}
                </Button>
                <Button variant="ghost" onPress={leave}>
                  {text.exit}
                </Button>
                <Text variant="caption" style={styles.secondary}>
                  {text.hint}
                </Text>
              </View>
            </ScrollView>
          </>
        ) : (
          <View pointerEvents="none" style={[styles.note, { bottom: insets.bottom + spacing.lg }]}>
            <Text variant="caption" style={styles.noteText}>
              {text.racing}
            </Text>
          </View>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.waterDark },
  fill: { flex: 1 },
  // sized in numbers from the measured area: the browser build draws a picture at its own size otherwise
  photo: { position: 'absolute', top: 0, left: 0 },
  hud: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  // chips that do not fit a narrow window go on to a second row rather than off the edge
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  chip: { borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xs + 2, backgroundColor: 'rgba(10, 22, 40, 0.78)' },
  chipText: { color: '#ffffff', fontSize: 14, lineHeight: 18, fontWeight: '600', fontVariant: ['tabular-nums'] },
  pauseButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(10, 22, 40, 0.78)',
  },
  bar: { width: 5, height: 16, borderRadius: 2, backgroundColor: '#ffffff' },
  shade: { backgroundColor: 'rgba(10, 22, 40, 0.55)' },
  sheetArea: { flexGrow: 1, justifyContent: 'center', padding: spacing.lg },
  sheet: { backgroundColor: colors.bgCard, borderRadius: radii.sheet, padding: spacing.lg, gap: spacing.md },
  secondary: { color: colors.textSecondary },
  note: { position: 'absolute', left: spacing.lg, right: spacing.lg, alignItems: 'center' },
  noteText: { color: '#ffffff', backgroundColor: 'rgba(10, 22, 40, 0.78)', borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xs, overflow: 'hidden' },
});
