// What an address that names no screen shows: a short note in the app's language and the way
// home, under the app's own header, with the tab bar wherever the address would have it.
import { Stack, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useI18n, words } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

export const notFoundTexts = {
  title: words(
    'Страница не найдена',
    'Page not found',
    'Nie znaleziono strony',
    'Página no encontrada',
    'Page introuvable',
    'Seite nicht gefunden',
    'Pagina non trovata',
  ),
  hint: words(
    'По этому адресу ничего нет. Курс ждёт тебя на главном экране.',
    'There is nothing at this address. Your course is waiting on the home screen.',
    'Pod tym adresem nic nie ma. Twój kurs czeka na ekranie głównym.',
    'No hay nada en esta dirección. Tu curso te espera en la pantalla de inicio.',
    "Il n'y a rien à cette adresse. Ton cours t'attend sur l'écran d'accueil.",
    'Unter dieser Adresse gibt es nichts. Dein Kurs wartet auf dem Startbildschirm.',
    "A questo indirizzo non c'è nulla. Il tuo corso ti aspetta nella schermata iniziale.",
  ),
  home: words(
    'На главную',
    'Go to home',
    'Do ekranu głównego',
    'Ir al inicio',
    "Aller à l'accueil",
    'Zum Startbildschirm',
    'Vai alla home',
  ),
} as const;

export function NotFoundScreen() {
  const { tl } = useI18n();
  const router = useRouter();
  return (
    <Screen>
      <Stack.Screen options={{ title: tl(notFoundTexts.title) }} />
      <ScrollView testID="screen-not-found" contentContainerStyle={styles.column}>
        <View style={styles.block}>
          <Icon name="compass" size={32} color={colors.accentCyan} />
          {/* The header's title is the screen's heading; this is its line for the eye. */}
          <Text variant="subtitle" style={styles.centred}>
            {tl(notFoundTexts.title)}
          </Text>
          <Text variant="caption" style={styles.centred}>
            {tl(notFoundTexts.hint)}
          </Text>
          {/* The way out is its own control, so that a screen reader reaches it as a button. */}
          <Button onPress={() => router.replace('/')}>{tl(notFoundTexts.home)}</Button>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', paddingVertical: spacing.xxl, paddingHorizontal: spacing.xl },
  block: { alignItems: 'center', gap: spacing.md },
  centred: { textAlign: 'center' },
});
