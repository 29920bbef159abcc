import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { DIAGNOSTIC_STORAGE_KEY } from '@/diagnostics/constants';
import { parseDiagnosticPersistence } from '@/diagnostics/persistence';
import { nativeDiagnostics } from '@/diagnostics/service';
import { I18nProvider, LANG_STORAGE_KEY, useI18n } from '@/shell/i18n';

import { ErrorBoundary, resolveFallbackCopy } from './ErrorBoundary';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
const mockLocales = getLocales as jest.Mock;
const deviceSpeaks = (...tags: string[]) => mockLocales.mockReturnValue(tags.map((languageTag) => ({ languageTag })));

function Capsize(): never {
  throw new Error('capsized');
}

function AppLanguage() {
  const { lang, ready } = useI18n();
  if (ready && lang === 'en') return <Capsize />;
  return <Text>{lang}</Text>;
}

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(async () => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await nativeDiagnostics.clear();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>All well aboard</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('All well aboard')).toBeTruthy();
    expect(nativeDiagnostics.snapshot().entries).toHaveLength(0);
  });

  it.each([
    [['de-DE'], 'Etwas ist schiefgelaufen'],
    [['ja-JP'], 'Что-то пошло не так'],
    [[], 'Что-то пошло не так'],
    [['ja-JP', 'en-GB'], 'Something went wrong'],
    [['ja-JP', 'fr-CA'], 'Un problème est survenu'],
    [['pl-PL'], 'Coś poszło nie tak'],
    [['es-MX'], 'Algo ha salido mal'],
    [['it-IT'], 'Qualcosa è andato storto'],
  ])('replaces a failing tree with the message for device locales %p', (tags, title) => {
    deviceSpeaks(...tags);
    render(
      <ErrorBoundary>
        <Capsize />
      </ErrorBoundary>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(resolveFallbackCopy().title).toBe(title);
  });

  it.each([
    ['ru-RU', 'В приложении произошла ошибка. Закрой его и открой снова.'],
    ['en-US', 'The app hit an error. Close it and open it again.'],
    ['pl-PL', 'W aplikacji wystąpił błąd. Zamknij ją i otwórz ponownie.'],
    ['es-ES', 'Se ha producido un error en la aplicación. Ciérrala y vuelve a abrirla.'],
    ['fr-FR', 'L’application a rencontré une erreur. Ferme-la, puis rouvre-la.'],
    ['de-CH', 'In der App ist ein Fehler aufgetreten. Schließe sie und öffne sie erneut.'],
    ['it-IT', 'Nell’app si è verificato un errore. Chiudila e riaprila.'],
  ])('asks a device in %s to close and reopen the app', (tag, body) => {
    deviceSpeaks(tag);
    expect(resolveFallbackCopy().body).toBe(body);
  });

  it('speaks the device language rather than the app language, and saves the crash record at once', async () => {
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

    // One line of its own in the device log, carrying the failure and the element stack.
    const ownLines = consoleError.mock.calls.filter((call) => call[0] === '[Tavenor] ErrorBoundary caught:');
    expect(ownLines).toHaveLength(1);
    expect(ownLines[0]?.[1]).toBeInstanceOf(Error);
    expect(typeof ownLines[0]?.[2]).toBe('string');
  });
});
