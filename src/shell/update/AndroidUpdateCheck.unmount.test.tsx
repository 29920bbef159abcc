import { act, render } from '@testing-library/react-native';

import { I18nProvider } from '@/shell/i18n';
import { installFakeFetch, jsonReply } from '@/test-utils/fakeFetch';

import { AndroidUpdateCheck } from './AndroidUpdateCheck';

jest.mock('expo-application', () => ({ nativeBuildVersion: '59' }));

describe('AndroidUpdateCheck unmounted during its wait', () => {
  it('sends no request in this process, not even from a later mount', async () => {
    jest.useFakeTimers();
    const fake = installFakeFetch(jsonReply(200, { versionCode: 60, versionName: '1.6.0', url: 'https://brenmoor.test/a.apk' }));
    try {
      const first = render(
        <I18nProvider>
          <AndroidUpdateCheck />
        </I18nProvider>,
      );
      await act(() => jest.advanceTimersByTimeAsync(3999));
      first.unmount();
      await act(() => jest.advanceTimersByTimeAsync(60_000));

      render(
        <I18nProvider>
          <AndroidUpdateCheck />
        </I18nProvider>,
      );
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(fake.calls).toHaveLength(0);
    } finally {
      fake.restore();
    }
  });
});
