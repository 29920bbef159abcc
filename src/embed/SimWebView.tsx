// The one host of web pages in the app: the race, the web trainers, the manoeuvres trainer,
// multiplayer, anatomy and the ad scenes. It owns everything around the page: header and back
// control, tier bar, overlays, time-outs and recovery, the scripts it gives the page and the
// dispatch of everything the page posts.
import { Stack, router, type Href } from 'expo-router';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAnalyticsConsent } from '@/analytics/consent';
import { isSailLessonId } from '@/content/sails/lessonIds';
import { isFoundationLesson } from '@/courses/foundation/lessonIds';
import type { DiagnosticSurface } from '@/diagnostics/schema';
import { handleNativeDiagnosticMessage, recordNativeDiagnostic } from '@/diagnostics/service';
import { LazyWebView, type WebViewHandle, type WebViewProps, type WebViewRequest } from '@/platform/webview/lazy';
import { claimPageStorageClear, usePageStorageClearKnown } from '@/platform/webview/pageStorageWipe';
import { SITE_ORIGIN } from '@/services/buildSettings';
import { useI18n } from '@/shell/i18n';
import { useLandscapeWhileFocused } from '@/shell/navigation';
import { Screen } from '@/ui/Screen';
import { appStackOptions, colors } from '@/ui/theme';

import { HARDWARE_BACK_SCRIPT, useHardwareBackPress } from './backKey';
import { useControlPrefs } from './controlPrefs';
import type { PageAsset } from './hostedPages';
import { hostCopy } from './hostCopy';
import { INITIAL_HOST_STATE, hostStep, type HostEvent, type HostState, type LifecycleRecord } from './hostLifecycle';
import { FailureOverlay, FLOATING_HEADER_OPTIONS, FloatingBack, HostBackControl, LoadingOverlay, ProcessNotice, TierBar, type BackChoice } from './hostParts';
import {
  afterLoadScript,
  backWidthScript,
  beforeLoadScript,
  changedStorageEntries,
  embedContext,
  embedGlobalsScript,
  controlPrefsScript,
  onlinePageAddress,
  storageChangeScript,
  type PageQuery,
  type PageScriptParts,
  type WebStorageEntries,
} from './hostScripts';
import { useKeepAwakeWhileFocused } from './keepAwake';
import { useAndroidKeyboardPadding, useKeyboardStateForPage } from './keyboardHooks';
import { nativeInsetsScript, raceFrameInsets, raceOverlayInsets, trainerStage, type TrainerTier } from './layout';
import { bundledHtmlSource } from './localPages';
import { dispatchPageMessage, type DispatchPage } from './pageDispatch';
import { navigationDecision } from './pageFilter';
import { nativeRaceHaptics } from './raceHaptics';
import { isRaceShell, raceShellStackOptions } from './raceShell';
import { handleCheckpointMessage } from './storageChannel';

/**
 * This limit is for online pages other than the 3D boat. The boat gets LOCAL_LOAD_TIMEOUT_MS even
 * when it comes from the web site.
 */
export const ONLINE_LOAD_TIMEOUT_MS = 12_000;
export const LOCAL_LOAD_TIMEOUT_MS = 30_000;
export const PROCESS_NOTICE_MS = 8_000;

export type SimWebViewProps = {
  /** The page path: on the online origin, and `EmbedContext.path` for every page. */
  path: string;
  title?: string;
  query?: PageQuery | null;
  /**
   * Null means a page outside the trainer tiers: no tier bar, and insets are left to the page only
   * when it is laid out full.
   */
  tier?: TrainerTier | null;
  scrollEnabled?: boolean;
  fallbackRoute?: Href;
  fallbackLabel?: string;
  /** The local page; without it the page of the app's web site is shown. */
  offlineSource?: PageAsset | null;
  fullScreen?: boolean;
  /** `/game` only: the finished race to replay. */
  raceReplay?: unknown;
  /** Sees every local JSON text the first steps of the dispatch leave; `reply` reaches the same page only. */
  onOfflineMessage?: (text: string, reply: (script: string) => void) => void;
  offlineBridgeScript?: string;
  localStorage?: WebStorageEntries;
  /** Names the screen for tests. */
  testID?: string;
};

