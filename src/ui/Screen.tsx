// The container at the root of most screens: paints the surface background, pads only the
// safe-area insets that neither the stack header nor the bottom tab bar already covers, and in
// the browser holds the content to the readable column (a full-window route fills the window).
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationInsetContext } from '@/shell/navigation/NavigationInsetContext';
import { bySurface, useSurface } from '@/ui/theme';

import { ScreenColumn } from './screenColumn';

export type ScreenProps = {
  children?: ReactNode;
  noTopInset?: boolean;
  noBottomInset?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A hosted page or a trainer: its content fills the window, with no readable column. */
  fullWindow?: boolean;
};

const screenStyles = bySurface((c) => StyleSheet.create({ screen: { flex: 1, backgroundColor: c.bgPrimary } }));

export function Screen({ children, noTopInset = false, noBottomInset = false, style, fullWindow = false }: ScreenProps) {
  const surface = useSurface();
  const insets = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarShown = useContext(NavigationInsetContext);
  // The tab bar pads itself with the bottom inset, so a screen above it must not add it again.
  const paddingTop = noTopInset || headerHeight > 0 ? 0 : insets.top;
  const paddingBottom = noBottomInset || tabBarShown ? 0 : insets.bottom;
  return (
    <View style={[screenStyles[surface].screen, { paddingTop, paddingBottom }, style]}>
      <ScreenColumn fullWindow={fullWindow}>{children}</ScreenColumn>
    </View>
  );
}
