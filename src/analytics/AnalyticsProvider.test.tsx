import { freshAnalyticsProcess, type AnalyticsProcess } from '@/test-utils/analyticsProcess';
import { FAKE_OPENED_EVENT } from '@/test-utils/fakePostHog';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('posthog-react-native', () => require('@/test-utils/fakePostHog').fakePostHogModule());
// The route the app shows, as the router reports it; `goTo` moves on.
const mockRoute = { segments: [] as string[], path: '/', listeners: new Set<() => void>() };
function mockUseRoute<T>(read: () => T): T {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  return require('react').useSyncExternalStore((listener: () => void) => {
    mockRoute.listeners.add(listener);
    return () => mockRoute.listeners.delete(listener);
  }, read);
}
jest.mock('expo-router', () => ({
  useSegments: () => mockUseRoute(() => mockRoute.segments),
  usePathname: () => mockUseRoute(() => mockRoute.path),
}));
function goTo(path: string, segments: string[]): void {
  app.act(() => {
    Object.assign(mockRoute, { path, segments });
    for (const listener of mockRoute.listeners) listener();
  });
}

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { version: '2.3.0', extra: { posthogKey: ' phc_test_key ', posthogHost: ' https://eu.analytics.test ' } },
  },
}));

// Every case starts a process of its own: the client is made once per process. The device store
// is one for the whole file, as a device's is.
let app: AnalyticsProcess;
beforeEach(async () => {
  app = freshAnalyticsProcess();
  await app.AsyncStorage.clear();
  Object.assign(mockRoute, { path: '/', segments: [] });
});


