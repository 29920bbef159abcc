// On the phone a row reads as one phrase: its title, ". " and its caption.
import type { RowLabelApi } from './rowLabel.types';

export function rowLabel(title: string, caption: string | undefined): string | undefined {
  return `${title}. ${caption ?? ''}`;
}

rowLabel satisfies RowLabelApi['rowLabel'];
