// The part of a web view that the app's page hosts use, named as the Android web view names it, so
// that the phone passes these props straight through and the browser build's frame layer takes
// the same ones.
import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or page text shown as if it had been loaded from `baseUrl`. */
export type WebViewSource = Readonly<{ uri: string }> | Readonly<{ html: string; baseUrl?: string }>;

export type WebViewNavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** A navigation the page is about to make, asked of `onShouldStartLoadWithRequest`. */
export type WebViewRequest = Readonly<{
  url: string;
  /** Absent where the web view does not tell link clicks apart (the Android web view). */
  navigationType?: WebViewNavigationType;
  isTopFrame?: boolean;
}>;

export type WebViewNavigation = Readonly<{ url: string; title: string; loading: boolean; canGoBack: boolean; canGoForward: boolean }>;

export type WebViewErrorDetail = Readonly<{ url: string; code: number; description: string; domain?: string }>;

export type WebViewHttpErrorDetail = Readonly<{ url: string; statusCode: number; description: string }>;

export type WebViewGoneDetail = Readonly<{ didCrash: boolean }>;

export type WebViewMessageDetail = Readonly<{ data: string; url: string }>;

export type WebViewEvent<T> = Readonly<{ nativeEvent: T }>;

export type MediaCaptureGrant = 'prompt' | 'grant' | 'deny' | 'grantIfSameHostElsePrompt' | 'grantIfSameHostElseDeny';

export type WebViewProps = {
  /** A packaged page (its asset reference number, or its address in the browser build), an address, or page text. */
  source?: WebViewSource | number | string;
  /** Runs before the page's own content, at every document. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs once the document has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewEvent<WebViewMessageDetail>) => void;
  onLoadStart?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoad?: (event: WebViewEvent<WebViewNavigation>) => void;
  /** After a load, whether it succeeded or failed. */
  onLoadEnd?: (event: WebViewEvent<WebViewNavigation | WebViewErrorDetail>) => void;
  /** The main document answered with an error status. */
  onHttpError?: (event: WebViewEvent<WebViewHttpErrorDetail>) => void;
  /** The main document could not be loaded at all. */
  onError?: (event: WebViewEvent<WebViewErrorDetail>) => void;
  /** The page's content process has ended; the web view shows nothing more until it is replaced. */
  onRenderProcessGone?: (event: WebViewEvent<WebViewGoneDetail>) => void;
  /** Asked before every navigation after the first load; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Address prefixes the Android web view loads itself; ['*'] leaves every decision to the filter. */
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  mediaCapturePermissionGrantType?: MediaCaptureGrant;
  scrollEnabled?: boolean;
  bounces?: boolean;
  overScrollMode?: 'always' | 'content' | 'never';
  /** Percent; 100 keeps the page's own text size whatever the system font scale. */
  textZoom?: number;
  startInLoadingState?: boolean;
  setSupportMultipleWindows?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The page's name for a screen reader: the host screen's title (the frame's title in the browser build). */
  accessibilityLabel?: string;
  testID?: string;
};

/** What a host may do with a mounted web view. */
export type WebViewHandle = {
  /** Runs a script in the current document; a web view without a document drops it. */
  injectJavaScript: (script: string) => void;
  reload: () => void;
};

/** How the full data wipe reaches what hosted pages keep in their own storage. */
export type PageStorageWipeApi = {
  /** Called by the wipe before it raises the data epoch. Never fails. */
  wipeHostedPageStorage: () => void;
  /**
   * Called by the wipe on the storage queue once its removal is done: keeps the clear still owed
   * across a restart, where the phone owes one. Never fails.
   */
  rememberPageStorageClear: () => Promise<void>;
  /** Settles once a clear owed from before this start is known. Never fails. */
  whenPageStorageClearKnown: () => Promise<void>;
  /** Whether that is known yet; a host loads no document before it is. */
  usePageStorageClearKnown: () => boolean;
  /**
   * A script that empties the page's own storage, for the first document a host loads after a
   * wipe, or '' when there is nothing to clear. Each wipe hands it out once.
   */
  claimPageStorageClear: () => string;
};
