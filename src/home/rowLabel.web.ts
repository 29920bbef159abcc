// In the browser a row's name comes from its own visible texts, title then caption: a label that
// adds a stop between them would no longer match what is shown.
import type { RowLabelApi } from './rowLabel.types';

export function rowLabel(title: string, caption: string | undefined): string | undefined {
  return undefined;
}

rowLabel satisfies RowLabelApi['rowLabel'];
