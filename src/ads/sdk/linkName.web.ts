// In the browser the link is named from its own texts, block by block with a gap between them: a
// label set on it would have to hold those texts run together, as the page joins them.
import type { LinkNameApi } from './linkName.types';

export function linkName(_label: string) {
  return {};
}
linkName satisfies LinkNameApi['linkName'];
