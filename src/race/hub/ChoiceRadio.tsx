// One radio of the race hub's choice rows (setup segments, mission cards, helm, mode and venue):
// a bordered box at least 44 points tall whose checked state shows in the accent colour, either
// as an accent outline or, for `filled`, as an accent fill. Its group is a `ChoiceGroup`.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRadioGroupKeys } from '@/ui/radioGroupKeys';
import { Text } from '@/ui/Text';
import { bySurface, radii, spacing, useSurface } from '@/ui/theme';
import { webAria } from '@/ui/webAria';

export type ChoiceRadioProps = {
  text: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  filled?: boolean;
  /** Content below the text (a mission's description); the text then aligns left. */
  detail?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const looks = bySurface((c, surface) =>
  StyleSheet.create({
    box: {
      minHeight: 44,
      borderWidth: 1,
      borderColor: surface === 'light' ? 'rgba(18, 50, 71, 0.16)' : c.borderCyanSoft,
      borderRadius: radii.md,
      backgroundColor: c.bgCard,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
      justifyContent: 'center',
    },
    checked: { borderColor: c.accentCyan },
    filled: { backgroundColor: c.accentCyan, borderColor: c.accentCyan },
    pressed: { opacity: 0.85 },
    disabled: { opacity: 0.4 },
    text: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: c.textPrimary, textAlign: 'center' },
    left: { textAlign: 'left' },
    card: { paddingVertical: spacing.sm, gap: 2 },
    textChecked: { color: c.accentCyan },
    textFilled: { color: surface === 'light' ? '#ffffff' : c.bgPrimary },
  }),
);

export function ChoiceRadio({ text, checked, onPress, disabled = false, filled = false, detail, style, testID }: ChoiceRadioProps) {
  const s = looks[useSurface()];
  const state = { checked, disabled };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={state}
      {...webAria({ role: 'radio', state })}
      disabled={disabled || undefined}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        s.box,
        detail ? s.card : null,
        checked && (filled ? s.filled : s.checked),
        disabled ? s.disabled : pressed && s.pressed,
        style,
      ]}
    >
      <Text
        numberOfLines={detail ? undefined : 2}
        // Android ignores soft hyphens unless hyphenation is on; a long name then breaks at them.
        android_hyphenationFrequency="normal"
        style={[s.text, detail ? s.left : null, checked && (filled ? s.textFilled : s.textChecked)]}
      >
        {text}
      </Text>
      {detail}
    </Pressable>
  );
}

/** A radio group: its radios in one row sharing the width, wrapping when `wrap` is set, or stacked. */
export function ChoiceGroup({
  label,
  children,
  layout = 'row',
  testID,
}: {
  label: string;
  children: ReactNode;
  layout?: 'row' | 'wrap' | 'column';
  testID?: string;
}) {
  const keys = useRadioGroupKeys();
  return (
    <View
      ref={keys}
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={layout === 'column' ? groupStyles.column : [groupStyles.row, layout === 'wrap' && groupStyles.wrap]}
    >
      {children}
    </View>
  );
}

const groupStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  wrap: { flexWrap: 'wrap' },
  column: { gap: spacing.sm },
});

/** The share of a row every radio of a row group takes. */
export const rowItem: ViewStyle = { flexGrow: 1, flexBasis: 0 };

/** The capitalised label above a choice row. */
export const choiceLabelStyle = { fontSize: 13, lineHeight: 18, fontWeight: '600', letterSpacing: 0.6 } as const;