/**
 * One shared default object. An inline {} in the parameter list would be a new value on each
 * render and would run the storage effect each time.
 */
const NO_ENTRIES: WebStorageEntries = Object.freeze({});
/**
 * Stands in as the source when the packaged page yields none for the platform, so the web view
 * still gets a valid one.
 */
const EMPTY_PAGE = Object.freeze({ html: '' });
const OPEN_WEB_VIEW_ORIGINS = ['*'];

/**
 * The path is checked before the tier, so "/game" and "/anatomy" keep their own surface whatever
 * tier is passed. Everything left over, multiplayer and manoeuvres included, is recorded as
 * "trainer".
 */
function diagnosticSurface(path: string, replay: boolean, tier: TrainerTier | null): DiagnosticSurface {
  if (path === '/game') return replay ? 'replay' : 'race';
  if (path === '/anatomy') return 'anatomy';
  if (tier === 'boat3d') return 'boat';
  if (tier === 'basics') return 'basics';
  return 'trainer';
}

/**
 * Where the plain back control leads when the page was not opened from a known lesson.
 */
function activityFallback(path: string): Href {
  if (path === '/anatomy') return '/menu';
  if (path === '/game') return '/race';
  return '/simulators';
}

/**
 * openURL can fail in two ways, by throwing at once or by rejecting later, so both are caught.
 */
function openExternally(address: string): void {
  try {
    Linking.openURL(address).catch(() => undefined);
  } catch {
    // nothing opens; the page stays
  }
}

/**
 * Load callbacks, page messages, timers and buttons all end as a HostEvent in apply. The resulting
 * state decides the header, the insets, the overlays and, through the attempt number, the identity
 * of the web view. Values flow the other way as scripts: before the load as web view props, later
 * through inject when an effect sees that their text has changed.
 */
