// The full-screen player of the rewarded video: a 15-second countdown from the load, the reward
// only when the video was watched to the end, and a close that says whether it was earned.
import { useEffect, useRef, useState, type ComponentType, type MutableRefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvent, useAnalytics } from '@/analytics';
import { AD_ENDED, statusFromFailure, VOX_APP_PAGE_URL, type AdRequestState, type AdsText } from '@/ads/sdk';
import { getVoxAdView, type AdFailedEvent, type AdLoadedEvent, type VoxAdViewProps } from '@/platform/ads';
import { useI18n } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { darkColors, DarkSurface, spacing } from '@/ui/theme';

import { REWARDED, REWARD_SECONDS } from './fullScreen';

/** The 9:16 frame for a window: as wide as fits beside the bar's 160 units of height. */
export function playerSize(windowWidth: number, windowHeight: number): { width: number; height: number } {
  const width = Math.min(windowWidth, Math.floor(((windowHeight - 160) * 9) / 16 + 0.5));
  return { width, height: Math.floor((width * 16) / 9 + 0.5) };
}

// The build's video view, whose type the ads layer only knows at run time. Without a reload key:
// a player shows one video.
function NativeVideo({ view: VideoView, ...props }: Omit<VoxAdViewProps, 'reloadKey'> & { view: ComponentType<VoxAdViewProps> }) {
  return <VideoView {...(props as VoxAdViewProps)} />;
}

export type RewardedPlayerProps = {
  text: AdsText;
  onState: (state: AdRequestState) => void;
  onClose: (granted: boolean) => void;
  closeRef?: MutableRefObject<(() => void) | null>;
};

export function RewardedPlayer({ text, onState, onClose, closeRef }: RewardedPlayerProps) {
  const { lang } = useI18n();
  const { capture } = useAnalytics();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const frame = playerSize(window.width, window.height);
  const VoxAdView = getVoxAdView();
  const startedAt = useRef(0);
  const [countdown, setCountdown] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  const [ended, setEnded] = useState(false);
  const [granted, setGranted] = useState(false);

  const latest = useRef({ onState, onClose });
  useEffect(() => {
    latest.current = { onState, onClose };
  });

  const hasView = VoxAdView !== null;
  useEffect(() => {
    startedAt.current = Date.now();
    latest.current.onState(hasView ? { status: 'loading' } : { status: 'idle' });
    // once per viewing: the player is mounted afresh for each one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (countdown === null || countdown <= 0) return;
    const timer = setTimeout(() => setCountdown(countdown - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const rewardSent = useRef(false);
  useEffect(() => {
    if (!granted || rewardSent.current) return;
    rewardSent.current = true;
    capture(AnalyticsEvent.AdRewardGranted, { ad_place: REWARDED.key, ad_sdk: 'vox1' });
  }, [granted, capture]);

  useEffect(() => {
    if (!closeRef) return;
    closeRef.current = () => latest.current.onClose(granted);
  }, [closeRef, granted]);
  useEffect(
    () => () => {
      if (closeRef) closeRef.current = null;
    },
    [closeRef],
  );

  const onAdLoaded = (_event: AdLoadedEvent) => {
    latest.current.onState({ status: 'loaded', ms: Math.round(Date.now() - startedAt.current) });
    setCountdown(REWARD_SECONDS);
  };
  const onAdFailed = (event: AdFailedEvent) => {
    const raw = event?.nativeEvent?.message;
    const message = typeof raw === 'string' ? raw : undefined;
    if (message === AD_ENDED) {
      setEnded(true);
      setCountdown(null);
      return;
    }
    const failure: AdRequestState = { status: statusFromFailure(message), ms: Math.round(Date.now() - startedAt.current) };
    latest.current.onState(message === undefined ? failure : { ...failure, detail: message });
    setFailed(true);
  };

  const endedUnrewarded = ended && !granted;
  let bar: string;
  if (granted) bar = text.rewarded.granted;
  else if (endedUnrewarded) bar = text.status.error;
  else if (countdown === null) bar = failed ? text.status.noFill : text.status.loading;
  else bar = text.rewarded.countdown.replace('{n}', String(countdown));
  const control = granted ? text.close : text.rewarded.forfeit;
  const empty = failed || endedUnrewarded || !hasView;

  return (
    <DarkSurface>
      <View testID="rewarded-player" style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.bar}>
          <Text testID="rewarded-bar" style={[styles.barText, granted && styles.granted]} accessibilityLiveRegion="polite">
            {bar}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={control} onPress={() => onClose(granted)} hitSlop={8} style={styles.control}>
            <Text style={styles.controlText}>{control}</Text>
          </Pressable>
        </View>
        <View style={styles.stage}>
          <View style={[styles.frame, frame]}>
            {VoxAdView ? (
              <NativeVideo
                view={VoxAdView}
                placeId={REWARDED.placeId}
                kind="video"
                pageUrl={VOX_APP_PAGE_URL}
                language={lang}
                closeButtonDelay={REWARD_SECONDS}
                style={frame}
                onAdLoaded={onAdLoaded}
                onAdFailed={onAdFailed}
                onAdCompleted={() => setGranted(true)}
              />
            ) : null}
            {empty ? (
              <View testID="rewarded-empty" style={[StyleSheet.absoluteFill, styles.empty]}>
                <Text style={styles.emptyText}>{`VAST 9:16 · ${endedUnrewarded ? text.status.error : text.status.noFill}`}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </DarkSurface>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg },
  barText: { flex: 1, fontSize: 15, lineHeight: 20, color: darkColors.textPrimary },
  granted: { color: darkColors.success, fontWeight: '600' },
  control: { minHeight: 44, justifyContent: 'center' },
  controlText: { fontSize: 15, fontWeight: '600', color: darkColors.accentCyan },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: darkColors.textMuted,
  },
  emptyText: { color: darkColors.textSecondary, fontSize: 14 },
});
