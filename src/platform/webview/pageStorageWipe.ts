// On the phone a hosted page's own storage lives inside the web view, out of the app's reach: after
// a wipe, the first document a host loads empties it before its own scripts run.
import type { PageStorageWipeApi } from './types';

const CLEAR_SCRIPT = 'try{window.localStorage.clear();}catch(e){}';

let owed = false;

export function wipeHostedPageStorage(): void {
  owed = true;
}

export function claimPageStorageClear(): string {
  if (!owed) return '';
  owed = false;
  return CLEAR_SCRIPT;
}

wipeHostedPageStorage satisfies PageStorageWipeApi['wipeHostedPageStorage'];
claimPageStorageClear satisfies PageStorageWipeApi['claimPageStorageClear'];
