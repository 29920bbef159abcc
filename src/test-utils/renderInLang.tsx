// Renders an element under the language provider, settled in one language: the stored choice
// is written first, so neither the default nor the device language shows through.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { I18nProvider, LANG_STORAGE_KEY, type Lang } from '@/shell/i18n';

export async function renderInLang(ui: ReactElement, lang: Lang = 'en') {
  await AsyncStorage.setItem(LANG_STORAGE_KEY, lang);
  const result = render(<I18nProvider>{ui}</I18nProvider>);
  // Let the stored-language read land inside act.
  await act(async () => {});
  return result;
}
