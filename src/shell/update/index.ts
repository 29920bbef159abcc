export { AndroidUpdateCheck, runUpdateCheck, type UpdateCheckContext } from './AndroidUpdateCheck';
export {
  fetchUpdateManifest,
  installedBuildNumber,
  parseDismissed,
  parseUpdateManifest,
  readDismissed,
  rememberDismissed,
  REMIND_AFTER_MS,
  shouldOffer,
  UPDATE_CHECK_DELAY_MS,
  UPDATE_DISMISSED_KEY,
  UPDATE_FETCH_TIMEOUT_MS,
  UPDATE_MANIFEST_URL,
  type DismissedUpdate,
  type UpdateManifest,
} from './manifest';
