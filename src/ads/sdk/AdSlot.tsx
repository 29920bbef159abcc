// The one component through which every banner and in-content video is requested and shown:
// it times the request, keeps its outcome, covers an empty or failed frame with the house ad or
// a dashed outline, and offers the technical readout.
import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { getVoxAdView, getVoxPrebidBannerView, type AdFailedEvent, type AdLoadedEvent } from '@/platform/ads';
import { useI18n } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

import { AdMark, type AdMarkTone } from './AdMark';
import type { AdsText } from './adsText';
import { HouseAd, type HouseAdKind } from './HouseAd';
import { prebidConfigId, sizeLabel, type VoxPlacement } from './placements';
import { useAdResultReport } from './reporting';
import { RequestPanel } from './RequestPanel';
import { AD_ENDED, failureMessage, statusFromFailure, type AdRequestState } from './requestState';
import { ensurePrebidStarted, sdkAvailable, useAdSdk } from './sdkChoice';
import { VOX_APP_PAGE_URL } from './settings';
import { TechSheet } from './TechSheet';
import { useTechMode } from './techMode';

export { sdkAvailable } from './sdkChoice';

/** Banners never grow past their own width; video takes the whole width. Heights round halves up. */
export function slotFrame(p: VoxPlacement, available: number): { width: number; height: number } {
  const width = p.kind === 'video' ? available : Math.min(available, p.width);
  const height = p.width > 0 ? Math.floor((width * p.height) / p.width + 0.5) : 0;
  return { width, height };
}

export type AdSlotProps = {
  placement: VoxPlacement;
  width: number;
  text: AdsText;
  variant?: 'technical' | 'showcase';
  house?: HouseAdKind;
  markTone?: AdMarkTone;
  showRequest?: boolean;
  onSheet?: (open: boolean) => void;
  onShown?: () => void;
};

type SlotState = {
  /** What the slot was last reset for: the SDK, the bridge and the computed height. */
  key: string;
  state: AdRequestState;
  startedAt: number;
  frameHeight: number;
  ended: boolean;
  prebidReady: boolean;
  /** Bumped to start Prebid again after a failed start. */
  prebidAttempt: number;
  reloadKey: number;
};

const LOADING: AdRequestState = { status: 'loading' };
const IDLE: AdRequestState = { status: 'idle' };

function freshSlot(key: string, bridge: boolean, height: number, reloadKey: number): SlotState {
  return {
    key,
    state: bridge ? LOADING : IDLE,
    startedAt: Date.now(),
    frameHeight: height,
    ended: false,
    prebidReady: false,
    prebidAttempt: 0,
    reloadKey,
  };
}

