import { DEFAULT_POSTHOG_HOST, readAnalyticsConfig } from './config';

describe('readAnalyticsConfig', () => {
  it.each([
    ['a key and host with blanks', { posthogKey: ' phc_abc ', posthogHost: ' https://eu.example.test ' }, 'phc_abc', 'https://eu.example.test'],
    ['a blank key and no host', { posthogKey: '   ' }, '', DEFAULT_POSTHOG_HOST],
    ['a blank host', { posthogKey: 'phc_abc', posthogHost: ' ' }, 'phc_abc', DEFAULT_POSTHOG_HOST],
    ['values that are not text', { posthogKey: 12, posthogHost: true }, '', DEFAULT_POSTHOG_HOST],
    ['no extra at all', undefined, '', DEFAULT_POSTHOG_HOST],
  ])('reads %s', (_label, extra, key, host) => {
    expect(readAnalyticsConfig(extra)).toEqual({ posthogApiKey: key, posthogHost: host });
  });
});
