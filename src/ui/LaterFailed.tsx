// What stands where a part of a screen fetched later could not be fetched (@/platform/chunks/laterModule): what
// failed, and Retry, which fetches again; and the part once it is in, which takes the focus the
// pressed Retry left behind when it went.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n, words } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { refocusIfLost } from '@/ui/keepFocus';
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

/**
 * The part fetched later; after a Retry, drawn where the failure stood, it takes the focus, so
 * the keyboard goes on from it. On its first arrival the screen's own focus rules hold.
 */
export function LaterShown({ children, retried }: { children: ReactNode; retried: boolean }) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (retried) refocusIfLost(box.current);
  }, [retried]);
  return <View ref={box}>{children}</View>;
}

const styles = StyleSheet.create({
  failed: { gap: spacing.sm, marginHorizontal: spacing.lg },
});
