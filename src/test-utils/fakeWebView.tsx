// A web view for component tests of page hosts: every mounted instance keeps its latest props and
// the scripts injected into it, and the test fires its events, each inside `act`. Like the phone's
// web view it reports no navigation kind, so a navigation never counts as a link click. Use it as
// the factory of a mock of the module the host imports, the web view or its loader:
//   jest.mock('@/platform/webview/lazy', () =>
//     jest.requireActual<typeof import('@/test-utils/fakeWebView')>('@/test-utils/fakeWebView').fakeWebViewModule(),
//   );
import { act } from '@testing-library/react-native';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewRequest } from '@/platform/webview/types';

export type FakeWebView = {
  /** Mount order within the test, from 1. */
  readonly id: number;
  /** The props of its latest render. */
  readonly props: WebViewProps;
  /** Scripts given through `injectJavaScript`, in order. */
  readonly injected: string[];
  readonly mounted: boolean;
  reloads: number;
  /** Posts a page text, as the page's bridge does. */
  post: (text: string) => void;
  loadStart: (url?: string) => void;
  /** A finished load: `onLoad`, then `onLoadEnd`. */
  loadEnd: (url?: string) => void;
  httpError: (statusCode?: number, url?: string) => void;
  loadError: (code?: number, description?: string) => void;
  /** The page's content process ends. */
  processGone: (didCrash?: boolean) => void;
  /** Asks the navigation filter, as the phone does for a navigation after the first load. */
  request: (url: string) => boolean;
};

type Instance = {
  id: number;
  props: WebViewProps;
  injected: string[];
  mounted: boolean;
  reloads: number;
};

const records: Instance[] = [];
let nextId = 1;

function navigation(props: WebViewProps, url?: string, loading = false): { nativeEvent: WebViewNavigation } {
  const address = url ?? (props.source && typeof props.source === 'object' && 'uri' in props.source ? props.source.uri : 'about:blank');
  return { nativeEvent: { url: address, title: '', loading, canGoBack: false, canGoForward: false } };
}

function view(record: Instance): FakeWebView {
  const run = (work: (props: WebViewProps) => void) => act(() => work(record.props));
  return {
    get id() {
      return record.id;
    },
    get props() {
      return record.props;
    },
    get injected() {
      return record.injected;
    },
    get mounted() {
      return record.mounted;
    },
    get reloads() {
      return record.reloads;
    },
    set reloads(value) {
      record.reloads = value;
    },
    post: (text) => run((props) => props.onMessage?.({ nativeEvent: { data: text, url: navigation(props).nativeEvent.url } })),
    loadStart: (url) => run((props) => props.onLoadStart?.(navigation(props, url, true))),
    loadEnd: (url) =>
      run((props) => {
        props.onLoad?.(navigation(props, url));
        props.onLoadEnd?.(navigation(props, url));
      }),
    httpError: (statusCode = 404, url) =>
      run((props) => props.onHttpError?.({ nativeEvent: { url: navigation(props, url).nativeEvent.url, statusCode, description: 'Not Found' } })),
    loadError: (code = -2, description = 'net::ERR_NAME_NOT_RESOLVED') =>
      run((props) => {
        const detail = { url: navigation(props).nativeEvent.url, code, description };
        props.onError?.({ nativeEvent: detail });
        props.onLoadEnd?.({ nativeEvent: detail });
      }),
    processGone: (didCrash = false) => run((props) => props.onRenderProcessGone?.({ nativeEvent: { didCrash } })),
    request: (url) => {
      let answer = true;
      const request: WebViewRequest = { url, isTopFrame: true };
      act(() => {
        answer = record.props.onShouldStartLoadWithRequest?.(request) ?? true;
      });
      return answer;
    },
  };
}

const FakeWebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
  const record = useRef<Instance | null>(null);
  if (record.current === null) {
    record.current = { id: nextId++, props, injected: [], mounted: true, reloads: 0 };
    records.push(record.current);
  }
  record.current.props = props;
  const own = record.current;
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => {
        if (own.mounted) own.injected.push(script);
      },
      reload: () => {
        own.reloads += 1;
      },
    }),
    [own],
  );
  useEffect(
    () => () => {
      own.mounted = false;
    },
    [own],
  );
  return <View testID={props.testID ?? 'fake-web-view'} />;
});

export const fakeWebViews = {
  /** Every instance mounted since the last reset, in mount order. */
  all: (): FakeWebView[] => records.map(view),
  /** The newest instance that is still mounted; fails the test when there is none. */
  current: (): FakeWebView => {
    const record = [...records].reverse().find((candidate) => candidate.mounted);
    if (!record) throw new Error('no web view is mounted');
    return view(record);
  },
  mountedCount: (): number => records.filter((record) => record.mounted).length,
  reset: (): void => {
    records.length = 0;
    nextId = 1;
  },
};

/** Stands for `@/platform/webview`, or for its loader `@/platform/webview/lazy`, so no test waits for the load. */
export function fakeWebViewModule() {
  return { __esModule: true, WebView: FakeWebViewComponent, LazyWebView: FakeWebViewComponent, default: FakeWebViewComponent };
}
