import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { I18nProvider } from '@/shell/i18n';
import { fakePostHogInstances } from '@/test-utils/fakePostHog';

import { AnalyticsProvider, useAnalytics, useAnalyticsClient } from './AnalyticsProvider';
import { analyticsEnabled } from './config';
import { ANALYTICS_CONSENT_KEY, useAnalyticsConsent, type AnalyticsConsentValue } from './consent';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('posthog-react-native', () => require('@/test-utils/fakePostHog').fakePostHogModule());
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.3.0', extra: { posthogKey: '   ', posthogHost: 'https://eu.analytics.test' } } },
}));

describe('a build without a project key', () => {
  it('has no client, sends nothing, and still stores the consent', async () => {
    const seen: { client?: unknown; consent?: AnalyticsConsentValue; capture?: (event: string) => void } = {};
    function Settings() {
      const client = useAnalyticsClient();
      const consent = useAnalyticsConsent();
      const { capture } = useAnalytics();
      useEffect(() => {
        Object.assign(seen, { client, consent, capture });
      });
      return <Text>settings</Text>;
    }
    render(
      <I18nProvider>
        <AnalyticsProvider>
          <Settings />
        </AnalyticsProvider>
      </I18nProvider>,
    );

    expect(screen.getByText('settings')).toBeTruthy();
    await waitFor(() => expect(seen.consent?.ready).toBe(true));
    expect(analyticsEnabled).toBe(false);
    expect(seen.client).toBeNull();
    act(() => seen.capture?.('race_started'));
    expect(fakePostHogInstances).toHaveLength(0);

    act(() => seen.consent?.setEnabled(false));
    await waitFor(async () => expect(await AsyncStorage.getItem(ANALYTICS_CONSENT_KEY)).toBe('{"enabled":false}'));
    expect(seen.consent?.enabled).toBe(false);
  });
});
