import { freshAnalyticsProcess } from '@/test-utils/analyticsProcess';

// The SDK's chunk cannot be fetched (offline on web): loading the module fails.
jest.mock('posthog-react-native', () => {
  throw new Error('Loading chunk failed');
});
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.3.0', extra: { posthogKey: 'phc_test_key' } } },
}));

describe('an analytics SDK that cannot load', () => {
  it('leaves the app working without a client', async () => {
    const app = freshAnalyticsProcess();
    const early: string[] = [];
    const { handles, view } = app.renderApp((analytics) => {
      analytics.capture('race_started', { course: 'short' });
      early.push('sent');
    });
    await app.waitFor(() => expect(handles.consent?.ready).toBe(true));
    // Let the failed load settle.
    await app.act(async () => undefined);

    expect(early).toEqual(['sent']);
    expect(handles.client).toBeNull();
    app.fireEvent.press(view.getByTestId('first-screen'));
    expect(view.getByText('taps 1')).toBeTruthy();
    expect(() =>
      app.act(() => {
        handles.analytics?.capture('race_finished', { position: 1 });
        handles.consent?.setEnabled(false);
      }),
    ).not.toThrow();
    expect(handles.mounts).toBe(1);
  });
});
