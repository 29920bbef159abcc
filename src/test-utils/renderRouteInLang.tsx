// Renders a route screen at "/" inside a router, under the language provider settled in one
// language; `routes` adds the screens it may open, each a plain marker, so a test can read where a
// press led (`getPathname()` of the result).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { I18nProvider, LANG_STORAGE_KEY, type Lang } from '@/shell/i18n';

export async function renderRouteInLang(Screen: ComponentType, lang: Lang, routes: readonly string[] = []) {
  await AsyncStorage.setItem(LANG_STORAGE_KEY, lang);
  const others = Object.fromEntries(routes.map((route) => [route, () => <Text testID={`route-${route}`}>{route}</Text>]));
  const view = renderRouter({
    index: () => (
      <I18nProvider>
        <Screen />
      </I18nProvider>
    ),
    ...others,
  });
  await act(async () => {});
  return view;
}
