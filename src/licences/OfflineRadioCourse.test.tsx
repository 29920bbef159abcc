/*
 * Drives the radio course screen inside a real expo-router stack, with a fake web view standing
 * where the packaged page would run. A test opens the route, plays the page by posting its JSON
 * messages, lets pending promises settle, and then checks the screen text, the scripts injected
 * back, AsyncStorage and the recorded diagnostics. Storage, the list of fake web views, mock calls
 * and consent are shared by the whole file, so they are reset before each test. A web view exists
 * only after the start has got far enough to mount one, which is why opening comes before any
 * posted message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { recordNativeDiagnostic } from '@/diagnostics/service';
import { LANG_STORAGE_KEY, I18nProvider, useI18n } from '@/shell/i18n';
import { mainNavigationHiddenByScreen } from '@/shell/navigation';
import { fakeBackKey, type FakeBackKey } from '@/test-utils/fakeBackKey';
import { phoneDialogs, pressPhoneButton } from '@/test-utils/phoneDialogs';
import { playWrites, type PlayedWrite } from '@/test-utils/storageFakes';
import { fakeWebViews, type FakeWebView } from '@/test-utils/fakeWebView';

import { HARDWARE_BACK_SCRIPT } from '@/embed/backKey';

import { KursRadio, OfflineRadioCourse } from './OfflineRadioCourse';
import { radioNavigationScript } from './radioRoutes';
import { radioBootstrap, radioStorageEvent, RADIO_STORAGE_KEY } from './radioStorage';

// Jest lifts mock calls above the imports, so the factory loads the fake through requireActual
// instead of using the imported binding.
jest.mock('@/platform/webview/lazy', () =>
  jest.requireActual<typeof import('@/test-utils/fakeWebView')>('@/test-utils/fakeWebView').fakeWebViewModule(),
);
jest.mock('@/services/review', () => ({ recordReviewWin: jest.fn(() => Promise.resolve(false)) }));
// Only the recorder is replaced and the rest of the module stays real. The calls it collects are
// what startups() and of() read.
jest.mock('@/diagnostics/service', () => ({
  ...jest.requireActual<object>('@/diagnostics/service'),
  recordNativeDiagnostic: jest.fn(() => null),
}));
/**
 * Mutable on purpose: a test flips ready to hold the start back. The mock prefix is what lets a
 * lifted Jest factory refer to an outside variable.
 */
const mockConsent = { enabled: true, ready: true };
jest.mock('@/analytics/consent', () => ({
  ...jest.requireActual<object>('@/analytics/consent'),
  // The values are spread on each hook call, so a change to mockConsent shows at the next render
  // and not before.
  useAnalyticsConsent: () => ({ ...mockConsent, setEnabled: () => undefined }),
}));
/**
 * One function for the whole file, so capture keeps its identity between renders and its calls can
 * be read afterwards.
 */
const mockCapture = jest.fn();
jest.mock('@/analytics/AnalyticsProvider', () => ({
  ...jest.requireActual<object>('@/analytics/AnalyticsProvider'),
  // mockCapture is read when the hook runs, not when the factory does, so the lifted mock does not
  // depend on it being initialised first.
  useAnalytics: () => ({ capture: mockCapture, identify: jest.fn(), screen: jest.fn() }),
}));

const recorded = recordNativeDiagnostic as jest.Mock;
/**
 * Takes the first argument of each recorder call, in call order. Call lists are cleared before
 * each test, so the result covers the current test only.
 */
const startups = () => recorded.mock.calls.map(([event]) => event as Record<string, unknown>).filter((event) => event.type === 'radio.startup');
const of = (type: string) => recorded.mock.calls.map(([event]) => event as Record<string, unknown>).filter((event) => event.type === type);

let backKey: FakeBackKey;
/**
 * Filled by LanguageProbe once it has mounted. Until then set does nothing, so a test must call
 * open() before switching language.
 */
const language: { set: (lang: 'en' | 'de') => void } = { set: () => undefined };

/**
 * Carries setLang out of the provider, because a test body cannot call the hook itself. It must
 * therefore be rendered inside I18nProvider.
 */
function LanguageProbe() {
  const { setLang } = useI18n();
  // Without a dependency list the effect runs after each render of the probe, so language.set
  // holds the latest setLang.
  useEffect(() => {
    language.set = setLang;
  });
  return null;
}

