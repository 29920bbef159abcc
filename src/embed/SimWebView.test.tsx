// The web-view host around a fake web view: what it gives the page, how it follows the page's
// lifecycle, what it does with the page's texts, and how it lays out header, tier bar and insets.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, Linking } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { setAnalyticsConsent } from '@/analytics/consent';
import { nativeDiagnostics } from '@/diagnostics/service';
import { wipeHostedPageStorage } from '@/platform/webview/pageStorageWipe';
import { SITE_ORIGIN } from '@/services/buildSettings';
import { I18nProvider, LANG_STORAGE_KEY, type Lang } from '@/shell/i18n';
import { fakeBackKey, type FakeBackKey } from '@/test-utils/fakeBackKey';
import { openFakePage } from '@/test-utils/fakePage';
import { fakeWebViews, type FakeWebView } from '@/test-utils/fakeWebView';

import { HARDWARE_BACK_SCRIPT } from './backKey';
import { DEFAULT_CONTROL_PREFS, setControlPrefs } from './controlPrefs';
import { LOCAL_TRAINER_PAGE } from './hostedPages';
import { backWidthScript, controlPrefsScript, storageChangeScript } from './hostScripts';
import { LOCAL_LOAD_TIMEOUT_MS, ONLINE_LOAD_TIMEOUT_MS, PROCESS_NOTICE_MS, SimWebView, type SimWebViewProps } from './SimWebView';

// Jest lifts this call above the imports, so the factory cannot rely on an imported name and
// fetches the fake module itself with requireActual.
jest.mock('@/platform/webview/lazy', () =>
  jest.requireActual<typeof import('@/test-utils/fakeWebView')>('@/test-utils/fakeWebView').fakeWebViewModule(),
);
// With an empty locale list the device suggests no language, so a test gets the one that
// renderHost stores under LANG_STORAGE_KEY.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(() => Promise.resolve()), deactivateKeepAwake: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest's hoisting lets a mock factory refer to an outer variable only when its name starts with
 * "mock", so the prefix must stay. The object is filled while the host renders, by the fake
 * Stack.Screen below.
 */
const mockHeader: { options: Record<string, unknown> } = { options: {} };
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false), dismissTo: jest.fn() },
  usePathname: () => '/simulator-v3',
  Stack: {
    // Draws nothing and keeps the options of the latest render. A header control therefore never
    // appears on the screen by itself; renderedLeft has to draw it.
    Screen: ({ options }: { options: Record<string, unknown> }) => {
      mockHeader.options = options;
      return null;
    },
  },
}));
/**
 * The imported router is the mocked object by now; the cast only gives its functions their
 * jest.Mock type, so that calls can be read and cleared.
 */
const routerCalls = router as unknown as Record<'navigate' | 'replace' | 'dismissTo', jest.Mock>;

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const PHONE_INSETS: EdgeInsets = { top: 24, right: 0, bottom: 30, left: 0 };
const PORTRAIT = { width: 390, height: 844 };
const COMPACT_LANDSCAPE = { width: 844, height: 390 };

type Options = { insets?: EdgeInsets; lang?: Lang };

/**
 * The defaults describe the local trim trainer. Props are spread last, so a test can override any
 * of them, including setting tier or offlineSource to null for a page that is online or has no
 * tier.
 */
function host(props: Partial<SimWebViewProps>, insets: EdgeInsets): ReactElement {
  return (
    <I18nProvider>
      <SafeAreaInsetsContext.Provider value={insets}>
        <SimWebView path="/simulator-v3" tier="trainer" offlineSource={LOCAL_TRAINER_PAGE} {...props} />
      </SafeAreaInsetsContext.Provider>
    </I18nProvider>
  );
}

/**
 * Stores the language before rendering, because the provider reads it from storage. The empty
 * async act then lets pending promises settle, so the web view, which waits for consent and the
 * storage-clear check, is mounted when this returns.
 */
async function renderHost(props: Partial<SimWebViewProps> = {}, options: Options = {}) {
  await AsyncStorage.setItem(LANG_STORAGE_KEY, options.lang ?? 'en');
  const insets = options.insets ?? NO_INSETS;
  const view = render(host(props, insets));
  await act(async () => {});
  // The new props replace the earlier ones instead of merging with them: whatever a test leaves
  // out falls back to the defaults in host. That is why the online tests repeat path, tier and
  // offlineSource on each update.
  return { ...view, update: async (next: Partial<SimWebViewProps>) => {
    view.rerender(host(next, insets));
    await act(async () => {});
  } };
}

