// A rewarded ad offered before a race, with the reward named up front: an intro counts down 5
// seconds and plays the video; the player can decline at once, and the race starts either way.
import { Stack } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showcaseScene } from '@/ads/catalog';
import { fullScreenModulePresent, REWARDED, showPrebidRewarded } from '@/ads/formats/fullScreen';
import { afterPlayerClosed } from '@/ads/formats/RewardedModal';
import { RewardedPlayer } from '@/ads/formats/RewardedPlayer';
import {
  AdMark,
  failedState,
  failureMessage,
  RequestPanel,
  sdkAvailable,
  TechSheet,
  useAdResultReport,
  useAdSdk,
  useAdsText,
  usePicked,
  useTechMode,
  type AdRequestState,
} from '@/ads/sdk';
import { useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { AppSurface, colors, DarkSurface, darkColors, radii, spacing } from '@/ui/theme';
import { useColumnWidth } from '@/ui/columnWidth';

import { REWARD_NOW_TEXT } from './rewardNowText';

const PHOTO = require('../../../assets/ads/racer.jpg');
const SHADE = ['rgba(10, 22, 40, 0.1)', 'rgba(10, 22, 40, 0.8)'] as const;
/** The pause before the Prebid rewarded call, in ms. */
export const PREBID_REWARDED_DELAY_MS = 500;
export const INTRO_SECONDS = 5;

type Phase = 'ready' | 'intro' | 'video' | 'racing';

export function RewardIntro({ onWatch, onSkip, state }: { onWatch: () => void; onSkip: () => void; state: AdRequestState }) {
  const { lang } = useI18n();
  const ads = useAdsText();
  const text = usePicked(REWARD_NOW_TEXT);
  const sdk = useAdSdk();
  const tech = useTechMode();
  const insets = useSafeAreaInsets();
  const [left, setLeft] = useState(INTRO_SECONDS);
  const [sheetOpen, setSheetOpen] = useState(false);
  const held = tech || sheetOpen;

  const latestWatch = useRef(onWatch);
  useEffect(() => {
    latestWatch.current = onWatch;
  });
  useEffect(() => {
    if (held) return;
    if (left <= 0) {
      latestWatch.current();
      return;
    }
    const timer = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [held, left]);

  return (
    <DarkSurface>
      <View testID="reward-intro" style={styles.intro}>
        <View style={[styles.statusStrip, { height: insets.top }]} />
        <View style={[styles.introBody, { paddingBottom: insets.bottom + spacing.lg }]}>
          <View style={styles.markRow}>
            <AdMark tone="photo" onLongPress={() => setSheetOpen(true)} />
          </View>
          <ScrollView contentContainerStyle={styles.introCentre}>
            <Text variant="eyebrow">{text.introEyebrow.toLocaleUpperCase(lang)}</Text>
            <Text variant="title" style={styles.centred}>
              {text.introTitle}
            </Text>
            <Text style={[styles.centred, styles.secondary]}>{text.introBody}</Text>
          </ScrollView>
          <View style={styles.introFoot}>
            <Text testID="reward-intro-count" variant="caption" accessibilityLiveRegion="polite" aria-live="polite" style={styles.centred}>
              {tech ? text.held : text.videoIn.replace('{n}', String(Math.max(0, left)))}
            </Text>
            <Button size="large" onPress={onWatch}>
              {text.watchNow}
            </Button>
            <Button variant="ghost" onPress={onSkip}>
              {text.skip}
            </Button>
          </View>
        </View>
        <AppSurface>
          <TechSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} format={ads.formats.rewarded.title}>
            <RequestPanel sdk={sdk} placement={REWARDED} state={state} text={ads} />
          </TechSheet>
        </AppSurface>
      </View>
    </DarkSurface>
  );
}

export function AdsRewardNowScene() {
  const { lang, tl } = useI18n();
  const ads = useAdsText();
  const text = usePicked(REWARD_NOW_TEXT);
  const sdk = useAdSdk();
  const tech = useTechMode();
  const width = useColumnWidth();
  const [phase, setPhase] = useState<Phase>('ready');
  const [tipEarned, setTipEarned] = useState(false);
  const [rewarded, setRewarded] = useState<AdRequestState>({ status: 'idle' });
  const closeRef = useRef<(() => void) | null>(null);
  const live = useRef(true);
  const prebidTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A Prebid reply belongs to the round that asked for it: a later begin drops it.
  const round = useRef(0);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      // Leaving the scene before the delay ends asks for nothing.
      if (prebidTimer.current) clearTimeout(prebidTimer.current);
    };
  }, []);

  useAdResultReport(REWARDED, sdk, rewarded, { bridge: sdkAvailable(sdk) });

  const begin = () => {
    round.current += 1;
    if (prebidTimer.current) clearTimeout(prebidTimer.current);
    prebidTimer.current = null;
    setTipEarned(false);
    setRewarded({ status: 'idle' });
    setPhase('intro');
  };
  const skip = () => setPhase('racing');
  const watch = () => {
    if (sdk === 'vox1') {
      setPhase('video');
      return;
    }
    setPhase('racing');
    if (!fullScreenModulePresent(sdk)) {
      setRewarded({ status: 'error', detail: ads.unavailable });
      return;
    }
    const started = Date.now();
    const mine = round.current;
    const current = () => live.current && round.current === mine;
    setRewarded({ status: 'loading' });
    prebidTimer.current = setTimeout(() => {
      prebidTimer.current = null;
      showPrebidRewarded().then(
        (reply) => {
          if (!current()) return;
          setRewarded({ status: reply.shown ? 'loaded' : 'noFill', ms: Math.round(Date.now() - started) });
          if (reply.rewarded) setTipEarned(true);
        },
        (error: unknown) => {
          if (current()) setRewarded(failedState(failureMessage(error), started));
        },
      );
    }, PREBID_REWARDED_DELAY_MS);
  };
  const closePlayer = (granted: boolean) => {
    setTipEarned(granted);
    setRewarded(afterPlayerClosed);
    setPhase('racing');
  };
  const onBack = () => {
    if (phase === 'video' && closeRef.current) closeRef.current();
    else skip();
  };

  const racing = phase === 'racing';
  return (
    <Screen>
      <Stack.Screen options={{ title: tl(showcaseScene('rewardNow').title) }} />
      <ScrollView testID="screen-ads-reward-now" contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <Image source={PHOTO} resizeMode="cover" style={[styles.photo, { width: width - 32, height: 220 }]} />
          <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
          <View style={styles.heroTexts}>
            {racing ? (
              <Text variant="eyebrow" style={styles.onPhoto}>
                {text.started.toLocaleUpperCase(lang)}
              </Text>
            ) : null}
            <Text variant="title" style={styles.onPhoto}>
              {text.title}
            </Text>
            <Text variant="caption" style={styles.onPhoto}>
              {text.meta}
            </Text>
          </View>
        </View>
        {racing ? (
          <>
            {tipEarned ? (
              <View testID="reward-now-tip">
                <Card style={styles.tip}>
                  <Text variant="eyebrow">{text.tipTitle.toLocaleUpperCase(lang)}</Text>
                  <Text>{text.tip}</Text>
                </Card>
              </View>
            ) : (
              <Text>{text.noTip}</Text>
            )}
            <Button variant="secondary" onPress={begin}>
              {text.again}
            </Button>
          </>
        ) : (
          <>
            <Text>{text.about}</Text>
            <Button size="large" onPress={begin}>
              {text.start}
            </Button>
          </>
        )}
        {tech ? <RequestPanel sdk={sdk} placement={REWARDED} state={rewarded} text={ads} /> : null}
      </ScrollView>
      <Modal visible={phase === 'intro' || phase === 'video'} animationType="fade" onRequestClose={onBack}>
        {phase === 'intro' ? <RewardIntro onWatch={watch} onSkip={skip} state={rewarded} /> : null}
        {phase === 'video' ? <RewardedPlayer text={ads} onState={setRewarded} onClose={closePlayer} closeRef={closeRef} /> : null}
      </Modal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  hero: { height: 220, borderRadius: radii.photo, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: '#0a1628' },
  photo: { position: 'absolute', top: 0, left: 0 },
  heroTexts: { padding: spacing.lg, gap: spacing.xs },
  onPhoto: { color: colors.onPhoto },
  tip: { gap: spacing.sm },
  intro: { flex: 1, backgroundColor: darkColors.bgPrimary },
  statusStrip: { backgroundColor: colors.bgPrimary },
  introBody: { flex: 1, paddingHorizontal: spacing.lg },
  markRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: spacing.md },
  introCentre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xl },
  centred: { textAlign: 'center' },
  secondary: { color: darkColors.textSecondary },
  introFoot: { gap: spacing.sm },
});
