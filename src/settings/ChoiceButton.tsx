// A bordered text button at least 44 high. As one of a choice it shows whether it is the chosen
// one: selected on the phone, the current item in the browser, where a button may not carry a
// selected state.
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

export type ChoiceButtonProps = {
  label: string;
  onPress: () => void;
  /** Present only on the options of a choice. */
  selected?: boolean;
  testID?: string;
};

const styles = StyleSheet.create({
  button: {
    // in a row that wraps, a long label wraps too rather than running off a narrow window
    maxWidth: '100%',
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    justifyContent: 'center',
    borderRadius: radii.control,
    borderWidth: 1,
    borderColor: colors.borderCyanFaint,
    backgroundColor: colors.bgCard,
  },
  selected: { borderColor: colors.accentCyan, borderWidth: 2, paddingHorizontal: spacing.lg - 1 },
  pressed: { backgroundColor: colors.bgCardHover },
  label: { color: colors.textPrimary, fontSize: 15, fontWeight: '600' },
  labelSelected: { color: colors.accentCyan },
});

export function ChoiceButton({ label, onPress, selected, testID }: ChoiceButtonProps) {
  const choice = selected !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={choice ? { selected } : undefined}
      aria-current={selected ? true : undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.button, selected && styles.selected, pressed && styles.pressed]}
    >
      <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
    </Pressable>
  );
}
