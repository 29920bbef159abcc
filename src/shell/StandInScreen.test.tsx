import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nProvider, LANG_STORAGE_KEY } from './i18n';
import { StandInScreen, standInTitle } from './StandInScreen';

jest.mock('expo-router', () => ({ Stack: { Screen: () => null } }));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

describe('standInTitle', () => {
  it.each([
    ['/bootcamp', 'Sailing from scratch'],
    ['/bootcamp/[id]', 'Sailing from scratch'],
    ['/learn/sails/[lesson]', 'Working with sails'],
    ['/kursy/radio', 'SRC radio'],
    ['/multiplayer', 'Quick online race'],
    ['/multiplayer/host', 'Quick online race'],
    ['/simulator-v1', 'Learn to steer'],
    ['/learn', 'Learn'],
    ['/simulators', 'Practice'],
    ['/race', 'Race'],
    ['/menu', 'Menu'],
    ['/replay/[id]', 'Race'],
    ['/ads/formats', 'Library'],
  ])('%s is titled %p', (route, title) => {
    expect(standInTitle(route).en).toBe(title);
  });
});

describe('StandInScreen', () => {
  it('shows the title of its route in the current language', async () => {
    await AsyncStorage.setItem(LANG_STORAGE_KEY, 'pl');
    const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <I18nProvider>
          <StandInScreen route="/kursy/motorowodny" testID="kursy-motorowodny" />
        </I18nProvider>
      </SafeAreaProvider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('screen-kursy-motorowodny')).toHaveTextContent(/^Pelmark motorowodny/);
  });
});
