import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { I18nProvider, LANG_STORAGE_KEY, type Lang } from '@/shell/i18n';

import { AnatomyRoute, hotspotRowWidth } from './Anatomy';
import { ANATOMY_POSTERS, posterLangFor, posterTitle } from './posters';

async function open(lang: Lang) {
  await AsyncStorage.setItem(LANG_STORAGE_KEY, lang);
  renderRouter({
    index: () => (
      <I18nProvider>
        <AnatomyRoute />
      </I18nProvider>
    ),
  });
  await act(async () => {});
}

const sheetName = () => screen.getByTestId('part-sheet-name').props.children as string;

describe('the posters', () => {
  it.each([
    ['ru', 'ru'],
    ['en', 'en'],
    ['pl', null],
    ['es', null],
    ['fr', null],
    ['de', null],
    ['it', null],
  ] as const)('in %s speak %s', (lang, posterLang) => {
    expect(posterLangFor(lang)).toBe(posterLang);
  });

  it('are titled in the poster language', () => {
    expect(ANATOMY_POSTERS.map((poster) => posterTitle(poster, 'ru'))).toEqual(['Парусная яхта - основные элементы', 'Палуба и кокпит']);
    expect(ANATOMY_POSTERS.map((poster) => posterTitle(poster, 'en'))).toEqual(['Sailing Yacht - Main Elements', 'Deck and Cockpit']);
  });
});

describe('the native anatomy screen', () => {
  it.each([
    [180, 148],
    [300, 268],
    [400, 368],
    [820, 788],
  ])('lays the drawings out in a column %d wide %d wide', (column, row) => {
    expect(hotspotRowWidth(column)).toBe(row);
  });

  it('shows no poster gallery in German, the rest unchanged', async () => {
    await open('de');
    expect(screen.queryByTestId('poster-gallery')).toBeNull();
    expect(screen.getByTestId('yacht-hotspots')).toBeTruthy();
    expect(screen.getByText('17 Teile')).toBeTruthy();
    expect(screen.getByTestId('anatomy-chip-mainsheet').props.accessibilityLabel).toBe('Großschot');
  });

  it('opens a poster in Russian and closes it', async () => {
    await open('ru');
    fireEvent.press(screen.getByLabelText('Палуба и кокпит'));
    expect(screen.getByTestId('poster-viewer')).toBeTruthy();
    expect(screen.getByTestId('poster-full').props.accessibilityLabel).toBe('Палуба и кокпит');
    fireEvent.press(screen.getByTestId('poster-close'));
    expect(screen.queryByTestId('poster-full')).toBeNull();
  });

  it('opens the card of a chip, steps round the catalogue and closes', async () => {
    await open('en');
    expect(screen.queryByTestId('part-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('anatomy-chip-cockpit'));
    expect(sheetName()).toBe('Cockpit');
    expect(screen.getByTestId('anatomy-chip-cockpit').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('yacht-spot-cockpit').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Next part' }));
    expect(sheetName()).toBe('Bow');
    expect(screen.getByTestId('anatomy-chip-bow').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Previous part' }));
    expect(sheetName()).toBe('Cockpit');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('part-sheet')).toBeNull();
    expect(screen.getByTestId('anatomy-chip-cockpit').props.accessibilityState).toEqual({ selected: false });
  });

  it('opens the card of a hotspot, with its English name in every language', async () => {
    await open('pl');
    fireEvent.press(screen.getByTestId('yacht-spot-keel'), { nativeEvent: {} });
    expect(sheetName()).toBe('Kil');
    expect(screen.getByText('Keel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('part-sheet-dismiss', { includeHiddenElements: true }));
    expect(screen.queryByTestId('part-sheet')).toBeNull();
  });
});
