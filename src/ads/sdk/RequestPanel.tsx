// The technical readout under a slot: the request's status and time, what was asked of which
// endpoint, the module's record of the answer, and a way to ask again.
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { lastVoxAdInfo } from '@/platform/ads';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { adInfoLines } from './adInfo';
import type { AdsText } from './adsText';
import { prebidConfigId, type VoxPlacement } from './placements';
import type { AdRequestState } from './requestState';
import type { AdSdkId } from './sdkChoice';
import { PREBID_SERVER_URL, VOX_ENDPOINT, VOX_PREBID_ENDPOINT } from './settings';

// Android has no "Menlo"; its own monospaced family stands in.
const MONO = Platform.select({ ios: 'Menlo', default: 'monospace' });

export type RequestPanelProps = {
  sdk: AdSdkId;
  placement: VoxPlacement;
  state: AdRequestState;
  text: AdsText;
  onReload?: () => void;
};

export function requestLines(sdk: AdSdkId, p: VoxPlacement): string[] {
  return sdk === 'vox1'
    ? ['VOX SDK 1', `GET ${VOX_ENDPOINT}`, `placeId ${p.placeId}`]
    : ['VOX SDK 2 (Prebid)', `POST ${PREBID_SERVER_URL}`, `configID ${prebidConfigId(p)}`, `vox -> POST ${VOX_PREBID_ENDPOINT}`];
}

export function statusChip(state: AdRequestState, text: AdsText): string {
  const label = text.status[state.status];
  return state.ms === undefined ? label : `${label} · ${state.ms} ms`;
}

export function RequestPanel({ sdk, placement: p, state, text, onReload }: RequestPanelProps) {
  const tone = state.status === 'loaded' ? 'success' : state.status === 'noFill' || state.status === 'error' ? 'warning' : 'neutral';
  const settled = state.status !== 'idle' && state.status !== 'loading';
  // Asked afresh at every drawing: the module keeps the record, not this panel.
  const info = sdk === 'vox1' && settled ? lastVoxAdInfo(p.placeId) : null;
  return (
    <View testID="request-panel" style={styles.panel}>
      <View style={styles.head}>
        <Text variant="caption">{text.endpoint}</Text>
        <View style={[styles.chip, chipStyles[tone]]}>
          <Text testID="request-status" style={[styles.chipLabel, chipLabelStyles[tone]]}>
            {statusChip(state, text)}
          </Text>
        </View>
      </View>
      {[...requestLines(sdk, p), ...(info ? adInfoLines(info) : [])].map((line, i) => (
        <Text key={i} selectable style={styles.mono}>
          {line}
        </Text>
      ))}
      {state.status === 'noFill' ? <Text variant="caption">{sdk === 'vox1' ? text.noFillHint : text.noBidHint}</Text> : null}
      {state.status === 'error' && state.detail ? (
        <Text testID="request-detail" variant="caption" style={styles.detail}>
          {state.detail.slice(0, 160)}
        </Text>
      ) : null}
      {onReload && state.status !== 'loading' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={text.reload} onPress={onReload} hitSlop={8} style={styles.reload}>
          <Text variant="accent">{text.reload}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: spacing.sm, padding: spacing.md, gap: spacing.xs, borderRadius: radii.lg, backgroundColor: colors.bgCard, borderWidth: 1, borderColor: colors.borderCyanFaint },
  // the status moves under the label when the two do not fit one line
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  chip: { borderRadius: radii.pill, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  chipLabel: { fontSize: 13, lineHeight: 18, fontWeight: '600' },
  mono: { fontFamily: MONO, fontSize: 12, lineHeight: 16, color: colors.textPrimary },
  detail: { color: colors.warning },
  reload: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
});

const chipStyles = StyleSheet.create({
  success: { backgroundColor: colors.surfaceSuccess },
  warning: { backgroundColor: 'rgba(122, 85, 0, 0.10)' },
  neutral: { backgroundColor: colors.bgSecondary },
});

const chipLabelStyles = StyleSheet.create({
  success: { color: colors.success },
  warning: { color: colors.warning },
  neutral: { color: colors.textSecondary },
});
