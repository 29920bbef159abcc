// The analytics client for the app's life: made once the stored consent is known and the first
// screen has shown (the SDK is loaded only then, off the start-up path), opted in or out from its
// first moment, told the super-properties, and handed to screens through a context.
import { usePathname, useSegments } from 'expo-router';
import type { PostHog } from 'posthog-react-native';
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useI18n, type Lang } from '@/shell/i18n';
import { splashHidden, subscribeSplashHidden } from '@/shell/splash';

import { analyticsEnabled, posthogApiKey, posthogHost } from './config';
import { useAnalyticsConsent } from './consent';
import { superProperties, type AnalyticsProperties } from './events';
import { loadAnalyticsSdk, type AnalyticsSdk } from './sdk';

export type AnalyticsClient = PostHog;

export const AnalyticsClientContext = createContext<AnalyticsClient | null>(null);

// True inside a provider whose client is still to come: calls made meanwhile wait for it.
const ClientExpectedContext = createContext(false);

// The loaded SDK; `undefined` until it has loaded, null when it could not.
let processSdk: AnalyticsSdk | null | undefined;
// `undefined` until the client has been made (or could not be); never replaced after that.
let processClient: AnalyticsClient | null | undefined;
// The consent last told to the client, so each change is told once.
let toldConsent: boolean | undefined;

// Calls made before the client exists, handed to it when it arrives. Start-up sends a handful;
// the bound only keeps a client that never comes from holding memory.
const MAX_WAITING_CALLS = 50;
let waitingCalls: ((client: AnalyticsClient) => void)[] = [];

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

function tellConsent(client: AnalyticsClient, enabled: boolean): void {
  if (toldConsent === enabled) return;
  toldConsent = enabled;
  quietly(() => (enabled ? client.optIn() : client.optOut()));
}

/**
 * Makes the process's client with the consent already known, so its own start-up events are sent
 * for a user who consented and never for one who declined. The super-properties and the consent
 * are told before anything else can reach it.
 */
function createClient(sdk: AnalyticsSdk, enabled: boolean, lang: Lang): AnalyticsClient | null {
  let client: AnalyticsClient;
  try {
    client = new sdk.PostHog(posthogApiKey, {
      host: posthogHost,
      captureAppLifecycleEvents: true,
      disableGeoip: true,
      defaultOptIn: enabled,
    });
  } catch {
    return null;
  }
  quietly(() => client.register(superProperties(lang)));
  tellConsent(client, enabled);
  return client;
}

function handOverWaitingCalls(client: AnalyticsClient | null): void {
  const calls = waitingCalls;
  waitingCalls = [];
  if (client) for (const call of calls) call(client);
}

/** The process's client: made on the first call, the same after. */
function clientForConsent(sdk: AnalyticsSdk, enabled: boolean, lang: Lang): AnalyticsClient | null {
  if (processClient === undefined) {
    processClient = analyticsEnabled ? createClient(sdk, enabled, lang) : null;
    handOverWaitingCalls(processClient);
  }
  return processClient;
}

/** An SDK that could not load leaves the app without analytics for this process, and nothing else. */
function goWithoutClient(): void {
  processSdk = null;
  if (processClient === undefined) processClient = null;
  handOverWaitingCalls(null);
}

/** A screen view's name: the route's path pattern, dynamic segments as written ("/bootcamp/[id]"). */
export function screenName(segments: readonly string[]): string {
  return `/${segments.join('/')}`;
}

/**
 * One screen view per screen the user lands on (a new address, even of the same route). The SDK's
 * own screen capture looks for the standalone navigation package, which this app does not have
 * (the router carries its own copy), so it would capture nothing.
 */
function ScreenViews({ client }: { client: AnalyticsClient }) {
  const name = screenName(useSegments());
  const pathname = usePathname();
  useEffect(() => {
    quietly(() => client.screen(name));
  }, [client, name, pathname]);
  return null;
}

export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const { lang } = useI18n();
  const { enabled, ready } = useAnalyticsConsent();
  const shown = useSyncExternalStore(subscribeSplashHidden, splashHidden, splashHidden);
  const [sdk, setSdk] = useState(processSdk);

  useEffect(() => {
    if (!analyticsEnabled || !ready || !shown || sdk !== undefined) return;
    let live = true;
    loadAnalyticsSdk().then(
      (loaded) => {
        processSdk = loaded;
        if (live) setSdk(loaded);
      },
      () => {
        goWithoutClient();
        if (live) setSdk(null);
      },
    );
    return () => {
      live = false;
    };
  }, [ready, shown, sdk]);

  const client = ready && sdk ? clientForConsent(sdk, enabled, lang) : (processClient ?? null);
  const expected = analyticsEnabled && client === null && processClient === undefined;

  useEffect(() => {
    if (!client) return;
    quietly(() => client.register(superProperties(lang)));
  }, [client, lang]);

  useEffect(() => {
    if (!client || !ready) return;
    tellConsent(client, enabled);
  }, [client, ready, enabled]);

  // The client's own provider element sits beside the screens, not around them: the client comes
  // after the first screen has mounted, and wrapping the screens then would mount them afresh.
  return (
    <AnalyticsClientContext.Provider value={client}>
      <ClientExpectedContext.Provider value={expected}>
        {client && sdk ? (
          <sdk.PostHogProvider
            client={client}
            autocapture={{ captureScreens: false, captureTouches: false }}
            debug={false}
            style={styles.beside}
          >
            <ScreenViews client={client} />
          </sdk.PostHogProvider>
        ) : null}
        {children}
      </ClientExpectedContext.Provider>
    </AnalyticsClientContext.Provider>
  );
}

const styles = StyleSheet.create({
  beside: { display: 'none' },
});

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
  const expected = useContext(ClientExpectedContext);
  return useMemo<AnalyticsOperations>(() => {
    const send = (call: (target: AnalyticsClient) => unknown): void => {
      // Outside any provider, and in a build without analytics, nothing is sent.
      if (!client && !expected) return;
      // The client may have just been made, before this screen has seen it.
      const target = client ?? processClient;
      if (target) {
        quietly(() => call(target));
      } else if (target === undefined && waitingCalls.length < MAX_WAITING_CALLS) {
        waitingCalls.push((arrived) => quietly(() => call(arrived)));
      }
    };
    return {
      capture: (event, properties) => send((target) => target.capture(event, definedOnly(properties))),
      identify: (userId, properties) => send((target) => target.identify(userId, definedOnly(properties))),
      screen: (name, properties) => send((target) => target.screen(name, definedOnly(properties))),
    };
  }, [client, expected]);
}
