import { act, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter } from 'expo-router/testing-library';

import { I18nProvider, LANG_STORAGE_KEY, type Lang } from '@/shell/i18n';

import { Checklist } from './standIns';

async function open(lang: Lang) {
  await AsyncStorage.setItem(LANG_STORAGE_KEY, lang);
  renderRouter({
    index: () => (
      <I18nProvider>
        <Checklist />
      </I18nProvider>
    ),
  });
  await act(async () => {});
}

describe('the checklist stand-in', () => {
  it.each([
    ['en', 'WHERE IT IS ON THE BOAT', 'Mast', 'Mast: On the boat', 'Mast: Diagram'],
    ['de', 'WO DAS AM BOOT IST', 'Mast', 'Mast: Am Boot', 'Mast: Schema'],
    ['ru', 'ГДЕ ЭТО НА ЛОДКЕ', 'Мачта', 'Мачта: На лодке', 'Мачта: Схема'],
  ] as const)('in %s shows the strip of the parts section with the anatomy names', async (lang, title, mast, picture, diagram) => {
    await open(lang);
    expect(screen.getByTestId('screen-checklist')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    const item = screen.getByTestId('part-strip-item-mast');
    expect(within(item).getByText(mast)).toBeTruthy();
    expect(within(item).getByTestId('part-picture').props.accessibilityLabel).toBe(picture);
    expect(within(item).getByTestId('part-diagram').props.accessibilityLabel).toBe(diagram);
    expect(screen.getAllByTestId('part-visuals')).toHaveLength(13);
  });
});
