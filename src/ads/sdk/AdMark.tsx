// The small "Ad" mark over a showcase slot. Only a deliberate hold opens the technical sheet, so
// a tester can reach it and a user who taps the ad never does.
import { Pressable, StyleSheet, type AccessibilityActionEvent } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';

import { useShowcaseText } from './showcaseText';

export const AD_MARK_HOLD_MS = 450;

export type AdMarkTone = 'paper' | 'photo';

export function AdMark({ onLongPress, tone = 'paper' }: { onLongPress: () => void; tone?: AdMarkTone }) {
  const text = useShowcaseText();
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') onLongPress();
  };
  return (
    <Pressable
      testID="ad-mark"
      accessibilityRole="button"
      accessibilityLabel={text.mark}
      accessibilityHint={text.markHint}
      accessibilityActions={[{ name: 'longpress', label: text.markHint }]}
      onAccessibilityAction={onAction}
      delayLongPress={AD_MARK_HOLD_MS}
      onLongPress={onLongPress}
      hitSlop={{ top: 14, bottom: 14, left: 8, right: 24 }}
      style={[styles.pill, tone === 'photo' ? styles.photo : styles.paper]}
    >
      <Text maxFontSizeMultiplier={1.4} style={[styles.label, tone === 'photo' ? styles.photoLabel : styles.paperLabel]}>
        {text.mark}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: radii.sm, paddingHorizontal: 6, paddingVertical: 1 },
  paper: { backgroundColor: colors.bgSecondary },
  photo: { backgroundColor: 'rgba(10, 22, 40, 0.55)' },
  label: { fontSize: 12, lineHeight: 16, letterSpacing: 0.4, fontWeight: '600' },
  paperLabel: { color: colors.textSecondary },
  photoLabel: { color: colors.onPhoto },
});
