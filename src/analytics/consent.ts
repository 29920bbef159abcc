// The analytics consent: stored on the device, shared by every screen that follows it, and kept
// through the full data wipe. Analytics is on unless the user has declined.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useState } from 'react';

export const ANALYTICS_CONSENT_KEY = 'tavenor.analytics.v1';

export const DEFAULT_ANALYTICS_ENABLED = true;

/** The stored record is exactly {"enabled":true} or {"enabled":false}. */
export type AnalyticsConsent = { enabled: boolean };

/** Only a record whose `enabled` is the boolean false declines; anything else, or nothing, consents. */
export function parseAnalyticsConsent(text: string | null): boolean {
  if (text === null) return DEFAULT_ANALYTICS_ENABLED;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && (value as Record<string, unknown>).enabled === false) {
      return false;
    }
  } catch {
    // unreadable consent counts as the default
  }
  return DEFAULT_ANALYTICS_ENABLED;
}

export function serialiseAnalyticsConsent(enabled: boolean): string {
  const record: AnalyticsConsent = { enabled };
  return JSON.stringify(record);
}

/** The stored consent; never fails. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  try {
    return parseAnalyticsConsent(await AsyncStorage.getItem(ANALYTICS_CONSENT_KEY));
  } catch {
    return DEFAULT_ANALYTICS_ENABLED;
  }
}

type ConsentListener = (enabled: boolean) => void;

// One set for the whole process, so every screen following the consent agrees after a change.
const listeners = new Set<ConsentListener>();

// The choice made in this process, if any. It stands even when storing it failed, and instances
// mounted after the change start from it instead of a read that may still hold the old value.
let processChoice: boolean | null = null;

/** Follows every change of the consent made in this process; returns the unsubscribe. */
export function subscribeAnalyticsConsent(listener: ConsentListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Changes the consent for every follower at once, then stores it; a failed write is ignored.
 * A follower that fails neither stops the others nor keeps the choice from being stored.
 */
export function setAnalyticsConsent(enabled: boolean): void {
  processChoice = enabled;
  for (const listener of [...listeners]) {
    try {
      listener(enabled);
    } catch {
      // the choice stands whatever one follower does with it
    }
  }
  AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, serialiseAnalyticsConsent(enabled)).catch(() => {
    // the choice holds for this process
  });
}

export type AnalyticsConsentValue = {
  /** True until the stored value is known. */
  enabled: boolean;
  /** False until the stored value has been read or a change has been made. */
  ready: boolean;
  setEnabled: (enabled: boolean) => void;
};

type ConsentState = { enabled: boolean; ready: boolean };

function initialConsentState(): ConsentState {
  return processChoice === null ? { enabled: DEFAULT_ANALYTICS_ENABLED, ready: false } : { enabled: processChoice, ready: true };
}

export function useAnalyticsConsent(): AnalyticsConsentValue {
  const [state, setState] = useState<ConsentState>(initialConsentState);

  useEffect(() => {
    let mounted = true;
    let sawChange = false;
    const listener: ConsentListener = (enabled) => {
      if (!mounted) return;
      sawChange = true;
      setState({ enabled, ready: true });
    };
    const unsubscribe = subscribeAnalyticsConsent(listener);
    // A change between the first render and this effect was made without this listener.
    const missed = processChoice;
    if (missed !== null) {
      listener(missed);
    } else {
      void readAnalyticsEnabled().then((enabled) => {
        // A change seen while reading is the user's choice; a slow read must not overwrite it.
        if (mounted && !sawChange) setState({ enabled, ready: true });
      });
    }
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const setEnabled = useCallback((enabled: boolean) => setAnalyticsConsent(enabled), []);
  const { enabled, ready } = state;
  return useMemo(() => ({ enabled, ready, setEnabled }), [enabled, ready, setEnabled]);
}

export const NO_ANALYTICS_SESSION_KEY = 'tavenor.noanalytics.v1';

/**
 * Tells a hosted page, for its document and session, that the user has declined analytics. The
 * window global is set first so the page sees the refusal even when session storage fails.
 */
export const WEB_NO_ANALYTICS_SCRIPT =
  "(function(){window.__TAVENOR_NO_ANALYTICS__=true;try{window.sessionStorage.setItem('" +
  NO_ANALYTICS_SESSION_KEY +
  "','1');}catch(e){}})();true;";

export function webAnalyticsGuardScript(enabled: boolean): string {
  return enabled ? '' : WEB_NO_ANALYTICS_SCRIPT;
}
