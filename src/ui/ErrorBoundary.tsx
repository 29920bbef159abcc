// The app's last line against a failure while the screens are built: it replaces everything below it
// with a closing message, keeps a record in the diagnostics journal and saves it before the user
// closes the app. It sits outside the language provider, so it speaks the device language.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { nativeDiagnostics, recordNativeDiagnostic } from '@/diagnostics/service';
import { detectDeviceLang, words, type Lang } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

const FALLBACK_COPY = {
  title: words(
    'Что-то пошло не так',
    'Something went wrong',
    'Coś poszło nie tak',
    'Algo ha salido mal',
    'Un problème est survenu',
    'Etwas ist schiefgelaufen',
    'Qualcosa è andato storto',
  ),
  body: words(
    'В приложении произошла ошибка. Закрой его и открой снова.',
    'The app hit an error. Close it and open it again.',
    'W aplikacji wystąpił błąd. Zamknij ją i otwórz ponownie.',
    'Se ha producido un error en la aplicación. Ciérrala y vuelve a abrirla.',
    'L’application a rencontré une erreur. Ferme-la, puis rouvre-la.',
    'In der App ist ein Fehler aufgetreten. Schließe sie und öffne sie erneut.',
    'Nell’app si è verificato un errore. Chiudila e riaprila.',
  ),
};

export type FallbackCopy = Readonly<{ title: string; body: string }>;

/** The fallback texts in the device language, or in Russian when the device speaks none of ours. */
export function resolveFallbackCopy(): FallbackCopy {
  const lang: Lang = detectDeviceLang();
  return { title: FALLBACK_COPY.title[lang], body: FALLBACK_COPY.body[lang] };
}

type Props = { children?: ReactNode };
type State = { hasError: boolean; error: unknown };

export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The journal holds no free text, so neither the message nor the stack goes into the record.
    recordNativeDiagnostic({
      type: 'embedded.lifecycle',
      surface: 'app',
      action: 'error',
      outcome: 'failed',
      reason: 'unknown',
      source: 'native',
    });
    void nativeDiagnostics.flush();
    console.error('[Tavenor] ErrorBoundary caught:', error, info.componentStack);
  }

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    // Read on every render, so a language changed on the device meanwhile is followed.
    const copy = resolveFallbackCopy();
    return (
      <View style={styles.screen} testID="error-boundary">
        <Text style={styles.title}>{copy.title}</Text>
        <Text variant="muted" style={styles.body}>
          {copy.body}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.bgPrimary,
  },
  title: {
    color: colors.accentCyan,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  body: { fontSize: 14, lineHeight: 20, textAlign: 'center', maxWidth: 320 },
});
