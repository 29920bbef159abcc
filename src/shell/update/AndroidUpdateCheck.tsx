// The Android update check: the build outside the app store learns of newer builds itself, once
// per process and a few seconds after start, and offers to download them.
import { useEffect, useRef } from 'react';

import { AnalyticsEvent, useAnalytics, type AnalyticsOperations } from '@/analytics';
import { appDistribution } from '@/analytics/events';
import { noAlertOpen, showAlert } from '@/platform/alert';
import { openLink } from '@/services/openLink';
import { useI18n, type I18nContextValue } from '@/shell/i18n';

import {
  fetchUpdateManifest,
  installedBuildNumber,
  readDismissed,
  rememberDismissed,
  shouldOffer,
  UPDATE_CHECK_DELAY_MS,
} from './manifest';
import { UPDATE_TEXTS, updateMessage } from './texts';
import type { UpdateCheckApi } from './types';

export type UpdateCheckContext = {
  /** False once the element that started the check has gone. */
  isActive: () => boolean;
  tl: I18nContextValue['tl'];
  capture: AnalyticsOperations['capture'];
  fetchImpl?: typeof fetch;
  installedBuild?: () => number;
  now?: () => number;
};

/** One check: fetch, decide, and offer the newer build. */
export async function runUpdateCheck(context: UpdateCheckContext): Promise<void> {
  const { isActive, tl, capture, fetchImpl, installedBuild = () => installedBuildNumber(), now = Date.now } = context;
  const manifest = await fetchUpdateManifest(fetchImpl);
  const installed = installedBuild();
  if (!isActive() || !manifest) return;
  const dismissed = await readDismissed();
  if (!isActive() || !shouldOffer(manifest, installed, dismissed, now())) return;
  // Android shows one dialog at a time: the offer would close the one the learner is answering.
  await noAlertOpen();
  if (!isActive()) return;

  const properties = { update_from: installed, update_to: manifest.versionCode };
  capture(AnalyticsEvent.AppUpdateOffered, properties);
  showAlert({
    title: tl(UPDATE_TEXTS.title),
    message: updateMessage(manifest.versionName, tl(UPDATE_TEXTS.install)),
    buttons: [
      {
        text: tl(UPDATE_TEXTS.later),
        style: 'cancel',
        onPress: () => void rememberDismissed(manifest.versionCode, now()),
      },
      {
        text: tl(UPDATE_TEXTS.download),
        onPress: () => {
          capture(AnalyticsEvent.AppUpdateOpened, properties);
          openLink(manifest.url);
        },
      },
    ],
  });
}

// Set before the wait, so a later mount never starts a second check, even after a cancelled one.
let checkStarted = false;

/** Headless: mount once, inside the first-launch gate. */
export function AndroidUpdateCheck() {
  const { tl } = useI18n();
  const { capture } = useAnalytics();
  // The dialog opens seconds after mount; it must speak the language current at that moment.
  const latest = useRef({ tl, capture });
  useEffect(() => {
    latest.current = { tl, capture };
  }, [tl, capture]);

  useEffect(() => {
    if (appDistribution() !== 'android-apk' || checkStarted) return;
    checkStarted = true;
    let active = true;
    const timer = setTimeout(() => {
      void runUpdateCheck({
        isActive: () => active,
        tl: (text) => latest.current.tl(text),
        capture: (event, properties) => latest.current.capture(event, properties),
      });
    }, UPDATE_CHECK_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  return null;
}

AndroidUpdateCheck satisfies UpdateCheckApi['AndroidUpdateCheck'];