export function AdSlot({
  placement: p,
  width,
  text,
  variant = 'technical',
  house = 'course',
  markTone = 'paper',
  showRequest = true,
  onSheet,
  onShown,
}: AdSlotProps) {
  const { lang } = useI18n();
  const sdk = useAdSdk();
  const techMode = useTechMode();
  const bridge = sdkAvailable(sdk);
  const frame = slotFrame(p, width);
  const key = `${sdk}|${bridge}|${frame.height}`;

  const [stored, setSlot] = useState(() => freshSlot(key, bridge, frame.height, 0));
  let slot = stored;
  if (stored.key !== key) {
    // A new SDK, bridge or size: a new request, drawn at once rather than after a stale frame.
    slot = freshSlot(key, bridge, frame.height, stored.reloadKey);
    setSlot(slot);
  }

  const startPrebid = sdk === 'vox2' && bridge;
  useEffect(() => {
    if (!startPrebid) return;
    let live = true;
    ensurePrebidStarted().then(
      () => {
        if (live) setSlot((s) => (s.key === key ? { ...s, prebidReady: true } : s));
      },
      (error: unknown) => {
        if (live) setSlot((s) => (s.key === key ? { ...s, state: { status: 'error', detail: failureMessage(error) } } : s));
      },
    );
    return () => {
      live = false;
    };
  }, [startPrebid, key, slot.prebidAttempt]);

  const onAdLoaded = (event: AdLoadedEvent) => {
    const h = event?.nativeEvent?.height;
    setSlot((s) => ({
      ...s,
      frameHeight: p.kind === 'banner' && typeof h === 'number' && Number.isFinite(h) && h > 0 ? Math.ceil(h) : s.frameHeight,
      ended: false,
      state: { status: 'loaded', ms: Math.round(Date.now() - s.startedAt) },
    }));
  };
  const onAdFailed = (event: AdFailedEvent) => {
    const raw = event?.nativeEvent?.message;
    const message = typeof raw === 'string' ? raw : undefined;
    setSlot((s) => {
      if (message === AD_ENDED) return { ...s, ended: true };
      const failed: AdRequestState = { status: statusFromFailure(message), ms: Math.round(Date.now() - s.startedAt) };
      return { ...s, state: message === undefined ? failed : { ...failed, detail: message } };
    });
  };
  const reload = () =>
    setSlot((s) => ({
      ...s,
      startedAt: Date.now(),
      frameHeight: frame.height,
      state: LOADING,
      ended: false,
      // A reload after a failed start starts Prebid again, so the slot settles.
      prebidAttempt: startPrebid && !s.prebidReady ? s.prebidAttempt + 1 : s.prebidAttempt,
      reloadKey: s.reloadKey + 1,
    }));

  const { state } = slot;
  const fallback = state.status === 'noFill' || state.status === 'error' || slot.ended || !bridge;
  const showcase = variant === 'showcase';
  const shown = state.status === 'loaded' || (showcase && fallback);

  const latestOnShown = useRef(onShown);
  useEffect(() => {
    latestOnShown.current = onShown;
  });
  useEffect(() => {
    if (shown) latestOnShown.current?.();
  }, [shown]);

  const [sheetOpen, setSheetOpen] = useState(false);
  const setSheet = (open: boolean) => {
    setSheetOpen(open);
    onSheet?.(open);
  };

  useAdResultReport(p, sdk, state, { bridge, house: showcase && fallback });

  const size = { width: frame.width, height: slot.frameHeight };
  const VoxAdView = getVoxAdView();
  const PrebidView = getVoxPrebidBannerView();
  let view: ReactElement | null = null;
  if (sdk === 'vox1' && VoxAdView) {
    // The build's own view, looked up by the layer: created with `createElement` because its
    // type is only known at run time.
    view = createElement(VoxAdView, {
      placeId: p.placeId,
      kind: p.kind === 'video' ? 'video' : 'banner',
      pageUrl: VOX_APP_PAGE_URL,
      language: lang,
      closeButtonDelay: 3,
      reloadKey: slot.reloadKey,
      style: size,
      onAdLoaded,
      onAdFailed,
    });
  } else if (sdk !== 'vox1' && PrebidView && slot.prebidReady) {
    view = createElement(PrebidView, {
      configID: prebidConfigId(p),
      adWidth: frame.width,
      adHeight: frame.height,
      video: p.kind === 'video',
      reloadKey: slot.reloadKey,
      style: size,
      onAdLoaded,
      onAdFailed,
    });
  }

  const label = sizeLabel(p);
  const panel = (
    <RequestPanel sdk={sdk} placement={p} state={bridge ? state : IDLE} text={text} onReload={bridge ? reload : undefined} />
  );

  return (
    <View testID={`ad-slot-${p.key}`} style={styles.slot}>
      <View style={{ width: frame.width }}>
        <View style={styles.caption}>
          {showcase ? (
            <AdMark tone={markTone} onLongPress={() => setSheet(true)} />
          ) : (
            <Text style={styles.label}>{`${text.adLabel.toLocaleUpperCase(lang)} · ${label}`}</Text>
          )}
        </View>
        <View testID="ad-frame" style={[styles.frame, size]}>
          {view}
          {fallback && showcase ? (
            <View style={StyleSheet.absoluteFill}>
              <HouseAd kind={house} width={frame.width} height={slot.frameHeight} />
            </View>
          ) : null}
          {fallback && !showcase ? (
            <View testID="ad-empty-frame" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.empty]}>
              <Text variant="caption">{label}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {showRequest && (!showcase || techMode) ? <View style={styles.panel}>{panel}</View> : null}
      {showcase ? (
        <TechSheet visible={sheetOpen} onClose={() => setSheet(false)} format={label} house={fallback}>
          {panel}
        </TechSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', alignItems: 'center' },
  caption: { minHeight: 20, justifyContent: 'center', marginBottom: spacing.xs },
  label: { fontSize: 12, lineHeight: 16, letterSpacing: 0.4, fontWeight: '600', color: colors.textSecondary },
  frame: { overflow: 'hidden', backgroundColor: colors.bgSecondary },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderCyanStrong,
    backgroundColor: colors.bgSecondary,
  },
  panel: { alignSelf: 'stretch' },
});
