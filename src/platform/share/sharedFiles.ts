// The folder of the cache that holds what a share hands over as a file. A file stays there after
// its sheet has closed, since the app the learner picked may read it later (a mail attachment, an
// upload); the next file share replaces it and the next start of the app removes it.
import { Directory, Paths } from 'expo-file-system';

import type { SharedFilesApi } from './types';

/** Beside the cache's other contents, so a clean-up touches nothing else. */
export const SHARED_FOLDER = 'shared';

export function sharedFolder(): Directory {
  return new Directory(Paths.cache, SHARED_FOLDER);
}

export function removeSharedFiles(): void {
  try {
    const folder = sharedFolder();
    if (folder.exists) folder.delete();
  } catch {
    // the cache folder is the system's to clear; a file left there is shared again by no one
  }
}

removeSharedFiles satisfies SharedFilesApi['removeSharedFiles'];
