// Removes what earlier file shares left in the cache's shared folder (./sharedFolder.ts).
import { sharedFolder } from './sharedFolder';
import type { SharedFilesApi } from './types';

export function removeSharedFiles(): void {
  try {
    const folder = sharedFolder();
    if (folder.exists) folder.delete();
  } catch {
    // the cache folder is the system's to clear; a file left there is shared again by no one
  }
}

removeSharedFiles satisfies SharedFilesApi['removeSharedFiles'];
