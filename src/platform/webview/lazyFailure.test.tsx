// The web view's code, fetched on first use, failing to come: the host hears a failed load.
import { act, render } from '@testing-library/react-native';

import { fakeWebViews } from '@/test-utils/fakeWebView';

/**
 * The zero timer fires after the promise callbacks already queued, so a rejected or finished
 * import has been handled by then; act applies the state updates it causes.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

afterEach(() => fakeWebViews.reset());

it('tells the host a web view whose code could not be fetched failed to load, and the next one mounted fetches it again', async () => {
  let offline = true;
  // Unlike jest.mock, doMock stays where it is written, so the factory can read `offline` at the
  // moment of each import. It must be registered before the lazy module is loaded below.
  jest.doMock('./index', () => {
    if (offline) throw new Error('offline');
    return jest.requireActual<typeof import('@/test-utils/fakeWebView')>('@/test-utils/fakeWebView').fakeWebViewModule();
  });
  const { LazyWebView: Later } = jest.requireActual<typeof import('./lazy')>('./lazy');
  const onError = jest.fn();
  const view = render(<Later key="first" source={{ uri: 'https://example.test/page' }} onError={onError} testID="page" />);
  await settle();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0]?.[0]).toEqual({ nativeEvent: expect.objectContaining({ url: 'https://example.test/page', code: -1 }) });
  expect(view.toJSON()).toBeNull();
  offline = false;
  // The new key unmounts the first view and mounts another, which is what makes the import run
  // again, now with `offline` false.
  view.rerender(<Later key="retry" source={{ uri: 'https://example.test/page' }} onError={onError} testID="page" />);
  await settle();
  expect(fakeWebViews.current().props.source).toEqual({ uri: 'https://example.test/page' });
  // Still one call in total: the successful second load reported no error.
  expect(onError).toHaveBeenCalledTimes(1);
});
