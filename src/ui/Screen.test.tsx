import { render, screen } from '@testing-library/react-native';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationInsetContext } from '@/shell/navigation/NavigationInsetContext';
import { AppSurface, DarkSurface } from '@/ui/theme';

import { Screen, type ScreenProps } from './Screen';

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const INSETS = { top: 24, bottom: 34, left: 0, right: 0 };

type Setting = { header?: number; tabBar?: boolean; wrap?: (n: ReactNode) => ReactNode };

function screenStyle(props: Omit<ScreenProps, 'children'>, { header, tabBar = false, wrap = (n) => n }: Setting) {
  render(
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 360, height: 760 } }}>
      <HeaderHeightContext.Provider value={header}>
        <NavigationInsetContext.Provider value={tabBar}>
          {wrap(
            <Screen {...props}>
              <Text>Close-hauled</Text>
            </Screen>,
          )}
        </NavigationInsetContext.Provider>
      </HeaderHeightContext.Provider>
    </SafeAreaProvider>,
  );
  return StyleSheet.flatten(screen.root.props.style) as ViewStyle;
}

describe('Screen insets', () => {
  it.each<{ label: string; props: Omit<ScreenProps, 'children'>; setting: Setting; top: number; bottom: number }>([
    { label: 'under a header with the tab bar shown', props: {}, setting: { header: 56, tabBar: true }, top: 0, bottom: 0 },
    { label: 'under a header with the keyboard up (tab bar hidden)', props: {}, setting: { header: 56, tabBar: false }, top: 0, bottom: 34 },
    { label: 'headerless and full screen (tab bar hidden)', props: {}, setting: { header: 0, tabBar: false }, top: 24, bottom: 34 },
    { label: 'outside any navigator (no header height at all)', props: {}, setting: { tabBar: false }, top: 24, bottom: 34 },
    { label: 'headerless, full screen, noTopInset', props: { noTopInset: true }, setting: { header: 0 }, top: 0, bottom: 34 },
    { label: 'headerless above the tab bar', props: {}, setting: { header: 0, tabBar: true }, top: 24, bottom: 0 },
    { label: 'headerless, full screen, noBottomInset', props: { noBottomInset: true }, setting: { header: 0 }, top: 24, bottom: 0 },
  ])('$label: top $top, bottom $bottom', ({ props, setting, top, bottom }) => {
    expect(screenStyle(props, setting)).toMatchObject({ paddingTop: top, paddingBottom: bottom });
  });

  it('lets the caller style override paddings and background', () => {
    const style = screenStyle({ style: { paddingTop: 8, backgroundColor: '#cfe3ee' } }, { header: 0 });
    expect(style).toMatchObject({ paddingTop: 8, paddingBottom: 34, backgroundColor: '#cfe3ee', flex: 1 });
  });
});

describe('Screen background', () => {
  it.each<{ label: string; wrap: (n: ReactNode) => ReactNode; background: string }>([
    { label: 'outside any surface', wrap: (n) => n, background: '#f7f5f0' },
    { label: 'inside DarkSurface', wrap: (n) => <DarkSurface>{n}</DarkSurface>, background: '#0a1628' },
    {
      label: 'inside AppSurface within DarkSurface',
      wrap: (n) => (
        <DarkSurface>
          <AppSurface>{n}</AppSurface>
        </DarkSurface>
      ),
      background: '#f7f5f0',
    },
  ])('$label paints $background', ({ wrap, background }) => {
    expect(screenStyle({}, { wrap }).backgroundColor).toBe(background);
  });
});
