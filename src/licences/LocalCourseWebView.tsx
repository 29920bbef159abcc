// The screen body of an offline course: the packaged page read as text and shown under an address
// of the web site, its page storage mirrored on the device, every progress set stored, exams
// guarded against leaving, a banner when a save fails and a failure view with a code and a retry
// when the course cannot start. The course that mounts it brings its words, storage and paths.
import { Stack, router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ExamFinished } from '@/analytics';
import { useAnalyticsConsent, webAnalyticsGuardScript } from '@/analytics/consent';
import { handleNativeDiagnosticMessage, recordNativeDiagnostic } from '@/diagnostics/service';
import { loadLocalCourseHtml, type CourseAsset } from '@/platform/courseAsset';
import { LazyWebView, type WebViewHandle, type WebViewRequest } from '@/platform/webview/lazy';
import { aiOffPageScript } from '@/services/aiGate';
import { SITE_ORIGIN } from '@/services/buildSettings';
import { openLink } from '@/services/openLink';
import { ActivityBack, hideMainNavigation } from '@/shell/navigation';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { AppSurface, colors, spacing } from '@/ui/theme';

import { HARDWARE_BACK_SCRIPT, useHardwareBackPress } from '@/embed/backKey';
import { injectScript } from '@/embed/injectScript';
import { useAndroidKeyboardPadding, useKeyboardStateForPage } from '@/embed/keyboardHooks';
import { nativeKeyboardReveal } from '@/embed/keyboardScripts';
import { customEventStatement, pageScript } from '@/embed/scriptValue';
import { APP_EMBED_THEME_SCRIPT } from '@/embed/themeScript';
import { nativeTouchGuard } from '@/embed/touchGuard';

import type { CourseEntries } from './courseEntries';
import { createCourseSaves } from './courseSaves';
import {
  courseFailure,
  courseLoadDecision,
  keepsBackCapture,
  localCourseKey,
  LOCAL_COURSE_TEXTS,
  readLocalCourseMessage,
} from './localCourseRules';
import { useExamLeaveGuard } from './useExamLeaveGuard';

/** How a course keeps its page storage on the device. */
export type LocalCourseStorage = {
  read: () => Promise<CourseEntries | null>;
  parse: (value: unknown) => CourseEntries | null;
  persist: (entries: CourseEntries) => Promise<unknown>;
  bootstrap: (entries: CourseEntries | null, href: string) => string;
  response: (ok: boolean) => string;
};

export type LocalCourseWebViewProps = {
  asset: CourseAsset;
  title: string;
  baseUrl: string;
  href: string;
  readyMessage: string;
  errorMessage: string;
  progressMessage: string;
  messageLimit: number;
  storage: LocalCourseStorage;
  localHref: (path: string) => string | null;
  examBase: string;
  onExamFinished?: (result: ExamFinished) => void;
  onOpenRadio?: () => void;
  testID?: string;
};

const PAGE_TIMEOUT_MS = 15000;
const NAVIGATE_EVENT = 'tavenor:pelmark-navigate';
const LEAVE_FALLBACK = '/learn';

type HeldPage = { html: string; entries: CourseEntries | null };

