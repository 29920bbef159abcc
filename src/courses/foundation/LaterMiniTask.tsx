// The practice step's angle task, a chunk of its own in the browser: its slider brings the gesture
// library, which the lesson's first view never draws. The lesson fetches it ahead once its first
// view has been painted (`preloadMiniTask`), so the practice step normally draws the task at once;
// until it is in, the step shows its other rows, and a failed fetch offers Retry, which fetches
// again.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { laterModule, useLaterModule } from '@/platform/chunks/laterModule';
import { useI18n, words } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

import type { MiniTaskProps } from './MiniTask';

type Loaded = typeof import('./MiniTask');

const later = laterModule<Loaded>(() => import('./MiniTask'));

/** The task's module, fetched once; after a failure the next call fetches again. */
export const preloadMiniTask = later.load;

const texts = {
  failed: words(
    'Не удалось загрузить задание.',
    'The task could not be loaded.',
    'Nie udało się wczytać zadania.',
    'No se ha podido cargar el ejercicio.',
    "L'exercice n'a pas pu être chargé.",
    'Die Übung konnte nicht geladen werden.',
    "Non è stato possibile caricare l'esercizio.",
  ),
  retry: words('Повторить', 'Retry', 'Ponów', 'Reintentar', 'Réessayer', 'Erneut versuchen', 'Riprova'),
};

export function LaterMiniTask(props: MiniTaskProps) {
  const { tl } = useI18n();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const module = useLaterModule(later, true, () => setFailed(true), attempt);

  if (module) return <module.MiniTask {...props} />;
  if (!failed) return null;
  return (
    <View style={styles.failed} testID="mini-task-failed">
      <Text variant="muted">{tl(texts.failed)}</Text>
      <Button
        variant="secondary"
        onPress={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      >
        {tl(texts.retry)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { gap: spacing.sm, marginHorizontal: spacing.lg },
});