/**
 * Gives chained promises ten microtask turns inside act, so state updates that follow a storage
 * read are applied before the next check. It waits on no timer and so also works under fake
 * timers; a chain longer than ten turns would need a second call.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Starts at the index and then pushes the course, so the stack has a screen underneath to return
 * to. Starting directly at the course url would leave the exit test nowhere to land.
 */
async function open(url = '/kursy/radio', course: () => React.ReactElement = () => <KursRadio />): Promise<void> {
  renderRouter(
    {
      _layout: () => (
        <I18nProvider>
          <LanguageProbe />
          <Stack />
        </I18nProvider>
      ),
      // The text the exit test looks for after the course has been left.
      index: () => <Text>Practice</Text>,
      'kursy/radio': course,
    },
    { initialUrl: '/' },
  );
  await settle();
  await act(async () => router.push(url));
  await settle();
}

/**
 * Plays a normal page start: loading begins, then the page reports ready. The default argument is
 * evaluated at call time, so it takes the web view mounted at that moment.
 */
async function ready(view: FakeWebView = fakeWebViews.current()): Promise<FakeWebView> {
  view.loadStart();
  view.post('{"type":"radio-offline-ready"}');
  await settle();
  return view;
}

/**
 * The key press must run inside act, and its answer is carried out through a local variable. True
 * means the app handled the key.
 */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = backKey.press();
  });
  return consumed;
}

/** Whether the stack shows the course's header: its config above the title says so. */
type TreeNode = { props?: { hidden?: unknown }; parent?: TreeNode | null };

/**
 * Climbs from the title through its parents and takes the nearest boolean hidden prop. With none
 * on the way up the header counts as shown. The title has to be in the tree, since getByText
 * throws otherwise.
 */
function headerShown(): boolean {
  let node: TreeNode | null | undefined = screen.getByText('SRC radio') as unknown as TreeNode;
  while (node) {
    if (typeof node.props?.hidden === 'boolean') return !node.props.hidden;
    node = node.parent;
  }
  return true;
}

/**
 * Captures the start path with its JSON quotes, so expected values are written as '"/radio"' with
 * both kinds of quote. It gives undefined when the script has no entry.
 */
const entryOf = (view: FakeWebView) => /"__TAVENOR_RADIO_ENTRY__"\]=("[^"]*")/.exec(view.props.injectedJavaScriptBeforeContentLoaded ?? '')?.[1];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Written after the clear, which would remove it. The texts checked below are English, so the
  // language must not be left to a default.
  await AsyncStorage.setItem(LANG_STORAGE_KEY, 'en');
  fakeWebViews.reset();
  jest.clearAllMocks();
  // mockConsent is a plain object that the mock reset does not touch, so a test that set ready to
  // false would otherwise affect the next one.
  mockConsent.enabled = true;
  mockConsent.ready = true;
  backKey = fakeBackKey();
});

afterEach(() => {
  // Puts AsyncStorage.setItem back after the tests that spy on it.
  jest.restoreAllMocks();
  // Two tests switch to fake timers; the next test must start with real ones.
  jest.useRealTimers();
});

