// One app process for analytics tests: the analytics provider is process-wide (one client per
// process), so a test that needs a fresh start loads this module in its own module registry with
// `freshAnalyticsProcess()` and drives everything through what it returns. The test file mocks
// `posthog-react-native` with the fake of `./fakePostHog` (or with a module that fails to load).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AnalyticsProvider, useAnalytics, useAnalyticsClient, type AnalyticsOperations } from '@/analytics/AnalyticsProvider';
import { ANALYTICS_CONSENT_KEY, useAnalyticsConsent, type AnalyticsConsentValue } from '@/analytics/consent';
import { I18nProvider, useI18n, type I18nContextValue } from '@/shell/i18n';
import { SplashGate } from '@/shell/SplashGate';

import type { FakePostHog, FakePostHogRecord } from './fakePostHog';
import { failStorage, holdStorageReads } from './storageFakes';

export type AppHandles = {
  analytics?: AnalyticsOperations;
  i18n?: I18nContextValue;
  client?: unknown;
  consent?: AnalyticsConsentValue;
  /** How often the first screen has mounted. */
  mounts: number;
};

function FirstScreen({ handles, onMount }: { handles: AppHandles; onMount?: (analytics: AnalyticsOperations) => void }) {
  const analytics = useAnalytics();
  const i18n = useI18n();
  const client = useAnalyticsClient();
  const consent = useAnalyticsConsent();
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    Object.assign(handles, { analytics, i18n, client, consent });
  });
  useEffect(() => {
    Object.assign(handles, { mounts: handles.mounts + 1 });
    onMount?.(analytics);
    // once, as a start-up sender would
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Pressable testID="first-screen" onPress={() => setTaps((count) => count + 1)}>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

/** The app's start: with `fontsLate` the fonts settle (and the splash goes) only on `settleFonts`. */
export function renderApp(onMount?: (analytics: AnalyticsOperations) => void, { fontsLate = false } = {}) {
  const handles: AppHandles = { mounts: 0 };
  const fonts = { settle: () => undefined as void };
  function Root() {
    const [fontsReady, setFontsReady] = useState(!fontsLate);
    useEffect(() => {
      Object.assign(fonts, { settle: () => setFontsReady(true) });
    }, []);
    return (
      <I18nProvider>
        <AnalyticsProvider>
          <SplashGate fontsReady={fontsReady}>
            <FirstScreen handles={handles} onMount={onMount} />
          </SplashGate>
        </AnalyticsProvider>
      </I18nProvider>
    );
  }
  const view = render(<Root />);
  return { handles, view, settleFonts: () => act(() => fonts.settle()) };
}

function Lonely({ handles }: { handles: AppHandles }) {
  const analytics = useAnalytics();
  useEffect(() => {
    Object.assign(handles, { analytics });
  });
  return null;
}

/** A screen that follows analytics outside any provider, beside the app when one is rendered. */
export function renderOutsideProvider() {
  const handles: AppHandles = { mounts: 0 };
  render(<Lonely handles={handles} />);
  return handles;
}

// The module the provider sees. A mocked module is shared by every registry, so this process's
// clients are those made after it started. A test may mock the module as failing to load.
function fakeRecord(): FakePostHogRecord {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when asked, it may fail
    const loaded = require('posthog-react-native') as { fakeRecord?: FakePostHogRecord };
    if (loaded.fakeRecord) return loaded.fakeRecord;
  } catch {
    // no SDK: no clients
  }
  return { instances: [], providerProps: [] };
}
const firstClient = fakeRecord().instances.length;
const firstProviderRender = fakeRecord().providerProps.length;

/** The clients made in this process. */
export function clientsMade(): FakePostHog[] {
  return fakeRecord().instances.slice(firstClient);
}

/** The props the client's provider element was given in this process, render by render. */
export function providerProps(): Record<string, unknown>[] {
  return fakeRecord().providerProps.slice(firstProviderRender);
}

/** The process's one client; fails the test when none has been made. */
export function theClient(): FakePostHog {
  const client = clientsMade()[0];
  if (!client) throw new Error('no client was made');
  return client;
}

export async function storeConsent(text: string): Promise<void> {
  await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, text);
}

export { act, AsyncStorage, failStorage, fireEvent, holdStorageReads, waitFor };

export type AnalyticsProcess = typeof import('./analyticsProcess');

// React, its renderers and the testing library stay the ones the test file runs on: the platform
// module is shared by every registry and is bound to them.
const SHARED_MODULES = ['react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-test-renderer', '@testing-library/react-native'];

/** This module, loaded afresh with every app module it uses: a new process for one test. */
export function freshAnalyticsProcess(): AnalyticsProcess {
  const shared = SHARED_MODULES.map((name) => [name, jest.requireActual<object>(name)] as const);
  let loaded: AnalyticsProcess | undefined;
  jest.isolateModules(() => {
    for (const [name, module] of shared) jest.doMock(name, () => module);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a registry of its own
    loaded = require('./analyticsProcess');
  });
  if (!loaded) throw new Error('the analytics process did not load');
  return loaded;
}
