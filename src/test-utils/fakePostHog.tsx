// A small stand-in for the product-analytics client: it keeps what it was told and, like the real
// client, sends nothing while opted out. Made with lifecycle capture on, it captures the app's
// opening at once, as the real one does. Use it as the module factory of `posthog-react-native`
// (`jest.mock(name, () => require('@/test-utils/fakePostHog').fakePostHogModule())`).
import type { ReactNode } from 'react';

/** The lifecycle event the fake client captures when it is made. */
export const FAKE_OPENED_EVENT = 'Application Opened';

type Properties = Record<string, unknown>;

export type FakePostHog = {
  apiKey: string;
  options: Properties;
  optedOut: boolean;
  superProperties: Properties;
  /** Events the client would send: captured while opted in, with the super-properties merged. */
  sent: { event: string; properties: Properties }[];
  /** Every capture call, sent or not. */
  captured: { event: string; properties: Properties | undefined }[];
  optInCalls: number;
  optOutCalls: number;
  /** Makes every operation throw, as a broken client would. */
  broken: boolean;
  capture: (event: string, properties?: Properties) => void;
  register: (properties: Properties) => Promise<void>;
  optIn: () => Promise<void>;
  optOut: () => Promise<void>;
  identify: (id?: string, properties?: Properties) => void;
  screen: (name: string, properties?: Properties) => Promise<void>;
};

export const fakePostHogInstances: FakePostHog[] = [];

export const fakeProviderProps: Properties[] = [];

export function createFakePostHog(apiKey: string, options: Properties = {}): FakePostHog {
  const client: FakePostHog = {
    apiKey,
    options,
    optedOut: options.defaultOptIn === false,
    superProperties: {},
    sent: [],
    captured: [],
    optInCalls: 0,
    optOutCalls: 0,
    broken: false,
    capture: (event, properties) => {
      if (client.broken) throw new Error('client failure');
      client.captured.push({ event, properties });
      if (!client.optedOut) client.sent.push({ event, properties: { ...client.superProperties, ...properties } });
    },
    register: async (properties) => {
      if (client.broken) throw new Error('client failure');
      client.superProperties = { ...client.superProperties, ...properties };
    },
    optIn: async () => {
      if (client.broken) throw new Error('client failure');
      client.optInCalls += 1;
      client.optedOut = false;
    },
    optOut: async () => {
      if (client.broken) throw new Error('client failure');
      client.optOutCalls += 1;
      client.optedOut = true;
    },
    identify: () => {
      if (client.broken) throw new Error('client failure');
    },
    screen: async (name, properties) => {
      client.capture('$screen', { $screen_name: name, ...properties });
    },
  };
  if (options.captureAppLifecycleEvents === true) client.capture(FAKE_OPENED_EVENT, {});
  return client;
}

/** What one copy of the fake module has seen: the clients it made and its provider's props. */
export type FakePostHogRecord = { instances: FakePostHog[]; providerProps: Properties[] };

export function fakePostHogModule() {
  const record: FakePostHogRecord = { instances: [], providerProps: [] };
  // Called with `new`: a constructor that returns an object yields that object.
  function PostHog(apiKey: string, options?: Properties) {
    const client = createFakePostHog(apiKey, options);
    fakePostHogInstances.push(client);
    record.instances.push(client);
    return client;
  }
  function PostHogProvider({ children, ...props }: { children?: ReactNode } & Properties) {
    fakeProviderProps.push(props);
    record.providerProps.push(props);
    return <>{children}</>;
  }
  return { __esModule: true, default: PostHog, PostHog, PostHogProvider, fakeRecord: record };
}
