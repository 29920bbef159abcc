// The web view of hosted pages in the browser build: a frame that takes the props the phone's web
// view takes. Page text, and pages of the app's own origin (fetched first), run in a sandboxed
// frame without an origin of its own: the layer gives them the app's message bridge, their own
// storage and the host's scripts, and hands their link clicks to the navigation filter. A page of
// another origin is framed as it is: it can post to the app, but takes no scripts, since a browser
// lets nobody script another origin's frame. Import it only from screens that host a page.
import { Asset } from 'expo-asset';
import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { framePrelude, frameDocument } from './frameDocument';
import { layerSignal, parseFrameSignal } from './frameSignals';
import { planFrame, sourceIdentity, type FramePlan } from './frameSource';
import { originAnswers } from './originCheck';
import { applyPageStorageChange, readPageStorage, type TextStorage } from './pageStorage';
import type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewSource } from './types';
import { nativeDataEpoch } from '@/services/dataEpoch';

export type * from './types';

/** One document the layer has put in its frame. */
type Session = {
  readonly token: string;
  readonly kind: 'local' | 'online';
  readonly url: string;
  readonly origin: string;
  readonly area: string;
  /** The data epoch the document was shown in: after a wipe its storage changes are not kept. */
  readonly epoch: number;
  port: MessagePort | null;
  outbox: string[];
  loaded: boolean;
  ended: boolean;
  /** An online page's origin answered (see `originAnswers`); a local page's is always there. */
  reachable: Promise<boolean>;
  /** The page's failure has been reported, and nothing more is. */
  failed: boolean;
};

const REACHABLE = Promise.resolve(true);

const browserOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

type Content =
  | Readonly<{ kind: 'none' }>
  | Readonly<{ kind: 'local'; token: string; srcDoc: string }>
  | Readonly<{ kind: 'online'; token: string; src: string }>;

const NONE: Content = { kind: 'none' };

// Lets the page script and keep forms and dialogs working, nothing more: no origin, no popups, no
// navigation of the app's window.
const LOCAL_SANDBOX = 'allow-scripts allow-forms allow-modals';
// The online page keeps its own origin (and so its own storage); links it opens in a new window
// leave the sandbox, as a phone hands them to the system.
const ONLINE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox';

function appStorage(): TextStorage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

function resolved(source: WebViewProps['source']): WebViewSource | undefined {
  // The web export hands a packaged page over as its address already.
  if (typeof source === 'string') return { uri: source };
  if (typeof source !== 'number') return source;
  try {
    const uri = Asset.fromModule(source).uri;
    return uri ? { uri } : undefined;
  } catch {
    return undefined;
  }
}

function newToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function navigation(url: string, loading: boolean): { nativeEvent: WebViewNavigation } {
  return { nativeEvent: { url, title: '', loading, canGoBack: false, canGoForward: false } };
}

