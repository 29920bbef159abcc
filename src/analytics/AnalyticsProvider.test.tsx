import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { I18nProvider, LANG_STORAGE_KEY, useI18n, type I18nContextValue } from '@/shell/i18n';
import { fakePostHogInstances, fakeProviderProps, type FakePostHog } from '@/test-utils/fakePostHog';
import { holdStorageReads } from '@/test-utils/storageFakes';

import { AnalyticsProvider, useAnalytics, useAnalyticsClient, type AnalyticsOperations } from './AnalyticsProvider';
import { ANALYTICS_CONSENT_KEY } from './consent';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('posthog-react-native', () => require('@/test-utils/fakePostHog').fakePostHogModule());
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { version: '2.3.0', extra: { posthogKey: ' phc_test_key ', posthogHost: ' https://eu.analytics.test ' } },
  },
}));

type Handles = { analytics?: AnalyticsOperations; i18n?: I18nContextValue; client?: unknown };

function Probe({ handles, onMount }: { handles: Handles; onMount?: (analytics: AnalyticsOperations) => void }) {
  const analytics = useAnalytics();
  const i18n = useI18n();
  const client = useAnalyticsClient();
  useEffect(() => {
    Object.assign(handles, { analytics, i18n, client });
  });
  useEffect(() => {
    onMount?.(analytics);
    // once, as a start-up sender would
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

function renderApp(onMount?: (analytics: AnalyticsOperations) => void) {
  const handles: Handles = {};
  const view = render(
    <I18nProvider>
      <AnalyticsProvider>
        <Probe handles={handles} onMount={onMount} />
      </AnalyticsProvider>
    </I18nProvider>,
  );
  return { handles, view };
}

function theClient(): FakePostHog {
  const client = fakePostHogInstances[0];
  if (!client) throw new Error('no client was created');
  return client;
}

// The client lives for the whole process; each case starts it from the state it is created in.
function resetClient(): void {
  const client = fakePostHogInstances[0];
  if (!client) return;
  Object.assign(client, { optedOut: client.options.defaultOptIn === false, superProperties: {}, sent: [], captured: [], optInCalls: 0, optOutCalls: 0, broken: false });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetClient();
});

describe('AnalyticsProvider', () => {
  it('creates one opted-out client from the build configuration, however often it mounts', async () => {
    const first = renderApp();
    first.view.unmount();
    const { handles } = renderApp();
    await waitFor(() => expect(handles.client).toBe(theClient()));

    expect(fakePostHogInstances).toHaveLength(1);
    expect(theClient().apiKey).toBe('phc_test_key');
    expect(theClient().options).toMatchObject({
      host: 'https://eu.analytics.test',
      captureAppLifecycleEvents: true,
      disableGeoip: true,
      defaultOptIn: false,
    });
    expect(fakeProviderProps.at(-1)).toMatchObject({
      client: theClient(),
      autocapture: { captureScreens: true, captureTouches: false },
      debug: false,
    });
  });

  it.each([
    ['the declining record', '{"enabled":false}', false],
    ['the consenting record', '{"enabled":true}', true],
    ['a bare false', 'false', true],
    ['a text in place of the boolean', '{"enabled":"off"}', true],
    ['JSON null', 'null', true],
    ['text that is not JSON', 'enabled=false', true],
    ['nothing stored', null, true],
  ])('sends nothing before the consent is read, then follows %s', async (_label, stored, consents) => {
    if (stored !== null) await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, stored);
    const held = holdStorageReads();
    const { handles } = renderApp((analytics) => analytics.capture('race_started', { course: 'short' }));
    await waitFor(() => expect(theClient().captured).toHaveLength(1));
    expect(theClient().sent).toEqual([]);
    expect(theClient().optInCalls + theClient().optOutCalls).toBe(0);

    await act(() => held.release());
    await waitFor(() => expect(theClient().optInCalls + theClient().optOutCalls).toBe(1));
    expect(theClient().optedOut).toBe(!consents);

    act(() => handles.analytics?.capture('race_finished', { position: 2 }));
    expect(theClient().sent.map((item) => item.event)).toEqual(consents ? ['race_finished'] : []);
  });

  it('leaves out missing properties and sends null ones', async () => {
    const { handles } = renderApp();
    await waitFor(() => expect(theClient().optedOut).toBe(false));
    act(() => handles.analytics?.capture('race_started', { course: 'daily', mission_id: null, wind_strength: undefined }));
    const properties = theClient().captured.at(-1)?.properties;
    expect(properties).toEqual({ course: 'daily', mission_id: null });
    expect(properties).not.toHaveProperty('wind_strength');
  });

  it('registers the super-properties at once, and again when the language arrives or changes', async () => {
    await AsyncStorage.setItem(LANG_STORAGE_KEY, 'pl');
    const held = holdStorageReads();
    const { handles } = renderApp();
    await waitFor(() => expect(theClient().superProperties.app_language).toBe('ru'));
    await act(() => held.release());
    await waitFor(() => expect(theClient().superProperties.app_language).toBe('pl'));
    expect(theClient().superProperties).toEqual({
      app_language: 'pl',
      app_version: '2.3.0',
      app_platform: 'android',
      app_distribution: 'android-apk',
    });

    act(() => handles.i18n?.setLang('de'));
    act(() => handles.analytics?.capture('lesson_completed', { course: 'bootcamp', lesson_id: 'tacking' }));
    expect(theClient().sent.at(-1)?.properties).toMatchObject({ app_language: 'de', lesson_id: 'tacking' });
  });

  it('carries on when the client fails', async () => {
    theClient().broken = true;
    const { handles } = renderApp();
    await waitFor(() => expect(handles.analytics).toBeDefined());
    expect(() => {
      handles.analytics?.capture('race_started', {});
      handles.analytics?.identify('user', {});
      handles.analytics?.screen('home', {});
    }).not.toThrow();
  });
});

describe('useAnalytics outside the provider', () => {
  function Lonely({ handles }: { handles: Handles }) {
    const analytics = useAnalytics();
    useEffect(() => {
      Object.assign(handles, { analytics });
    });
    return null;
  }

  it('does nothing', () => {
    const handles: Handles = {};
    render(<Lonely handles={handles} />);
    const before = theClient().captured.length;
    handles.analytics?.capture('race_started', { course: 'short' });
    expect(theClient().captured).toHaveLength(before);
  });
});
