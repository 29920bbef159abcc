// The web view of hosted pages on the phone: the platform's own, given exactly the props the hosts
// use. Import it only from screens that host a page, never from the shell.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import { WebView as PlatformWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps, WebViewSource } from './types';

export type * from './types';

function resolvedSource(source: WebViewProps['source']): WebViewSource | undefined {
  if (typeof source === 'string') return { uri: source };
  if (typeof source !== 'number') return source;
  const uri = Image.resolveAssetSource(source)?.uri;
  return uri ? { uri } : undefined;
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView({ source, ...props }, ref) {
  const inner = useRef<PlatformWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => inner.current?.injectJavaScript(script),
      reload: () => inner.current?.reload(),
    }),
    [],
  );
  return <PlatformWebView ref={inner} source={resolvedSource(source)} {...props} />;
});

export default WebView;