export function LocalCourseWebView(props: LocalCourseWebViewProps) {
  const { asset, baseUrl, href, storage, localHref, examBase } = props;
  const surface = examBase === 'src' ? 'radio' : 'pelmark';
  const consent = useAnalyticsConsent();
  const { ref: frameRef, onLayout: measureFrame, padding: keyboardPadding, up: keyboardUp } = useAndroidKeyboardPadding();

  const [attempt, setAttempt] = useState(0);
  const [page, setPage] = useState<HeldPage | null>(null);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const [saveFailed, setSaveFailed] = useState(false);

  const webView = useRef<WebViewHandle | null>(null);
  const latest = useRef(props);
  // The saves outlive each attempt: a new one settles them before it reads the copy.
  const persist = storage.persist;
  const saves = useMemo(() => createCourseSaves(persist), [persist]);
  const mounted = useRef(true);
  const attemptNow = useRef(0);
  const backCapture = useRef(false);
  const loadedKey = useRef<string | null>(null);
  const lastEntries = useRef<CourseEntries | null>(null);
  const saveSequence = useRef(0);
  const examReported = useRef(false);
  const key = localCourseKey(attempt, consent.enabled);
  const keyNow = useRef(key);

  useEffect(() => {
    latest.current = props;
    keyNow.current = key;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const record = useCallback(
    (event: Record<string, unknown>) => recordNativeDiagnostic({ surface, ...event }),
    [surface],
  );

  const inject = useCallback((script: string) => injectScript(webView, script), []);

  const fail = useCallback(
    (code: unknown, nativeCode?: unknown) => {
      const shown = courseFailure(code, nativeCode);
      console.warn('[local-course] failure', shown.code);
      record({ type: 'embedded.lifecycle', action: shown.action, outcome: 'failed', reason: shown.reason, attempt: attemptNow.current });
      setFailure(shown.code);
      setLoading(false);
      backCapture.current = false;
    },
    [record],
  );

  const leave = useExamLeaveGuard({
    texts: {
      title: LOCAL_COURSE_TEXTS.leaveTitle,
      message: LOCAL_COURSE_TEXTS.leaveMessage,
      stay: LOCAL_COURSE_TEXTS.stay,
      leave: LOCAL_COURSE_TEXTS.leave,
    },
    onPrompt: () => record({ type: 'navigation', action: 'request', outcome: 'accepted', source: 'native', from: 'motor' }),
    onStay: () => record({ type: 'navigation', action: 'cancelled', outcome: 'noop', reason: 'cancelled', source: 'native', from: 'motor' }),
  });

  // Each attempt reads the page and the stored copy together; a retry or unmount drops the results.
  useEffect(() => {
    attemptNow.current = attempt;
    let current = true;
    record({ type: 'embedded.lifecycle', action: 'begin', outcome: 'accepted', attempt });
    // The copy is read once the last page's saves have settled; a set that could not be stored
    // even then seeds the page itself, under the save banner.
    const stored = saves.settle().then((seed) =>
      seed.kind === 'unsaved'
        ? { entries: seed.entries, unsaved: true }
        : latest.current.storage.read().then(
            (entries) => ({ entries, unsaved: false }),
            () => {
              throw new Error('course-storage-read');
            },
          ),
    );
    Promise.all([loadLocalCourseHtml(asset), stored]).then(
      ([html, { entries, unsaved }]) => {
        if (!current) return;
        record({ type: 'storage.operation', action: 'read', target: 'course', outcome: 'accepted' });
        // Settled saves leave nothing unstored but an unsaved set.
        if (unsaved) lastEntries.current = entries;
        setSaveFailed(unsaved);
        setPage({ html, entries });
        setLoading(true);
        setFailure(null);
      },
      (error: unknown) => {
        if (current) fail(error instanceof Error ? error.message : null);
      },
    );
    return () => {
      current = false;
    };
  }, [asset, attempt, saves, fail, record]);

  // A fresh page (a new attempt, or a change of the analytics consent) starts without the back key.
  useEffect(() => {
    backCapture.current = false;
  }, [key]);

  const pageShown = page !== null && consent.ready;

  useEffect(() => {
    if (!loading || !pageShown || failure !== null) return undefined;
    const timer = setTimeout(() => fail('course-page-timeout'), PAGE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loading, pageShown, failure, fail]);

  const ready = pageShown && !loading && failure === null;
  useEffect(() => {
    if (!ready) return;
    const target = localHref(href);
    if (target !== null) inject(pageScript(customEventStatement(NAVIGATE_EVENT, { href: target })));
  }, [ready, href, localHref, inject]);

  useEffect(() => {
    if (!leave.examInProgress) return undefined;
    return hideMainNavigation();
  }, [leave.examInProgress]);

  useKeyboardStateForPage(webView, keyboardUp);

  const save = useCallback(
    (entries: CourseEntries) => {
      lastEntries.current = entries;
      // A fresh page (after a consent change) starts from the latest save.
      setPage((held) => (held ? { ...held, entries } : held));
      saveSequence.current += 1;
      const number = saveSequence.current;
      const settle = (ok: boolean) => {
        record({
          type: 'storage.operation',
          action: 'write',
          target: 'course',
          outcome: ok ? 'accepted' : 'failed',
          ...(ok ? {} : { reason: 'storage-write' }),
        });
        inject(latest.current.storage.response(ok));
        if (mounted.current && number === saveSequence.current) setSaveFailed(!ok);
      };
      void saves.save(entries).then(settle);
    },
    [inject, record, saves],
  );

  const onMessage = useCallback(
    (text: string) => {
      if (typeof text !== 'string') return;
      if (handleNativeDiagnosticMessage(text, surface)) return;
      const course = latest.current;
      const message = readLocalCourseMessage(text, course);
      switch (message.kind) {
        case 'back-capture':
          backCapture.current = message.on;
          return;
        case 'ready':
          record({ type: 'embedded.lifecycle', action: 'ready', outcome: 'accepted', attempt: attemptNow.current });
          loadedKey.current = keyNow.current;
          setLoading(false);
          setFailure(null);
          backCapture.current = false;
          return;
        case 'error':
          fail('course-page-runtime');
          return;
        case 'progress': {
          const entries = course.storage.parse(message.entries);
          if (entries === null) {
            record({ type: 'storage.operation', action: 'write', target: 'course', outcome: 'rejected', reason: 'storage-invalid' });
            inject(course.storage.response(false));
          } else {
            save(entries);
          }
          return;
        }
        case 'exam-dirty':
          leave.setExamInProgress(message.dirty);
          if (message.dirty) examReported.current = false;
          return;
        case 'open-radio':
          if (course.onOpenRadio) leave.requestExit(course.onOpenRadio);
          return;
        case 'exam-finished':
          if (examReported.current) return;
          examReported.current = true;
          course.onExamFinished?.(message.result);
          return;
        default:
          return;
      }
    },
    [fail, inject, leave, record, save, surface],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      const decision = courseLoadDecision(request, {
        baseUrl: latest.current.baseUrl,
        loaded: loadedKey.current === keyNow.current,
        siteOrigin: SITE_ORIGIN,
        localHref: latest.current.localHref,
      });
      switch (decision.kind) {
        case 'load':
          if (decision.marksLoaded) loadedKey.current = keyNow.current;
          return true;
        case 'navigate':
          inject(pageScript(customEventStatement(NAVIGATE_EVENT, { href: decision.href })));
          return false;
        case 'external':
          openLink(decision.url);
          return false;
        default:
          return false;
      }
    },
    [inject],
  );

  useHardwareBackPress(() => {
    if (backCapture.current && !loading && failure === null) {
      inject(HARDWARE_BACK_SCRIPT);
      return true;
    }
    return false;
  });

  const retry = useCallback(() => {
    record({ type: 'embedded.lifecycle', action: 'retry', outcome: 'accepted', attempt: attemptNow.current });
    setPage(null);
    setFailure(null);
    setLoading(true);
    backCapture.current = false;
    setAttempt((value) => value + 1);
  }, [record]);

  const retrySave = useCallback(() => {
    if (lastEntries.current !== null) save(lastEntries.current);
  }, [save]);

  const exitCourse = useCallback(() => {
    leave.requestExit(() => {
      if (router.canGoBack()) router.back();
      else router.replace(LEAVE_FALLBACK);
    });
  }, [leave]);

  // The start script carries every stored value; it is built again only when they change.
  const pageEntries = page?.entries ?? null;
  const beforeLoad = useMemo(
    () =>
      webAnalyticsGuardScript(consent.enabled) +
      nativeTouchGuard('document', 'android') +
      nativeKeyboardReveal('android', keyboardUp) +
      APP_EMBED_THEME_SCRIPT +
      aiOffPageScript() +
      storage.bootstrap(pageEntries, href),
    // The keyboard state at load time travels here; later changes go through their own script.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [consent.enabled, pageEntries, href, storage],
  );
  const afterLoad = APP_EMBED_THEME_SCRIPT + aiOffPageScript() + nativeTouchGuard('document', 'android') + nativeKeyboardReveal('android', keyboardUp);
  const source = useMemo(() => (page ? { html: page.html, baseUrl } : null), [page, baseUrl]);

  return (
    <AppSurface>
      <Stack.Screen
        options={{
          title: props.title,
          headerBackVisible: false,
          headerBackButtonMenuEnabled: false,
          gestureEnabled: !leave.examInProgress,
          headerLeft: () =>
            leave.examInProgress ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={LOCAL_COURSE_TEXTS.exitLabel}
                onPress={exitCourse}
                hitSlop={8}
                style={({ pressed }) => [styles.exit, pressed && styles.pressed]}
                testID="course-exam-exit"
              >
                <Text style={styles.exitText}>{LOCAL_COURSE_TEXTS.exit}</Text>
              </Pressable>
            ) : (
              <ActivityBack fallback={LEAVE_FALLBACK} tintColor={colors.accentCyan} />
            ),
        }}
      />
      <Screen fullWindow>
        <View style={styles.frame} testID={props.testID}>
          {saveFailed && (
            <View style={styles.banner} accessibilityRole="alert" testID="course-save-banner">
              <Text style={styles.bannerText}>{LOCAL_COURSE_TEXTS.saveFailed}</Text>
              <Button variant="secondary" onPress={retrySave}>
                {LOCAL_COURSE_TEXTS.retrySave}
              </Button>
            </View>
          )}
          <View ref={frameRef} onLayout={measureFrame} style={[styles.frame, { paddingBottom: keyboardPadding }]}>
            {source && consent.ready && (
              <LazyWebView
                key={key}
                ref={webView}
                source={source}
                accessibilityLabel={props.title}
                originWhitelist={['*']}
                javaScriptEnabled
                domStorageEnabled
                bounces={false}
                overScrollMode="never"
                textZoom={100}
                allowFileAccess={false}
                allowFileAccessFromFileURLs={false}
                allowUniversalAccessFromFileURLs={false}
                mediaCapturePermissionGrantType="deny"
                setSupportMultipleWindows={false}
                javaScriptCanOpenWindowsAutomatically={false}
                startInLoadingState={false}
                injectedJavaScriptBeforeContentLoaded={beforeLoad}
                injectedJavaScript={afterLoad}
                onMessage={(event) => onMessage(event.nativeEvent.data)}
                onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
                onLoadStart={(event) => {
                  console.log('[local-course] webview-load-start');
                  if (!keepsBackCapture(event.nativeEvent.url, latest.current.baseUrl)) backCapture.current = false;
                }}
                onLoad={() => {
                  loadedKey.current = keyNow.current;
                }}
                onError={(event) => fail('course-webview-load', event.nativeEvent.code)}
                onRenderProcessGone={() => fail('course-webview-process')}
                style={styles.webView}
                testID="course-web-view"
              />
            )}
            {loading && failure === null && (
              <View style={styles.overlay} pointerEvents="none" testID="course-loading">
                <ActivityIndicator size="large" color={colors.accentCyan} />
                <Text style={styles.loadingText}>{LOCAL_COURSE_TEXTS.loading}</Text>
              </View>
            )}
            {failure !== null && (
              <View style={[styles.overlay, styles.failure]} testID="course-failure">
                <Text style={styles.failureText}>{LOCAL_COURSE_TEXTS.failed}</Text>
                <Text style={styles.codeText} selectable>{`${LOCAL_COURSE_TEXTS.code}${failure}`}</Text>
                <Button onPress={retry}>{LOCAL_COURSE_TEXTS.retry}</Button>
              </View>
            )}
          </View>
        </View>
      </Screen>
    </AppSurface>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  webView: { flex: 1, backgroundColor: colors.bgPrimary },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
    backgroundColor: colors.bgPrimary,
  },
  failure: { gap: spacing.lg },
  loadingText: { textAlign: 'center', color: colors.textSecondary },
  failureText: { textAlign: 'center', color: colors.textPrimary },
  codeText: { textAlign: 'center', color: colors.textMuted },
  banner: {
    gap: spacing.sm,
    padding: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.danger,
    backgroundColor: colors.bgSecondary,
  },
  bannerText: { color: colors.textPrimary },
  exit: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.sm },
  pressed: { opacity: 0.6 },
  exitText: { color: colors.accentCyan, fontWeight: '700' },
});
