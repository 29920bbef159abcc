// The support mail: a mail link to the support address with the configured version in its subject.
import { Linking } from 'react-native';

import { showAlert } from '@/platform/alert';
import { SUPPORT_EMAIL } from '@/services/buildSettings';
import { UI_TERMS } from '@/shell/directory/terms';
import type { Lang } from '@/shell/i18n';

import { configuredVersion } from './appVersion';
import { mailFailedMessage, settingsCopy } from './settingsCopy';

/** "mailto:" with the subject percent-encoded as a URI component (a space is %20, never "+"). */
export function supportMailLink(address: string, version: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(`${UI_TERMS.brand.en} v${version} feedback`)}`;
}

/** Opens the mail app; a refusal is told in an alert with the address to write to by hand. */
export async function openSupportMail(lang: Lang): Promise<void> {
  const version = configuredVersion();
  try {
    await Linking.openURL(supportMailLink(SUPPORT_EMAIL, version));
  } catch {
    showAlert({
      title: settingsCopy.mailFailedTitle[lang],
      message: mailFailedMessage[lang](SUPPORT_EMAIL, version),
    });
  }
}