function mediaAllowance(props: WebViewProps): string | undefined {
  const allowed: string[] = [];
  if (props.mediaPlaybackRequiresUserAction === false) allowed.push('autoplay');
  // The pages the app hosts listen at most; none of them films.
  if (props.mediaCapturePermissionGrantType?.startsWith('grant')) allowed.push('microphone');
  return allowed.length > 0 ? allowed.join('; ') : undefined;
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const frame = useRef<HTMLIFrameElement | null>(null);
  const session = useRef<Session | null>(null);
  const [content, setContent] = useState<Content>(NONE);
  const [loads, setLoads] = useState(0);
  const source = resolved(props.source);
  const identity = sourceIdentity(source);

  const end = useCallback((current: Session | null) => {
    if (!current) return;
    current.ended = true;
    current.port?.close();
    current.port = null;
    current.outbox = [];
  }, []);

  const deliver = useCallback((current: Session, script: string) => {
    if (current.ended || current.kind !== 'local' || script.length === 0) return;
    if (current.port) current.port.postMessage(layerSignal('inject', { script }));
    else current.outbox.push(script);
  }, []);

  // What the phone's web view tells of a page whose server it cannot reach: an error, then the end.
  const unreachable = useCallback((current: Session) => {
    if (current.ended || current.failed || session.current !== current) return;
    current.failed = true;
    const detail = { url: current.url, code: -1, description: "The page's address does not answer.", domain: 'origin' };
    latest.current.onError?.({ nativeEvent: detail });
    latest.current.onLoadEnd?.({ nativeEvent: detail });
  }, []);

  // A fresh document for every change of the source and every reload.
  useEffect(() => {
    const plan: FramePlan = planFrame(source, window.location.href);
    const abort = new AbortController();
    let live = true;

    const show = (html: string, url: string, baseUrl: string | null, area: string) => {
      const token = newToken();
      session.current = { token, kind: 'local', url, origin: 'null', area, epoch: nativeDataEpoch(), port: null, outbox: [], loaded: false, ended: false, reachable: REACHABLE, failed: false };
      const srcDoc = frameDocument(html, {
        baseUrl,
        scripts: [framePrelude({ token, storage: readPageStorage(appStorage(), area) }), latest.current.injectedJavaScriptBeforeContentLoaded ?? ''],
      });
      setContent({ kind: 'local', token, srcDoc });
    };

    setContent(NONE);
    if (plan.kind === 'online') {
      const token = newToken();
      const reachable = originAnswers(plan.url, abort.signal, { fetch: (input, init) => fetch(input, init), online: browserOnline });
      const current: Session = { token, kind: 'online', url: plan.url, origin: plan.origin, area: '', epoch: nativeDataEpoch(), port: null, outbox: [], loaded: false, ended: false, reachable, failed: false };
      session.current = current;
      latest.current.onLoadStart?.(navigation(plan.url, true));
      setContent({ kind: 'online', token, src: plan.url });
      // Known before the frame's load, the failure is told at once.
      void reachable.then((answers) => {
        if (live && !answers) unreachable(current);
      });
    } else if (plan.kind === 'text') {
      const url = plan.baseUrl ?? 'about:blank';
      latest.current.onLoadStart?.(navigation(url, true));
      show(plan.html, url, plan.baseUrl, plan.area);
    } else if (plan.kind === 'fetch') {
      latest.current.onLoadStart?.(navigation(plan.url, true));
      fetch(plan.url, { signal: abort.signal, credentials: 'same-origin' })
        .then(async (response) => {
          if (!live) return;
          if (!response.ok) {
            latest.current.onHttpError?.({ nativeEvent: { url: plan.url, statusCode: response.status, description: response.statusText } });
            latest.current.onLoadEnd?.(navigation(plan.url, false));
            return;
          }
          const html = await response.text();
          if (live) show(html, plan.url, plan.url, plan.area);
        })
        .catch((error: unknown) => {
          if (!live) return;
          const description = error instanceof Error ? error.message : 'The page could not be fetched.';
          const detail = { url: plan.url, code: -1, description, domain: 'fetch' };
          latest.current.onError?.({ nativeEvent: detail });
          latest.current.onLoadEnd?.({ nativeEvent: detail });
        });
    }
    return () => {
      live = false;
      abort.abort();
      end(session.current);
      session.current = null;
    };
    // The source's identity stands for the source; `loads` counts reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity, loads, end, unreachable]);

  const gone = useCallback(
    (current: Session) => {
      end(current);
      setContent(NONE);
      latest.current.onRenderProcessGone?.({ nativeEvent: { didCrash: false } });
    },
    [end],
  );

  const onPortMessage = useCallback(
    (current: Session, data: unknown) => {
      if (current.ended || session.current !== current) return;
      const signal = parseFrameSignal(data);
      if (!signal) return;
      if (signal.kind === 'message') {
        latest.current.onMessage?.({ nativeEvent: { data: signal.data, url: current.url } });
      } else if (signal.kind === 'storage') {
        // A page still open when the data was wiped must not write its old values back.
        if (current.epoch === nativeDataEpoch()) applyPageStorageChange(appStorage(), current.area, signal.change);
      } else if (signal.kind === 'navigate') {
        let allowed: boolean;
        try {
          allowed = latest.current.onShouldStartLoadWithRequest?.({ url: signal.url, navigationType: signal.navigationType, isTopFrame: true }) ?? true;
        } catch {
          allowed = false;
        }
        if (allowed && current.port) current.port.postMessage(layerSignal('go', { url: signal.url }));
      }
    },
    [],
  );

  // Signals that come through the window: a local document asking for its channel, any page's
  // "gone", and everything an online page posts. Each is checked against the frame it claims.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const current = session.current;
      const target = frame.current?.contentWindow;
      if (!current || current.ended || !target || event.source !== target || event.origin !== current.origin) return;
      const signal = parseFrameSignal(event.data);
      if (!signal) return;
      if (signal.kind === 'gone') {
        gone(current);
      } else if (current.kind === 'online') {
        if (signal.kind === 'message') latest.current.onMessage?.({ nativeEvent: { data: signal.data, url: current.url } });
      } else if (signal.kind === 'hello' && signal.token === current.token && !current.port) {
        const channel = new MessageChannel();
        current.port = channel.port1;
        channel.port1.onmessage = (message) => onPortMessage(current, message.data);
        target.postMessage(layerSignal('port', { token: current.token }), '*', [channel.port2]);
        for (const script of current.outbox.splice(0)) channel.port1.postMessage(layerSignal('inject', { script }));
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [gone, onPortMessage]);

  const onFrameLoad = useCallback(() => {
    const current = session.current;
    if (!current || current.ended || current.failed) return;
    if (current.kind === 'local') {
      // Only the first load is the document the layer made; a page that navigated itself away
      // has left the channel behind with its old document.
      if (current.loaded) return;
      current.loaded = true;
      deliver(current, latest.current.injectedJavaScript ?? '');
    }
    const loaded = () => {
      latest.current.onLoad?.(navigation(current.url, false));
      latest.current.onLoadEnd?.(navigation(current.url, false));
    };
    if (current.kind === 'local') {
      loaded();
      return;
    }
    // A cross-origin frame reports its load even over the browser's own error page: the load
    // counts once the origin has answered, and while the browser is online.
    void current.reachable.then((answers) => {
      if (current.ended || current.failed || session.current !== current) return;
      if (answers && browserOnline()) loaded();
      else unreachable(current);
    });
  }, [deliver, unreachable]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        const current = session.current;
        if (current && typeof script === 'string') deliver(current, script);
      },
      reload: () => setLoads((count) => count + 1),
    }),
    [deliver],
  );

  let element = null;
  if (content.kind !== 'none') {
    const local = content.kind === 'local';
    element = createElement('iframe', {
      key: content.token,
      ref: frame,
      ...(local ? { srcDoc: content.srcDoc } : { src: content.src }),
      sandbox: props.javaScriptEnabled === false ? (local ? '' : 'allow-same-origin') : local ? LOCAL_SANDBOX : ONLINE_SANDBOX,
      allow: mediaAllowance(props),
      scrolling: props.scrollEnabled === false ? 'no' : undefined,
      referrerPolicy: 'no-referrer',
      title: props.accessibilityLabel,
      onLoad: onFrameLoad,
      style: frameStyle,
    });
  }
  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      {element}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

export default WebView;
