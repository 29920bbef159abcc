// What a finished licence exam is worth to the app: one analytics event each time, and a passed
// exam counts towards the store-review prompt.
import { AnalyticsEvent, type AnalyticsOperations, type ExamFinished } from '@/analytics';
import { recordReviewWin } from '@/services/review';

export function reportExamFinished(capture: AnalyticsOperations['capture'], result: ExamFinished): void {
  capture(AnalyticsEvent.ExamFinished, { base: result.base, score: result.score, total: result.total, passed: result.passed });
  if (result.passed) recordReviewWin('exam-passed').catch(() => undefined);
}
