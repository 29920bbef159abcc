// Sharing a text on the phone: the system share sheet. Android carries a share request through one
// transaction of about 1 MB for the whole process, so a long text goes as a JSON file in the
// app's cache folder instead of as the sheet's message.
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { downloadName } from './fileName';
import { SHARE_MESSAGE_MAX_BYTES } from './messageLimit';
import { removeSharedFiles } from './sharedFiles';
import { sharedFolder } from './sharedFolder';
import type { ShareApi, ShareOutcome, ShareTextRequest } from './types';

// Android's sharing module takes one file at a time and refuses another while its sheet is open;
// replacing the file then would also take it from under the sheet.
let fileSheetOpen = false;

async function shareAsFile(title: string, message: string): Promise<ShareOutcome> {
  if (fileSheetOpen) return 'failed';
  fileSheetOpen = true;
  try {
    // What the previous file share left goes now: its sheet closed before this one could open.
    removeSharedFiles();
    const folder = sharedFolder();
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, downloadName(title));
    file.create();
    file.write(message);
    // Resolves once the sheet has closed; it cannot tell a dismissal from a share. The file stays:
    // the app picked may read it only later.
    await Sharing.shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: title, UTI: 'public.json' });
    return 'shared';
  } catch {
    // nothing reads a file whose share never opened
    removeSharedFiles();
    return 'failed';
  } finally {
    fileSheetOpen = false;
  }
}

export async function shareText({ title, message }: ShareTextRequest): Promise<ShareOutcome> {
  if (message.length * 2 > SHARE_MESSAGE_MAX_BYTES) return shareAsFile(title, message);
  try {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

shareText satisfies ShareApi['shareText'];
