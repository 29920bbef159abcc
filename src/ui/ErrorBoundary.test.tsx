import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { DIAGNOSTIC_STORAGE_KEY } from '@/diagnostics/constants';
import { parseDiagnosticPersistence } from '@/diagnostics/persistence';
import { nativeDiagnostics } from '@/diagnostics/service';
import { I18nProvider, LANG_STORAGE_KEY, useI18n } from '@/shell/i18n';
import { ErrorBoundary, resolveFallbackCopy } from '@/ui/ErrorBoundary';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
const locales = getLocales as jest.Mock;
const deviceSpeaks = (...tags: string[]) => locales.mockReturnValue(tags.map((languageTag) => ({ languageTag })));

function Broken(): never {
  throw new Error('render failed with a secret in its message');
}

function AppLanguage() {
  const { lang, ready } = useI18n();
  if (ready && lang === 'en') return <Broken />;
  return <Text>{lang}</Text>;
}

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await nativeDiagnostics.clear();
  await AsyncStorage.clear();
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('resolveFallbackCopy', () => {
  it.each([
    [['de-DE'], 'Etwas ist schiefgelaufen'],
    [['ja-JP', 'fr-CA'], 'Un problème est survenu'],
    [['ja-JP'], 'Что-то пошло не так'],
    [[], 'Что-то пошло не так'],
  ])('reads the device locales %j', (tags, title) => {
    deviceSpeaks(...tags);
    expect(resolveFallbackCopy().title).toBe(title);
  });
});

describe('ErrorBoundary', () => {
  it('shows its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>on deck</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('on deck')).toBeTruthy();
    expect(nativeDiagnostics.snapshot().entries).toHaveLength(0);
  });

  it('replaces the app with the fallback in the device language, and saves the record at once', async () => {
    // Fake timers keep the journal's delayed save from running: only the boundary's own flush may save.
    jest.useFakeTimers();
    deviceSpeaks('de-DE');
    await AsyncStorage.setItem(LANG_STORAGE_KEY, 'en');
    render(
      <ErrorBoundary>
        <I18nProvider>
          <AppLanguage />
          <Text>tab bar</Text>
        </I18nProvider>
      </ErrorBoundary>,
    );
    // The stored app language arrives, and the screen drawn in it fails.
    await act(async () => {});

    expect(screen.getByText('Etwas ist schiefgelaufen')).toBeTruthy();
    expect(screen.getByText('In der App ist ein Fehler aufgetreten. Schließe sie und öffne sie erneut.')).toBeTruthy();
    expect(screen.queryByText('tab bar')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    const failure = {
      type: 'embedded.lifecycle',
      surface: 'app',
      action: 'error',
      outcome: 'failed',
      reason: 'unknown',
      source: 'native',
    };
    expect(nativeDiagnostics.snapshot().entries.map((entry) => entry.event)).toEqual([failure]);
    const stored = parseDiagnosticPersistence(await AsyncStorage.getItem(DIAGNOSTIC_STORAGE_KEY), Date.now());
    expect(stored?.entries.map((entry) => entry.event)).toEqual([failure]);

    const ownLines = consoleError.mock.calls.filter((call) => call[0] === '[Tavenor] ErrorBoundary caught:');
    expect(ownLines).toHaveLength(1);
    expect(ownLines[0]?.[1]).toBeInstanceOf(Error);
    expect(typeof ownLines[0]?.[2]).toBe('string');
  });
});
