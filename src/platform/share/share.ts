// Sharing a text on the phone: the system share sheet. Android carries a share request through one
// transaction of about 1 MB for the whole process, so a long text goes as a JSON file in the
// app's cache folder instead of as the sheet's message.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { downloadName } from './fileName';
import { SHARE_MESSAGE_MAX_BYTES } from './messageLimit';
import type { ShareApi, ShareOutcome, ShareTextRequest } from './types';


function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // the cache folder is the system's to clear; a file left there is shared again by no one
  }
}

async function shareAsFile(title: string, message: string): Promise<ShareOutcome> {
  // One name per title: what a sheet that never closed left behind goes at the next export.
  const file = new File(Paths.cache, downloadName(title));
  try {
    removeQuietly(file);
    file.create();
    file.write(message);
    // Resolves once the sheet has closed; it cannot tell a dismissal from a share.
    await Sharing.shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: title, UTI: 'public.json' });
    return 'shared';
  } catch {
    return 'failed';
  } finally {
    removeQuietly(file);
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