describe('starting the course', () => {
  test('without parameters the free practice opens with the workspace open: once ready, no header and no tab bar', async () => {
    await open();
    const view = fakeWebViews.current();
    expect(entryOf(view)).toBe('"/radio/symulator?practice=free"');
    // Checked before ready() because the page's ready message is what takes the loading notice
    // away.
    expect(screen.getByText('Opening the stored course...')).toBeTruthy();
    await ready(view);
    expect(screen.queryByTestId('radio-loading')).toBeNull();
    expect(headerShown()).toBe(false);
    expect(mainNavigationHiddenByScreen()).toBe(true);
    // The exact list also fixes the order: storage is read before the start script is built, and
    // loading comes before ready.
    expect(startups().map((event) => event.action)).toEqual(['begin', 'storage-read', 'bootstrap', 'load', 'ready']);
  });

  test('?view=course opens the start page with the header shown', async () => {
    await open('/kursy/radio?view=course');
    const view = await ready();
    expect(entryOf(view)).toBe('"/radio"');
    expect(headerShown()).toBe(true);
    expect(mainNavigationHiddenByScreen()).toBe(false);
  });

  test('a start href the course refuses opens the free practice', async () => {
    // It starts with a slash like a local path, but a browser reads a leading double slash as a
    // host name. The expected result is the same start path as with no href at all.
    await open('/kursy/radio', () => <OfflineRadioCourse initialHref="//evil.example/radio" />);
    expect(entryOf(fakeWebViews.current())).toBe('"/radio/symulator?practice=free"');
  });

  test('the packaged page is loaded with the course settings and the start script last', async () => {
    // JSON inside JSON: the stored object maps keys to strings. After one parse the value is the
    // string {"done":2}, and that string, not an object, is what radioBootstrap is given below.
    await AsyncStorage.setItem(RADIO_STORAGE_KEY, '{"radio.src.progress.v2":"{\\"done\\":2}"}');
    await open();
    const { props } = fakeWebViews.current();
    expect(props).toMatchObject({
      allowFileAccess: true,
      allowFileAccessFromFileURLs: true,
      allowUniversalAccessFromFileURLs: false,
      mediaCapturePermissionGrantType: 'grantIfSameHostElseDeny',
      mediaPlaybackRequiresUserAction: false,
      setSupportMultipleWindows: false,
      textZoom: 100,
    });
    const before = props.injectedJavaScriptBeforeContentLoaded ?? '';
    expect(before).toContain('"__TAVENOR_NATIVE_SPEECH__"]=true');
    // endsWith, not toContain, because the order matters here: the seeded entries come first and
    // the start path is set last.
    expect(before.endsWith(radioBootstrap({ 'radio.src.progress.v2': '{"done":2}' }, 'en') + '(function(){try{window["__TAVENOR_RADIO_ENTRY__"]="/radio/symulator?practice=free";}catch(e){}})();true;')).toBe(true);
    expect(props.injectedJavaScript).not.toContain('__TAVENOR_AI_OFF__');
  });

  // The first row is valid JSON with a key the course does not accept; the second is cut off and
  // cannot be parsed. Both must end in the same support code.
  test.each<[string, string, string]>([
    ['an invalid stored copy', '{"radio.extra.v1":"x"}', 'SRC-S01'],
    ['an unreadable stored copy', '{"radio.src', 'SRC-S01'],
  ])('%s stops every start with its support code until it is readable', async (_name, stored, code) => {
    await AsyncStorage.setItem(RADIO_STORAGE_KEY, stored);
    await open();
    expect(screen.getByText('The saved course data could not be read.')).toBeTruthy();
    expect(screen.getByText(`Support code: ${code}`)).toBeTruthy();
    // No page may run on a copy that could not be read, as its first save would replace the stored
    // text.
    expect(fakeWebViews.mountedCount()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText(`Support code: ${code}`)).toBeTruthy();
    // The retry must leave the stored text exactly as it was.
    expect(await AsyncStorage.getItem(RADIO_STORAGE_KEY)).toBe(stored);
    expect(startups().filter((event) => event.outcome === 'failed')).toEqual([
      expect.objectContaining({ action: 'error', supportCode: code, reason: 'storage-invalid', attempt: 1 }),
      expect.objectContaining({ action: 'error', supportCode: code, reason: 'storage-invalid', attempt: 2 }),
    ]);
    // The retry event carries the number of the attempt that failed, 1; the failure that follows
    // it carries 2.
    expect(startups().find((event) => event.action === 'retry')).toMatchObject({ attempt: 1 });
  });

  test('a consent never read within 30 s of the copy being read fails with SRC-B01; "Retry" tries again', async () => {
    // Switched on before open(), so the time limit is set on the fake clock and can be advanced.
    jest.useFakeTimers();
    mockConsent.ready = false;
    await open();
    expect(fakeWebViews.mountedCount()).toBe(0);
    act(() => jest.advanceTimersByTime(30000));
    expect(screen.getByText('The course took too long to start.')).toBeTruthy();
    expect(screen.getByText('Support code: SRC-B01')).toBeTruthy();
    // Changing the object renders nothing by itself. Pressing "Retry" does, and the hook then
    // reports consent as ready.
    mockConsent.ready = true;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(fakeWebViews.mountedCount()).toBe(1);
  });

  test('a page that never reports ready fails with SRC-W02, and its late ready message is dropped', async () => {
    jest.useFakeTimers();
    await open();
    const view = fakeWebViews.current();
    view.loadStart();
    act(() => jest.advanceTimersByTime(30000));
    expect(screen.getByText('Support code: SRC-W02')).toBeTruthy();
    expect(view.mounted).toBe(false);
    // Posted through the web view that has already been unmounted. The failure must stay on screen
    // and not turn into a running course.
    view.post('{"type":"radio-offline-ready"}');
    await settle();
    expect(screen.getByText('Support code: SRC-W02')).toBeTruthy();
  });

  test('a load error shows the support line with its domain and code; the workspace closes', async () => {
    await open();
    const view = await ready();
    // Domain and code travel to two places: the support line, joined as SRC-W01 / NSURLErrorDomain
    // / -6, and the diagnostic event as separate fields.
    act(() => view.props.onError?.({ nativeEvent: { url: 'file:///x', code: -6, description: 'x', domain: 'NSURLErrorDomain' } }));
    await settle();
    expect(screen.getByText('The embedded course page could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Support code: SRC-W01 / NSURLErrorDomain / -6')).toBeTruthy();
    // The course was opened in free practice, which hides the tab bar, so a failure has to bring
    // it back.
    expect(mainNavigationHiddenByScreen()).toBe(false);
    expect(startups().at(-1)).toMatchObject({ action: 'error', supportCode: 'SRC-W01', reason: 'webview-load', wkDomain: 'NSURLErrorDomain', wkCode: -6 });
  });

  test('a lost page process after ready shows SRC-W03', async () => {
    await open();
    const view = await ready();
    view.processGone(true);
    await settle();
    expect(screen.getByText('The system stopped the embedded course.')).toBeTruthy();
    expect(screen.getByText('Support code: SRC-W03')).toBeTruthy();
    expect(startups().at(-1)).toMatchObject({ action: 'process-terminated', supportCode: 'SRC-W03', reason: 'webview-process' });
  });

  test('changing the app language starts again in the new language from the copy as last written', async () => {
    await open();
    const first = await ready();
    // Settled before the language changes, so this save is already stored. The tests further down
    // cover a save still under way.
    first.post(JSON.stringify({ type: 'radio-offline-progress', entries: { 'radio.src.progress.v2': 'last' } }));
    await settle();
    await act(async () => language.set('de'));
    await settle();
    const fresh = fakeWebViews.current();
    // A new id means a new web view was mounted, not the old page updated in place.
    expect(fresh.id).not.toBe(first.id);
    expect(fresh.props.injectedJavaScriptBeforeContentLoaded).toContain(radioBootstrap({ 'radio.src.progress.v2': 'last' }, 'de'));
    expect(startups().filter((event) => event.action === 'begin')).toHaveLength(2);
  });
});

