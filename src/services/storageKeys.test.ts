import { ANALYTICS_CONSENT_KEY } from '@/analytics/consent';
import { UPDATE_DISMISSED_KEY } from '@/shell/update/manifest';

import { REVIEW_STORAGE_KEY } from './review';
import { isStorageKey, keysRemovedByWipe } from './storageKeys';

describe('storage key naming', () => {
  it.each([
    'tavenor.lang.v1',
    'tavenor.race.assists.v1',
    'tavenor.race-history.v1',
    'tavenor.progress.bootcamp.lastViewed.v1',
    'tavenor.firstLaunch.v1',
    'tavenor.radio.offline.web-storage.v2',
    ANALYTICS_CONSENT_KEY,
    REVIEW_STORAGE_KEY,
    UPDATE_DISMISSED_KEY,
  ])('accepts %s', (key) => {
    expect(isStorageKey(key)).toBe(true);
  });

  it.each([
    ['no prefix', 'lang.v1'],
    ['no area', 'tavenor.v1'],
    ['no version', 'tavenor.lang'],
    ['version 0', 'tavenor.lang.v0'],
    ['empty segment', 'tavenor..lang.v1'],
    ['upper-case start', 'tavenor.Lang.v1'],
    ['page key', 'pelmark.progress'],
    ['trailing dash', 'tavenor.race-.v1'],
  ])('refuses a key with %s', (_label, key) => {
    expect(isStorageKey(key)).toBe(false);
  });
});

describe('keysRemovedByWipe', () => {
  it('takes every app key but the consent, and leaves keys outside the prefix alone', () => {
    const keys = [
      'tavenor.lang.v1',
      ANALYTICS_CONSENT_KEY,
      'tavenor.race-history.v1',
      'pelmark.progress',
      'posthog.distinctId',
      REVIEW_STORAGE_KEY,
    ];
    expect(keysRemovedByWipe(keys)).toEqual(['tavenor.lang.v1', 'tavenor.race-history.v1', REVIEW_STORAGE_KEY]);
  });
});
