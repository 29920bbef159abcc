import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';

import type { WebAriaInput } from './webAria.types';

export type CoverPressableProps = {
  onPress?: () => void;
  disabled?: boolean;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  /** States the browser build says with attributes of their own (see `webAria`). */
  current?: WebAriaInput['current'];
  pressed?: boolean;
  testID?: string;
  /** The look and the layout of the children, also while pressed. */
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  /** The control's place among its siblings (flex, margins). */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type CoverPressableApi = { CoverPressable: (props: CoverPressableProps) => ReactNode };
