// What the home screen's next-step slot shows while the code of its later part cannot be fetched:
// a short message and Retry, in place of an empty slot. It ships with the first frame.
import { StyleSheet, View } from 'react-native';

import { useI18n, words } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { RETRY } from '@/ui/retryText';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

const texts = {
  message: words(
    'Не удалось загрузить следующий шаг. Проверь подключение и попробуй ещё раз.',
    'Your next step could not be loaded. Check your connection and try again.',
    'Nie udało się wczytać następnego kroku. Sprawdź połączenie i spróbuj ponownie.',
    'No se ha podido cargar tu siguiente paso. Comprueba la conexión y vuelve a intentarlo.',
    "Ton étape suivante n'a pas pu être chargée. Vérifie ta connexion et réessaie.",
    'Dein nächster Schritt konnte nicht geladen werden. Prüfe deine Verbindung und versuch es noch einmal.',
    'Non è stato possibile caricare il tuo prossimo passo. Controlla la connessione e riprova.',
  ),
};

export function HomeNextFailed({ onRetry }: { onRetry: () => void }) {
  const { tl } = useI18n();
  return (
    <Card>
      <View style={styles.box} testID="home-next-failed">
        <Text>{tl(texts.message)}</Text>
        <Button variant="secondary" onPress={onRetry}>
          {tl(RETRY)}
        </Button>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.md },
});
