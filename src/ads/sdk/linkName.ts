// On the phone the link is one element for accessibility services: it carries its name.
import type { LinkNameApi } from './linkName.types';

export function linkName(label: string) {
  return { accessibilityLabel: label };
}
linkName satisfies LinkNameApi['linkName'];
