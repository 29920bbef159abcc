// The pieces the web-view host draws around its page: the back control, the trainer tier bar, the
// loading and failure overlays and the notice after an automatic reload.
import { router, type Href } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ReturnToLesson } from '@/courses/foundation/ReturnToLesson';
import { practiceCopy } from '@/content/sails/practiceCopy';
import { TRAINER_NAMES } from '@/shell/directory';
import { useI18n } from '@/shell/i18n';
import { ActivityBack, HeaderBackButton } from '@/shell/navigation';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { colors, radii, shadow, spacing } from '@/ui/theme';

import { hostCopy } from './hostCopy';
import type { OverlayOffsets, TrainerTier } from './layout';

export type BackChoice =
  | Readonly<{ kind: 'sail-lesson'; lesson: string }>
  | Readonly<{ kind: 'foundation-lesson'; lesson: string }>
  | Readonly<{ kind: 'activity'; fallback: Href }>;

/** The header's left control: back to the lesson the trainer was opened from, else the ordinary back. */
export function HostBackControl({ choice }: { choice: BackChoice }) {
  const { tl } = useI18n();
  switch (choice.kind) {
    case 'sail-lesson':
      return (
        <HeaderBackButton
          label={tl(practiceCopy.return)}
          onPress={() => router.dismissTo({ pathname: '/learn/sails/[lesson]', params: { lesson: choice.lesson } })}
        />
      );
    case 'foundation-lesson':
      return <ReturnToLesson id={choice.lesson} />;
    case 'activity':
      return <ActivityBack fallback={choice.fallback} />;
  }
}

/** The back control floating over a page that fills the screen, on a small raised card. */
export function FloatingBack({ choice, top, left, onWidth }: { choice: BackChoice; top: number; left: number; onWidth: (width: number) => void }) {
  return (
    <View
      style={[styles.floating, { top: 6 + Math.max(0, top), left: 8 + Math.max(0, left) }]}
      onLayout={(event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width)}
      testID="floating-back"
    >
      <HostBackControl choice={choice} />
    </View>
  );
}

export const TIER_ROUTES: Readonly<Record<TrainerTier, '/simulator-v1' | '/simulator-v3' | '/simulator2'>> = Object.freeze({
  basics: '/simulator-v1',
  trainer: '/simulator-v3',
  boat3d: '/simulator2',
});

const TIER_NAMES = { basics: TRAINER_NAMES.basics, trainer: TRAINER_NAMES.trainer, boat3d: TRAINER_NAMES.boat } as const;
const TIERS: readonly TrainerTier[] = ['basics', 'trainer', 'boat3d'];

/** Three tabs among the web trainers; another tab replaces the current route with its trainer. */
export function TierBar({ tier }: { tier: TrainerTier }) {
  const { tl } = useI18n();
  return (
    <View style={styles.tierBar} accessibilityRole="tablist" accessibilityLabel={tl(hostCopy.trainerTabs)}>
      {TIERS.map((candidate) => {
        const selected = candidate === tier;
        return (
          <Pressable
            key={candidate}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={selected ? undefined : () => router.replace(TIER_ROUTES[candidate])}
            style={[styles.tab, selected && styles.tabSelected]}
            testID={`tier-${candidate}`}
          >
            <Text numberOfLines={2} style={[styles.tabLabel, selected && styles.tabLabelSelected]}>
              {tl(TIER_NAMES[candidate])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function LoadingOverlay({ offsets }: { offsets: OverlayOffsets }) {
  const { tl } = useI18n();
  return (
    <View pointerEvents="none" style={[styles.overlay, styles.center, offsetStyle(offsets)]} testID="host-loading">
      <ActivityIndicator size="large" color={colors.accentCyan} accessibilityLabel={tl(hostCopy.loading)} />
    </View>
  );
}

export function FailureOverlay({
  offsets,
  message,
  fallbackLabel,
  onRetry,
  onFallback,
}: {
  offsets: OverlayOffsets;
  message: string;
  fallbackLabel: string;
  onRetry: () => void;
  onFallback: () => void;
}) {
  const { tl } = useI18n();
  return (
    <View style={[styles.overlay, styles.center, styles.failure, offsetStyle(offsets)]} testID="host-failure">
      <Text style={styles.failureText} accessibilityRole="alert">
        {message}
      </Text>
      <View style={styles.actions}>
        <Button onPress={onRetry}>{tl(hostCopy.retry)}</Button>
        <Button variant="secondary" onPress={onFallback}>
          {fallbackLabel}
        </Button>
      </View>
    </View>
  );
}

export function ProcessNotice({ offsets, message, onHide }: { offsets: OverlayOffsets; message: string; onHide: () => void }) {
  const { tl } = useI18n();
  return (
    <Pressable
      onPress={onHide}
      accessibilityRole="button"
      accessibilityHint={tl(hostCopy.hideNotice)}
      accessibilityLiveRegion="polite"
      style={[styles.notice, { top: offsets.top + 12, left: offsets.left + 16, right: offsets.right + 16 }]}
      testID="host-notice"
    >
      <Text style={styles.noticeText}>{message}</Text>
    </Pressable>
  );
}

/**
 * Stack options of a screen laid out full-window from its first frame: its header, while shown,
 * floats over the screen in the page's background instead of taking the screen's top, so that
 * hiding it moves nothing.
 */
export const FLOATING_HEADER_OPTIONS = Object.freeze({
  headerTransparent: true,
  headerBackground: () => <View style={styles.headerGround} />,
});

function offsetStyle(offsets: OverlayOffsets) {
  return { top: offsets.top, left: offsets.left, right: offsets.right };
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: colors.bgCard,
    borderRadius: radii.lg,
    paddingRight: spacing.xs,
    ...shadow.card,
  },
  // the three tabs share the bar while their names fit, and wrap onto more rows in a narrow window
  tierBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    backgroundColor: colors.bgPrimary,
  },
  tab: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 90,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.borderCyanSoft,
  },
  tabSelected: { backgroundColor: colors.accentCyan, borderColor: colors.accentCyan },
  tabLabel: { fontSize: 14, lineHeight: 18, textAlign: 'center', color: colors.accentCyan, fontWeight: '600' },
  tabLabelSelected: { color: '#ffffff' },
  overlay: { position: 'absolute', bottom: 0 },
  headerGround: { flex: 1, backgroundColor: colors.bgPrimary },
  center: { alignItems: 'center', justifyContent: 'center' },
  failure: { backgroundColor: colors.bgPrimary, paddingHorizontal: spacing.xl, gap: spacing.xl },
  failureText: { textAlign: 'center', maxWidth: 420 },
  actions: { alignSelf: 'stretch', gap: spacing.md, maxWidth: 420, width: '100%', marginHorizontal: 'auto' },
  notice: {
    position: 'absolute',
    backgroundColor: colors.bgCard,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.borderCyanSoft,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    ...shadow.lift,
  },
  noticeText: { fontSize: 15, lineHeight: 21 },
});
