// The manoeuvres trainer: reads the stars from the device store before the page opens, hands them
// to the page's storage, and stores every change the page reports, all under the data epoch, so a
// data wipe reopens the trainer clean.
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { nativeDataEpoch, subscribeNativeDataEpoch } from '@/services/dataEpoch';
import { OPEN_BASICS_OFFLINE } from '@/shell/directory';
import { useI18n } from '@/shell/i18n';
import { ActivityBack } from '@/shell/navigation';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { appStackOptions, colors, spacing } from '@/ui/theme';

import { LOCAL_TRAINER_PAGE } from './hostedPages';
import { hostCopy } from './hostCopy';
import type { PageQuery, WebStorageEntries } from './hostScripts';
import {
  MANOEUVRES_MESSAGE_MAX_CHARS,
  MANOEUVRES_STORAGE_BRIDGE_SCRIPT,
  parseManoeuvresMessage,
  persistKeepingPending,
  readManoeuvresEntries,
  type ManoeuvresStorageEntries,
} from './manoeuvresStorage';
import { SimWebView } from './SimWebView';

const EXERCISE_ID = /^[a-z0-9-]{1,48}$/;
const NO_ENTRIES: WebStorageEntries = Object.freeze({});

type LoaderState = Readonly<{ epoch: number; ready: boolean; failed: boolean; entries: WebStorageEntries }>;

export type ManoeuvresWebStorage = Readonly<{
  epoch: number;
  ready: boolean;
  failed: boolean;
  entries: WebStorageEntries;
  persist: (entries: ManoeuvresStorageEntries) => Promise<void>;
  retry: () => void;
}>;

export function useManoeuvresWebStorage(): ManoeuvresWebStorage {
  const epoch = useSyncExternalStore(subscribeNativeDataEpoch, nativeDataEpoch);
  const [state, setState] = useState<LoaderState>({ epoch: -1, ready: false, failed: false, entries: NO_ENTRIES });
  const latestRead = useRef(0);
  const mounted = useRef(true);

  const read = useCallback(() => {
    const id = ++latestRead.current;
    const began = nativeDataEpoch();
    const current = () => mounted.current && latestRead.current === id && nativeDataEpoch() === began;
    readManoeuvresEntries(began).then(
      (entries) => {
        if (current()) setState({ epoch: began, ready: true, failed: false, entries });
      },
      () => {
        if (current()) setState({ epoch: began, ready: false, failed: true, entries: NO_ENTRIES });
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    read();
    return () => {
      mounted.current = false;
    };
  }, [epoch, read]);

  const retry = useCallback(() => {
    setState({ epoch: nativeDataEpoch(), ready: false, failed: false, entries: NO_ENTRIES });
    read();
  }, [read]);

  const persist = useCallback(async (entries: ManoeuvresStorageEntries) => {
    const noted = nativeDataEpoch();
    await persistKeepingPending(entries, noted);
    if (!mounted.current || nativeDataEpoch() !== noted) return;
    setState((previous) => (previous.epoch === noted ? { ...previous, entries: { ...previous.entries, ...entries } } : previous));
  }, []);

  const own = state.epoch === epoch;
  return {
    epoch,
    ready: own && state.ready,
    failed: own && state.failed,
    entries: own ? state.entries : NO_ENTRIES,
    persist,
    retry,
  };
}

/** `ex` alone, when it is one exercise id; anything else hands the page no query. */
export function manoeuvresQuery(ex: unknown): PageQuery | undefined {
  return typeof ex === 'string' && EXERCISE_ID.test(ex) ? { ex } : undefined;
}

export function ManoeuvresScreen() {
  const { tl } = useI18n();
  const { ex } = useLocalSearchParams();
  const loader = useManoeuvresWebStorage();
  const { epoch, persist } = loader;

  const onOfflineMessage = useCallback(
    (text: string) => {
      if (text.length > MANOEUVRES_MESSAGE_MAX_CHARS || epoch !== nativeDataEpoch()) return;
      const entries = parseManoeuvresMessage(text);
      if (entries) persist(entries).catch(() => undefined);
    },
    [epoch, persist],
  );

  if (!loader.ready) {
    return (
      <Screen>
        <Stack.Screen
          options={{ ...appStackOptions, title: tl(hostCopy.manoeuvres), headerBackVisible: false, headerLeft: () => <ActivityBack fallback="/simulators" /> }}
        />
        <View style={styles.body} testID="screen-manoeuvres">
          {loader.failed ? (
            <>
              <Text style={styles.message}>{tl(hostCopy.manoeuvresReadFailed)}</Text>
              <Button onPress={loader.retry}>{tl(hostCopy.retry)}</Button>
            </>
          ) : (
            <ActivityIndicator size="large" color={colors.accentCyan} accessibilityLabel={tl(hostCopy.loading)} />
          )}
        </View>
      </Screen>
    );
  }

  return (
    <SimWebView
      key={`manoeuvres-${epoch}`}
      path="/manoeuvres"
      testID="screen-manoeuvres"
      query={manoeuvresQuery(ex)}
      offlineSource={LOCAL_TRAINER_PAGE}
      localStorage={loader.entries}
      offlineBridgeScript={MANOEUVRES_STORAGE_BRIDGE_SCRIPT}
      onOfflineMessage={onOfflineMessage}
      title={tl(hostCopy.manoeuvres)}
      scrollEnabled
      fallbackRoute="/simulator-basics"
      fallbackLabel={tl(OPEN_BASICS_OFFLINE)}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl, gap: spacing.xl },
  message: { textAlign: 'center' },
});
