// The screen of /game and the host of saved-race replays: it loads the mirrored race storage, builds
// the entry query, mounts the local race page in the web-view host and answers what the page posts.
import { Stack, router, useLocalSearchParams, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/analytics/AnalyticsProvider';
import { ReturnToLesson } from '@/courses/foundation/ReturnToLesson';
import { LOCAL_TRAINER_PAGE } from '@/embed/hostedPages';
import { FLOATING_HEADER_OPTIONS } from '@/embed/hostParts';
import { SimWebView } from '@/embed/SimWebView';
import { loadRaceById } from '@/race/raceHistory';
import { validateNativeRace, type NativeRace } from '@/race/records/finishedRace';
import { nativeDataEpoch } from '@/services/dataEpoch';
import { UI_TERMS } from '@/shell/directory/terms';
import { useI18n } from '@/shell/i18n';
import { ActivityBack } from '@/shell/navigation/ActivityBack';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { AppSurface, appStackOptions, colors, spacing } from '@/ui/theme';

import { raceEntryQuery, type RaceEntryQuery, type RaceRouteParams } from './entryQuery';
import { RACE_HOST_TEXTS as T } from './hostTexts';
import { handleRacePageMessage, newRaceHostBook, type RaceHostBook } from './raceMessages';
import { RACE_MODE_KEY, useRaceWebStorage } from './raceStorage';
import { RACE_STORAGE_BRIDGE_SCRIPT } from './storageBridge';

export type SharedRaceHostProps = { readonly savedReplayId?: string };

type ReplayLoad = { readonly id: string; readonly race: NativeRace | null };

/** The replay of `id`: undefined while it loads, then the saved race or null. */
function useReplay(id: string | undefined): NativeRace | null | undefined {
  const [load, setLoad] = useState<ReplayLoad | null>(null);
  useEffect(() => {
    if (id === undefined) return;
    let current = true;
    void loadRaceById(id).then((record) => {
      if (current) setLoad({ id, race: record === null ? null : validateNativeRace(record.webRace) });
    });
    return () => {
      current = false;
    };
  }, [id]);
  if (id === undefined) return null;
  return load !== null && load.id === id ? load.race : undefined;
}

function useRouteParams(savedReplayId: string | undefined): RaceRouteParams {
  const params = useLocalSearchParams() as RaceRouteParams;
  const text = savedReplayId === undefined ? JSON.stringify(params) : null;
  // The route hands a fresh object on every render: the query follows the values, not the object.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => (savedReplayId === undefined ? params : { replayId: savedReplayId }), [text, savedReplayId]);
}

export function SharedRaceHost({ savedReplayId }: SharedRaceHostProps) {
  const { lang, tl } = useI18n();
  const { capture } = useAnalytics();
  const storage = useRaceWebStorage();
  const params = useRouteParams(savedReplayId);
  const mode = storage.entries[RACE_MODE_KEY] === 'pro' ? 'pro' : 'simple';
  const query: RaceEntryQuery = useMemo(() => raceEntryQuery(params, mode), [params, mode]);
  const replay = useReplay(query.replayId);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { epoch, persist, acceptBestStore } = storage;
  // The starts and counted finishes: both emptied whenever the data epoch changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const book: RaceHostBook = useMemo(() => newRaceHostBook(), [epoch]);
  const onMessage = useCallback(
    (text: string, inject: (script: string) => void) =>
      handleRacePageMessage(text, inject, {
        query,
        epoch,
        lang,
        book,
        mounted: () => mounted.current,
        persist,
        acceptBestStore,
        capture,
        navigate: (route) => router.navigate(route as Href),
        dismissTo: (route) => router.dismissTo(route as Href),
      }),
    [query, epoch, lang, book, persist, acceptBestStore, capture],
  );

  const title = tl(UI_TERMS.race);
  const loading = !storage.ready || replay === undefined || epoch !== nativeDataEpoch();

  // The race page fills the window: these screens, in its place until it can load, have its
  // floating header, so that nothing moves when the page comes.
  if (loading) {
    const back = query.fromLesson !== undefined ? <ReturnToLesson id={query.fromLesson} /> : <ActivityBack fallback="/race" />;
    return (
      <AppSurface>
        <Screen>
          <Stack.Screen options={{ ...appStackOptions, ...FLOATING_HEADER_OPTIONS, title, headerShown: true, headerBackVisible: false, headerLeft: () => back }} />
          <View style={styles.centre} testID="screen-game">
            {storage.failed ? (
              <>
                <Text style={styles.message}>{tl(T.readFailed)}</Text>
                <Button onPress={storage.retry}>{tl(T.retry)}</Button>
              </>
            ) : (
              <ActivityIndicator color={colors.accentCyan} accessibilityLabel={tl(T.loading)} testID="race-host-loading" />
            )}
          </View>
        </Screen>
      </AppSurface>
    );
  }

  if (query.replayId !== undefined && replay === null) {
    return (
      <AppSurface>
        <Screen>
          <Stack.Screen
            options={{ ...appStackOptions, ...FLOATING_HEADER_OPTIONS, title, headerShown: true, headerBackVisible: false, headerLeft: () => <ActivityBack fallback="/history" /> }}
          />
          <View style={styles.centre} testID="screen-game">
            <Text style={styles.message}>{tl(T.replayNotFound)}</Text>
            <Button onPress={() => router.replace('/history')}>{tl(T.raceHistory)}</Button>
          </View>
        </Screen>
      </AppSurface>
    );
  }

  return (
    <AppSurface>
      <SimWebView
        key={`${query.replayId ?? 'race'}-${epoch}`}
        path="/game"
        testID="screen-game"
        title={title}
        query={query}
        fullScreen
        offlineSource={LOCAL_TRAINER_PAGE}
        localStorage={storage.entries}
        raceReplay={replay ?? null}
        offlineBridgeScript={RACE_STORAGE_BRIDGE_SCRIPT}
        onOfflineMessage={onMessage}
        fallbackRoute="/race"
        fallbackLabel={tl(T.raceMenu)}
      />
    </AppSurface>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  message: { textAlign: 'center' },
});
