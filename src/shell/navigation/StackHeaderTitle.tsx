// The stack header's title. In a narrow window (a small phone, a large system font, a browser
// zoomed in) a long title wraps onto a second line instead of running past the window's edge.
// The header keeps its height in points, so the system font size grows the title only as far as
// two lines still fit it; in a narrow window the title takes a smaller size and three lines.
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { useNarrowWindow } from '@/ui/reflow';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

export type StackHeaderTitleProps = {
  children: string;
  /** The header's title style, where the navigator hands it over. */
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function StackHeaderTitle({ children, style, onLayout }: StackHeaderTitleProps) {
  const narrow = useNarrowWindow();
  return (
    <Text
      role="heading"
      aria-level={1}
      numberOfLines={narrow ? 3 : 2}
      maxFontSizeMultiplier={narrow ? 1 : 1.25}
      onLayout={onLayout}
      style={[styles.title, style, narrow && styles.narrow]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 22, fontWeight: '700', color: colors.textPrimary },
  narrow: { fontSize: 14, lineHeight: 18 },
});
