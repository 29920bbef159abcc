// The offline SRC radio course: the packaged page started in stages under one time-out, with a
// support code when a start fails; its storage mirrored on the device; its routes followed so the
// header and back key go back inside the page before they leave it; mock exams guarded; the
// page's full-screen workspace honoured; and the device's speech lent to the page.
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/analytics/AnalyticsProvider';
import { useAnalyticsConsent, webAnalyticsGuardScript } from '@/analytics/consent';
import { useLearningBookmark } from '@/courses/foundation/progress/useLearningBookmark';
import { handleNativeDiagnosticMessage, recordNativeDiagnostic } from '@/diagnostics/service';
import { LazyWebView, type WebViewHandle, type WebViewRequest } from '@/platform/webview/lazy';
import { SITE_ORIGIN } from '@/services/buildSettings';
import { openLink } from '@/services/openLink';
import { destinations } from '@/shell/directory';
import { useI18n } from '@/shell/i18n';
import { HeaderBackButton, hideMainNavigation } from '@/shell/navigation';
import { firstParam } from '@/shell/navigation/routeParams';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { AppSurface, colors, radii, spacing } from '@/ui/theme';

import { HARDWARE_BACK_SCRIPT, useHardwareBackPress } from '@/embed/backKey';
import { RADIO_COURSE_PAGE } from '@/embed/hostedPages';
import { injectScript } from '@/embed/injectScript';
import { useAndroidKeyboardPadding, useKeyboardStateForPage } from '@/embed/keyboardHooks';
import { nativeKeyboardReveal } from '@/embed/keyboardScripts';
import { bundledHtmlSource } from '@/embed/localPages';
import { PAGE_GLOBALS } from '@/embed/protocol';
import { globalStatement, pageScript } from '@/embed/scriptValue';
import { APP_EMBED_THEME_SCRIPT } from '@/embed/themeScript';
import { nativeTouchGuard } from '@/embed/touchGuard';

import type { CourseEntries } from './courseEntries';
import { createCourseSaves } from './courseSaves';
import { reportExamFinished } from './examResults';
import { packagedPageAddress } from './packagedPageAddress';
import { radioFailureRecord, radioLoadDecision, radioSupportLine, readRadioCourseMessage } from './radioCourseRules';
import { RADIO_COURSE_TEXTS, RADIO_FAILURE_LINES } from './radioCourseTexts';
import { initialRadioHref, parseRadioRoute, radioLeaveCopy, radioNavigationScript, RADIO_FREE_HREF } from './radioRoutes';
import { createRadioStartupDiagnostics, RADIO_STARTUP_TIMEOUT_MS, type RadioStartupFailure } from './radioStartup';
import { parseRadioEntries, persistRadioEntries, radioBootstrap, radioStorageEvent, readRadioEntries } from './radioStorage';
import { useExamLeaveGuard } from './useExamLeaveGuard';
import { LOCAL_RADIO_SPEECH_SCRIPT, useLocalRadioSpeech } from './useLocalRadioSpeech';

/**
 * Used when the router has no history to go back to, so leaving the course still lands on a screen
 * of the app.
 */
const LEAVE_FALLBACK = '/simulators';
/**
 * Looked up once at module load. If no destination has the id 'radio' this stays undefined, and
 * the header then shows an empty title and the web view has no accessibility label.
 */
const RADIO_TITLE = destinations.find((destination) => destination.id === 'radio')?.title;

/** The start script: page storage reconciled with the copy, then where the page opens. */
function startScript(entries: CourseEntries | null, lang: string, href: string): string {
  // Order matters: the storage statements run before the entry address is set, and both run before
  // the page's own scripts because the result goes into `beforeLoad`.
  return radioBootstrap(entries, lang) + pageScript(globalStatement(PAGE_GLOBALS.radioEntry, href));
}

/**
 * State of one start-up attempt. It is replaced as a whole when the key changes, so a script,
 * failure or save banner of an earlier attempt cannot carry over into the next.
 */
type StartRun = {
  key: string;
  /** None while the stored copy is being read. */
  script: string | null;
  /**
   * Stays true until the page reports ready or a step fails; it keeps the overlay and the header
   * visible.
   */
  loading: boolean;
  failure: RadioStartupFailure | null;
  saveFailed: boolean;
  /**
   * Last value from the page's route messages; false until the first one arrives, so back leaves
   * the course until then.
   */
  pageCanGoBack: boolean;
};