/**
 * Runs inside act because a change of dimensions re-renders components that use the window size.
 * Window and screen get the same size.
 */
function setWindow(size: { width: number; height: number }) {
  act(() => Dimensions.set({ window: { ...size, scale: 2, fontScale: 1 }, screen: { ...size, scale: 2, fontScale: 1 } }));
}

/**
 * Turns each lifecycle record into one short text, leaving other diagnostics out. A record with
 * action "error", reason "timeout" and attempt 0 becomes "error timeout 0"; without a reason it is
 * just "ready 0".
 */
const lifecycle = () =>
  nativeDiagnostics
    .snapshot()
    .entries.map((entry) => entry.event as unknown as Record<string, unknown>)
    .filter((event) => event.type === 'embedded.lifecycle')
    .map(({ action, reason, attempt }) => (reason ? `${action} ${reason} ${attempt}` : `${action} ${attempt}`));

/** Runs the page's before-load scripts as its web view would. */
function pageOf(view: FakeWebView) {
  // Opens a new fake page on each call, so globals set for an earlier web view cannot leak into
  // the next check.
  const page = openFakePage({ bridge: true, url: 'http://127.0.0.1/page.html' });
  page.inject(view.props.injectedJavaScriptBeforeContentLoaded ?? '');
  return page.window as unknown as Record<string, unknown>;
}

/**
 * The async act also flushes the state updates and promises that the fired timers set off, so
 * assertions can follow directly.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Reads the options at the moment of the call. Call it again after each event; a kept result would
 * show an older render.
 */
const header = () => mockHeader.options as { headerShown?: boolean; title?: string; headerLeft?: () => ReactNode; gestureEnabled?: boolean };

// Storage, diagnostics, consent, control preferences and window size live outside the rendered
// tree and would carry over from one test to the next. mockClear removes only the recorded calls,
// so canGoBack keeps answering false.
beforeEach(async () => {
  await AsyncStorage.clear();
  await nativeDiagnostics.clear();
  fakeWebViews.reset();
  Object.values(routerCalls).forEach((call) => call.mockClear());
  setWindow(PORTRAIT);
  setAnalyticsConsent(true);
  setControlPrefs(DEFAULT_CONTROL_PREFS);
  await act(async () => {});
});

