// Where analytics goes: the project key and the service address come from the build
// configuration's `extra`; a build without a key has no analytics client at all.
import Constants from 'expo-constants';

/** The service's own ingestion address, used when the build names none. */
export const DEFAULT_POSTHOG_HOST = 'https://us.i.posthog.com';

export type AnalyticsConfig = { posthogApiKey: string; posthogHost: string };

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function readAnalyticsConfig(extra: unknown): AnalyticsConfig {
  const record = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  return {
    posthogApiKey: trimmedText(record.posthogKey),
    posthogHost: trimmedText(record.posthogHost) || DEFAULT_POSTHOG_HOST,
  };
}

const config = readAnalyticsConfig(Constants.expoConfig?.extra);

export const posthogApiKey: string = config.posthogApiKey;
export const posthogHost: string = config.posthogHost;
export const analyticsEnabled: boolean = posthogApiKey !== '';

/** The app's version text, "unknown" when the build configuration has none. */
export function appVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : 'unknown';
}
