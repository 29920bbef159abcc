import type { AccessibilityRole, Role } from 'react-native';

/** The accessibility props that make a card one labelled element. */
export type TextCardProps = Readonly<{
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  role?: Role;
  'aria-label'?: string;
}>;
