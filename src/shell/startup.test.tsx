import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { FIRST_LAUNCH_STORAGE_KEY, FirstLaunchGate, parseFirstLaunchStage } from './firstLaunch';
import { I18nProvider, LANG_STORAGE_KEY, useI18n } from './i18n';
import { SplashGate } from './SplashGate';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
const hideAsync = SplashScreen.hideAsync as jest.Mock;

function LangProbe() {
  const { lang } = useI18n();
  return <Text testID="lang">{lang}</Text>;
}

function deferredRead() {
  let release: (value: string | null) => void = () => {};
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
    () => new Promise<string | null>((resolve) => (release = resolve)),
  );
  return (value: string | null) => release(value);
}

// lets pending storage callbacks land inside act
const settle = () => act(async () => {});

beforeEach(async () => {
  jest.restoreAllMocks();
  hideAsync.mockClear();
  await AsyncStorage.clear();
});

describe('SplashGate', () => {
  it('renders nothing until the fonts settle', async () => {
    render(
      <I18nProvider>
        <SplashGate fontsReady={false}>
          <LangProbe />
        </SplashGate>
      </I18nProvider>,
    );
    expect(screen.queryByTestId('lang')).toBeNull();
    expect(hideAsync).not.toHaveBeenCalled();
    await settle();
  });

  it('shows the route in ru under the splash, then hides it once the stored language arrives', async () => {
    const release = deferredRead();
    render(
      <I18nProvider>
        <SplashGate fontsReady>
          <LangProbe />
        </SplashGate>
      </I18nProvider>,
    );
    expect(screen.getByTestId('lang')).toHaveTextContent('ru');
    expect(hideAsync).not.toHaveBeenCalled();
    release('it');
    await waitFor(() => expect(screen.getByTestId('lang')).toHaveTextContent('it'));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('hides the splash once when the language was ready before the fonts', async () => {
    const tree = (fontsReady: boolean) => (
      <I18nProvider>
        <SplashGate fontsReady={fontsReady}>
          <LangProbe />
        </SplashGate>
      </I18nProvider>
    );
    const { rerender } = render(tree(false));
    await settle();
    expect(hideAsync).not.toHaveBeenCalled();
    rerender(tree(true));
    await waitFor(() => expect(hideAsync).toHaveBeenCalledTimes(1));
    rerender(tree(true));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('first launch', () => {
  it.each([
    ['done', 'done'],
    ['in-tour', 'in-tour'],
    ['DONE', 'pending'],
    ['', 'pending'],
    [null, 'pending'],
  ])('reads %p as %s', (stored, stage) => {
    expect(parseFirstLaunchStage(stored)).toBe(stage);
  });

  it.each([['in-tour'], ['garbage'], [null]])('stores done over %p once the language is ready', async (stored) => {
    if (stored !== null) await AsyncStorage.setItem(FIRST_LAUNCH_STORAGE_KEY, stored);
    await AsyncStorage.setItem(LANG_STORAGE_KEY, 'en');
    render(
      <I18nProvider>
        <FirstLaunchGate>
          <LangProbe />
        </FirstLaunchGate>
      </I18nProvider>,
    );
    await waitFor(async () => expect(await AsyncStorage.getItem(FIRST_LAUNCH_STORAGE_KEY)).toBe('done'));
    await settle();
  });

  it('waits for the language before recording the launch', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    let releaseLang: (value: string | null) => void = () => {};
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) =>
      key === LANG_STORAGE_KEY ? new Promise((resolve) => (releaseLang = resolve)) : Promise.resolve(null),
    );
    render(
      <I18nProvider>
        <FirstLaunchGate>
          <LangProbe />
        </FirstLaunchGate>
      </I18nProvider>,
    );
    await settle();
    expect(setItem).not.toHaveBeenCalledWith(FIRST_LAUNCH_STORAGE_KEY, expect.anything());
    await act(async () => releaseLang('pl'));
    await waitFor(() => expect(setItem).toHaveBeenCalledWith(FIRST_LAUNCH_STORAGE_KEY, 'done'));
  });

  it('writes nothing on a later launch', async () => {
    const stored: Record<string, string> = { [FIRST_LAUNCH_STORAGE_KEY]: 'done', [LANG_STORAGE_KEY]: 'en' };
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) => Promise.resolve(stored[key] ?? null));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    render(
      <I18nProvider>
        <FirstLaunchGate>
          <LangProbe />
        </FirstLaunchGate>
      </I18nProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('lang')).toHaveTextContent('en'));
    await settle();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('still marks done when the stage cannot be read', async () => {
    const getItem = AsyncStorage.getItem;
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) =>
      key === FIRST_LAUNCH_STORAGE_KEY ? Promise.reject(new Error('broken')) : getItem(key),
    );
    render(
      <I18nProvider>
        <FirstLaunchGate>
          <LangProbe />
        </FirstLaunchGate>
      </I18nProvider>,
    );
    await waitFor(() => expect(setItem).toHaveBeenCalledWith(FIRST_LAUNCH_STORAGE_KEY, 'done'));
    await settle();
  });
});