describe('what the page gets', () => {
  // Three mounts show that the clear is owed once: the first has none, the one after the wipe
  // starts with it, and the third is free of it again. startsWith matters, since a clear placed
  // later would also remove entries that the host's own scripts had just written.
  it('after a data wipe, the next document empties the page\'s own storage before anything else runs, once', async () => {
    const beforeLoad = () => fakeWebViews.current().props.injectedJavaScriptBeforeContentLoaded ?? '';
    const first = await renderHost();
    expect(beforeLoad()).not.toContain('localStorage.clear()');
    first.unmount();
    wipeHostedPageStorage();
    const second = await renderHost();
    expect(beforeLoad().startsWith('try{window.localStorage.clear();}catch(e){}')).toBe(true);
    second.unmount();
    await renderHost();
    expect(beforeLoad()).not.toContain('localStorage.clear()');
  });

  it('a local trainer: its packaged page with the embed context, the language and every setting the host fixes', async () => {
    await renderHost({ query: { lesson: 'mainsheet', drill: 'hold-trim' } }, { lang: 'de' });
    const view = fakeWebViews.current();
    expect(view.props).toMatchObject({
      source: { uri: expect.stringMatching(/^file:\/\/\/android_res\/raw\/[a-z0-9_]+\.html$/) },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      textZoom: 100,
      bounces: false,
      scrollEnabled: true,
      mediaPlaybackRequiresUserAction: false,
    });
    // The scripts are run and their globals read, so the test depends on what the page sees and
    // not on the script text.
    const page = pageOf(view);
    expect(page.__TAVENOR_EMBED__).toEqual({ path: '/simulator-v3', query: 'lesson=mainsheet&drill=hold-trim' });
    // The storage flag is true because the page is local and its path is "/simulator-v3"; the
    // haptics flag is false because this path is no race shell.
    expect([page.__TAVENOR_LANGUAGE__, page.__TAVENOR_SAILING_STORAGE__, page.__TAVENOR_RACE_HAPTICS__]).toEqual(['de', true, false]);
  });

  it('an online page: the site address in the host language, and a new address when the query changes', async () => {
    const view = await renderHost({ path: '/multiplayer', tier: null, offlineSource: null, query: { code: 'AB12' } }, { lang: 'pl' });
    expect(fakeWebViews.current().props.source).toEqual({ uri: `${SITE_ORIGIN}/multiplayer?lang=pl&embed=1&code=AB12` });
    const page = pageOf(fakeWebViews.current());
    expect(page.__TAVENOR_EMBED__).toEqual({ path: '/multiplayer', query: 'code=AB12' });
    // The reverse of the local trainer: a race shell has haptics but no sailing storage. The
    // native race global stays undefined because race data is given only to a local "/game".
    expect([page.__TAVENOR_RACE_HAPTICS__, page.__TAVENOR_SAILING_STORAGE__, page.__TAVENOR_RACE_NATIVE__]).toEqual([true, false, undefined]);
    await view.update({ path: '/multiplayer', tier: null, offlineSource: null, query: { code: 'CD34' } });
    expect(fakeWebViews.current().props.source).toEqual({ uri: `${SITE_ORIGIN}/multiplayer?lang=pl&embed=1&code=CD34` });
    // A new query already changes the address and so loads a new document. Injecting the new
    // globals as well would be redundant, hence no scripts, and the unchanged key keeps the same
    // web view.
    expect(fakeWebViews.current().injected).toEqual([]);
    expect(fakeWebViews.all()).toHaveLength(1);
  });

  it('a local page gets new embed globals when its query changes, and its own storage changes only', async () => {
    const view = await renderHost({ query: { lesson: 'vang' }, localStorage: { a: '1' } });
    await view.update({ query: { lesson: 'vang', drill: 'x' }, localStorage: { a: '1' } });
    // This page starts without the before-load scripts, so the embed global found below can only
    // come from what was injected after the update.
    const page = openFakePage({ url: 'http://127.0.0.1/page.html' });
    for (const script of fakeWebViews.current().injected) page.inject(script);
    expect((page.window as unknown as Record<string, unknown>).__TAVENOR_EMBED__).toEqual({ path: '/simulator-v3', query: 'lesson=vang&drill=x' });

    // Only scripts added from here on count. The first update adds b as null and produces one
    // script for b alone, since a is unchanged. The second drops both keys and produces nothing: a
    // missing key is not a change.
    const before = fakeWebViews.current().injected.length;
    await view.update({ query: { lesson: 'vang', drill: 'x' }, localStorage: { a: '1', b: null } });
    await view.update({ query: { lesson: 'vang', drill: 'x' }, localStorage: {} });
    expect(fakeWebViews.current().injected.slice(before)).toEqual([storageChangeScript({ b: null })]);
  });

  it('a change of the control preferences reaches the page with its event', async () => {
    await renderHost();
    const view = fakeWebViews.current();
    // The message goes from the page to the preference store and comes back through the host's
    // effect. The expected script also carries version 1 and saved true, which the page did not
    // send.
    view.post('{"type":"controls-prefs","prefs":{"mode":"sliders","sound":true,"helm":"course"}}');
    expect(view.injected).toContain(controlPrefsScript({ version: 1, mode: 'sliders', sound: true, helm: 'course', saved: true }, true));
  });
});