describe('AnalyticsProvider', () => {
  it('makes one client once the stored consent is known, however often it mounts', async () => {
    const held = app.holdStorageReads();
    const first = app.renderApp();
    await app.act(async () => undefined);
    expect(app.clientsMade()).toHaveLength(0);
    expect(first.handles.client).toBeNull();

    await app.act(() => held.release());
    await app.waitFor(() => expect(first.handles.client).toBe(app.theClient()));
    first.view.unmount();
    const { handles } = app.renderApp();
    await app.waitFor(() => expect(handles.client).toBe(app.theClient()));

    expect(app.clientsMade()).toHaveLength(1);
    expect(app.theClient().apiKey).toBe('phc_test_key');
    expect(app.theClient().options).toMatchObject({
      host: 'https://eu.analytics.test',
      captureAppLifecycleEvents: true,
      disableGeoip: true,
      defaultOptIn: true,
    });
    expect(app.providerProps().at(-1)).toMatchObject({
      client: app.theClient(),
      // screen views are the provider's own (see below)
      autocapture: { captureScreens: false, captureTouches: false },
      debug: false,
    });
  });

  // What a learner's first seconds send: the app's opening, the first screen view and a call a
  // screen makes before the client exists.
  it.each([
    ['consent stored as given', true, '{"enabled":true}'],
    ['nothing stored', true, null],
    ['text that is not JSON', true, 'enabled=false'],
    ['a failed read', true, 'fails'],
    ['consent stored as declined', false, '{"enabled":false}'],
  ])('with %s, sends the start-up events: %s', async (_label, consents, stored) => {
    if (stored !== null && stored !== 'fails') await app.storeConsent(stored);
    const restore = stored === 'fails' ? app.failStorage('getItem') : () => undefined;
    const held = app.holdStorageReads();
    try {
      const { handles } = app.renderApp((analytics) => analytics.capture('race_started', { course: 'short' }));
      await app.act(() => held.release());
      await app.waitFor(() => expect(handles.client).toBe(app.theClient()));
    } finally {
      restore();
    }

    const client = app.theClient();
    expect(client.options.defaultOptIn).toBe(consents);
    expect(client.optedOut).toBe(!consents);
    // the client went out while it was still being made: nothing can slip through first
    expect(client.optInCalls + client.optOutCalls).toBe(1);
    expect(client.captured.map((item) => item.event)).toEqual([FAKE_OPENED_EVENT, 'race_started', '$screen']);
    expect(client.sent.map((item) => item.event)).toEqual(consents ? [FAKE_OPENED_EVENT, 'race_started', '$screen'] : []);
    expect(client.captured.at(-1)?.properties).toMatchObject({ $screen_name: '/' });
  });

  it('loads the client only once the first screen has shown, and still sees that screen', async () => {
    const { handles, settleFonts } = app.renderApp(undefined, { fontsLate: true });
    await app.waitFor(() => expect(handles.consent?.ready ?? false).toBe(false));
    await app.act(async () => undefined);
    expect(app.clientsMade()).toHaveLength(0);

    settleFonts();
    await app.waitFor(() => expect(handles.client).toBe(app.theClient()));
    expect(app.theClient().sent.map((item) => item.event)).toEqual([FAKE_OPENED_EVENT, '$screen']);
  });

  it('sends one screen view per screen, named by the path pattern of its route', async () => {
    const { handles } = app.renderApp();
    await app.waitFor(() => expect(handles.client).toBe(app.theClient()));
    goTo('/learn', ['learn']);
    goTo('/bootcamp/tacking', ['bootcamp', '[id]']);
    goTo('/bootcamp/jibing', ['bootcamp', '[id]']);
    // the same screen shown again without a move sends nothing
    goTo('/bootcamp/jibing', ['bootcamp', '[id]']);
    const views = app.theClient().sent.filter((item) => item.event === '$screen');
    expect(views.map((item) => item.properties.$screen_name)).toEqual(['/', '/learn', '/bootcamp/[id]', '/bootcamp/[id]']);
    expect(views[2]?.properties).toMatchObject({ app_language: expect.any(String), app_platform: 'android' });
  });

  it('keeps the first screen mounted when the client arrives', async () => {
    const held = app.holdStorageReads();
    const { handles, view } = app.renderApp();
    app.fireEvent.press(view.getByTestId('first-screen'));
    expect(view.getByText('taps 1')).toBeTruthy();

    await app.act(() => held.release());
    await app.waitFor(() => expect(handles.client).toBe(app.theClient()));
    expect(view.getByText('taps 1')).toBeTruthy();
    expect(handles.mounts).toBe(1);
  });

  it('follows a change of consent made in the app', async () => {
    const { handles } = app.renderApp();
    await app.waitFor(() => expect(handles.client).toBe(app.theClient()));
    app.act(() => handles.consent?.setEnabled(false));
    expect(app.theClient().optedOut).toBe(true);
    app.act(() => handles.analytics?.capture('race_finished', { position: 2 }));
    app.act(() => handles.consent?.setEnabled(true));
    app.act(() => handles.analytics?.capture('race_finished', { position: 1 }));
    expect(app.theClient().sent.filter((item) => item.event === 'race_finished').map((item) => item.properties.position)).toEqual([1]);
  });

  it('leaves out missing properties and sends null ones', async () => {
    const { handles } = app.renderApp();
    await app.waitFor(() => expect(handles.client).toBe(app.theClient()));
    app.act(() => handles.analytics?.capture('race_started', { course: 'daily', mission_id: null, wind_strength: undefined }));
    const properties = app.theClient().captured.at(-1)?.properties;
    expect(properties).toEqual({ course: 'daily', mission_id: null });
    expect(properties).not.toHaveProperty('wind_strength');
  });

  it('registers the super-properties when the client is made, and again when the language changes', async () => {
    await app.AsyncStorage.setItem('tavenor.lang.v1', 'pl');
    const { handles } = app.renderApp();
    await app.waitFor(() => expect(handles.client).toBe(app.theClient()));
    await app.waitFor(() => expect(app.theClient().superProperties.app_language).toBe('pl'));
    expect(app.theClient().superProperties).toEqual({
      app_language: 'pl',
      app_version: '2.3.0',
      app_platform: 'android',
      app_distribution: 'android-apk',
    });

    app.act(() => handles.i18n?.setLang('de'));
    app.act(() => handles.analytics?.capture('lesson_completed', { course: 'bootcamp', lesson_id: 'tacking' }));
    expect(app.theClient().sent.at(-1)?.properties).toMatchObject({ app_language: 'de', lesson_id: 'tacking' });
  });

  it('carries on when the client fails', async () => {
    const { handles } = app.renderApp();
    await app.waitFor(() => expect(handles.client).toBe(app.theClient()));
    app.theClient().broken = true;
    expect(() =>
      app.act(() => {
        handles.analytics?.capture('race_started', {});
        handles.analytics?.identify('user', {});
        handles.analytics?.screen('home', {});
        handles.consent?.setEnabled(false);
      }),
    ).not.toThrow();
  });
});

describe('useAnalytics outside the provider', () => {
  it('sends nothing, even while a provider has a client', async () => {
    const { handles } = app.renderApp();
    await app.waitFor(() => expect(handles.client).toBe(app.theClient()));
    const lonely = app.renderOutsideProvider();
    const before = app.theClient().captured.length;
    app.act(() => lonely.analytics?.capture('race_started', { course: 'short' }));
    expect(app.theClient().captured).toHaveLength(before);
  });
});
