// Core services: the storage queue and data epoch, the backend client with the AI gate, and the
// store-review prompt.
export { serial } from './serial';
export { invalidateNativeDataEpoch, nativeDataEpoch, subscribeNativeDataEpoch } from './dataEpoch';
export { isStorageKey, keysRemovedByWipe, STORAGE_KEY_PREFIX } from './storageKeys';
export { API_BASE, DEFAULT_API_BASE, parseOrigin, SITE_ORIGIN } from './buildSettings';
export {
  COACH_TIMEOUT_MS,
  postJson,
  REQUEST_TIMEOUT_MS,
  requestCoaching,
  submitRaceResult,
  type ApiResult,
  type CoachingRequest,
  type RaceResultSubmission,
} from './api';
export { AI_DESTINATION_IDS, AI_GATE_PLATFORM, aiFeaturesAvailable, aiOffPageScript, destinationAvailable, type AiPlatform } from './aiGate';
export {
  COOLDOWN_DAYS,
  COOLDOWN_MS,
  isReviewPodium,
  parseReviewState,
  recordReviewWin,
  REVIEW_PROMPT_DELAY_MS,
  REVIEW_STORAGE_KEY,
  serialiseReviewState,
  shouldAsk,
  WINS_NEEDED,
  type ReviewState,
  type ReviewWinKind,
} from './review';
