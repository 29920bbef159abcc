// The folder of the cache that holds what a share hands over as a file (the phone only: in the
// browser a long text leaves as a download). A file stays there after its sheet has closed, since
// the app the learner picked may read it later (a mail attachment, an upload); the next file share
// replaces it and the next start of the app removes it (./sharedFiles.ts).
import { Directory, Paths } from 'expo-file-system';

/** Beside the cache's other contents, so a clean-up touches nothing else. */
export const SHARED_FOLDER = 'shared';

export function sharedFolder(): Directory {
  return new Directory(Paths.cache, SHARED_FOLDER);
}