function freshRun(key: string): StartRun {
  return { key, script: null, loading: true, failure: null, saveFailed: false, pageCanGoBack: false };
}

export type RadioCourseContentProps = { initialHref: string };

/**
 * Rendering follows `run`: a spinner while the script is null, then the web view under a loading
 * overlay, then the bare page, or the failure view in place of them. The effect on `startKey`
 * drives the first steps, and messages from the page drive the rest.
 */
export function RadioCourseContent({ initialHref }: RadioCourseContentProps) {
  const { lang, tl } = useI18n();
  const consent = useAnalyticsConsent();
  const { capture } = useAnalytics();
  const { ref: frameRef, onLayout: measureFrame, padding: keyboardPadding, up: keyboardUp } = useAndroidKeyboardPadding();

  // One tracker for the whole mount. It hands out attempt ids, and late timers, promises and web
  // view events pass their id back to learn whether they still count.
  const tracker = useMemo(() => createRadioStartupDiagnostics(), []);
  // Created once per mount and not per attempt, because a new start has to wait for saves begun by
  // the page before it.
  const saves = useMemo(() => createCourseSaves(persistRadioEntries), []);
  const [retryCount, setRetryCount] = useState(0);
  // Everything one start-up attempt owns; a new consent, language, start href or retry starts afresh.
  const startKey = `${retryCount}|${consent.enabled ? 'a' : 'na'}|${lang}|${initialHref}`;
  // A retry, for instance, turns a key starting "0|a|" into one starting "1|a|", which no longer
  // matches `run.key` and so discards the run.
  const [run, setRun] = useState<StartRun>(() => freshRun(startKey));
  // Setting state during render makes React render again at once, before the old run reaches the
  // screen. The new run carries the new key, so the condition is false the second time and there
  // is no loop.
  if (run.key !== startKey) setRun(freshRun(startKey));
  // In the pass where the keys differ, `run` still holds the old attempt, so the rest of this
  // render works from fresh values instead.
  const { script, loading, failure, saveFailed, pageCanGoBack } = run.key === startKey ? run : freshRun(startKey);
  // The key is compared inside the state updater, against the newest run. A change meant for an
  // attempt that has been replaced returns the same object and has no effect.
  const update = useCallback((key: string, change: Partial<StartRun>) => {
    setRun((current) => (current.key === key ? { ...current, ...change } : current));
  }, []);
  // Only the free practice address starts with the workspace open. The flag lives outside `run`,
  // so a new attempt does not reset it by itself.
  const [workspaceOpen, setWorkspaceOpen] = useState(initialHref === RADIO_FREE_HREF);

  const webView = useRef<WebViewHandle | null>(null);
  // Id of the current attempt, held in a ref so that web view callbacks read it when the event
  // happens and not when they were created.
  const attemptNow = useRef(0);
  // Whether the page has asked to receive the hardware back key itself.
  const backCapture = useRef(false);
  // Newest set reported in this attempt, or the unsaved set it was seeded from; it is what the
  // banner's retry button stores again.
  const lastEntries = useRef<CourseEntries | null>(null);
  // Numbers the saves so that a slow older save cannot overwrite the banner state set by a newer
  // one.
  const saveSequence = useRef(0);
  const mounted = useRef(true);
  // Lets `save` build a script in the current language without being recreated when the language
  // changes.
  const langNow = useRef(lang);

  useEffect(() => {
    langNow.current = lang;
  });

  useEffect(() => {
    // Set again on every setup, not only by the initial value, because React may run the cleanup
    // and then the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const record = useCallback((event: Record<string, unknown>) => recordNativeDiagnostic({ surface: 'radio', ...event }), []);

  const inject = useCallback((text: string) => injectScript(webView, text), []);

  // Current key for callbacks that outlive a render. The effect below has no dependency list, so
  // it is refreshed after each commit.
  const keyNow = useRef(startKey);
  useEffect(() => {
    keyNow.current = startKey;
  });

  // Records the failure and replaces the page with the failure view. The default key is read at
  // call time, which suits web view events; the start-up effect passes its own key, so a late
  // result cannot mark a newer run as failed.
  const failStep = useCallback(
    (id: number, failed: RadioStartupFailure, key: string = keyNow.current) => {
      record(radioFailureRecord(failed, id));
      update(key, { failure: failed, loading: false });
      // A failure already brings the header back, but the main navigation stays hidden while the
      // workspace counts as open, so these two codes close it.
      if (failed.code === 'SRC-W01' || failed.code === 'SRC-W03') setWorkspaceOpen(false);
    },
    [record, update],
  );

  const leaveCopy = radioLeaveCopy(lang);
  const leave = useExamLeaveGuard({
    texts: { title: leaveCopy.title, message: leaveCopy.body, stay: leaveCopy.stay, leave: leaveCopy.leave },
    onRequest: () => record({ type: 'navigation', action: 'back', outcome: 'accepted', source: 'native', from: 'radio' }),
    onStay: () => record({ type: 'navigation', action: 'cancelled', outcome: 'noop', reason: 'cancelled', source: 'native', from: 'radio' }),
  });

  // One staged start-up per consent, start href, language and retry, under one time-out.
  useEffect(() => {
    // The new id must be in `attemptNow` before any asynchronous step starts, since messages and
    // saves are checked against it.
    const id = tracker.begin();
    attemptNow.current = id;
    record({ type: 'radio.startup', action: 'begin', outcome: 'accepted', attempt: id });
    // These refs belong to the previous page. Left alone, the back key could be sent to a page
    // that has not asked for it, and the retry button could store an older set.
    backCapture.current = false;
    lastEntries.current = null;
    // Covers the storage read, the consent wait and the page load together. It is not cleared when
    // the page is ready, only in the cleanup, so the tracker decides whether the elapsed time is
    // still a failure.
    const timer = setTimeout(() => {
      const failed = tracker.timeout(id);
      if (failed) failStep(id, failed, startKey);
    }, RADIO_STARTUP_TIMEOUT_MS);
    // The copy is read once the last page's saves have settled; a set that could not be stored
    // even then seeds the page itself, under the save banner.
    const seeded = saves
      .settle()
      .then((seed) => (seed.kind === 'stored' ? readRadioEntries().then((copy) => ({ copy, unsaved: false })) : { copy: seed.entries, unsaved: true }));
    seeded.then(
      ({ copy, unsaved }) => {
        // The read may finish after the attempt has ended; the script is then dropped and no web
        // view is mounted for it.
        if (!tracker.storageLoaded(id)) return;
        record({ type: 'radio.startup', action: 'storage-read', outcome: 'accepted', attempt: id });
        // Gives the banner's retry button a set to store even before the new page has reported any
        // progress.
        if (unsaved) lastEntries.current = copy;
        update(startKey, { script: startScript(copy, lang, initialHref), saveFailed: unsaved });
        record({ type: 'radio.startup', action: 'bootstrap', outcome: 'accepted', attempt: id });
      },
      (error: unknown) => {
        // A rejected read, such as one caused by unparsable or invalid stored text, becomes a
        // start-up failure; the page is not started with empty storage instead.
        const failed = tracker.storageError(id, error);
        if (failed) failStep(id, failed, startKey);
      },
    );
    // Runs on unmount and before the next attempt begins, so the old timer and pending promises
    // can no longer act on the screen.
    return () => {
      clearTimeout(timer);
      tracker.invalidate(id);
    };
  }, [startKey, initialHref, lang, tracker, saves, record, failStep, update]);

  // Waiting for `consent.ready` keeps the web view from mounting with an analytics guard built
  // from a consent value that is not settled yet.
  const pageShown = script !== null && failure === null && consent.ready;
  const speechHandle = useLocalRadioSpeech(inject, failure === null);

  useKeyboardStateForPage(webView, keyboardUp);

  // The header hides only when the page is ready, nothing has failed and the workspace is open. A
  // start in the free practice therefore still shows the back button while loading.
  const headerShown = loading || failure !== null || !workspaceOpen;
  useEffect(() => {
    // An exam in progress hides the main navigation even outside the workspace. The value returned
    // by `hideMainNavigation` serves as the effect's cleanup.
    if (!workspaceOpen && !leave.examInProgress) return undefined;
    return hideMainNavigation();
  }, [workspaceOpen, leave.examInProgress]);

  const save = useCallback(
    (entries: CourseEntries) => {
      const id = attemptNow.current;
      // A set from an attempt that has ended is ignored, so it cannot replace newer progress.
      if (!tracker.accepts(id)) return;
      // Kept before the write starts, so the set is available for a retry if storing it fails.
      lastEntries.current = entries;
      const key = keyNow.current;
      // The start script follows the newest progress, stored or not. If the page loads again
      // within this run, it is seeded with this set and not with the copy read at the start.
      update(key, { script: startScript(entries, langNow.current, initialHref) });
      saveSequence.current += 1;
      const number = saveSequence.current;
      const settle = (ok: boolean) => {
        // When the attempt has changed, the old page and its banner are gone and there is nobody
        // to tell. `saves` still notes the outcome for the next start.
        if (!mounted.current || !tracker.accepts(id)) return;
        record({
          type: 'storage.operation',
          action: 'write',
          target: 'course',
          outcome: ok ? 'accepted' : 'failed',
          ...(ok ? {} : { reason: 'storage-write' }),
        });
        inject(radioStorageEvent(ok));
        // The page hears about each save, but the banner follows the newest only: if save 4 fails
        // after save 5 has begun, 4 is not 5 and the banner stays as it is.
        if (number === saveSequence.current) update(key, { saveFailed: !ok });
      };
      void saves.save(entries).then(settle);
    },
    [initialHref, inject, record, saves, tracker, update],
  );

  const exitToApp = useCallback(() => {
    // The navigation is passed as a callback so that the exam guard can ask before it happens.
    leave.requestExit(() => {
      if (router.canGoBack()) router.back();
      else router.replace(LEAVE_FALLBACK);
    });
  }, [leave]);

  // While loading or after a failure there is no page able to answer a navigation script, so back
  // then means leaving the course.
  const pageBackMode = pageCanGoBack && !loading && failure === null;
  const back = useCallback(() => {
    if (pageBackMode) inject(radioNavigationScript('back'));
    else exitToApp();
  }, [pageBackMode, inject, exitToApp]);

  useHardwareBackPress(() => {
    // The page gets the key only if it asked for it and is running. Otherwise the key does what
    // the header button does.
    if (!backCapture.current || loading || failure !== null) back();
    else inject(HARDWARE_BACK_SCRIPT);
    // Reports the key as handled on both paths, which stops the system's default back action from
    // bypassing the exam guard.
    return true;
  });

  const onMessage = useCallback(
    (text: string) => {
      const id = attemptNow.current;
      // Messages still arriving from a page whose attempt has ended are dropped before they can
      // change any state.
      if (typeof text !== 'string' || !tracker.accepts(id)) return;
      // Diagnostic messages share this channel and are consumed first; only the rest are read as
      // course messages.
      if (handleNativeDiagnosticMessage(text, 'radio')) return;
      const message = readRadioCourseMessage(text, speechHandle);
      switch (message.kind) {
        case 'back-capture':
          backCapture.current = message.on;
          return;
        case 'exam-finished':
          reportExamFinished(capture, message.result);
          return;
        case 'ready':
          // Loading ends only if the tracker accepts the message for this attempt, so a page that
          // reports ready after a failure does not change the view.
          if (tracker.ready(id)) {
            record({ type: 'radio.startup', action: 'ready', outcome: 'accepted', attempt: id });
            update(keyNow.current, { loading: false });
          }
          return;
        case 'route':
          update(keyNow.current, { pageCanGoBack: message.canGoBack });
          return;
        case 'exit':
          exitToApp();
          return;
        case 'exam-dirty':
          leave.setExamInProgress(message.dirty);
          return;
        case 'workspace':
          setWorkspaceOpen(message.open);
          return;
        case 'open-online':
          // The path goes back into the page as a navigation script; unlike an external link, it
          // does not pass through `openLink`.
          inject(radioNavigationScript('navigate', message.path));
          return;
        case 'progress': {
          const entries = parseRadioEntries(message.entries);
          // An invalid set is not stored and does not raise the banner, since storing it again
          // could not succeed. The page is still told that its save failed.
          if (entries === null) {
            record({ type: 'storage.operation', action: 'write', target: 'course', outcome: 'rejected', reason: 'storage-invalid' });
            inject(radioStorageEvent(false));
          } else {
            save(entries);
          }
          return;
        }
        default:
          return;
      }
    },
    [capture, exitToApp, inject, leave, record, save, speechHandle, tracker, update],
  );

  // Both inputs are fixed for the life of the app, so this is computed once. With a null source no
  // web view is mounted and the attempt is left to its time-out.
  const source = useMemo(() => bundledHtmlSource(RADIO_COURSE_PAGE, Platform.OS), []);
  const pageAddress = useMemo(() => packagedPageAddress(source), [source]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      const decision = radioLoadDecision(request, {
        accepted: tracker.accepts(attemptNow.current),
        pageAddress,
        development: __DEV__,
        siteOrigin: SITE_ORIGIN,
      });
      // Only 'load' lets the web view proceed. The other decisions return false, so the current
      // page stays in place while the link is turned into an in-page move, opened outside, or
      // dropped.
      if (decision.kind === 'load') return true;
      if (decision.kind === 'navigate') inject(radioNavigationScript('navigate', decision.href));
      else if (decision.kind === 'external') openLink(decision.url);
      return false;
    },
    [inject, pageAddress, tracker],
  );

  const retry = useCallback(() => {
    record({ type: 'radio.startup', action: 'retry', outcome: 'accepted', attempt: attemptNow.current });
    // Ends the failed attempt at once, without waiting for the effect's cleanup, so its late
    // events are ignored in between.
    tracker.invalidate();
    setWorkspaceOpen(false);
    // The count is part of both `startKey` and the web view's key, so raising it begins a new run
    // and mounts a new web view.
    setRetryCount((count) => count + 1);
  }, [record, tracker]);

  const retrySave = useCallback(() => {
    if (lastEntries.current !== null) save(lastEntries.current);
  }, [save]);

  // The parts are joined into one script, with the consent guard first so that it is in place
  // before anything else runs. `script` is not null whenever the web view is mounted.
  const beforeLoad =
    webAnalyticsGuardScript(consent.enabled) +
    nativeTouchGuard('document', 'android') +
    nativeKeyboardReveal('android', keyboardUp) +
    APP_EMBED_THEME_SCRIPT +
    LOCAL_RADIO_SPEECH_SCRIPT +
    (script ?? '');
  // Repeats only the theme, touch and keyboard parts. The start script is left out because running
  // it again would reset page storage after the page had begun using it.
  const afterLoad = APP_EMBED_THEME_SCRIPT + nativeTouchGuard('document', 'android') + nativeKeyboardReveal('android', keyboardUp);
  // The script is not part of this key, so a save does not remount the page. A change of language
  // or start address still does: the fresh run has no script, and the spinner takes the web view's
  // place until one is ready.
  const key = `${retryCount}-${consent.enabled ? 'a' : 'na'}`;

  const backLabel = pageBackMode ? tl(RADIO_COURSE_TEXTS.back) : tl(RADIO_COURSE_TEXTS.exit);
  const backAccessibility = pageBackMode ? tl(RADIO_COURSE_TEXTS.back) : tl(RADIO_COURSE_TEXTS.backToApp);

  return (
    <>
      <Stack.Screen
        options={{
          title: RADIO_TITLE ? tl(RADIO_TITLE) : '',
          headerShown,
          headerBackVisible: false,
          headerBackButtonMenuEnabled: false,
          gestureEnabled: false,
          headerLeft: () => <HeaderBackButton label={backLabel} accessibilityLabel={backAccessibility} onPress={back} tintColor={colors.accentCyan} />,
        }}
      />
      <Screen fullWindow noBottomInset={!workspaceOpen}>
        <View style={styles.frame} testID="screen-kursy-radio">
          {saveFailed && !failure && (
            <View style={styles.banner} accessibilityRole="alert" testID="radio-save-banner">
              <Text style={styles.bannerText}>{tl(RADIO_COURSE_TEXTS.saveFailed)}</Text>
              <Pressable accessibilityRole="button" onPress={retrySave} style={({ pressed }) => [styles.bannerButton, pressed && styles.pressed]}>
                <Text style={styles.bannerButtonText}>{tl(RADIO_COURSE_TEXTS.retrySave)}</Text>
              </Pressable>
            </View>
          )}
          {failure ? (
            <ScrollView contentContainerStyle={styles.failure} testID="radio-failure">
              <Text style={styles.failureTitle}>{tl(RADIO_FAILURE_LINES[failure.code])}</Text>
              <Text style={styles.failureText}>{tl(RADIO_COURSE_TEXTS.failed)}</Text>
              <Text style={styles.supportLine} selectable>
                {radioSupportLine(tl(RADIO_COURSE_TEXTS.supportCode), failure)}
              </Text>
              <Pressable accessibilityRole="button" onPress={retry} style={({ pressed }) => [styles.retry, pressed && styles.pressed]}>
                <Text style={styles.retryText}>{tl(RADIO_COURSE_TEXTS.retry)}</Text>
              </Pressable>
            </ScrollView>
          ) : !pageShown ? (
            <View style={styles.centre} testID="radio-reading">
              <ActivityIndicator size="large" color={colors.accentCyan} />
            </View>
          ) : (
            <View ref={frameRef} onLayout={measureFrame} style={[styles.frame, { paddingBottom: keyboardPadding }]}>
              {source !== null && (
                <LazyWebView
                  key={key}
                  ref={webView}
                  source={source}
                  accessibilityLabel={RADIO_TITLE ? tl(RADIO_TITLE) : undefined}
                  originWhitelist={['*']}
                  javaScriptEnabled
                  domStorageEnabled
                  allowFileAccess
                  allowFileAccessFromFileURLs
                  allowUniversalAccessFromFileURLs={false}
                  allowsInlineMediaPlayback
                  mediaPlaybackRequiresUserAction={false}
                  mediaCapturePermissionGrantType="grantIfSameHostElseDeny"
                  bounces={false}
                  overScrollMode="never"
                  textZoom={100}
                  setSupportMultipleWindows={false}
                  javaScriptCanOpenWindowsAutomatically={false}
                  startInLoadingState={false}
                  injectedJavaScriptBeforeContentLoaded={beforeLoad}
                  injectedJavaScript={afterLoad}
                  onMessage={(event) => onMessage(event.nativeEvent.data)}
                  onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
                  onLoadStart={() => {
                    // A web view can start loading more than once, so the event is recorded only
                    // when the tracker counts it as this attempt's start.
                    if (tracker.webViewStarted(attemptNow.current)) {
                      record({ type: 'radio.startup', action: 'load', outcome: 'accepted', attempt: attemptNow.current });
                    }
                  }}
                  onError={(event) => {
                    const failed = tracker.webViewError(attemptNow.current, event.nativeEvent);
                    if (failed) failStep(attemptNow.current, failed);
                  }}
                  onRenderProcessGone={() => {
                    // When the page's process is gone the web view cannot recover by itself; the
                    // failure view unmounts it, and a retry creates a new one.
                    const failed = tracker.processTerminated(attemptNow.current);
                    if (failed) failStep(attemptNow.current, failed);
                  }}
                  style={styles.webView}
                  testID="radio-web-view"
                />
              )}
              {loading && (
                <View style={styles.overlay} pointerEvents="none" testID="radio-loading">
                  <ActivityIndicator size="large" color={colors.accentCyan} />
                  <Text style={styles.loadingText}>{tl(RADIO_COURSE_TEXTS.loading)}</Text>
                </View>
              )}
            </View>
          )}
        </View>
      </Screen>
    </>
  );
}

export type OfflineRadioCourseProps = { initialHref?: string };

export function OfflineRadioCourse({ initialHref = RADIO_FREE_HREF }: OfflineRadioCourseProps) {
  // An address that `parseRadioRoute` does not recognise opens the free practice, so the content
  // component receives only addresses the parser accepts or that fixed one.
  const href = parseRadioRoute(initialHref) ? initialHref : RADIO_FREE_HREF;
  return (
    <AppSurface>
      <RadioCourseContent initialHref={href} />
    </AppSurface>
  );
}

/** Route `kursy/radio`: the course start page for `view=course`, else the free practice. */
export function KursRadio() {
  useLearningBookmark('radio');
  const params = useLocalSearchParams();
  // A route parameter can arrive as a list when it is repeated in the address, so it is reduced to
  // a single value first.
  return <OfflineRadioCourse initialHref={initialRadioHref({ view: firstParam(params.view) })} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  webView: { flex: 1, backgroundColor: colors.bgPrimary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
    backgroundColor: colors.bgPrimary,
  },
  loadingText: { textAlign: 'center', color: colors.textSecondary },
  failure: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xl },
  failureTitle: { textAlign: 'center', color: colors.textPrimary, fontWeight: '700' },
  failureText: { textAlign: 'center', color: colors.textSecondary },
  supportLine: { textAlign: 'center', color: colors.textMuted },
  retry: { minHeight: 48, minWidth: 120, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl, borderRadius: radii.control, backgroundColor: colors.accentCyan },
  retryText: { color: colors.bgPrimary, fontWeight: '700' },
  pressed: { opacity: 0.6 },
  banner: {
    gap: spacing.sm,
    padding: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.danger,
    backgroundColor: colors.bgSecondary,
  },
  bannerText: { color: colors.textPrimary },
  bannerButton: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.md },
  bannerButtonText: { color: colors.accentCyan, fontWeight: '700' },
});