export function SimWebView({
  path,
  title,
  query = null,
  tier = null,
  scrollEnabled = true,
  fallbackRoute = '/simulator-basics',
  fallbackLabel,
  offlineSource = null,
  fullScreen = false,
  raceReplay = null,
  onOfflineMessage,
  offlineBridgeScript = '',
  localStorage = NO_ENTRIES,
  testID,
}: SimWebViewProps) {
  const { lang, tl } = useI18n();
  const consent = useAnalyticsConsent();
  const { prefs, ready: prefsReady, replace: replacePrefs } = useControlPrefs();
  const insets = useContext(SafeAreaInsetsContext);
  const windowSize = useWindowDimensions();
  const { ref: frameRef, onLayout: onFrameLayout, padding: keyboardPadding, up: keyboardUp } = useAndroidKeyboardPadding();

  // The ref always holds the newest state, so two events arriving before a render build on each
  // other and the back key reads no stale value. The state beside it exists to trigger the render.
  // Only apply may write either of them.
  const hostRef = useRef<HostState>(INITIAL_HOST_STATE);
  const [host, setHost] = useState<HostState>(INITIAL_HOST_STATE);
  const [floatingWidth, setFloatingWidth] = useState(0);
  const webView = useRef<WebViewHandle | null>(null);
  const mounted = useRef(true);

  // Derived values.
  const local = offlineSource !== null;
  const raceShell = isRaceShell(path);
  // A phone on its side, 844 by 390, is compact; a tablet of 1200 by 800 is not, because its
  // height reaches 600.
  const compactLandscape = windowSize.width > windowSize.height && windowSize.height < 600;
  const stage = trainerStage(tier, compactLandscape);
  const fullLayout = fullScreen || (raceShell && host.pageOwnsHeader) || stage.full;
  const edgeToEdge = host.raceWater || stage.full;
  const insetAware = fullLayout || tier !== null;
  // Even a full layout shows its header while loading or after a failure, so the user can always
  // leave.
  const headerShown = !fullLayout || host.loading || host.failed;
  const surface = diagnosticSurface(path, raceReplay !== null, tier);
  const storageLive = local && path === '/simulator-v3';
  const lessonParam = query?.lesson;
  const sailLesson = isSailLessonId(lessonParam) ? lessonParam : null;
  const fromLesson = query?.fromLesson;
  const foundationLesson = isFoundationLesson(fromLesson) ? fromLesson : null;
  // A valid sail lesson wins over a foundation lesson if the query names both. An unknown id
  // counts as none, so the control falls back to the activity's own route.
  const backChoice: BackChoice = sailLesson
    ? { kind: 'sail-lesson', lesson: sailLesson }
    : foundationLesson
      ? { kind: 'foundation-lesson', lesson: foundationLesson }
      : { kind: 'activity', fallback: activityFallback(path) };
  // React mounts a new web view whenever this text changes. The third attempt with consent given
  // is "2-a"; withdrawing consent makes it "2-na" without counting an attempt.
  const webViewKey = `${host.attempt}-${consent.enabled ? 'a' : 'na'}`;
  // A page storage clear owed from before this start must be known before a document loads.
  const clearKnown = usePageStorageClearKnown();
  // The first document takes consent and any owed storage clear from its before-load script, so
  // the web view must not mount until both are known. The race also waits for the control
  // preferences; other pages get a later change through the effect below.
  const webViewReady = consent.ready && clearKnown && (path !== '/game' || prefsReady);
  const onlineOrigin = SITE_ORIGIN;

  const latestKey = useRef(webViewKey);
  // Runs on every commit, without a dependency list. From the commit that replaces the web view
  // on, callbacks bound to the old key no longer match and are dropped.
  useLayoutEffect(() => {
    latestKey.current = webViewKey;
  });

  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then this effect again
    // on the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const record = useCallback(
    (entry: LifecycleRecord) => recordNativeDiagnostic({ type: 'embedded.lifecycle', surface, ...entry }),
    [surface],
  );

  // The ref moves on before anything is recorded or rendered, so an event that follows at once
  // starts from the new state. The identity changes only with the surface, which keeps the timers
  // that depend on it running.
  const apply = useCallback(
    (event: HostEvent) => {
      const step = hostStep(hostRef.current, event);
      hostRef.current = step.state;
      for (const entry of step.records) record(entry);
      setHost(step.state);
    },
    [record],
  );

  const inject = useCallback((script: string) => {
    if (script.length === 0) return;
    try {
      webView.current?.injectJavaScript(script);
    } catch {
      // a web view that is going away takes no script
    }
  }, []);

  // Layout.
  const sideInsets = insetAware && !edgeToEdge ? raceFrameInsets(insets, true) : null;
  // Names the edges the page must keep clear itself. The top counts only edge to edge without a
  // header, and the sides only when the screen does not already pad them. The bottom is dropped
  // while keyboard padding is applied, since the frame then already ends above the keyboard.
  const insetRequest = useMemo(
    () => ({
      top: edgeToEdge && !headerShown,
      sides: sideInsets === null,
      bottom: (host.raceWater || stage.bottomEdge) && keyboardPadding === 0,
    }),
    [edgeToEdge, headerShown, sideInsets, host.raceWater, stage.bottomEdge, keyboardPadding],
  );
  // A screen laid out full-window is so from its first frame: while loading (or failed) its header
  // floats over the page's frame instead of taking its top, so hiding it moves nothing.
  const floatingHeader = fullLayout;
  // Outside a navigator that provides a height this is 0. It is added to the overlays' top only
  // when the header floats, because a normal header already pushes the frame down.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insetOffsets = raceOverlayInsets(insets, insetAware, headerShown);
  const overlayOffsets = floatingHeader && headerShown ? { ...insetOffsets, top: insetOffsets.top + headerHeight } : insetOffsets;
  const floatingShown = stage.full && !headerShown;
  const context = useMemo(() => embedContext(path, query), [path, query]);

  const parts: PageScriptParts = {
    platform: Platform.OS,
    analyticsEnabled: consent.enabled,
    touchMode: path === '/anatomy' ? 'document' : 'surface',
    keyboardUp: keyboardUp,
    insets,
    insetRequest,
    race: local && path === '/game' ? { replay: raceReplay } : null,
    globals: { storageLive, raceShell, lang, context },
    prefs,
    entries: localStorage,
    bridgeScript: offlineBridgeScript,
  };

  // Scripts for values that change while the page shows.
  const prefsText = JSON.stringify(prefs);
  // Starts with the first render's value, so mounting injects nothing: the before-load script
  // carries the same preferences. Text is compared because an equal object may come with a new
  // identity. The effects for globals, insets and back width follow the same pattern.
  const shownPrefs = useRef(prefsText);
  useEffect(() => {
    if (shownPrefs.current === prefsText) return;
    shownPrefs.current = prefsText;
    inject(controlPrefsScript(prefs, true));
  }, [prefsText, prefs, inject]);

  const globalsText = embedGlobalsScript(parts.globals);
  const shownGlobals = useRef(globalsText);
  useEffect(() => {
    if (shownGlobals.current === globalsText) return;
    shownGlobals.current = globalsText;
    // Only a local page needs this. For an online page a new query changes the address and thereby
    // loads a new document with fresh globals.
    if (local) inject(globalsText);
  }, [globalsText, local, inject]);

  const shownEntries = useRef(localStorage);
  useEffect(() => {
    const changed = changedStorageEntries(shownEntries.current, localStorage);
    // Moves forward even when nothing is sent, so the next comparison is with the latest entries
    // and not with the first ones.
    shownEntries.current = localStorage;
    if (changed) inject(storageChangeScript(changed));
  }, [localStorage, inject]);

  const insetsText = nativeInsetsScript(Platform.OS, insets, insetRequest);
  const shownInsets = useRef(insetsText);
  // Insets change while the page shows, for example when the header hides after "ready" or the
  // keyboard comes up, so the before-load value is not enough.
  useEffect(() => {
    if (shownInsets.current === insetsText) return;
    shownInsets.current = insetsText;
    inject(insetsText);
  }, [insetsText, inject]);

  // The width stays as last measured when the floating control disappears; the first argument
  // tells the page whether it applies.
  const backText = backWidthScript(floatingShown, floatingWidth);
  const shownBack = useRef(backText);
  useEffect(() => {
    if (shownBack.current === backText) return;
    shownBack.current = backText;
    inject(backText);
  }, [backText, inject]);

  useKeyboardStateForPage(webView, keyboardUp);

  // Device and navigation.
  useLandscapeWhileFocused(tier !== null || path === '/game');
  useKeepAwakeWhileFocused(raceShell);
  // Returning false leaves the press to the app. That holds until the page shows and again after a
  // failure, so a page that captured the key earlier cannot hold the user on a broken screen.
  useHardwareBackPress(() => {
    const state = hostRef.current;
    if (!state.backCapture || state.loading || state.failed) return false;
    inject(HARDWARE_BACK_SCRIPT);
    return true;
  });

  // The load time-out runs while the page loads and starts again with every attempt.
  const timeoutMs = !local && tier !== 'boat3d' ? ONLINE_LOAD_TIMEOUT_MS : LOCAL_LOAD_TIMEOUT_MS;
  // The attempt is a dependency although the body does not use it: a reload while still loading
  // must get the full time and not the rest of the old timer. When loading ends, the cleanup
  // cancels the time-out.
  useEffect(() => {
    if (!host.loading) return;
    const timer = setTimeout(() => apply({ type: 'failure', reason: 'timeout' }), timeoutMs);
    return () => clearTimeout(timer);
  }, [host.attempt, host.loading, timeoutMs, apply]);

  useEffect(() => {
    // A failure replaces the notice on the screen, so its timer is stopped as well.
    if (!host.notice || host.failed) return;
    const timer = setTimeout(() => apply({ type: 'notice-hidden' }), PROCESS_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [host.notice, host.failed, apply]);

  // Page messages.
  const dispatchPage: DispatchPage = { path, local, tier, storageLive, surface };
  // Takes the key first, so that each web view's handler stays bound to the mount it was made for.
  // A text from a replaced web view is ignored before it reaches the dispatch.
  const onMessageFor = (key: string) => (text: string) => {
    if (!mounted.current || latestKey.current !== key) return;
    // Checked again at call time, because the observer may answer long after the message, when the
    // page has been replaced or the screen closed.
    const reply = (script: string) => {
      if (mounted.current && latestKey.current === key) inject(script);
    };
    const result = dispatchPageMessage(text, dispatchPage, {
      diagnostics: handleNativeDiagnosticMessage,
      haptics: (page, message) => nativeRaceHaptics.handle(page, message),
      observe: onOfflineMessage ? (message) => onOfflineMessage(message, reply) : undefined,
      navigate: (route) => router.navigate(route as Href),
      setControlPrefs: replacePrefs,
      checkpoint: (message) => {
        // Not awaited: the answer reaches the page later through inject, and the callback records
        // the outcome. A reason is added only on failure, "storage-read" for a read and
        // "storage-write" otherwise.
        void handleCheckpointMessage(message, inject, (action, ok) => {
          recordNativeDiagnostic({
            type: 'storage.operation',
            surface,
            action,
            target: 'checkpoint',
            outcome: ok ? 'accepted' : 'failed',
            ...(ok ? {} : { reason: action === 'read' ? 'storage-read' : 'storage-write' }),
          });
        });
      },
    });
    const { effect } = result;
    // The dispatch has already served messages meant for the handlers above; only what changes the
    // host's own state comes back as an effect and is passed to apply.
    switch (effect.kind) {
      case 'back-capture':
        apply({ type: 'back-capture', on: effect.on });
        break;
      case 'race-header':
        apply({ type: 'race-header', own: effect.own });
        break;
      case 'race-water':
        apply({ type: 'race-water', on: effect.on });
        break;
      case 'ready':
        apply({ type: 'ready' });
        break;
      case 'error':
        apply({ type: 'failure', reason: 'scene-load' });
        break;
      case 'scene-error-kept':
        // Kept apart from the failure above: the error is recorded, but the page stays and its
        // loading goes on.
        apply({ type: 'scene-error-kept' });
        break;
      case 'none':
        break;
    }
  };

  const current = (key: string) => mounted.current && latestKey.current === key;
  // Null exactly for local pages. Language and query are part of the address, so a change of
  // either loads the page anew without a new web view.
  const onlineAddress = local ? null : onlinePageAddress(onlineOrigin, path, lang, query);
  // Memoised so that ordinary renders hand the web view the same source object until the address
  // or the asset really changes.
  const source = useMemo<WebViewProps['source']>(
    () => (onlineAddress !== null ? { uri: onlineAddress } : offlineSource !== null ? (bundledHtmlSource(offlineSource, Platform.OS) ?? EMPTY_PAGE) : EMPTY_PAGE),
    [onlineAddress, offlineSource],
  );
  // A constant of this render, which the callbacks below capture. They compare it with latestKey
  // and so notice when their web view has been replaced.
  const key = webViewKey;
  // Claimed once per mounted web view (a new key is a new one): the first document after a wipe
  // empties the page's storage.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const pageStorageClear = useMemo(() => (webViewReady ? claimPageStorageClear() : ''), [key, webViewReady]);

  const failureMessage = !local ? hostCopy.onlineFailed : path === '/game' ? hostCopy.raceFailed : hostCopy.localFailed;
  const noticeMessage = raceReplay !== null ? hostCopy.replayReopened : hostCopy.raceReopened;
  // Opened from a lesson, the trainer shows no bar: switching tiers would lead away from the
  // lesson the back control returns to.
  const showTierBar = tier !== null && !compactLandscape && !sailLesson && !foundationLesson;

  return (
    <Screen
      fullWindow
      noTopInset={!(fullLayout && !edgeToEdge && !headerShown)}
      noBottomInset={host.raceWater || stage.bottomEdge}
      style={sideInsets ?? undefined}
    >
      <Stack.Screen
        options={{
          ...appStackOptions,
          ...raceShellStackOptions(path),
          title: title ?? '',
          headerShown,
          ...(floatingHeader ? FLOATING_HEADER_OPTIONS : null),
          headerBackVisible: false,
          headerLeft: () => <HostBackControl choice={backChoice} />,
        }}
      />
      {showTierBar && tier !== null ? <TierBar tier={tier} /> : null}
      <View style={[styles.frame, { paddingBottom: keyboardPadding }]} ref={frameRef} onLayout={onFrameLayout} testID={testID}>
        {webViewReady ? (
          <LazyWebView
            key={key}
            ref={webView}
            source={source}
            originWhitelist={OPEN_WEB_VIEW_ORIGINS}
            injectedJavaScriptBeforeContentLoaded={pageStorageClear + beforeLoadScript(parts)}
            injectedJavaScript={afterLoadScript(parts)}
            javaScriptEnabled
            domStorageEnabled
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction={false}
            scrollEnabled={scrollEnabled}
            bounces={false}
            overScrollMode="never"
            textZoom={100}
            startInLoadingState={false}
            style={styles.webView}
            accessibilityLabel={title}
            testID="host-web-view"
            onMessage={(event) => onMessageFor(key)(event.nativeEvent.data)}
            onLoadStart={() => {
              if (current(key)) apply({ type: 'load-start' });
            }}
            onLoadEnd={() => {
              // For an ordinary online page a finished load counts as shown. Local pages and the
              // 3D boat must say so themselves, because their document can be loaded long before
              // the scene is drawn.
              if (current(key) && !local && tier !== 'boat3d') apply({ type: 'online-loaded' });
            }}
            onHttpError={() => {
              if (current(key)) apply({ type: 'failure', reason: 'connection' });
            }}
            onError={() => {
              if (current(key)) apply({ type: 'failure', reason: 'webview-load' });
            }}
            onRenderProcessGone={() => {
              // On the local race a loss reloads the page with a notice, unless another came less
              // than 60000 ms earlier; elsewhere it fails at once. The time and the localRace flag
              // passed here decide between the two.
              if (current(key)) apply({ type: 'process-gone', now: Date.now(), localRace: local && path === '/game' });
            }}
            onShouldStartLoadWithRequest={(request: WebViewRequest) => {
              // Loading and opening outside are separate answers: a web link in a local page gives
              // load false plus an external address, so the system opens it while the page stays.
              const decision = navigationDecision(request, { local, onlineOrigin });
              if (decision.external) openExternally(decision.external);
              return decision.load;
            }}
          />
        ) : null}
        {host.loading && !host.failed ? <LoadingOverlay offsets={overlayOffsets} /> : null}
        {host.notice && !host.failed ? (
          <ProcessNotice offsets={overlayOffsets} message={tl(noticeMessage)} onHide={() => apply({ type: 'notice-hidden' })} />
        ) : null}
        {host.failed ? (
          <FailureOverlay
            offsets={overlayOffsets}
            message={tl(failureMessage)}
            fallbackLabel={fallbackLabel ?? tl(hostCopy.openTrainerOffline)}
            onRetry={() => apply({ type: 'retry' })}
            onFallback={() => router.replace(fallbackRoute)}
          />
        ) : null}
        {floatingShown ? <FloatingBack choice={backChoice} top={insets?.top ?? 0} left={insets?.left ?? 0} onWidth={setFloatingWidth} /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  webView: { flex: 1, backgroundColor: colors.bgPrimary },
});
