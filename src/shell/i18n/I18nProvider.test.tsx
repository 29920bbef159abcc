import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Pressable, Text } from 'react-native';

import { I18nProvider, LANG_STORAGE_KEY, readStoredLangEarly, useI18n } from './I18nProvider';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
const mockLocales = getLocales as jest.Mock;

function Probe({ seen }: { seen?: string[] }) {
  const { lang, ready, tp, setLang } = useI18n();
  seen?.push(`${lang}:${ready}`);
  return (
    <Pressable onPress={() => setLang('fr')}>
      <Text testID="probe">{`${lang} ${ready} ${tp('р', 'e', 'p', { fr: 'f' })}`}</Text>
    </Pressable>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mockLocales.mockReturnValue([]);
});

describe('I18nProvider start-up', () => {
  it.each([
    ['stored pl, device not asked', 'pl', ['en-US'], 'pl'],
    ['nothing stored, uk-UA then de-AT', null, ['uk-UA', 'de-AT'], 'de'],
    ['nothing stored, ja-JP only', null, ['ja-JP'], 'ru'],
    ['stored EN is not valid', 'EN', ['it-IT'], 'it'],
    ['stored JSON text is not valid', '"en"', ['es-ES'], 'es'],
    ['stored empty text is not valid', '', ['pl-PL'], 'pl'],
    ['stored broken text is not valid', '{"lang":', ['fr-FR'], 'fr'],
    ['stored unknown code is not valid', 'uk', ['uk-UA', 'de-DE'], 'de'],
    ['stored number is not valid', '7', [], 'ru'],
  ])('%s', async (_, stored, devices, expected) => {
    if (stored !== null) await AsyncStorage.setItem(LANG_STORAGE_KEY, stored);
    mockLocales.mockReturnValue(devices.map((languageTag) => ({ languageTag })));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(new RegExp(`^${expected} true`)));
    if (stored === 'pl') expect(mockLocales).not.toHaveBeenCalled();
    // nothing is written back by detection, and an invalid stored value is left as it was
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps ru, asks no device and overwrites nothing when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    mockLocales.mockReturnValue([{ languageTag: 'en-GB' }]);
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^ru true/));
    expect(mockLocales).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('never shows ready with the language from before the read', async () => {
    await AsyncStorage.setItem(LANG_STORAGE_KEY, 'de');
    const seen: string[] = [];
    render(
      <I18nProvider>
        <Probe seen={seen} />
      </I18nProvider>,
    );
    await waitFor(() => expect(seen).toContain('de:true'));
    expect(seen).not.toContain('ru:true');
  });

  it('starts ready in the stored language when the early read is in, for the first provider only', async () => {
    await AsyncStorage.setItem(LANG_STORAGE_KEY, 'de');
    readStoredLangEarly();
    await act(async () => undefined);
    const seen: string[] = [];
    const first = render(
      <I18nProvider>
        <Probe seen={seen} />
      </I18nProvider>,
    );
    expect(seen[0]).toBe('de:true');
    first.unmount();

    await AsyncStorage.setItem(LANG_STORAGE_KEY, 'pl');
    const later: string[] = [];
    render(
      <I18nProvider>
        <Probe seen={later} />
      </I18nProvider>,
    );
    expect(later[0]).toBe('ru:false');
    await waitFor(() => expect(later).toContain('pl:true'));
  });

  it('reads for itself when the early read is not in by its first render', async () => {
    await AsyncStorage.setItem(LANG_STORAGE_KEY, 'it');
    readStoredLangEarly();
    const seen: string[] = [];
    render(
      <I18nProvider>
        <Probe seen={seen} />
      </I18nProvider>,
    );
    expect(seen[0]).toBe('ru:false');
    await waitFor(() => expect(seen).toContain('it:true'));
    expect(seen).not.toContain('ru:true');
  });

  it('setLang switches at once and stores the bare id', async () => {
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/true/));
    await act(async () => {
      fireEvent.press(screen.getByTestId('probe'));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('fr true f');
    expect(await AsyncStorage.getItem(LANG_STORAGE_KEY)).toBe('fr');
  });

  it('a failed write keeps the new language', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/true/));
    await act(async () => {
      fireEvent.press(screen.getByTestId('probe'));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('fr true f');
  });

  it('useI18n outside a provider throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useI18n must be used inside <I18nProvider>');
  });
});