describe('ready, time-outs and failures', () => {
  // Fake timers are installed before the host renders, so that its load time-out is scheduled on
  // them.
  beforeEach(() => jest.useFakeTimers());

  it('a local page that says only "ready" fails after 30000 ms; a late "app-ready" recovers it', async () => {
    await renderHost({ tier: 'basics', path: '/simulator' });
    const view = fakeWebViews.current();
    view.loadStart();
    view.post('ready');
    // At 29999 ms the page is still loading and the next millisecond fails it, which pins the
    // limit exactly. "ready" neither ends the loading nor leaves a record for this local page.
    await advance(LOCAL_LOAD_TIMEOUT_MS - 1);
    expect(screen.getByTestId('host-loading')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('The local simulator could not open. Retry or open the simple version below. No internet is needed.')).toBeTruthy();
    // The web view stays mounted behind the failure, so a late word can still arrive. Recovery
    // belongs to the same attempt, which is why all three records carry 0.
    view.post('app-ready');
    expect(screen.queryByTestId('host-failure')).toBeNull();
    expect(screen.queryByTestId('host-loading')).toBeNull();
    expect(lifecycle()).toEqual(['begin 0', 'error timeout 0', 'ready 0']);
  });

  it('an online page shows once loaded and fails after 12000 ms without a ready word', async () => {
    await renderHost({ path: '/multiplayer', tier: null, offlineSource: null, fallbackRoute: '/game', fallbackLabel: 'Offline solo race' });
    // The end of loading is enough for an ordinary online page. It also stops the timer, so
    // letting the full 12000 ms pass brings no failure.
    fakeWebViews.current().loadEnd();
    expect(screen.queryByTestId('host-loading')).toBeNull();
    await advance(ONLINE_LOAD_TIMEOUT_MS);
    expect(screen.queryByTestId('host-failure')).toBeNull();

    // Second half: the same page without a load end. The list of fake views is emptied and the
    // first host unmounted so that nothing of it is left in the queries.
    fakeWebViews.reset();
    screen.unmount();
    await renderHost({ path: '/multiplayer', tier: null, offlineSource: null, fallbackRoute: '/game', fallbackLabel: 'Offline solo race' });
    await advance(ONLINE_LOAD_TIMEOUT_MS);
    expect(screen.getByText('The simulator failed to load. An internet connection is required.')).toBeTruthy();
    fireEvent.press(screen.getByText('Offline solo race'));
    expect(routerCalls.replace).toHaveBeenCalledWith('/game');
  });

  it.each([
    ['local', LOCAL_TRAINER_PAGE],
    ['online', null],
  ])('the %s 3D boat waits 30000 ms and takes only "scene-ready"', async (_, offlineSource) => {
    await renderHost({ path: '/simulator2', tier: 'boat3d', offlineSource });
    const view = fakeWebViews.current();
    view.loadEnd();
    view.post('app-ready');
    view.post('ready');
    // 12000 ms is where another online page would have failed. Both variants still load here,
    // although the load end and two other ready words have already come.
    await advance(ONLINE_LOAD_TIMEOUT_MS);
    expect(screen.getByTestId('host-loading')).toBeTruthy();
    view.post('scene-ready');
    expect(screen.queryByTestId('host-loading')).toBeNull();
  });

  it.each([
    ['an HTTP error', (view: FakeWebView) => view.httpError(404), 'error connection 0'],
    ['a load error', (view: FakeWebView) => view.loadError(), 'error webview-load 0'],
    ['the error word', (view: FakeWebView) => view.post('app-error'), 'error scene-load 0'],
  ])('%s shows the failure; Retry loads the page again in a fresh web view', async (_, fail, recorded) => {
    // Each row triggers one kind of failure and names its record. The third column differs only in
    // the reason, because the overlay and Retry behave alike for all three.
    await renderHost();
    fail(fakeWebViews.current());
    expect(screen.getByTestId('host-failure')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // The fake registry also keeps unmounted views, so [false, true] proves a replacement and not
    // a reload in place. The retry record carries 0, the number of the attempt being left.
    expect(fakeWebViews.all().map((view) => view.mounted)).toEqual([false, true]);
    expect(screen.getByTestId('host-loading')).toBeTruthy();
    expect(lifecycle()).toEqual([recorded, 'retry 0']);
  });

  it('"scene-error" on the trim trainer is recorded and changes nothing else', async () => {
    await renderHost();
    fakeWebViews.current().post('scene-error');
    expect(screen.queryByTestId('host-failure')).toBeNull();
    // The loading overlay is still up, so the word counts neither as ready nor as a failure; it
    // leaves only its record.
    expect(screen.getByTestId('host-loading')).toBeTruthy();
    expect(lifecycle()).toEqual(['error scene-load 0']);
  });

  it('a change of the analytics consent mounts a fresh web view for the same attempt, with or without the guard', async () => {
    await renderHost();
    fakeWebViews.current().post('app-ready');
    await act(async () => setAnalyticsConsent(false));
    // Consent is part of the web view's key: "0-a" becomes "0-na" and forces a new mount, while
    // the attempt stays 0. The following "begin 0" shows that no retry was counted.
    const [first, second] = fakeWebViews.all();
    expect([first?.mounted, second?.mounted]).toEqual([false, true]);
    expect(pageOf(fakeWebViews.current()).__TAVENOR_NO_ANALYTICS__).toBe(true);
    fakeWebViews.current().loadStart();
    expect(lifecycle()).toEqual(['ready 0', 'begin 0']);
    await act(async () => setAnalyticsConsent(true));
    // Switching back mounts yet another view without the guard. A page cannot be relieved of a
    // global it has already started with, so both directions need a new document.
    expect(pageOf(fakeWebViews.current()).__TAVENOR_NO_ANALYTICS__).toBeUndefined();
  });

  it('events and replies from a web view that was replaced are dropped', async () => {
    // Keeps the reply function that the host hands over with the message, so that it can be called
    // after its page is gone.
    const replies: ((script: string) => void)[] = [];
    await renderHost({ path: '/manoeuvres', tier: null, onOfflineMessage: (_, reply) => replies.push(reply) });
    const old = fakeWebViews.current();
    old.post('{"type":"manoeuvres-storage","entries":{}}');
    old.post('app-error');
    fireEvent.press(screen.getByText('Retry'));
    // Retry has moved the key from "0-a" to "1-a". The reply and the later events still belong to
    // the old key, so no script reaches the new page, its loading goes on and nothing more is
    // recorded.
    replies[0]?.('window.late=1;true;');
    old.post('app-ready');
    old.loadError();
    expect(fakeWebViews.current().injected).toEqual([]);
    expect(screen.getByTestId('host-loading')).toBeTruthy();
    expect(lifecycle()).toEqual(['error scene-load 0', 'retry 0']);
  });
});

describe('a lost page process', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The host passes Date.now() along with a process loss, so the clock needs a known start. From
    // 1000000, a loss at 1059999 comes 59999 ms later and one at 1060000 exactly 60000 ms later.
    jest.setSystemTime(1_000_000);
  });

  // "as const" keeps the route a literal type; a plain string would not fit the typed
  // fallbackRoute.
  const race = { path: '/game', tier: null, fullScreen: true, fallbackRoute: '/race' as const, fallbackLabel: 'Race menu' };

  it('on the local race: reloaded with the notice, a second loss within 60000 ms fails, after Retry one at exactly 60000 ms reloads', async () => {
    await renderHost(race);
    fakeWebViews.current().post('{"type":"back-capture","on":true}');
    fakeWebViews.current().processGone();
    expect(fakeWebViews.all()).toHaveLength(2);
    expect(screen.getByText('The system closed the race to free memory. The race menu is open again.')).toBeTruthy();
    // The notice goes away by its own timer, without the reader closing it.
    await advance(PROCESS_NOTICE_MS);
    expect(screen.queryByTestId('host-notice')).toBeNull();

    fakeWebViews.current().post('app-ready');
    jest.setSystemTime(1_059_999);
    fakeWebViews.current().processGone();
    expect(screen.getByText('The race could not open. Retry or return to the race menu. No internet is needed.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    fakeWebViews.current().post('app-ready');
    // This loss comes 60000 ms after the first but only 1 ms after the second. It still reloads,
    // so the loss that ended in a failure does not count against the one after Retry.
    jest.setSystemTime(1_060_000);
    fakeWebViews.current().processGone();
    expect(screen.getByTestId('host-notice')).toBeTruthy();
    // Four web views: the first one, the automatic reload, the one after Retry and the second
    // automatic reload.
    expect(fakeWebViews.all()).toHaveLength(4);
    // An automatic reload is recorded as a retry with the reason "webview-process", the user's own
    // Retry without one. There is no "begin" because the test never fires a load start.
    expect(lifecycle()).toEqual([
      'process-terminated webview-process 0',
      'retry webview-process 0',
      'ready 1',
      'process-terminated webview-process 1',
      'retry 1',
      'ready 2',
      'process-terminated webview-process 2',
      'retry webview-process 2',
    ]);
  });

  it('a replay names the replay in its notice', async () => {
    await renderHost({ ...race, raceReplay: { id: 'r1' } });
    fakeWebViews.current().processGone();
    expect(screen.getByText('The system closed the replay to free memory. It has been opened again.')).toBeTruthy();
  });

  it('anywhere else shows the failure at once', async () => {
    await renderHost();
    fakeWebViews.current().processGone();
    expect(screen.getByTestId('host-failure')).toBeTruthy();
    // One web view and no second: outside the local race the host does not reload by itself but
    // leaves the choice to the user.
    expect(fakeWebViews.all()).toHaveLength(1);
  });
});

