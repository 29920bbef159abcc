// The manoeuvres screen with the host around a fake web view: the stars the page starts from,
// the reports it stores, a read that fails, and a data wipe while the page is open.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setAnalyticsConsent } from '@/analytics/consent';
import { invalidateNativeDataEpoch } from '@/services/dataEpoch';
import { I18nProvider, LANG_STORAGE_KEY } from '@/shell/i18n';
import { openFakePage } from '@/test-utils/fakePage';
import { fakeWebViews } from '@/test-utils/fakeWebView';
import { failStorageFor } from '@/test-utils/storageFakes';

import { MANOEUVRES_WEB_STORAGE_KEY as KEY, resetPendingManoeuvresEntries } from './manoeuvresStorage';
import { ManoeuvresScreen, manoeuvresQuery } from './ManoeuvresScreen';

jest.mock('@/platform/webview/lazy', () =>
  jest.requireActual<typeof import('@/test-utils/fakeWebView')>('@/test-utils/fakeWebView').fakeWebViewModule(),
);
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(() => Promise.resolve()), deactivateKeepAwake: jest.fn() }));
const mockHeader: { options: Record<string, unknown> } = { options: {} };
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false), dismissTo: jest.fn() },
  usePathname: () => '/manoeuvres',
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: {
    Screen: ({ options }: { options: Record<string, unknown> }) => {
      mockHeader.options = options;
      return null;
    },
  },
}));
const params = useLocalSearchParams as jest.Mock;

const stars = (value: Record<string, number>) => JSON.stringify({ version: 1, stars: value });
const report = (value: string | null) => JSON.stringify({ type: 'manoeuvres-storage', entries: { [KEY]: value } });
const settle = () => act(async () => {});

async function open() {
  const view = render(
    <I18nProvider>
      <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: 0, left: 0 }}>
        <ManoeuvresScreen />
      </SafeAreaInsetsContext.Provider>
    </I18nProvider>,
  );
  await settle();
  await settle();
  return view;
}

/** The page storage after the page's before-load scripts ran over `held`, as a web view keeps it. */
function pageStorage(held: Record<string, string> = {}) {
  const page = openFakePage({ bridge: true, url: 'http://127.0.0.1/page.html' });
  for (const [key, value] of Object.entries(held)) page.window.localStorage.setItem(key, value);
  page.inject(fakeWebViews.current().props.injectedJavaScriptBeforeContentLoaded ?? '');
  return page;
}

const restores: (() => void)[] = [];
const failing = (operation: 'getItem' | 'setItem') => {
  const restore = failStorageFor(operation, KEY);
  restores.push(restore);
  return restore;
};
afterEach(() => restores.splice(0).forEach((restore) => restore()));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(LANG_STORAGE_KEY, 'en');
  resetPendingManoeuvresEntries();
  fakeWebViews.reset();
  params.mockReturnValue({});
  setAnalyticsConsent(true);
});

describe('manoeuvresQuery', () => {
  it.each([
    ['gybe-2', { ex: 'gybe-2' }],
    ['Gybe-2', undefined],
    [['gybe-2', 'tack-1'], undefined],
    ['a'.repeat(49), undefined],
    [undefined, undefined],
  ])('ex %j', (ex, query) => {
    expect(manoeuvresQuery(ex)).toEqual(query);
  });
});

describe('ManoeuvresScreen', () => {
  it('opens the page on the stored stars, with the exercise in its query and the bridge installed', async () => {
    await AsyncStorage.setItem(KEY, stars({ 'tack-1': 2 }));
    params.mockReturnValue({ ex: 'gybe-2' });
    await open();
    const page = pageStorage();
    expect(page.window.localStorage.getItem(KEY)).toBe(stars({ 'tack-1': 2 }));
    const globals = page.window as unknown as Record<string, unknown>;
    expect(globals.__TAVENOR_EMBED__).toEqual({ path: '/manoeuvres', query: 'ex=gybe-2' });
    expect(globals.__TAVENOR_MANOEUVRES_STORAGE_BRIDGE__).toBe(true);
    // The app's own write into the page was not reported back.
    expect(page.posted.filter((text) => text.includes('manoeuvres-storage'))).toEqual([]);
    expect(mockHeader.options).toMatchObject({ title: 'Manoeuvres', headerShown: true });
  });

  it('an invalid stored copy opens without stars and clears what the page still held', async () => {
    await AsyncStorage.setItem(KEY, stars({ tack: 4 }));
    await open();
    expect(pageStorage({ [KEY]: stars({ tack: 3 }) }).window.localStorage.getItem(KEY)).toBeNull();
  });

  it('stores each report, removes the stars on a null report, and hands the stored value back to the page', async () => {
    await open();
    const view = fakeWebViews.current();
    await act(async () => view.post(report(stars({ 'mob-1': 3 }))));
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe(stars({ 'mob-1': 3 }));
    const page = openFakePage({ url: 'http://127.0.0.1/page.html' });
    const events = page.watch('storage');
    page.inject(view.injected.at(-1) ?? '');
    expect([page.window.localStorage.getItem(KEY), events.length]).toEqual([stars({ 'mob-1': 3 }), 1]);

    await act(async () => view.post(report(null)));
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await act(async () => view.post(`${report(stars({ 'mob-1': 1 })).slice(0, -1)}${' '.repeat(8200)}}`));
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('a failed read shows its message and Retry, and leaves the stored stars alone', async () => {
    await AsyncStorage.setItem(KEY, stars({ a: 1 }));
    const restore = failing('getItem');
    await open();
    expect(screen.getByText('Could not read your Manoeuvres stars. Try again; your saved progress has not been deleted.')).toBeTruthy();
    expect(fakeWebViews.all()).toHaveLength(0);
    restore();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    await settle();
    expect(pageStorage().window.localStorage.getItem(KEY)).toBe(stars({ a: 1 }));
  });

  it('a data wipe while the page is open mounts a fresh page that starts without stars and drops the old page’s reports', async () => {
    await AsyncStorage.setItem(KEY, stars({ a: 3 }));
    await open();
    const old = fakeWebViews.current();
    await AsyncStorage.removeItem(KEY);
    await act(async () => invalidateNativeDataEpoch());
    await settle();
    await act(async () => old.post(report(stars({ a: 3 }))));
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(fakeWebViews.all().map((view) => view.mounted)).toEqual([false, true]);
    expect(pageStorage({ [KEY]: stars({ a: 3 }) }).window.localStorage.getItem(KEY)).toBeNull();
  });

  it('stars the device would not store open again from the page’s report', async () => {
    await AsyncStorage.setItem(KEY, stars({ a: 1 }));
    const view = await open();
    failing('setItem');
    await act(async () => fakeWebViews.current().post(report(stars({ a: 3 }))));
    await settle();
    view.unmount();
    await open();
    expect(pageStorage().window.localStorage.getItem(KEY)).toBe(stars({ a: 3 }));
  });
});
