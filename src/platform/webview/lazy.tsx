// The web view, loaded the first time a screen shows one: the platform's web view (or the browser
// build's frame layer) stays out of the start-up code. Until it has loaded the screen shows nothing
// in its place, and scripts injected meanwhile are dropped, as for a web view without a document.
// When its code cannot be fetched the host hears it as a page that could not be loaded at all
// (`onError`), so it shows its own failure and Retry; the web view the Retry mounts fetches again.
import { forwardRef } from 'react';

import { laterModule, useLaterModule } from '@/platform/chunks/laterModule';

import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';

const later = laterModule(() => import('./index'));

/** The Android web view's code for an error it cannot name. */
const UNKNOWN_ERROR = -1;

function addressOf(source: WebViewProps['source']): string {
  if (typeof source === 'string') return source;
  return typeof source === 'object' && 'uri' in source ? source.uri : '';
}

export const LazyWebView = forwardRef<WebViewHandle, WebViewProps>(function LazyWebView(props, ref) {
  const module = useLaterModule(later, true, () =>
    props.onError?.({ nativeEvent: { url: addressOf(props.source), code: UNKNOWN_ERROR, description: 'The web view could not be loaded.' } }),
  );
  return module ? <module.WebView ref={ref} {...props} /> : null;
});