describe('what the host does with page texts', () => {
  let key: FakeBackKey;
  beforeEach(() => {
    key = fakeBackKey();
  });
  // Undoes the fake key after each test, so that later tests do not press a handler from here.
  afterEach(() => key.restore());

  it('a page navigation from the manoeuvres page moves the app; a refused one does nothing', async () => {
    await renderHost({ path: '/manoeuvres', tier: null });
    fakeWebViews.current().post('{"type":"native-navigate","href":"/practice"}');
    fakeWebViews.current().post('{"type":"native-navigate","href":"/settings"}');
    // The page's "/practice" arrives as the app route "/simulators". Comparing the whole call list
    // also proves that "/settings" led to no call at all.
    expect(routerCalls.navigate.mock.calls).toEqual([['/simulators']]);
  });

  it('the back key goes to a page that captures it, once the page shows', async () => {
    await renderHost();
    const view = fakeWebViews.current();
    // act does not hand back what its callback returns, so the result travels through an outer
    // variable. True means that the host consumed the press.
    const press = () => {
      let consumed = false;
      act(() => {
        consumed = key.press();
      });
      return consumed;
    };
    view.post('{"type":"back-capture","on":true}');
    // The capture is already on, but the page is still loading. The press must then stay with the
    // app, or the user could not leave a page that hangs.
    expect(press()).toBe(false);
    view.post('app-ready');
    expect(press()).toBe(true);
    expect(view.injected).toContain(HARDWARE_BACK_SCRIPT);
    view.post('{"type":"back-capture","on":false}');
    expect(press()).toBe(false);
  });

  it('a storage request on the trim trainer is answered in the page and recorded', async () => {
    await renderHost();
    const view = fakeWebViews.current();
    await act(async () => {
      view.post(JSON.stringify({ channel: 'tavenor-sailing-storage', id: 'c-1', action: 'write', raw: '{"version":1,"snapshot":"s"}' }));
    });
    // The answer comes only after an asynchronous write, so pending promises are flushed once more
    // before the injected scripts are searched.
    await act(async () => {});
    expect(view.injected.some((script) => script.includes('"id":"c-1","ok":true'))).toBe(true);
    // The raw text is stored exactly as the page sent it, not parsed and written anew.
    expect(await AsyncStorage.getItem('tavenor.sailing.trainer-checkpoint.v1')).toBe('{"version":1,"snapshot":"s"}');
    const operations = nativeDiagnostics.snapshot().entries.map((entry) => entry.event as unknown as Record<string, unknown>);
    expect(operations).toContainEqual(expect.objectContaining({ type: 'storage.operation', action: 'write', target: 'checkpoint', outcome: 'accepted', surface: 'trainer' }));
  });

  it('a haptic on a trainer page goes no further than its step', async () => {
    const seen: string[] = [];
    await renderHost({ path: '/manoeuvres', tier: null, onOfflineMessage: (text) => seen.push(text) });
    fakeWebViews.current().post('{"type":"race-haptic","event":"mark"}');
    // The dispatch consumes the message at its haptics step even on a page that is no race shell,
    // so the observer never sees it.
    expect(seen).toEqual([]);
  });

  it('the navigation filter keeps the page in place and hands only web and mail addresses to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHost();
    const view = fakeWebViews.current();
    // Three outcomes: a local file loads, a web address is refused in the page but opened by the
    // system, and an intent address is refused without being handed on.
    expect(view.request('file:///android_res/raw/sailing_offline.html')).toBe(true);
    expect(view.request('https://example.org/rules')).toBe(false);
    expect(view.request('intent://x#Intent;end')).toBe(false);
    expect(open.mock.calls).toEqual([['https://example.org/rules']]);
    open.mockRestore();
  });
});

