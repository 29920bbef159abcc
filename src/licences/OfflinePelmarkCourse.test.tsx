import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, Linking, Text } from 'react-native';

import { setAnalyticsConsent, webAnalyticsGuardScript } from '@/analytics/consent';
import { handleNativeDiagnosticMessage, recordNativeDiagnostic } from '@/diagnostics/service';
import { loadLocalCourseHtml } from '@/platform/courseAsset';
import { recordReviewWin } from '@/services/review';
import { aiOffPageScript } from '@/services/aiGate';
import { I18nProvider } from '@/shell/i18n';
import { mainNavigationHiddenByScreen } from '@/shell/navigation';
import { fakeBackKey, type FakeBackKey } from '@/test-utils/fakeBackKey';
import { playWrites } from '@/test-utils/storageFakes';
import { fakeWebViews, type FakeWebView } from '@/test-utils/fakeWebView';
import { phoneDialogs, pressPhoneButton } from '@/test-utils/phoneDialogs';

import { HARDWARE_BACK_SCRIPT } from '@/embed/backKey';
import { nativeKeyboardReveal } from '@/embed/keyboardScripts';
import { APP_EMBED_THEME_SCRIPT } from '@/embed/themeScript';
import { nativeTouchGuard } from '@/embed/touchGuard';

import { KursMotorowodny } from './OfflinePelmarkCourse';
import { pelmarkBootstrap, pelmarkStorageEvent, PELMARK_BASE_URL, PELMARK_MESSAGE_LIMIT, PELMARK_STORAGE_KEY } from './pelmarkStorage';

jest.mock('@/platform/webview/lazy', () =>
  jest.requireActual<typeof import('@/test-utils/fakeWebView')>('@/test-utils/fakeWebView').fakeWebViewModule(),
);
jest.mock('@/platform/courseAsset', () => ({ loadLocalCourseHtml: jest.fn() }));
jest.mock('@/services/review', () => ({ recordReviewWin: jest.fn(() => Promise.resolve(false)) }));
jest.mock('@/diagnostics/service', () => {
  const actual = jest.requireActual<typeof import('@/diagnostics/service')>('@/diagnostics/service');
  return {
    ...actual,
    recordNativeDiagnostic: jest.fn(() => null),
    handleNativeDiagnosticMessage: jest.fn(actual.handleNativeDiagnosticMessage),
  };
});
const mockCapture = jest.fn();
jest.mock('@/analytics/AnalyticsProvider', () => ({
  ...jest.requireActual<object>('@/analytics/AnalyticsProvider'),
  useAnalytics: () => ({ capture: mockCapture, identify: jest.fn(), screen: jest.fn() }),
}));

const PAGE = '<!doctype html><title>kurs</title>';
const loadHtml = loadLocalCourseHtml as jest.Mock;
const recorded = recordNativeDiagnostic as jest.Mock;

const SAVED = pelmarkStorageEvent(true);
const REFUSED = pelmarkStorageEvent(false);
const navigateTo = (href: string) =>
  `(function(){try{window.dispatchEvent(new CustomEvent("tavenor:pelmark-navigate",{detail:{"href":${JSON.stringify(href)}}}));}catch(e){}})();true;`;

let backKey: FakeBackKey;

async function open(url = '/kursy/motorowodny'): Promise<void> {
  renderRouter(
    {
      _layout: () => (
        <I18nProvider>
          <Stack />
        </I18nProvider>
      ),
      index: () => <Text>Learn</Text>,
      'kursy/motorowodny': KursMotorowodny,
      'kursy/radio': () => <Text>Radio course</Text>,
    },
    { initialUrl: '/' },
  );
  await act(async () => router.push(url));
  await settle();
}

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function ready(view: FakeWebView = fakeWebViews.current()): Promise<FakeWebView> {
  view.post('{"type":"pelmark-offline-ready"}');
  await settle();
  return view;
}

const events = (type: string) => recorded.mock.calls.map(([event]) => event as Record<string, unknown>).filter((event) => event.type === type);

