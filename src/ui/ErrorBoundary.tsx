// STAND-IN until the app's error boundary lands: catches a failure while the screens below
// render and shows a plain full-screen message in the device language instead. It records
// nothing yet.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { detectDeviceLang, words, type LocalizedText } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

const TITLE: LocalizedText = words(
  'Что-то пошло не так',
  'Something went wrong',
  'Coś poszło nie tak',
  'Algo ha fallado',
  'Un problème est survenu',
  'Etwas ist schiefgelaufen',
  'Qualcosa è andato storto',
);

const BODY: LocalizedText = words(
  'В приложении произошла ошибка. Закройте его и откройте снова.',
  'The app hit an error. Close it and open it again.',
  'W aplikacji wystąpił błąd. Zamknij ją i otwórz ponownie.',
  'La aplicación ha sufrido un error. Ciérrala y vuelve a abrirla.',
  'L’application a rencontré une erreur. Fermez-la, puis rouvrez-la.',
  'In der App ist ein Fehler aufgetreten. Schließ sie und öffne sie erneut.',
  'Si è verificato un errore nell’app. Chiudila e riaprila.',
);

type State = { hasError: boolean; error: unknown };

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.bgPrimary,
  },
  title: { color: colors.accentCyan, fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: spacing.md },
  body: { fontSize: 14, lineHeight: 20, textAlign: 'center', maxWidth: 320 },
});

// It sits outside the language provider, so it follows the device language.
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('[Tavenor] ErrorBoundary caught:', error, info.componentStack);
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    const lang = detectDeviceLang();
    return (
      <View style={styles.fill}>
        <Text style={styles.title}>{TITLE[lang]}</Text>
        <Text variant="muted" style={styles.body}>
          {BODY[lang]}
        </Text>
      </View>
    );
  }
}
