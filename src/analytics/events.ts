// The analytics vocabulary: the ten event names, the super-properties every event carries, the
// distribution label, and the exam result the licence-course pages post.
import { Platform } from 'react-native';

import type { Lang } from '@/shell/i18n';

import { appVersion } from './config';

export const AnalyticsEvent = {
  RaceStarted: 'race_started',
  RaceFinished: 'race_finished',
  CoachRequested: 'coach_requested',
  AskSubmitted: 'ask_submitted',
  LessonCompleted: 'lesson_completed',
  ExamFinished: 'exam_finished',
  AdResult: 'ad_result',
  AdRewardGranted: 'ad_reward_granted',
  AppUpdateOffered: 'app_update_offered',
  AppUpdateOpened: 'app_update_opened',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/** Event properties; an undefined value is left out of the event, a null one is sent. */
export type AnalyticsProperties = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type AnalyticsSuperProperties = {
  app_language: Lang;
  app_version: string;
  app_platform: string;
  app_distribution: string;
};

const DISTRIBUTION_OVERRIDE = /^[a-z0-9-]{2,32}$/;

/** How the app was distributed: a valid override, else the platform's usual channel. */
export function appDistribution(platform: string = Platform.OS, override?: string): string {
  if (override !== undefined) {
    const normalised = override.trim().toLowerCase();
    if (DISTRIBUTION_OVERRIDE.test(normalised)) return normalised;
  }
  if (platform === 'ios') return 'app-store';
  if (platform === 'android') return 'android-apk';
  return platform;
}

export function superProperties(lang: Lang): AnalyticsSuperProperties {
  return {
    app_language: lang,
    app_version: appVersion(),
    app_platform: Platform.OS,
    app_distribution: appDistribution(),
  };
}

export type ExamBase = 'pelmark' | 'src';

export type ExamFinished = { base: ExamBase; score: number; total: number; passed: boolean };

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** The exam result of a raw licence-course page message, or null. */
export function parseExamFinished(text: unknown): ExamFinished | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const message = value as Record<string, unknown>;
  if (message.type !== 'exam-finished') return null;
  const { base, score, total, passed } = message;
  if (base !== 'pelmark' && base !== 'src') return null;
  if (!isWhole(total, 1, 1000) || !isWhole(score, 0, total)) return null;
  if (typeof passed !== 'boolean') return null;
  return { base, score, total, passed };
}