function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = backKey.press();
  });
  return consumed;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeWebViews.reset();
  jest.clearAllMocks();
  loadHtml.mockResolvedValue(PAGE);
  backKey = fakeBackKey();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('starting the course', () => {
  test('with no stored copy the page starts from the start script of none, after the host scripts', async () => {
    await open();
    const view = fakeWebViews.current();
    expect(view.props.source).toEqual({ html: PAGE, baseUrl: PELMARK_BASE_URL });
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBe(
      webAnalyticsGuardScript(true) +
        nativeTouchGuard('document', 'android') +
        nativeKeyboardReveal('android', false) +
        APP_EMBED_THEME_SCRIPT +
        aiOffPageScript() +
        pelmarkBootstrap(null, '/pelmark?lang=pl&embed=1'),
    );
    expect(view.props.injectedJavaScript).toBe(
      APP_EMBED_THEME_SCRIPT + aiOffPageScript() + nativeTouchGuard('document', 'android') + nativeKeyboardReveal('android', false),
    );
    expect(view.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mediaCapturePermissionGrantType: 'deny',
      setSupportMultipleWindows: false,
      textZoom: 100,
      domStorageEnabled: true,
    });
    expect(screen.getByText('Otwieram kurs zapisany na urządzeniu...')).toBeTruthy();
    expect(events('embedded.lifecycle')[0]).toMatchObject({ action: 'begin', outcome: 'accepted', attempt: 0, surface: 'pelmark' });
    expect(events('storage.operation')[0]).toMatchObject({ action: 'read', target: 'course', outcome: 'accepted' });
  });

  test.each<[string, string]>([
    ['/kursy/motorowodny', '/pelmark?lang=pl&embed=1'],
    ['/kursy/motorowodny?path=%2Fpelmark%2Ftest%3Flang%3Den', '/pelmark/test?lang=pl&embed=1'],
    ['/kursy/motorowodny?path=%2Fpelmark%2Fegzaminy', '/pelmark?lang=pl&embed=1'],
    ['/kursy/motorowodny?path=%2F%2Fevil.example%2Fpelmark', '/pelmark?lang=pl&embed=1'],
  ])('%s opens %s once the page is ready', async (url, href) => {
    await open(url);
    const view = fakeWebViews.current();
    expect(view.injected).toEqual([]);
    await ready(view);
    expect(view.injected).toEqual([navigateTo(href)]);
    expect(screen.queryByTestId('course-loading')).toBeNull();
  });

  test('a stored copy reaches the start script', async () => {
    await AsyncStorage.setItem(PELMARK_STORAGE_KEY, '{"pelmark.progress.v1":"{\\"answered\\":3}"}');
    await open();
    expect(fakeWebViews.current().props.injectedJavaScriptBeforeContentLoaded).toContain(
      pelmarkBootstrap({ 'pelmark.progress.v1': '{"answered":3}' }, '/pelmark?lang=pl&embed=1'),
    );
  });

  test('an invalid stored copy stops the course with course-storage-read and is left as it was', async () => {
    await AsyncStorage.setItem(PELMARK_STORAGE_KEY, '{"pelmark.extra.v1":"x"}');
    await open();
    expect(screen.getByText('Kod: course-storage-read')).toBeTruthy();
    expect(fakeWebViews.mountedCount()).toBe(0);
    expect(events('embedded.lifecycle').at(-1)).toMatchObject({ action: 'error', outcome: 'failed', reason: 'storage-read', attempt: 0 });
    expect(await AsyncStorage.getItem(PELMARK_STORAGE_KEY)).toBe('{"pelmark.extra.v1":"x"}');
  });

  test('a failure before the page is mounted shows its code; "Ponów" reads both files again', async () => {
    loadHtml.mockRejectedValueOnce(new Error('course-asset-read'));
    const read = jest.spyOn(AsyncStorage, 'getItem');
    await open();
    expect(screen.getByText('Kod: course-asset-read')).toBeTruthy();
    expect(fakeWebViews.mountedCount()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Ponów' }));
    await settle();
    expect(loadHtml).toHaveBeenCalledTimes(2);
    expect(read.mock.calls.filter(([key]) => key === PELMARK_STORAGE_KEY)).toHaveLength(2);
    expect(fakeWebViews.mountedCount()).toBe(1);
    expect(events('embedded.lifecycle').map((event) => [event.action, event.attempt])).toEqual([
      ['begin', 0],
      ['error', 0],
      ['retry', 0],
      ['begin', 1],
    ]);
  });

  test('a page that is ready only after 20 s fails at 15 s, and the late ready message clears the failure', async () => {
    jest.useFakeTimers();
    await open();
    act(() => jest.advanceTimersByTime(14999));
    expect(screen.queryByTestId('course-failure')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Kod: course-page-timeout')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    await ready();
    expect(screen.queryByTestId('course-failure')).toBeNull();
    expect(events('embedded.lifecycle').map((event) => event.action)).toEqual(['begin', 'error', 'ready']);
  });

  test.each<[string, (view: FakeWebView) => void, string]>([
    ['the page error message', (view) => view.post('{"type":"pelmark-offline-error"}'), 'Kod: course-page-runtime'],
    ['a load error with its native code', (view) => view.loadError(-2), 'Kod: course-webview-load:-2'],
    ['a lost page process', (view) => view.processGone(true), 'Kod: course-webview-process'],
  ])('%s fails the course over the mounted page', async (_name, act_, text) => {
    await open();
    const view = await ready();
    act_(view);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(view.mounted).toBe(true);
  });
});

describe('saving progress', () => {
  const progress = (entries: Record<string, string>) => JSON.stringify({ type: 'pelmark-offline-progress', entries });

  test('a progress set is stored whole and answered; a refused one is answered with the error event', async () => {
    await open();
    const view = await ready();
    view.post(progress({ 'pelmark.progress.v1': '{"answered":1}', 'pelmark.explLang.v1': 'en' }));
    await settle();
    expect(await AsyncStorage.getItem(PELMARK_STORAGE_KEY)).toBe('{"pelmark.progress.v1":"{\\"answered\\":1}","pelmark.explLang.v1":"pl"}');
    view.post(progress({ 'pelmark.progress.v1': '{}', 'pelmark.extra.v1': 'x' }));
    await settle();
    expect(view.injected.slice(1)).toEqual([SAVED, REFUSED]);
    expect(events('storage.operation').slice(1)).toEqual([
      expect.objectContaining({ action: 'write', target: 'course', outcome: 'accepted' }),
      expect.objectContaining({ action: 'write', target: 'course', outcome: 'rejected', reason: 'storage-invalid' }),
    ]);
    expect(screen.queryByTestId('course-save-banner')).toBeNull();
  });

  test('a message one code unit over the limit is dropped, valid or not', async () => {
    await open();
    const view = await ready();
    const base = progress({ 'pelmark.progress.v1': '' });
    view.post(progress({ 'pelmark.progress.v1': 'x'.repeat(PELMARK_MESSAGE_LIMIT - base.length + 1) }));
    await settle();
    expect(view.injected).toHaveLength(1);
    expect(await AsyncStorage.getItem(PELMARK_STORAGE_KEY)).toBeNull();
  });

  test('only the latest save decides the banner', async () => {
    await open();
    const view = await ready();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    view.post(progress({ 'pelmark.progress.v1': 'first' }));
    view.post(progress({ 'pelmark.progress.v1': 'second' }));
    await settle();
    expect(view.injected.slice(1)).toEqual([REFUSED, SAVED]);
    expect(screen.queryByTestId('course-save-banner')).toBeNull();

    write.mockImplementationOnce(() => Promise.resolve()).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    view.post(progress({ 'pelmark.progress.v1': 'third' }));
    view.post(progress({ 'pelmark.progress.v1': 'fourth' }));
    await settle();
    expect(screen.getByText('Nie zapisano postępu na urządzeniu. Nie zamykaj kursu i ponów zapis.')).toBeTruthy();
    expect(events('storage.operation').at(-1)).toMatchObject({ outcome: 'failed', reason: 'storage-write' });

    fireEvent.press(screen.getByRole('button', { name: 'Ponów zapis' }));
    await settle();
    expect(screen.queryByTestId('course-save-banner')).toBeNull();
    expect(await AsyncStorage.getItem(PELMARK_STORAGE_KEY)).toBe('{"pelmark.progress.v1":"fourth"}');
  });

  test.each([
    ['written once more before the fresh page reads the copy', 1, false],
    ['kept for the fresh page under the banner when it fails again', 2, true],
  ])('a failed save before "Ponów" is %s', async (_, failures, banner) => {
    await AsyncStorage.setItem(PELMARK_STORAGE_KEY, '{"pelmark.progress.v1":"older"}');
    await open();
    const first = await ready();
    const fail = () => Promise.reject(new Error('disk full'));
    const restore = playWrites(PELMARK_STORAGE_KEY, ...Array.from({ length: failures }, () => fail));
    first.post(progress({ 'pelmark.progress.v1': 'newer' }));
    first.post('{"type":"pelmark-offline-error"}');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ponów' }));
    await settle();
    restore();
    expect(fakeWebViews.current().props.injectedJavaScriptBeforeContentLoaded).toContain(
      pelmarkBootstrap({ 'pelmark.progress.v1': 'newer' }, '/pelmark?lang=pl&embed=1'),
    );
    expect(await AsyncStorage.getItem(PELMARK_STORAGE_KEY)).toBe(`{"pelmark.progress.v1":"${banner ? 'older' : 'newer'}"}`);
    expect(screen.queryByTestId('course-save-banner') !== null).toBe(banner);
  });

  test('a changed analytics consent mounts a fresh page with the new guard and the latest save', async () => {
    await open();
    const first = await ready();
    first.post(progress({ 'pelmark.progress.v1': 'saved' }));
    await settle();
    act(() => setAnalyticsConsent(false));
    await settle();
    const fresh = fakeWebViews.current();
    expect(fresh.id).not.toBe(first.id);
    expect(first.mounted).toBe(false);
    expect(fresh.props.injectedJavaScriptBeforeContentLoaded).toBe(
      webAnalyticsGuardScript(false) +
        nativeTouchGuard('document', 'android') +
        nativeKeyboardReveal('android', false) +
        APP_EMBED_THEME_SCRIPT +
        aiOffPageScript() +
        pelmarkBootstrap({ 'pelmark.progress.v1': 'saved' }, '/pelmark?lang=pl&embed=1'),
    );
    expect(screen.queryByTestId('course-loading')).toBeNull();
    await ready(fresh);
    expect(fresh.injected).toEqual([]);
    act(() => setAnalyticsConsent(true));
  });
});

describe('exams', () => {
  test('during an exam the header offers "Wyjdź", the tab bar hides, and leaving asks first', async () => {
    await open();
    const view = await ready();
    view.post('{"type":"exam-dirty","dirty":"yes"}');
    await settle();
    expect(screen.queryByTestId('course-exam-exit')).toBeNull();
    view.post('{"type":"exam-dirty","dirty":true}');
    await settle();
    expect(mainNavigationHiddenByScreen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Wyjdź z egzaminu' }));
    expect(phoneDialogs()).toEqual([
      { title: 'Wyjść z egzaminu?', message: 'Niezapisane odpowiedzi egzaminu zostaną utracone.', buttons: ['Zostań', 'Wyjdź'], cancelable: true },
    ]);
    await pressPhoneButton('Zostań');
    expect(screen.getByTestId('course-exam-exit')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wyjdź z egzaminu' }));
    await pressPhoneButton('Wyjdź');
    await settle();
    expect(screen.getByText('Learn')).toBeTruthy();
    expect(mainNavigationHiddenByScreen()).toBe(false);
    expect(events('navigation').map((event) => [event.action, event.from, event.surface])).toEqual([
      ['request', 'motor', 'pelmark'],
      ['cancelled', 'motor', 'pelmark'],
      ['request', 'motor', 'pelmark'],
    ]);
  });

  test('the radio link leaves at once outside an exam', async () => {
    await open();
    const view = await ready();
    view.post('{"type":"pelmark-open-radio"}');
    await settle();
    expect(screen.getByText('Radio course')).toBeTruthy();
  });

  test('the radio link during an exam waits for the prompt', async () => {
    const shown = jest.spyOn(Alert, 'alert');
    await open();
    const view = await ready();
    view.post('{"type":"exam-dirty","dirty":true}');
    view.post('{"type":"pelmark-open-radio"}');
    view.post('{"type":"pelmark-open-radio"}');
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
    await pressPhoneButton('Wyjdź');
    await settle();
    expect(screen.getByText('Radio course')).toBeTruthy();
  });

  test('one result per exam: analytics every time it is passed on, a review win only when passed, other bases ignored', async () => {
    await open();
    const view = await ready();
    const result = (passed: boolean, base = 'pelmark') => JSON.stringify({ type: 'exam-finished', base, score: passed ? 18 : 9, total: 20, passed });
    view.post(result(true));
    view.post(result(false));
    view.post(result(true, 'src'));
    view.post('{"type":"exam-dirty","dirty":true}');
    view.post(result(false));
    await settle();
    expect(mockCapture.mock.calls).toEqual([
      ['exam_finished', { base: 'pelmark', score: 18, total: 20, passed: true }],
      ['exam_finished', { base: 'pelmark', score: 9, total: 20, passed: false }],
    ]);
    expect(recordReviewWin).toHaveBeenCalledTimes(1);
  });
});

describe('the page', () => {
  test.each<[string, string, string | null, string | null]>([
    ['a course page of the site becomes a navigate event', 'https://brenmoor.app/pelmark/ustny', navigateTo('/pelmark/ustny?lang=pl&embed=1'), null],
    ['a mail link opens the mail app', 'mailto:kursy@brenmoor.app', null, 'mailto:kursy@brenmoor.app'],
    ['a phone link does nothing', 'tel:+48123', null, null],
  ])('%s', async (_name, url, injected, opened) => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    const view = await ready();
    expect(view.request(url)).toBe(false);
    expect(view.injected.slice(1)).toEqual(injected ? [injected] : []);
    expect(openUrl.mock.calls.map(([address]) => address)).toEqual(opened ? [opened] : []);
  });

  test('the first document loads once; the same address later becomes a navigate event', async () => {
    await open();
    const view = fakeWebViews.current();
    expect(view.request(PELMARK_BASE_URL)).toBe(true);
    expect(view.request(PELMARK_BASE_URL)).toBe(false);
    expect(view.injected).toEqual([navigateTo('/pelmark?lang=pl&embed=1')]);
  });

  test('before the page is ready a captured back key stays with the stack', async () => {
    await open();
    const view = fakeWebViews.current();
    view.post('{"type":"back-capture","on":true}');
    pressBack();
    await settle();
    expect(view.injected).toEqual([]);
    expect(screen.getByText('Learn')).toBeTruthy();
  });

  test('a captured back key goes to the page, until the page loads another web address', async () => {
    await open();
    const view = await ready();
    view.post('{"type":"back-capture","on":true}');
    expect(pressBack()).toBe(true);
    expect(view.injected.at(-1)).toBe(HARDWARE_BACK_SCRIPT);
    view.loadStart(`${PELMARK_BASE_URL}#part-2`);
    pressBack();
    expect(view.injected.filter((script) => script === HARDWARE_BACK_SCRIPT)).toHaveLength(2);
    view.loadStart('https://example.com/elsewhere');
    pressBack();
    await settle();
    expect(view.injected.filter((script) => script === HARDWARE_BACK_SCRIPT)).toHaveLength(2);
    expect(screen.getByText('Learn')).toBeTruthy();
  });

  test('a diagnostic batch is taken first and recorded under the course surface', async () => {
    await open();
    const view = await ready();
    const batch = JSON.stringify({ type: 'diagnostic-events', version: 1, events: [] });
    view.post(batch);
    await settle();
    expect(handleNativeDiagnosticMessage).toHaveBeenLastCalledWith(batch, 'pelmark');
    expect(handleNativeDiagnosticMessage).toHaveLastReturnedWith(true);
  });
});
