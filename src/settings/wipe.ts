// The full data wipe: every key of the app's own in the device store but the analytics consent,
// the files earlier shares left in the cache, and what hosted pages keep in their own storage.
// Work begun before it must not bring removed data back, so the journal stops saving and the data
// epoch rises before the removal can start.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { nativeDiagnostics } from '@/diagnostics/service';
import { showAlert } from '@/platform/alert';
import { removeSharedFiles } from '@/platform/share/sharedFiles';
import { rememberPageStorageClear, wipeHostedPageStorage } from '@/platform/webview/pageStorageWipe';
import { invalidateNativeDataEpoch } from '@/services/dataEpoch';
import { serial } from '@/services/serial';
import { keysRemovedByWipe } from '@/services/storageKeys';

/**
 * Completes once the keys are gone and the journal's earlier writes have settled; fails with the
 * store's error when listing or removing failed. Diagnostics stay suspended and the epoch raised
 * either way.
 */
export async function clearNativeTavenorData(): Promise<void> {
  // Queued first, so it runs after every storage job queued before the wipe and before any later one.
  const removal = serial(async () => {
    const keys = await AsyncStorage.getAllKeys();
    const removed = keysRemovedByWipe(keys.filter((key): key is string => typeof key === 'string'));
    if (removed.length > 0) await AsyncStorage.multiRemove(removed);
    // The one key left behind on the phone: the hosted pages' storage still to be cleared.
    await rememberPageStorageClear();
  });
  try {
    nativeDiagnostics.suspendForGlobalClear();
  } catch {
    // the journal's own trouble must not keep the data from going
  }
  // Both never fail. Page values go before the epoch rises, so no page mounted afresh reads them.
  removeSharedFiles();
  wipeHostedPageStorage();
  // Synchronous: storage bridges drop their old work and hosted pages remount before the removal runs.
  invalidateNativeDataEpoch();
  await removal;
  await nativeDiagnostics.flush();
}

/** Runs the wipe and tells the outcome in an alert. Never fails. */
export async function wipeAllTavenorKeys(
  doneTitle: string,
  doneMessage: string,
  ok: string,
  failedTitle: string,
  failedMessage: string,
): Promise<void> {
  let done = false;
  try {
    await clearNativeTavenorData();
    done = true;
  } catch {
    done = false;
  }
  showAlert(done ? { title: doneTitle, message: doneMessage, buttons: [{ text: ok }] } : { title: failedTitle, message: failedMessage, buttons: [{ text: ok }] });
}
