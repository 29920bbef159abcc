// The web view, loaded the first time a screen shows one: the platform's web view (or the browser
// build's frame layer) stays out of the start-up code. Until it has loaded the screen shows nothing
// in its place, and scripts injected meanwhile are dropped, as for a web view without a document.
import { forwardRef, lazy, Suspense } from 'react';

import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';

const Loaded = lazy(() => import('./index'));

export const LazyWebView = forwardRef<WebViewHandle, WebViewProps>(function LazyWebView(props, ref) {
  return (
    <Suspense fallback={null}>
      <Loaded ref={ref} {...props} />
    </Suspense>
  );
});
