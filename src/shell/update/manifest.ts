// The Android update manifest: where it lives, how it is fetched and validated, when it is worth
// offering, and the memory of an offer the user put off.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';

import { SITE_ORIGIN } from '@/services/buildSettings';

export type UpdateManifest = {
  /** The build number of the newest Android build. */
  versionCode: number;
  /** The version as the dialog shows it. */
  versionName: string;
  /** The address of the installable file. */
  url: string;
};

/** A "Later" answer: the build put off and when. */
export type DismissedUpdate = { versionCode: number; at: number };

export const UPDATE_MANIFEST_URL = `${SITE_ORIGIN}/android/latest.json`;
export const UPDATE_DISMISSED_KEY = 'tavenor.update.dismissed.v1';
export const REMIND_AFTER_MS = 3 * 24 * 60 * 60 * 1000;
export const UPDATE_CHECK_DELAY_MS = 4000;
export const UPDATE_FETCH_TIMEOUT_MS = 8000;

const VERSION_NAME = /^[0-9A-Za-z.() -]{1,32}$/;
const DOWNLOAD_URL = /^https:\/\/[^\s]+$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseUpdateManifest(value: unknown): UpdateManifest | null {
  if (!isRecord(value)) return null;
  const { versionCode, versionName, url } = value;
  if (typeof versionCode !== 'number' || !Number.isInteger(versionCode) || versionCode <= 0) return null;
  if (typeof versionName !== 'string' || !VERSION_NAME.test(versionName)) return null;
  if (typeof url !== 'string' || !DOWNLOAD_URL.test(url)) return null;
  return { versionCode, versionName, url };
}

/** The manifest, or null on any failure; never fails. */
export async function fetchUpdateManifest(fetchImpl: typeof fetch = (...args) => fetch(...args)): Promise<UpdateManifest | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPDATE_FETCH_TIMEOUT_MS);
  try {
    const response = await fetchImpl(UPDATE_MANIFEST_URL, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (response.status < 200 || response.status > 299) return null;
    return parseUpdateManifest(JSON.parse(await response.text()));
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The installed build number; NaN when the platform gives none or it is not a whole number. */
export function installedBuildNumber(raw: string | null = Application.nativeBuildVersion): number {
  return raw !== null && /^[0-9]+$/.test(raw.trim()) ? Number(raw.trim()) : Number.NaN;
}

export function shouldOffer(manifest: UpdateManifest, installed: number, dismissed: DismissedUpdate | null, now: number): boolean {
  if (!Number.isFinite(installed)) return false;
  if (manifest.versionCode <= installed) return false;
  if (dismissed && dismissed.versionCode === manifest.versionCode && now - dismissed.at < REMIND_AFTER_MS) return false;
  return true;
}

export function parseDismissed(text: string | null): DismissedUpdate | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return null;
    const { versionCode, at } = value;
    if (typeof versionCode !== 'number' || typeof at !== 'number') return null;
    return { versionCode, at };
  } catch {
    return null;
  }
}

export async function readDismissed(): Promise<DismissedUpdate | null> {
  try {
    return parseDismissed(await AsyncStorage.getItem(UPDATE_DISMISSED_KEY));
  } catch {
    return null;
  }
}

export async function rememberDismissed(versionCode: number, at: number): Promise<void> {
  const record: DismissedUpdate = { versionCode, at };
  try {
    await AsyncStorage.setItem(UPDATE_DISMISSED_KEY, JSON.stringify(record));
  } catch {
    // the offer then returns at the next launch
  }
}
