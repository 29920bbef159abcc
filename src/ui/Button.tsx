// The kit's text button in three variants, in the colours of its surface.
import { Pressable, StyleSheet, type AccessibilityState, type GestureResponderEvent } from 'react-native';

import { Text } from '@/ui/Text';
import { bySurface, radii, spacing, useSurface } from '@/ui/theme';
import { webAria } from '@/ui/webAria';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost';
export type ButtonSize = 'default' | 'large';

export type ButtonProps = {
  children: string;
  onPress?: (event: GestureResponderEvent) => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  /** Caps how far the system font size grows the label (a bar that must keep its height). */
  maxFontSizeMultiplier?: number;
};

const buttonStyles = bySurface((c, surface) =>
  StyleSheet.create({
    container: {
      borderRadius: surface === 'light' ? radii.control : radii.md,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.xl - 4,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    large: { minHeight: 52 },
    primary: { backgroundColor: c.accentCyan },
    secondary: {
      backgroundColor: c.surfaceRaised,
      borderWidth: surface === 'light' ? StyleSheet.hairlineWidth : 1,
      borderColor: surface === 'light' ? 'rgba(18, 50, 71, 0.18)' : c.borderCyanSoft,
    },
    ghost: { backgroundColor: 'transparent' },
    pressed: { opacity: 0.85 },
    disabled: { opacity: 0.4 },
    label: { fontSize: 16, fontWeight: '600', letterSpacing: 0.1, textAlign: 'center' },
    labelLarge: { fontSize: 17 },
    labelPrimary: { color: surface === 'light' ? '#ffffff' : c.bgPrimary },
    labelOther: { color: c.accentCyan },
  }),
);

export function Button({
  children,
  onPress,
  variant = 'primary',
  size = 'default',
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  maxFontSizeMultiplier,
}: ButtonProps) {
  const s = buttonStyles[useSurface()];
  const large = size === 'large';
  // The platform would overwrite a caller's `disabled: true` with an explicit `false`, so the
  // press-blocking flag goes down only when set.
  const announcedDisabled = disabled || accessibilityState?.disabled === true;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled || undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ ...accessibilityState, disabled: announcedDisabled }}
      // The web build reads states only from aria attributes; a chosen button is a pressed one there.
      {...webAria({ role: 'button', state: accessibilityState, pressed: accessibilityState?.selected })}
      style={({ pressed }) => [
        s.container,
        large && s.large,
        s[variant],
        disabled ? s.disabled : pressed && s.pressed,
      ]}
    >
      <Text maxFontSizeMultiplier={maxFontSizeMultiplier} style={[s.label, large && s.labelLarge, variant === 'primary' ? s.labelPrimary : s.labelOther]}>
        {children}
      </Text>
    </Pressable>
  );
}
