// What stands where a part of a screen fetched later could not be fetched (@/platform/chunks/laterModule): what
// failed, and Retry, which fetches again.
import { StyleSheet, View } from 'react-native';

import { useI18n, words } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

const retryLabel = words('Повторить', 'Retry', 'Ponów', 'Reintentar', 'Réessayer', 'Erneut versuchen', 'Riprova');

export function LaterFailed({ text, onRetry, testID }: { text: string; onRetry: () => void; testID: string }) {
  const { tl } = useI18n();
  return (
    <View style={styles.failed} testID={testID}>
      <Text variant="muted">{text}</Text>
      <Button variant="secondary" onPress={onRetry}>
        {tl(retryLabel)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { gap: spacing.sm, marginHorizontal: spacing.lg },
});
