// The screen of /replay/[id]: it reads the saved row once for the id and picks who shows it. A race
// of the race page is replayed by the race page itself, a row it cannot read gets the unavailable
// screen, and an older row, a missing one or no id goes to the native replay.
import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ReplayUnavailable } from '@/race/boards/ReplayUnavailable';
import { SharedRaceHost } from '@/race/host/SharedRaceHost';
import { loadRaceById } from '@/race/raceHistory';
import { classifyNativeReplayEntry, type ReplayEntryClass } from '@/race/records/recordProjection';
import { useI18n } from '@/shell/i18n';
import { Screen } from '@/ui/Screen';
import { AppSurface, appStackOptions, colors } from '@/ui/theme';

import { Replay, replayRouteId } from './Replay';
import { REPLAY_TEXTS as T } from './replayTexts';

type Classified = { readonly id: string; readonly entry: ReplayEntryClass };

export function ReplayRoute() {
  const id = replayRouteId(useLocalSearchParams().id);
  const { tl } = useI18n();
  const [classified, setClassified] = useState<Classified | null>(null);

  useEffect(() => {
    if (id === null) return;
    // a load that answers after the id changed or the screen closed is dropped
    let current = true;
    loadRaceById(id).then(
      (row) => {
        if (current) setClassified({ id, entry: classifyNativeReplayEntry(row) });
      },
      () => {
        if (current) setClassified({ id, entry: { kind: 'unavailable', reason: 'corrupt' } });
      },
    );
    return () => {
      current = false;
    };
  }, [id]);

  const entry = id === null ? null : classified?.id === id ? classified.entry : undefined;
  let content;
  if (entry === undefined) {
    content = (
      <AppSurface>
        <Screen>
          <Stack.Screen options={{ ...appStackOptions, title: tl(T.title) }} />
          <View style={styles.centre}>
            <ActivityIndicator color={colors.accentCyan} accessibilityLabel={tl(T.loading)} testID="replay-loading" />
          </View>
        </Screen>
      </AppSurface>
    );
  } else if (entry?.kind === 'shared' && id !== null) {
    content = <SharedRaceHost savedReplayId={id} />;
  } else if (entry?.kind === 'unavailable') {
    content = <ReplayUnavailable reason={entry.reason} />;
  } else {
    content = <Replay />;
  }
  return (
    <View style={styles.fill} testID="screen-replay-id">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
