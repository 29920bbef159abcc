// What a canvas shows when its drawing library could not load: a short message and a retry, in
// place of an empty square.
import { StyleSheet, View } from 'react-native';

import { useI18n, words } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

const texts = {
  message: words(
    'Не удалось загрузить рисунок.',
    'The drawing could not be loaded.',
    'Nie udało się wczytać rysunku.',
    'No se ha podido cargar el dibujo.',
    "Le dessin n'a pas pu être chargé.",
    'Die Zeichnung konnte nicht geladen werden.',
    'Non è stato possibile caricare il disegno.',
  ),
  retry: words('Повторить', 'Retry', 'Ponów', 'Reintentar', 'Réessayer', 'Erneut versuchen', 'Riprova'),
};

export function CanvasLoadFailed({ retry }: { retry: () => void }) {
  const { tl } = useI18n();
  return (
    <View style={styles.box} testID="canvas-load-failed">
      <Text variant="muted" style={styles.message}>
        {tl(texts.message)}
      </Text>
      <Button variant="secondary" onPress={retry}>
        {tl(texts.retry)}
      </Button>
    </View>
  );
}

/** The failed view as `WithCanvas` takes it. */
export const canvasLoadFailed = (retry: () => void) => <CanvasLoadFailed retry={retry} />;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  message: { textAlign: 'center' },
});
