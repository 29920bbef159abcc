import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { failStorage, holdStorageReads } from '@/test-utils/storageFakes';

import {
  ANALYTICS_CONSENT_KEY,
  NO_ANALYTICS_SESSION_KEY,
  readAnalyticsEnabled,
  setAnalyticsConsent,
  subscribeAnalyticsConsent,
  useAnalyticsConsent,
  webAnalyticsGuardScript,
  WEB_NO_ANALYTICS_SCRIPT,
} from './consent';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('readAnalyticsEnabled', () => {
  it.each([
    ['the declining record', false, '{"enabled":false}'],
    ['the consenting record', true, '{"enabled":true}'],
    ['a bare false', true, 'false'],
    ['a text in place of the boolean', true, '{"enabled":"no"}'],
    ['zero in place of the boolean', true, '{"enabled":0}'],
    ['JSON null', true, 'null'],
    ['a declining record inside an array', true, '[{"enabled":false}]'],
    ['text that is not JSON', true, '{enabled:false'],
    ['nothing stored', true, null],
  ])('reads %s as enabled: %s', async (_label, expected, stored) => {
    if (stored !== null) await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, stored);
    await expect(readAnalyticsEnabled()).resolves.toBe(expected);
  });

  it('consents when the store cannot be read', async () => {
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, '{"enabled":false}');
    const restore = failStorage('getItem');
    try {
      await expect(readAnalyticsEnabled()).resolves.toBe(true);
    } finally {
      restore();
    }
  });
});

describe('web guard script', () => {
  function runInPage(sessionStorage: { setItem: (key: string, value: string) => void }) {
    const page: Record<string, unknown> = { sessionStorage };
    new Function('window', WEB_NO_ANALYTICS_SCRIPT)(page);
    return page;
  }

  it('is injected only when the user has declined', () => {
    expect(webAnalyticsGuardScript(true)).toBe('');
    expect(webAnalyticsGuardScript(false)).toBe(WEB_NO_ANALYTICS_SCRIPT);
    expect(WEB_NO_ANALYTICS_SCRIPT.endsWith('true;')).toBe(true);
  });

  it('marks the page and its session', () => {
    const session = new Map<string, string>();
    const page = runInPage({ setItem: (key, value) => void session.set(key, value) });
    expect(page.__TAVENOR_NO_ANALYTICS__).toBe(true);
    expect(session.get(NO_ANALYTICS_SESSION_KEY)).toBe('1');
  });

  it('still marks the page when session storage fails', () => {
    const page = runInPage({
      setItem: () => {
        throw new Error('quota');
      },
    });
    expect(page.__TAVENOR_NO_ANALYTICS__).toBe(true);
  });
});

// The consent chosen in a process outlives the screens that chose it, so the cases before any
// change come first in this file and those that change it follow.
describe('useAnalyticsConsent before any change', () => {
  it('is enabled and not ready until the stored value arrives', async () => {
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, '{"enabled":false}');
    const held = holdStorageReads();
    const { result } = renderHook(() => useAnalyticsConsent());
    expect(result.current).toMatchObject({ enabled: true, ready: false });
    await act(() => held.release());
    await waitFor(() => expect(result.current).toMatchObject({ enabled: false, ready: true }));
  });
});

describe('useAnalyticsConsent with changes', () => {
  it('keeps a change made while the read is pending', async () => {
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, '{"enabled":true}');
    const held = holdStorageReads();
    const { result } = renderHook(() => useAnalyticsConsent());
    act(() => result.current.setEnabled(false));
    expect(result.current).toMatchObject({ enabled: false, ready: true });
    await act(() => held.release());
    expect(result.current).toMatchObject({ enabled: false, ready: true });
    await waitFor(async () => expect(await AsyncStorage.getItem(ANALYTICS_CONSENT_KEY)).toBe('{"enabled":false}'));
  });

  it('changes every follower at once and stores the choice', async () => {
    const first = renderHook(() => useAnalyticsConsent());
    const second = renderHook(() => useAnalyticsConsent());
    act(() => first.result.current.setEnabled(true));
    expect(second.result.current.enabled).toBe(true);
    act(() => second.result.current.setEnabled(false));
    expect(first.result.current).toMatchObject({ enabled: false, ready: true });
    await waitFor(async () => expect(await AsyncStorage.getItem(ANALYTICS_CONSENT_KEY)).toBe('{"enabled":false}'));
  });

  it('stores the choice and tells the other followers when one follower fails', async () => {
    const told: string[] = [];
    const removeFirst = subscribeAnalyticsConsent(() => told.push('first'));
    const removeBroken = subscribeAnalyticsConsent(() => {
      throw new Error('follower failure');
    });
    const removeLast = subscribeAnalyticsConsent(() => told.push('last'));
    const screen = renderHook(() => useAnalyticsConsent());
    try {
      expect(() => act(() => setAnalyticsConsent(false))).not.toThrow();
      expect(told).toEqual(['first', 'last']);
      expect(screen.result.current).toMatchObject({ enabled: false, ready: true });
      await waitFor(async () => expect(await AsyncStorage.getItem(ANALYTICS_CONSENT_KEY)).toBe('{"enabled":false}'));
    } finally {
      removeFirst();
      removeBroken();
      removeLast();
    }
  });

  it('holds a choice that could not be stored for the rest of the process', async () => {
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, '{"enabled":true}');
    const restore = failStorage('setItem');
    try {
      const settings = renderHook(() => useAnalyticsConsent());
      act(() => settings.result.current.setEnabled(false));
      settings.unmount();
      // A page host mounted afterwards must not fall back to the stale stored consent.
      const later = renderHook(() => useAnalyticsConsent());
      expect(later.result.current).toMatchObject({ enabled: false, ready: true });
      await act(async () => undefined);
      expect(later.result.current.enabled).toBe(false);
    } finally {
      restore();
    }
    expect(await AsyncStorage.getItem(ANALYTICS_CONSENT_KEY)).toBe('{"enabled":true}');
  });
});
