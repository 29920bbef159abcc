// The analytics entry point for subsystems that send events.
export { AnalyticsProvider, useAnalytics, type AnalyticsOperations } from './AnalyticsProvider';
export { analyticsEnabled } from './config';
export {
  AnalyticsEvent,
  parseExamFinished,
  type AnalyticsEventName,
  type AnalyticsProperties,
  type AnalyticsSuperProperties,
  type ExamFinished,
} from './events';
