// The product name set as a word mark.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { START_TERMS } from '@/shell/directory/startTexts';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

/** The product name, the same word in every language. */
export const BRAND = START_TERMS.brand.en;

export type WordmarkSize = 'xl' | 'm' | 's';

export type WordmarkProps = { size?: WordmarkSize; style?: StyleProp<TextStyle> };

const styles = StyleSheet.create({
  mark: { color: colors.textPrimary, fontWeight: '700', letterSpacing: 0 },
  xl: { fontSize: 28, lineHeight: 36 },
  m: { fontSize: 20, lineHeight: 28 },
  s: { fontSize: 16, lineHeight: 24 },
});

export function Wordmark({ size = 'm', style }: WordmarkProps) {
  return <Text style={[styles.mark, styles[size], style]}>{BRAND}</Text>;
}