describe('the page', () => {
  test('page-back mode: the header reads "Back" and goes back inside the page; at the first route it reads "Exit" and leaves', async () => {
    await open('/kursy/radio?view=course');
    const view = await ready();
    view.post('{"type":"radio-route","href":"/radio/teoria","canGoBack":true}');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.injected.at(-1)).toBe(radioNavigationScript('back'));
    // A href outside the course is ignored along with its canGoBack value, so the button keeps
    // saying "Back" although false was sent.
    view.post('{"type":"radio-route","href":"/elsewhere","canGoBack":false}');
    await settle();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    view.post('{"type":"radio-route","href":"/radio","canGoBack":false}');
    await settle();
    // A string name has to match in full, so "Back to app" is a different button state from "Back"
    // above.
    fireEvent.press(screen.getByRole('button', { name: 'Back to app' }));
    await settle();
    expect(screen.getByText('Practice')).toBeTruthy();
  });

  test('the back key is always consumed: to the page while it captures it, else the host goes back', async () => {
    await open('/kursy/radio?view=course');
    const view = await ready();
    view.post('{"type":"radio-route","href":"/radio/test","canGoBack":true}');
    await settle();
    expect(pressBack()).toBe(true);
    expect(view.injected.at(-1)).toBe(radioNavigationScript('back'));
    // There is no settle() before the next key press: the capture has to apply as soon as the
    // message is handled.
    view.post('{"type":"back-capture","on":true}');
    expect(pressBack()).toBe(true);
    expect(view.injected.at(-1)).toBe(HARDWARE_BACK_SCRIPT);
  });

  test('a course link becomes an in-page navigation, the page\'s own open request too', async () => {
    await open();
    const view = await ready();
    // Returning false keeps the web view from loading the address. Its path and fragment are
    // injected as an in-page navigation instead.
    expect(view.request('https://brenmoor.app/radio/alfabet#a')).toBe(false);
    view.post('{"type":"radio-open-online","path":"/radio/pozycja"}');
    // Outside the radio course, so it leaves no script behind: three requests, two injected
    // navigations.
    view.post('{"type":"radio-open-online","path":"/pelmark"}');
    await settle();
    expect(view.injected).toEqual([radioNavigationScript('navigate', '/radio/alfabet#a'), radioNavigationScript('navigate', '/radio/pozycja')]);
  });

  test('the workspace message opens and closes the full screen', async () => {
    await open('/kursy/radio?view=course');
    const view = await ready();
    // Opened with view=course, so the header and tab bar are visible to begin with and the message
    // alone accounts for the change.
    view.post('{"type":"radio-workspace","open":true}');
    await settle();
    expect(headerShown()).toBe(false);
    expect(mainNavigationHiddenByScreen()).toBe(true);
    view.post('{"type":"radio-workspace","open":false}');
    await settle();
    expect(headerShown()).toBe(true);
    expect(mainNavigationHiddenByScreen()).toBe(false);
  });

  test('exam results of either course are reported each time they arrive', async () => {
    await open();
    const view = await ready();
    const result = JSON.stringify({ type: 'exam-finished', base: 'src', score: 24, total: 25, passed: true });
    view.post(result);
    // The same result is sent twice on purpose. Nothing is merged: three messages give three
    // captures, src, src and pelmark.
    view.post(result);
    view.post(JSON.stringify({ type: 'exam-finished', base: 'pelmark', score: 5, total: 20, passed: false }));
    await settle();
    expect(mockCapture.mock.calls.map(([, props]) => (props as { base: string }).base)).toEqual(['src', 'src', 'pelmark']);
  });

  test('during a mock exam leaving asks in the app language; staying keeps the course', async () => {
    await open('/kursy/radio?view=course');
    const view = await ready();
    // The exam has to be marked dirty before the exit request, because that mark is what makes
    // leaving ask first.
    view.post('{"type":"radio-exam-dirty","dirty":true}');
    view.post('{"type":"radio-exit"}');
    await settle();
    expect(phoneDialogs()).toEqual([
      { title: 'Leave the mock exam?', message: 'Answers for this attempt will be lost. Saved study progress will remain.', buttons: ['Stay', 'Leave'], cancelable: true },
    ]);
    // In the course view the tab bar is normally shown; with an exam under way it is hidden, even
    // while the question is open.
    expect(mainNavigationHiddenByScreen()).toBe(true);
    await pressPhoneButton('Stay');
    // The request to leave is recorded as back, and choosing "Stay" adds cancelled. The unchanged
    // id below shows that the page was not restarted.
    expect(of('navigation').map((event) => event.action)).toEqual(['back', 'cancelled']);
    expect(fakeWebViews.current().id).toBe(view.id);
  });

  test('a speak request is answered by the device speech', async () => {
    await open();
    const view = await ready();
    view.post(JSON.stringify({ type: 'radio-speech', id: 'quiet', lang: 'en', text: 'Radio check', volume: 0 }));
    await settle();
    // The answer returns to the page as an injected script, so the last injected text is the one
    // to check.
    expect(view.injected.at(-1)).toContain('"status":"done"');
  });
});

