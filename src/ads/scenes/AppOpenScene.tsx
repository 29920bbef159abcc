// The app-open demo: the scene explains the format and, from its button, opens the full-screen
// presentation an app would show at launch. The presentation counts down from 5 once the slot
// has shown something and closes itself at 0; the technical view and the open sheet hold it.
import { Stack } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showcaseScene } from '@/ads/catalog';
import { AdSlot, placement, useAdsText, usePicked, useTechMode } from '@/ads/sdk';
import { useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { Wordmark } from '@/ui/Wordmark';
import { useColumnWidth } from '@/ui/columnWidth';

import { APP_OPEN_SECONDS, APP_OPEN_TEXT, appOpenSlotWidth, countdownLine } from './appOpenText';

const HERO = require('../../../assets/design/home-hero.jpg');
const ICON = require('../../../assets/icon.png');
const SLOT = placement('banner320x480');
const SHADE = ['rgba(10, 22, 40, 0)', 'rgba(10, 22, 40, 0.72)'] as const;
const SHADE_FROM = [0.35, 1] as const;

/** The presentation's content; it exists only while the presentation is open. */
export function AppOpenAd({ onClose }: { onClose: () => void }) {
  const ads = useAdsText();
  const text = usePicked(APP_OPEN_TEXT);
  const tech = useTechMode();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [left, setLeft] = useState(APP_OPEN_SECONDS);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const held = tech || sheetOpen || !shown;

  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  // One one-shot timer at a time: a hold, a tick or closing cancels it, so after a hold a full
  // second passes before the next tick.
  useEffect(() => {
    if (held) return;
    if (left <= 0) {
      latestClose.current();
      return;
    }
    const timer = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [held, left]);

  return (
    <View testID="app-open-ad" style={[styles.ad, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.brand}>
        <Image source={ICON} style={styles.icon} accessibilityIgnoresInvertColors />
        <Wordmark size="s" />
      </View>
      <ScrollView style={styles.stageScroll} contentContainerStyle={styles.stage}>
        <AdSlot
          placement={SLOT}
          width={appOpenSlotWidth(window)}
          text={ads}
          variant="showcase"
          house="course"
          onSheet={setSheetOpen}
          onShown={() => setShown(true)}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Text testID="app-open-count" variant="caption" accessibilityLiveRegion="polite" aria-live="polite" style={styles.count}>
          {countdownLine(text, left, tech)}
        </Text>
        <Button size="large" onPress={onClose}>
          {text.continue}
        </Button>
      </View>
    </View>
  );
}

export function AdsAppOpenScene() {
  const { tl } = useI18n();
  const text = usePicked(APP_OPEN_TEXT);
  const scene = showcaseScene('appOpen');
  const width = useColumnWidth();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  return (
    <Screen>
      <Stack.Screen options={{ title: tl(scene.title) }} />
      <ScrollView testID="screen-ads-app-open" contentContainerStyle={styles.content}>
        <View style={[styles.hero, { width: width - 32 }]}>
          <Image source={HERO} resizeMode="cover" style={[styles.heroPicture, { width: width - 32 }]} accessibilityIgnoresInvertColors />
          <LinearGradient colors={SHADE} locations={SHADE_FROM} style={StyleSheet.absoluteFill} />
          <View style={styles.heroFoot}>
            <Wordmark size="m" style={styles.onPhoto} />
            <Text variant="caption" style={styles.heroFormat}>
              {tl(scene.format)}
            </Text>
          </View>
        </View>
        <Text>{text.lead}</Text>
        <Text variant="caption" style={styles.secondary}>
          {text.rules}
        </Text>
        <Button size="large" onPress={() => setOpen(true)}>
          {text.show}
        </Button>
      </ScrollView>
      <Modal visible={open} animationType="fade" onRequestClose={close}>
        {open ? <AppOpenAd onClose={close} /> : null}
      </Modal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.lg },
  hero: { height: 200, borderRadius: radii.photo, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: colors.waterDark },
  heroPicture: { position: 'absolute', top: 0, left: 0, height: 200 },
  heroFoot: { padding: spacing.lg, gap: spacing.xs },
  onPhoto: { color: '#ffffff' },
  heroFormat: { color: '#ffffff', opacity: 0.86 },
  secondary: { color: colors.textSecondary },
  ad: { flex: 1, backgroundColor: colors.bgPrimary },
  brand: { minHeight: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg },
  icon: { width: 32, height: 32, borderRadius: radii.md },
  stageScroll: { flex: 1 },
  stage: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.lg },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md, gap: spacing.sm },
  count: { textAlign: 'center', color: colors.textSecondary },
});
