// A part of a screen fetched later (@/platform/chunks/laterModule), drawn where it belongs: nothing
// until it is in, what failed and Retry (which fetches again) when it could not be fetched, and the
// part once it is in, taking the focus the pressed Retry left behind when it went.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRetriedLaterModule, type LaterModule } from '@/platform/chunks/laterModule';
import { useI18n, type LocalizedText } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { refocusIfLost } from '@/ui/keepFocus';
import { RETRY } from '@/ui/retryText';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

type LaterPartProps<T> = {
  later: LaterModule<T>;
  /** What could not be loaded, said where the part would stand. */
  failedText: LocalizedText;
  testID: string;
  children: (module: T) => ReactNode;
};

export function LaterPart<T>({ later, failedText, testID, children }: LaterPartProps<T>) {
  const { tl } = useI18n();
  const { module, failed, retry, retried } = useRetriedLaterModule(later);
  if (module) return <LaterShown retried={retried}>{children(module)}</LaterShown>;
  if (!failed) return null;
  return (
    <View style={styles.failed} testID={testID}>
      <Text variant="muted">{tl(failedText)}</Text>
      <Button variant="secondary" onPress={retry}>
        {tl(RETRY)}
      </Button>
    </View>
  );
}

/**
 * After a Retry the part, drawn where the failure stood, takes the focus, so the keyboard goes on
 * from it. On its first arrival the screen's own focus rules hold.
 */
function LaterShown({ children, retried }: { children: ReactNode; retried: boolean }) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (retried) refocusIfLost(box.current);
  }, [retried]);
  return <View ref={box}>{children}</View>;
}

const styles = StyleSheet.create({
  failed: { gap: spacing.sm, marginHorizontal: spacing.lg },
});