describe('saving progress', () => {
  // Each message carries the whole set of entries, and the stored copy becomes that set rather
  // than a merge with the earlier one.
  const progress = (entries: Record<string, string>) => JSON.stringify({ type: 'radio-offline-progress', entries });

  test('a saved set is stored and answered, a refused one answered with the error event; the banner follows the latest save', async () => {
    await open();
    const view = await ready();
    view.post(progress({ 'radio.src.progress.v2': 'one' }));
    await settle();
    // The key is one the course does not accept, so the page gets the error event but no banner
    // appears: the banner is for accepted sets that could not be written.
    view.post(progress({ 'radio.extra.v1': 'x' }));
    await settle();
    expect(view.injected).toEqual([radioStorageEvent(true), radioStorageEvent(false)]);
    expect(screen.queryByTestId('radio-save-banner')).toBeNull();

    // Fails one write only. The retry below reaches the ordinary setItem again and can succeed.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    view.post(progress({ 'radio.src.progress.v2': 'two' }));
    await settle();
    expect(screen.getByText('Progress could not be saved. Keep the course open and retry saving.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry saving' }));
    await settle();
    expect(screen.queryByTestId('radio-save-banner')).toBeNull();
    expect(await AsyncStorage.getItem(RADIO_STORAGE_KEY)).toBe('{"radio.src.progress.v2":"two"}');
    // One event per attempt, in order: "one" stored, the unknown key refused, "two" failing to
    // write, then "two" stored by the retry.
    expect(of('storage.operation').map((event) => [event.outcome, event.reason])).toEqual([
      ['accepted', undefined],
      ['rejected', 'storage-invalid'],
      ['failed', 'storage-write'],
      ['accepted', undefined],
    ]);
  });

  describe('a restart while a save is unsettled loses nothing the page reported', () => {
    // older is on disk before the start and newer is what the page reports, so the set found in
    // the new page shows which copy it was started from.
    const older = { 'radio.src.progress.v2': 'older' };
    const newer = { 'radio.src.progress.v2': 'newer' };
    const fail = () => Promise.reject(new Error('disk full'));
    // Built with 'de', so the first page, started in English, cannot satisfy this check by
    // mistake.
    const seeded = (entries: Record<string, string>) =>
      fakeWebViews.current().props.injectedJavaScriptBeforeContentLoaded?.includes(radioBootstrap(entries, 'de')) ?? false;
    const stored = () => AsyncStorage.getItem(RADIO_STORAGE_KEY);

    // Does nothing until reportThenSwitch sets it. The hook below calls through an arrow function,
    // so it uses the value current at the end of the test.
    let restoreWrites = () => undefined as void;
    afterEach(() => restoreWrites());

    // The order is the point: older is stored before opening, writes are taken over only once the
    // page is ready, and the language changes with no settle() after the report, so the save is
    // still open at the restart. The given writes are played in turn, one per save attempt.
    async function reportThenSwitch(...writes: PlayedWrite[]): Promise<void> {
      await AsyncStorage.setItem(RADIO_STORAGE_KEY, JSON.stringify(older));
      await open();
      const view = await ready();
      restoreWrites = playWrites(RADIO_STORAGE_KEY, ...writes);
      view.post(progress(newer));
      await act(async () => language.set('de'));
      await settle();
    }

    test('a held save: the new language starts from that save once it is stored', async () => {
      let finish: () => Promise<void> = async () => undefined;
      // Holds the write open: nothing is stored until finish() runs the real store and then
      // resolves the promise.
      await reportThenSwitch((store) => new Promise<void>((resolve) => (finish = () => store().then(resolve))));
      // While the save is held the new start keeps waiting at its reading stage, because reading
      // now would give it the older set.
      expect(screen.getByTestId('radio-reading')).toBeTruthy();
      await act(async () => finish());
      await settle();
      expect(seeded(newer)).toBe(true);
      expect(screen.queryByTestId('radio-save-banner')).toBeNull();
    });

    test('a failed save is written once more before the new start reads the copy', async () => {
      // Only the first write is made to fail, so the one repeated before the new start goes
      // through and newer ends up on disk.
      await reportThenSwitch(fail);
      expect(seeded(newer)).toBe(true);
      expect(await stored()).toBe(JSON.stringify(newer));
      expect(screen.queryByTestId('radio-save-banner')).toBeNull();
    });

    test('when the second write fails too, the new start keeps the reported set and shows the banner', async () => {
      await reportThenSwitch(fail, fail);
      expect(seeded(newer)).toBe(true);
      // Disk and page now differ: storage still holds older while the new page runs on newer, kept
      // in memory. Reading storage alone would lose the report.
      expect(await stored()).toBe(JSON.stringify(older));
      // The banner is looked for only once the new page has reported ready.
      await ready();
      expect(screen.getByTestId('radio-save-banner')).toBeTruthy();
      // The app is in German by now, hence the label. Both planned failures are used up, so this
      // third write succeeds.
      fireEvent.press(screen.getByRole('button', { name: 'Erneut speichern' }));
      await settle();
      expect(await stored()).toBe(JSON.stringify(newer));
      expect(screen.queryByTestId('radio-save-banner')).toBeNull();
    });
  });

  test('the outcome of a save made before a failure is dropped', async () => {
    await open();
    const view = await ready();
    let finish: () => void = () => undefined;
    // The write stays pending until finish() is called, which lets the page process be lost
    // between the request and its outcome.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    view.post(progress({ 'radio.src.progress.v2': 'late' }));
    await settle();
    view.processGone();
    await settle();
    await act(async () => finish());
    await settle();
    // The save belonged to the start that failed, so its late success must neither be sent to the
    // old page nor recorded.
    expect(view.injected).toEqual([]);
    expect(of('storage.operation')).toEqual([]);
  });
});