describe('header, tier bar and layout', () => {
  // The fake Stack.Screen draws no header, so the left control is rendered here as a tree of its
  // own. It needs its own language provider, whose stored language is awaited.
  const renderedLeft = async () => {
    render(<I18nProvider>{header().headerLeft?.()}</I18nProvider>);
    await act(async () => {});
  };

  it('a trainer in portrait: the tier bar switches trainers by replacing the route; the selected tab does nothing', async () => {
    await renderHost();
    expect(screen.getByTestId('tier-trainer').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('tier-trainer'));
    fireEvent.press(screen.getByTestId('tier-boat3d'));
    // Two presses but one call: the selected tab stays silent. The switch replaces the route, so
    // trying several trainers does not pile up screens behind the back control.
    expect(routerCalls.replace.mock.calls).toEqual([['/simulator2']]);
    expect(header()).toMatchObject({ headerShown: true, headerBackVisible: false });
  });

  it.each([
    ['a sail lesson', { lesson: 'mainsheet' }, 'Return to the lesson', ['dismissTo', { pathname: '/learn/sails/[lesson]', params: { lesson: 'mainsheet' } }]],
    ['a foundation lesson', { fromLesson: 'tacking' }, 'Lesson 4', ['dismissTo', { pathname: '/bootcamp/[id]', params: { id: 'tacking' } }]],
    ['an unknown lesson', { lesson: 'nonsense', fromLesson: 'nonsense' }, 'Back', ['replace', '/simulators']],
  ])('opened from %s: the back control and the tier bar follow', async (_, query, label, [call, target]) => {
    await renderHost({ query });
    // The expected value is true for the two real lessons, where the bar must be missing. Unknown
    // ids count as no lesson, so the last row keeps the bar and the plain back control.
    expect(screen.queryByTestId('tier-basics') === null).toBe(label !== 'Back');
    await renderedLeft();
    fireEvent.press(screen.getByText(label));
    expect(routerCalls[call as 'dismissTo' | 'replace']).toHaveBeenCalledWith(target);
  });

  it('in compact landscape the trim trainer fills the screen once ready, with the floating back, and the header returns on failure', async () => {
    setWindow(COMPACT_LANDSCAPE);
    await renderHost({}, { insets: { top: 20, right: 44, bottom: 21, left: 44 } });
    expect(screen.queryByTestId('tier-trainer')).toBeNull();
    const view = fakeWebViews.current();
    // While the page loads the header stays, so the user has a way back before the floating
    // control exists.
    expect(header().headerShown).toBe(true);
    view.post('app-ready');
    expect(header().headerShown).toBe(false);
    // Layout events do not happen by themselves in this renderer, so the measured width is
    // supplied by hand.
    fireEvent(screen.getByTestId('floating-back'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 71.2, height: 44 } } });
    expect(view.injected).toContain(backWidthScript(true, 71.2));
    // Edge to edge the page keeps the sides and, without a header, the top itself.
    const insets = view.injected.filter((script) => script.includes('--native-inset-top')).at(-1) ?? '';
    const page = openFakePage();
    page.inject(insets);
    const style = page.document.documentElement.style;
    expect(['top', 'right', 'bottom', 'left'].map((side) => style.getPropertyValue(`--native-inset-${side}`))).toEqual(['20px', '44px', '21px', '44px']);

    view.post('app-error');
    expect(header().headerShown).toBe(true);
    expect(screen.queryByTestId('floating-back')).toBeNull();
    // The page is told that the control is gone, while the last measured width of 71.2 stays in
    // the script.
    expect(view.injected.at(-1)).toBe(backWidthScript(false, 71.2));
  });

  it('in portrait the screen holds the sides of an inset-aware page, which keeps only its bottom edge clear', async () => {
    await renderHost({}, { insets: PHONE_INSETS });
    const page = openFakePage();
    page.inject(fakeWebViews.current().props.injectedJavaScriptBeforeContentLoaded ?? '');
    const style = page.document.documentElement.style;
    // The device top of 24 becomes 0 for the page because the native header already covers it. The
    // sides are 0 since the screen holds them, and only the bottom 30 is left to the page.
    expect(['top', 'right', 'bottom', 'left'].map((side) => style.getPropertyValue(`--native-inset-${side}`))).toEqual(['0px', '0px', '30px', '0px']);
  });

  it('race shells turn the stack gestures off; the race page may draw its own header', async () => {
    await renderHost({ path: '/multiplayer', tier: null, offlineSource: null, title: 'Quick online race' });
    expect(header()).toMatchObject({ gestureEnabled: false, fullScreenGestureEnabled: false, title: 'Quick online race' });
    // The page must be ready first: while loading, the header stays visible even if the page draws
    // its own.
    fakeWebViews.current().post('ready');
    fakeWebViews.current().post('{"type":"race-header","own":true}');
    expect(header().headerShown).toBe(false);
  });
});
