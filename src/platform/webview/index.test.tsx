// The phone's web view: the platform's own, given the props as they come, with an asset number
// turned into its address.
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { WebView, type WebViewHandle } from '@/platform/webview';

/**
 * Holds one entry per render of the mocked view, so the last entry is what the wrapper passed most
 * recently.
 */
const received: Record<string, unknown>[] = [];
const calls: string[] = [];

// Jest moves this mock above the imports, so the wrapper under test already gets the mocked view.
// React is required inside the factory for the same reason: the factory cannot lean on the file's
// own imports.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function PlatformWebView(props: Record<string, unknown>, ref) {
      received.push(props);
      useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => calls.push(`inject ${script}`), reload: () => calls.push('reload') }));
      return null;
    }),
  };
});

beforeEach(() => {
  // Emptied in place, since the mocked view keeps pushing to these same arrays.
  received.length = 0;
  calls.length = 0;
});

describe('WebView on the phone', () => {
  it('passes its props through and reaches the platform view through its handle', () => {
    const ref = createRef<WebViewHandle>();
    const onMessage = jest.fn();
    render(<WebView ref={ref} source={{ uri: 'file:///android_res/raw/page.html' }} injectedJavaScriptBeforeContentLoaded="a;" originWhitelist={['*']} textZoom={100} onMessage={onMessage} />);
    expect(received.at(-1)).toEqual(
      expect.objectContaining({ source: { uri: 'file:///android_res/raw/page.html' }, injectedJavaScriptBeforeContentLoaded: 'a;', originWhitelist: ['*'], textZoom: 100, onMessage }),
    );
    // The handle is the wrapper's own object and forwards to the inner ref, so the recorded order
    // shows that both calls reached the platform view.
    ref.current?.injectJavaScript('b;');
    ref.current?.reload();
    expect(calls).toEqual(['inject b;', 'reload']);
  });

  // The resolver is replaced, so 7 matters only for being a number. A null result leaves no uri to
  // read, and the platform view then gets an undefined source rather than an object with an empty
  // address.
  it.each([
    ['an asset number', { uri: 'http://10.0.2.2:8081/assets/page.html' }, { uri: 'http://10.0.2.2:8081/assets/page.html' }],
    ['an asset that resolves to nothing', null, undefined],
  ])('turns %s into its address', (_, resolvedAsset, source) => {
    const resolve = jest.spyOn(Image, 'resolveAssetSource').mockReturnValue(resolvedAsset as never);
    render(<WebView source={7} />);
    expect(resolve).toHaveBeenCalledWith(7);
    expect(received.at(-1)?.source).toEqual(source);
  });
});
