// Hands an address to the system to open. Nothing here waits for it or reports a refusal: an
// address no app on the device takes simply leaves the screen as it was.
import { Linking } from 'react-native';

export function openLink(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // nothing on the device opens it
  }
}
