// The shell around the stack: the app's own bottom tab bar, shown only where a screen leaves
// room for it, the journal record of every route change and tab press, and the page title.
import { router, usePathname, useSegments } from 'expo-router';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterPaint } from '@/platform/afterPaint';
import { useI18n } from '@/shell/i18n';
import { Icon } from '@/ui/icons';
import { useLandingOnRouteChange } from '@/ui/keepFocus';
import { useWindowGutter } from '@/ui/screenColumn';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import { mainNavigationHiddenByScreen, subscribeMainNavigationHidden } from './mainNavigationHidden';
import { NavigationInsetContext } from './NavigationInsetContext';
import { recordNavigation, routeChangeRecord, tabPressRecord } from './navigationRecords';
import { usePageTitle } from './pageTitle';
import { nativeTabs, showsMainNavigation, tabForPath, type NativeTab } from './paths';
import { TAB_LABEL_MAX_SCALE, tabLabelFit, type TabLabelFit } from './tabLabels';

function useKeyboardUp(): boolean {
  const [up, setUp] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return up;
}

function useRecordRouteChanges(pathname: string): void {
  const lastRecorded = useRef<string | null>(null);
  useEffect(() => {
    if (pathname === lastRecorded.current) return;
    const record = routeChangeRecord(lastRecorded.current, pathname);
    lastRecorded.current = pathname;
    // Once the screen is painted, as the start's own record (src/diagnostics/lifecycle.tsx).
    afterPaint(() => recordNavigation(record));
  }, [pathname]);
}

type TabButtonProps = { tab: NativeTab; title: string; fit: TabLabelFit; selected: boolean; onPress: () => void };

function TabButton({ tab, title, fit, selected, onPress }: TabButtonProps) {
  const tint = selected ? colors.accentCyan : colors.textSecondary;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      onPress={onPress}
      testID={`tab-${tab.id}`}
      style={({ pressed }) => [styles.tab, pressed && styles.tabPressed]}
    >
      <Icon name={tab.icon} size={24} color={tint} />
      {fit ? (
        <Text
          testID={`tab-label-${tab.id}`}
          numberOfLines={2}
          maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
          style={[styles.title, { fontSize: fit.size, lineHeight: fit.lineHeight, color: tint, fontWeight: selected ? '700' : '500' }]}
        >
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

function TabBar({ pathname }: { pathname: string }) {
  const insets = useSafeAreaInsets();
  const { tl } = useI18n();
  const { width, fontScale } = useWindowDimensions();
  const current = tabForPath(pathname);
  const titles = nativeTabs.map((tab) => tl(tab.title));
  // In a wide window the tabs share the readable column's width, under the content they lead to.
  const gutter = useWindowGutter();
  const fit = tabLabelFit(titles, width - 2 * gutter, fontScale);
  const press = (tab: NativeTab) => {
    recordNavigation(tabPressRecord(pathname, tab.route));
    if (pathname !== tab.route) router.replace(tab.route);
  };
  return (
    <View
      accessibilityRole="tablist"
      testID="main-tab-bar"
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 8), paddingHorizontal: BAR_SIDE_PADDING + gutter }]}
    >
      {nativeTabs.map((tab, index) => (
        <TabButton
          key={tab.id}
          tab={tab}
          title={titles[index] ?? ''}
          fit={fit}
          selected={tab.id === current}
          onPress={() => press(tab)}
        />
      ))}
    </View>
  );
}

export function AppNavigation({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  const keyboardUp = useKeyboardUp();
  const hiddenByScreen = useSyncExternalStore(subscribeMainNavigationHidden, mainNavigationHiddenByScreen);
  useRecordRouteChanges(pathname);
  useLandingOnRouteChange(pathname);
  usePageTitle();
  // An address that names no screen gets the bar whatever its path looks like: it is the way on.
  const unmatched = useSegments()[0] === '+not-found';
  const barShown = (unmatched || showsMainNavigation(pathname)) && !keyboardUp && !hiddenByScreen;
  return (
    <NavigationInsetContext.Provider value={barShown}>
      <View style={styles.root}>
        <View style={styles.content}>{children}</View>
        {barShown ? <TabBar pathname={pathname} /> : null}
      </View>
    </NavigationInsetContext.Provider>
  );
}

const BAR_SIDE_PADDING = 4;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgPrimary },
  content: { flex: 1 },
  bar: {
    flexDirection: 'row',
    paddingTop: 6,
    paddingHorizontal: BAR_SIDE_PADDING,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(18, 50, 71, 0.12)',
    backgroundColor: colors.surfaceRaised,
  },
  tab: {
    flex: 1,
    flexBasis: 0,
    minHeight: 54,
    paddingVertical: 6,
    paddingHorizontal: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  tabPressed: { backgroundColor: colors.bgCardHover },
  title: { textAlign: 'center' },
});
