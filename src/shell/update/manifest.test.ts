import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeFetch, jsonReply, type FakeReply } from '@/test-utils/fakeFetch';
import { failStorage } from '@/test-utils/storageFakes';

import {
  fetchUpdateManifest,
  installedBuildNumber,
  parseUpdateManifest,
  readDismissed,
  rememberDismissed,
  shouldOffer,
  UPDATE_DISMISSED_KEY,
  UPDATE_MANIFEST_URL,
  type UpdateManifest,
} from './manifest';

const manifest: UpdateManifest = {
  versionCode: 60,
  versionName: '1.6.0 (60)',
  url: 'https://brenmoor.test/android/brenmoor-60.apk',
};

describe('parseUpdateManifest', () => {
  it('keeps exactly the three fields of a valid manifest', () => {
    expect(parseUpdateManifest({ ...manifest, notes: 'faster races', minSdk: 24 })).toStrictEqual(manifest);
  });

  it.each([
    ['versionCode 0', { versionCode: 0 }],
    ['a negative versionCode', { versionCode: -60 }],
    ['a fractional versionCode', { versionCode: 60.5 }],
    ['versionCode as text', { versionCode: '60' }],
    ['a versionName of 33 characters', { versionName: '1'.repeat(33) }],
    ['a versionName with an underscore', { versionName: '1.6.0_beta' }],
    ['an empty versionName', { versionName: '' }],
    ['a url over plain HTTP', { url: 'http://brenmoor.test/a.apk' }],
    ['a url with a blank', { url: 'https://brenmoor.test/a b.apk' }],
    ['a url with nothing after the scheme', { url: 'https://' }],
    ['a url of another scheme', { url: 'intent://brenmoor.test/a.apk' }],
    ['a missing url', { url: undefined }],
  ])('refuses %s', (_label, changes) => {
    expect(parseUpdateManifest({ ...manifest, ...changes })).toBeNull();
  });

  it.each([null, [manifest], 'manifest', 60])('refuses %j', (value) => {
    expect(parseUpdateManifest(value)).toBeNull();
  });
});

describe('shouldOffer', () => {
  const T = Date.UTC(2025, 3, 10);
  it.each([
    ['an unknown installed build', Number.NaN, null, T, false],
    ['the installed build', 60, null, T, false],
    ['an older build than the installed one', 61, null, T, false],
    ['a newer build', 59, null, T, true],
    ['a build put off one ms short of three days ago', 59, { versionCode: 60, at: T }, T + 259_199_999, false],
    ['a build put off three days ago to the ms', 59, { versionCode: 60, at: T }, T + 259_200_000, true],
    ['a newer build than the one put off', 59, { versionCode: 59, at: T }, T + 1, true],
  ])('%s', (_label, installed, dismissed, now, expected) => {
    expect(shouldOffer(manifest, installed, dismissed, now)).toBe(expected);
  });
});

describe('fetchUpdateManifest', () => {
  it('asks the site for JSON and validates the answer', async () => {
    const fake = fakeFetch(jsonReply(200, { ...manifest, extra: true }));
    await expect(fetchUpdateManifest(fake.fetch)).resolves.toStrictEqual(manifest);
    expect(fake.calls[0]?.url).toBe(UPDATE_MANIFEST_URL);
    expect(UPDATE_MANIFEST_URL).toMatch(/^https:\/\/[^/]+\/android\/latest\.json$/);
    expect(fake.calls[0]?.init).toMatchObject({ method: 'GET', headers: { Accept: 'application/json' } });
  });

  it.each<[string, FakeReply]>([
    ['a status outside the success range', jsonReply(404, manifest)],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a manifest that breaks a rule', jsonReply(200, { ...manifest, versionCode: 0 })],
    ['a network failure', { fail: new TypeError('Network request failed') }],
  ])('gives null for %s', async (_label, reply) => {
    await expect(fetchUpdateManifest(fakeFetch(reply).fetch)).resolves.toBeNull();
  });

  it('gives up after its time limit', async () => {
    jest.useFakeTimers();
    let result: unknown = 'pending';
    void fetchUpdateManifest(fakeFetch('hang').fetch).then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(7999);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the put-off memory', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('stores versionCode and at, in that order, and reads them back', async () => {
    await rememberDismissed(60, 1_700_000_000_000);
    expect(await AsyncStorage.getItem(UPDATE_DISMISSED_KEY)).toBe('{"versionCode":60,"at":1700000000000}');
    await expect(readDismissed()).resolves.toStrictEqual({ versionCode: 60, at: 1_700_000_000_000 });
  });

  it.each([
    ['text that is not JSON', '{versionCode:60'],
    ['a record without a numeric at', '{"versionCode":60,"at":"monday"}'],
    ['a record without at', '{"versionCode":60}'],
    ['an array', '[60,1]'],
    ['an empty value', ''],
  ])('treats %s as absent', async (_label, stored) => {
    await AsyncStorage.setItem(UPDATE_DISMISSED_KEY, stored);
    await expect(readDismissed()).resolves.toBeNull();
  });

  it('survives a store that fails', async () => {
    const restore = failStorage('getItem', 'setItem');
    try {
      await expect(rememberDismissed(60, 1)).resolves.toBeUndefined();
      await expect(readDismissed()).resolves.toBeNull();
    } finally {
      restore();
    }
  });
});

describe('installedBuildNumber', () => {
  it.each([
    ['59', 59],
    [' 60 ', 60],
    [null, Number.NaN],
    ['', Number.NaN],
    ['1.2', Number.NaN],
    ['mock', Number.NaN],
  ])('reads %j as %d', (raw, expected) => {
    expect(installedBuildNumber(raw)).toBe(expected);
  });
});
