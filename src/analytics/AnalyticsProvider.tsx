// The analytics client for the app's life: created once when the build carries a project key,
// told the super-properties and the user's consent, and handed to screens through a context.
import { PostHog, PostHogProvider } from 'posthog-react-native';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useI18n } from '@/shell/i18n';

import { analyticsEnabled, posthogApiKey, posthogHost } from './config';
import { useAnalyticsConsent } from './consent';
import { superProperties, type AnalyticsProperties } from './events';

export type AnalyticsClient = PostHog;

export const AnalyticsClientContext = createContext<AnalyticsClient | null>(null);

// `undefined` until the first provider render decides; the client is never replaced after that.
let processClient: AnalyticsClient | null | undefined;

function createClient(): AnalyticsClient | null {
  if (!analyticsEnabled) return null;
  try {
    return new PostHog(posthogApiKey, {
      host: posthogHost,
      captureAppLifecycleEvents: true,
      disableGeoip: true,
      // Opted out until the stored consent has been read: a user who declined must not have
      // start-up events or the first screen view sent while the read is still pending.
      defaultOptIn: false,
    });
  } catch {
    return null;
  }
}

function processAnalyticsClient(): AnalyticsClient | null {
  if (processClient === undefined) processClient = createClient();
  return processClient;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/** Runs a client call, swallowing its failure, synchronous or not. */
function quietly(call: () => unknown): void {
  try {
    const outcome = call();
    if (isPromiseLike(outcome)) outcome.then(undefined, () => undefined);
  } catch {
    // analytics never stops the app
  }
}

export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const [client] = useState(processAnalyticsClient);
  const { lang } = useI18n();
  const { enabled, ready } = useAnalyticsConsent();

  useEffect(() => {
    if (!client) return;
    quietly(() => client.register(superProperties(lang)));
  }, [client, lang]);

  useEffect(() => {
    if (!client || !ready) return;
    quietly(() => (enabled ? client.optIn() : client.optOut()));
  }, [client, ready, enabled]);

  if (!client) {
    return <AnalyticsClientContext.Provider value={null}>{children}</AnalyticsClientContext.Provider>;
  }
  return (
    <AnalyticsClientContext.Provider value={client}>
      <PostHogProvider client={client} autocapture={{ captureScreens: true, captureTouches: false }} debug={false}>
        {children}
      </PostHogProvider>
    </AnalyticsClientContext.Provider>
  );
}

export function useAnalyticsClient(): AnalyticsClient | null {
  return useContext(AnalyticsClientContext);
}

function definedOnly(properties: AnalyticsProperties | undefined): Record<string, string | number | boolean | null> {
  const kept: Record<string, string | number | boolean | null> = {};
  if (!properties) return kept;
  for (const [name, value] of Object.entries(properties)) {
    if (value !== undefined) kept[name] = value;
  }
  return kept;
}

export type AnalyticsOperations = {
  capture: (event: string, properties?: AnalyticsProperties) => void;
  identify: (userId: string, properties?: AnalyticsProperties) => void;
  screen: (name: string, properties?: AnalyticsProperties) => void;
};

export function useAnalytics(): AnalyticsOperations {
  const client = useAnalyticsClient();
  return useMemo<AnalyticsOperations>(
    () => ({
      capture: (event, properties) => {
        if (client) quietly(() => client.capture(event, definedOnly(properties)));
      },
      identify: (userId, properties) => {
        if (client) quietly(() => client.identify(userId, definedOnly(properties)));
      },
      screen: (name, properties) => {
        if (client) quietly(() => client.screen(name, definedOnly(properties)));
      },
    }),
    [client],
  );
}
