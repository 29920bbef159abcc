import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { I18nProvider, LANG_STORAGE_KEY } from '@/shell/i18n';
import { renderRouteInLang } from '@/test-utils/renderRouteInLang';

import { NotFoundScreen } from './NotFoundScreen';

describe('NotFoundScreen', () => {
  it.each([
    ['ru', 'Страница не найдена', 'На главную'],
    ['de', 'Seite nicht gefunden', 'Zum Startbildschirm'],
  ] as const)('speaks %s and leads home', async (lang, title, home) => {
    await renderRouteInLang(NotFoundScreen, lang);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: home })).toBeTruthy();
  });

  it('answers an address the router does not know, and its button replaces it with home', async () => {
    await AsyncStorage.setItem(LANG_STORAGE_KEY, 'en');
    const view = renderRouter(
      {
        index: () => <Text testID="home">home</Text>,
        '+not-found': () => (
          <I18nProvider>
            <NotFoundScreen />
          </I18nProvider>
        ),
      },
      { initialUrl: '/ads/nope' },
    );
    await act(async () => {});
    expect(view.getSegments()).toEqual(['+not-found']);
    fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
    await act(async () => {});
    expect(view.getPathname()).toBe('/');
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
