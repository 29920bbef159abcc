// The full screen shown instead of a replay or a debrief when a saved race cannot be shown: it says
// why and that the history is unchanged, and leads back.
import { Stack, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/shell/i18n';
import { EmptyState } from '@/ui/EmptyState';
import { Screen } from '@/ui/Screen';
import { AppSurface, appStackOptions, spacing } from '@/ui/theme';

import { REPLAY_UNAVAILABLE_TEXTS as T } from './replayUnavailableTexts';

export type ReplayUnavailableProps = {
  /** `unsupported`, or `corrupt`; any other value reads as corrupt. */
  reason: string;
};

export function ReplayUnavailable({ reason }: ReplayUnavailableProps) {
  const { tl } = useI18n();
  const router = useRouter();
  const unsupported = reason === 'unsupported';
  const title = tl(unsupported ? T.unsupportedTitle : T.corruptTitle);
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/history');
  };
  return (
    <AppSurface>
      <Screen>
        <Stack.Screen options={{ ...appStackOptions, title }} />
        <View style={styles.body} testID="replay-unavailable">
          <EmptyState
            icon="warning"
            title={title}
            subtitle={tl(unsupported ? T.unsupportedSubtitle : T.corruptSubtitle)}
            cta={{ label: tl(T.back), onPress: back }}
          />
        </View>
      </Screen>
    </AppSurface>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.lg } });
