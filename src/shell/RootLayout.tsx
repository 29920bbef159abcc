// The root of every screen: holds the splash, loads the fonts and mounts the provider stack.
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsProvider } from '@/analytics';
import { DiagnosticLifecycle } from '@/diagnostics/lifecycle';
import { AlertHost } from '@/platform/alert';
import { removeSharedFiles } from '@/platform/share/sharedFiles';
import { SECTION_TITLES } from '@/shell/directory/startTexts';
import { I18nProvider, useI18n } from '@/shell/i18n';
import { AndroidUpdateCheck } from '@/shell/update';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { useWindowGutter } from '@/ui/screenColumn';
import { AppFontContext, colors, useLoadAppFonts } from '@/ui/theme';

import { FirstLaunchGate } from './firstLaunch';
import { GestureHandlerRootView } from './gestureRoot';
import { loadTabSections, screensWaiting } from './lazyScreen';
import { AppNavigation } from './navigation/AppNavigation';
import { lockPortraitAtAndroidStart } from './navigation/orientation';
import { prefetchAfterFirstScreen } from './routePrefetch';
import { keepSplashUp } from './splash';
import { SplashGate } from './SplashGate';
import { screenOptionsFor } from './stackOptions';

keepSplashUp();
lockPortraitAtAndroidStart();
// A file the last run shared stayed for the app it went to; nothing reads it in this run.
removeSharedFiles();
// The sections the tabs lead to, chunks of their own in the browser, once the first screen has
// shown: for a deep link, once its own section's screen has.
prefetchAfterFirstScreen(loadTabSections, screensWaiting);

export function RootLayout() {
  const fonts = useLoadAppFonts();
  return (
    <AppFontContext.Provider value={fonts.loaded}>
      <ErrorBoundary>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider>
            <I18nProvider>
              <AnalyticsProvider>
                <SplashGate fontsReady={fonts.loaded || fonts.failed}>
                  <FirstLaunchGate>
                    <DiagnosticLifecycle />
                    <AndroidUpdateCheck />
                    <AppNavigation>
                      <AppStack fontsLoaded={fonts.loaded} />
                    </AppNavigation>
                    <AlertHost />
                  </FirstLaunchGate>
                </SplashGate>
              </AnalyticsProvider>
            </I18nProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </ErrorBoundary>
    </AppFontContext.Provider>
  );
}

// Inside the language provider, for the home screen's title. In a window wider than the readable
// column the header's back control and title line up with the column's edges.
function AppStack({ fontsLoaded }: { fontsLoaded: boolean }) {
  const { tl } = useI18n();
  const homeTitle = tl(SECTION_TITLES.home);
  const gutter = useWindowGutter();
  return (
    <Stack
      screenOptions={({ route }) => ({
        ...screenOptionsFor(route, fontsLoaded, homeTitle),
        ...(gutter > 0 ? { headerLeftContainerStyle: { marginStart: gutter }, headerRightContainerStyle: { marginEnd: gutter } } : null),
      })}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgPrimary },
});
