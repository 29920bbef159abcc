// The shared drawing of every header's left control: a chevron and a one-line label. In a narrow
// window (a small phone, a browser zoomed in) the label gives way to the screen's title and the
// chevron stands alone, still named by the label.
import { Pressable, StyleSheet, View } from 'react-native';

import { LineArt, LinePath } from '@/ui/icons';
import { useNarrowWindow } from '@/ui/reflow';
import { colors } from '@/ui/theme';
import { Text } from '@/ui/Text';

export const HEADER_BACK_PADDING = 8;

export type HeaderBackButtonProps = {
  label: string;
  accessibilityLabel?: string;
  onPress: () => void;
  tintColor?: string;
  testID?: string;
};

export function HeaderBackButton({ label, accessibilityLabel, onPress, tintColor = colors.accentCyan, testID = 'header-back' }: HeaderBackButtonProps) {
  const chevronOnly = useNarrowWindow();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      testID={testID}
      hitSlop={{ top: 4, bottom: 4, left: 8, right: 8 }}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        {/* Hidden from accessibility by a view: the drawing would hand these props to the page on web. */}
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <LineArt width={10} height={17} viewBox="0 0 10 17">
            <LinePath d="M8.5 1.5 1.5 8.5l7 7" stroke={tintColor} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
          </LineArt>
        </View>
        {chevronOnly ? null : (
          <Text numberOfLines={1} style={[styles.label, { color: tintColor }]}>
            {label}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: HEADER_BACK_PADDING },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 16, lineHeight: 20 },
});
