// What a canvas shows when its drawing library could not load: a short message and a retry, in
// place of an empty square, in the colours of the ground the drawing would have covered.
import { StyleSheet, View } from 'react-native';

import { useI18n, words } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { RETRY } from '@/ui/retryText';
import { Text } from '@/ui/Text';
import { AppSurface, DarkSurface, spacing, type Surface } from '@/ui/theme';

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
};

export function CanvasLoadFailed({ retry, surface = 'light' }: { retry: () => void; surface?: Surface }) {
  const { tl } = useI18n();
  const Ground = surface === 'dark' ? DarkSurface : AppSurface;
  return (
    <Ground>
      <View style={styles.box} testID="canvas-load-failed">
        {/* A dark drawing's ground (the sea) is lighter than the dark page, too light for the
            dark palette's muted text; its main text colour reads there. */}
        <Text variant={surface === 'dark' ? 'body' : 'muted'} style={styles.message}>
          {tl(texts.message)}
        </Text>
        <Button variant="secondary" onPress={retry}>
          {tl(RETRY)}
        </Button>
      </View>
    </Ground>
  );
}

/** The failed view as `WithCanvas` takes it, for a drawing on a light ground. */
export const canvasLoadFailed = (retry: () => void) => <CanvasLoadFailed retry={retry} />;

/** The same for a drawing on a dark ground, such as the sea of a replay. */
export const canvasLoadFailedOnDark = (retry: () => void) => <CanvasLoadFailed retry={retry} surface="dark" />;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  message: { textAlign: 'center' },
});
