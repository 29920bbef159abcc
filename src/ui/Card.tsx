// The kit's card: a padded container in the colours of its surface, optionally pressable and
// tinted with one of three accents. A pressable card with a label of its own is one control
// named by that label: in the browser its texts lie under the control rather than inside it, so
// the name need not spell out every text the card shows.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CoverPressable } from '@/ui/CoverPressable';
import { NARROW_CARD_PADDING, useNarrowWindow } from '@/ui/reflow';
import { bySurface, darkShadow, radii, shadow, spacing, useSurface, type Surface } from '@/ui/theme';

export type CardAccent = 'cyan' | 'success' | 'warning';

export type CardProps = {
  children?: ReactNode;
  onPress?: () => void;
  accent?: CardAccent;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
};

// Tint channels per surface. The light warning tint is deliberately darker than the light
// `warning` token's channels; the offline banner shares it.
const TINTS: Readonly<Record<CardAccent, Readonly<Record<Surface, string>>>> = {
  cyan: { light: '0, 110, 166', dark: '0, 212, 255' },
  success: { light: '0, 109, 112', dark: '68, 255, 136' },
  warning: { light: '138, 97, 0', dark: '255, 170, 0' },
};

const ACCENTS = Object.keys(TINTS) as CardAccent[];

const narrowPadding = StyleSheet.create({ s: { padding: NARROW_CARD_PADDING } });

function tint(channels: string, fill: number, border: number): ViewStyle {
  return { backgroundColor: `rgba(${channels}, ${fill})`, borderWidth: 1, borderColor: `rgba(${channels}, ${border})` };
}

type CardLook = { base: ViewStyle; pressed: ViewStyle; accent: Record<CardAccent, ViewStyle>; accentPressed: Record<CardAccent, ViewStyle> };

const looks = bySurface((c, surface): CardLook => {
  const base: ViewStyle =
    surface === 'light'
      ? { backgroundColor: c.bgCard, borderRadius: radii.card, padding: spacing.lg, ...shadow.card }
      : {
          backgroundColor: c.bgCard,
          borderWidth: 1,
          borderColor: c.borderCyanFaint,
          borderRadius: radii.lg,
          padding: spacing.lg,
          // The dark card draws flat: the shadow geometry stays, its strength does not.
          ...darkShadow.card,
          shadowOpacity: 0,
          elevation: 0,
        };
  const accent = {} as Record<CardAccent, ViewStyle>;
  const accentPressed = {} as Record<CardAccent, ViewStyle>;
  for (const name of ACCENTS) {
    accent[name] = tint(TINTS[name][surface], 0.08, 0.3);
    accentPressed[name] = tint(TINTS[name][surface], 0.14, 0.5);
  }
  // Without an accent the pressed border only shows where a border width exists.
  const pressed: ViewStyle = { backgroundColor: c.bgCardHover, borderColor: c.borderCyanSoft };
  return { base: StyleSheet.create({ s: base }).s, pressed, accent, accentPressed };
});

/** The card's own style for a surface, accent and pressed state, before the caller's style. */
export function cardStyle(surface: Surface, accent: CardAccent | undefined, pressed: boolean): StyleProp<ViewStyle> {
  const look = looks[surface];
  if (accent) return [look.base, pressed ? look.accentPressed[accent] : look.accent[accent]];
  return pressed ? [look.base, look.pressed] : look.base;
}

export function Card({
  children,
  onPress,
  accent,
  style,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
}: CardProps) {
  const surface = useSurface();
  // In a narrow window the padding gives way before the card's words would break.
  const narrow = useNarrowWindow() ? narrowPadding.s : null;
  if (!onPress) {
    return (
      <View
        style={[cardStyle(surface, accent, false), narrow, style]}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
      >
        {children}
      </View>
    );
  }
  const control = {
    onPress,
    style: ({ pressed }: { pressed: boolean }) => [cardStyle(surface, accent, pressed), narrow, style],
    accessibilityRole: accessibilityRole ?? 'button',
    accessibilityState,
  };
  if (accessibilityLabel !== undefined) {
    return (
      <CoverPressable {...control} accessibilityLabel={accessibilityLabel}>
        {children}
      </CoverPressable>
    );
  }
  return <Pressable {...control}>{children}</Pressable>;
}
