// Sharing a text on the phone: the system share sheet.
import { Share } from 'react-native';

import type { ShareApi, ShareOutcome, ShareTextRequest } from './types';

export async function shareText({ title, message }: ShareTextRequest): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

shareText satisfies ShareApi['shareText'];
