// The web view loaded on first use: the platform's web view comes in through it, handle and all.
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeWebViews } from '@/test-utils/fakeWebView';

import { LazyWebView, type WebViewHandle } from './lazy';

jest.mock('@/platform/webview', () =>
  jest.requireActual<typeof import('@/test-utils/fakeWebView')>('@/test-utils/fakeWebView').fakeWebViewModule(),
);

afterEach(() => fakeWebViews.reset());

it('shows the web view once it has loaded and hands its handle to the host', async () => {
  const ref = createRef<WebViewHandle>();
  render(<LazyWebView ref={ref} source={{ html: '<p>x</p>' }} testID="page" />);
  expect(await screen.findByTestId('page')).toBeTruthy();
  act(() => ref.current?.injectJavaScript('a;'));
  expect(fakeWebViews.current().injected).toEqual(['a;']);
  expect(fakeWebViews.current().props.source).toEqual({ html: '<p>x</p>' });
});
