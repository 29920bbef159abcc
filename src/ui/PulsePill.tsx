// A small pill label with a dot that pulses to say something is live.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';
import { Text } from '@/ui/Text';
import { colors, motion, radii, spacing } from '@/ui/theme';

export type PulsePillProps = {
  label: string;
  staticDot?: boolean;
  accessibilityLabel?: string;
};

/** The words screen readers hear after the label; English in every language. */
export const LIVE_INDICATOR_SUFFIX = ', live indicator';

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceCyanFaint,
    borderWidth: 1,
    borderColor: colors.borderCyanSoft,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.accentCyan },
  label: { fontSize: 12, fontWeight: '500', color: colors.accentCyan, letterSpacing: 0.3 },
});

export function PulsePill({ label, staticDot = false, accessibilityLabel }: PulsePillProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (staticDot) return;
    const easing = Easing.inOut(Easing.ease);
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: motion.pulse, easing, useNativeDriver: USE_NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([fade(0.4), fade(1)]));
    loop.start();
    // Stopping leaves the dot where it was; it does not jump back to full.
    return () => loop.stop();
  }, [opacity, staticDot]);
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={accessibilityLabel ?? `${label}${LIVE_INDICATOR_SUFFIX}`}
      style={styles.pill}
    >
      <Animated.View
        style={[styles.dot, { opacity }]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}
