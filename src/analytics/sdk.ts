// The product-analytics SDK, loaded on demand: its code is the largest part of what the app would
// otherwise fetch before the first screen. On web it is a chunk of its own; in the Android bundle
// it is already there and the load only runs its module.
import type * as PostHogSdk from 'posthog-react-native';

export type AnalyticsSdk = Pick<typeof PostHogSdk, 'PostHog' | 'PostHogProvider'>;

let loading: Promise<AnalyticsSdk> | undefined;

/** The SDK, loaded once per process; a failed load stays failed for the process. */
export function loadAnalyticsSdk(): Promise<AnalyticsSdk> {
  loading ??= import('posthog-react-native');
  return loading;
}
